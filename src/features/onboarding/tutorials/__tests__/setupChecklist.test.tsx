// The set-up checklist: which steps are done, their order, and what a row does.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { CompleteSetup, STEPS, isStepDone, orderSteps, type SetupFacts } from '../setup/CompleteSetup';
import { aStore } from '../../../../../test/builders/state';

// Vitest lifts `vi.mock` above the imports, so the factory loads its helper with a dynamic import;
// a normally imported binding would not be ready yet.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

/**
 * The facts of a new user, under which no step is done. Each case overrides just what it needs.
 */
const none: SetupFacts = { pushEnabled: false, user: null, hasMadePicks: false, booksWithoutConsensus: 0 };

describe('done-states', () => {
  // Favourites and teams are needed together, so either one alone leaves the step open, and the
  // favourites may come as a list or nested in a record. An empty bio counts as missing. An
  // unknown id is never done, even when other facts are true.
  it.each([
    [
      'favourites without teams',
      'set-favorite-teams-leagues',
      { user: { favorites: [{}], teams: [] } },
      false,
    ],
    [
      'teams without favourites',
      'set-favorite-teams-leagues',
      { user: { favorites: [], teams: [{}] } },
      false,
    ],
    [
      'favourites kept in a record, and teams',
      'set-favorite-teams-leagues',
      { user: { favorites: { favorites: [{}] }, teams: [{}] } },
      true,
    ],
    ['only the consensus book', 'select-sportsbooks', { booksWithoutConsensus: 0 }, false],
    ['a book of their own', 'select-sportsbooks', { booksWithoutConsensus: 1 }, true],
    [
      'a profile without a bio',
      'complete-profile',
      { user: { first_name: 'A', last_name: 'B', bio: '' } },
      false,
    ],
    ['a whole profile', 'complete-profile', { user: { first_name: 'A', last_name: 'B', bio: 'Hi' } }, true],
    ['push on', 'turn-on-notifications', { pushEnabled: true }, true],
    ['a tracked bet', 'track-first-bet', { hasMadePicks: true }, true],
    ['an unknown step', 'something-else', { pushEnabled: true, hasMadePicks: true }, false],
  ])('%s', (_l, id, facts, done) => {
    // The merge is shallow: a case that gives `user` replaces the whole null user, so it has to
    // list each profile field it relies on.
    expect(isStepDone(id, { ...none, ...(facts as Partial<SetupFacts>) })).toBe(done);
  });

  it('puts done steps last, each group in table order', () => {
    // Push and a tracked bet finish the first and last steps of the table. The three open ones
    // move up in their old order, and the two finished ones follow, notifications still ahead of
    // the bet.
    const order = orderSteps(STEPS, { ...none, pushEnabled: true, hasMadePicks: true }).map((s) => s.id);
    expect(order).toEqual([
      'set-favorite-teams-leagues',
      'select-sportsbooks',
      'complete-profile',
      'turn-on-notifications',
      'track-first-bet',
    ]);
  });
});

describe('the checklist view', () => {
  // A new store for each call keeps one test's state out of the next.
  const store = () => {
    const s = aStore();
    return s;
  };

  // `getAllByTestId` returns rows in document order, so the comparison checks both which two of
  // the five rows the small card keeps and their order. The count still covers all five.
  it('a new user sees every step open; the small card shows the first two and "View More"', () => {
    const navigate = vi.fn();
    render(
      <Provider store={store()}>
        <CompleteSetup navigation={{ navigate }} smallCard title="Complete Set Up" />
      </Provider>,
    );
    expect(screen.getByTestId('accomplishmentText').textContent).toBe("You've completed 0 out of 5 items");
    expect(screen.getAllByTestId(/^setupStep-/).map((r) => r.getAttribute('data-testid'))).toEqual([
      'setupStep-turn-on-notifications',
      'setupStep-set-favorite-teams-leagues',
    ]);
    fireEvent.click(screen.getByText('View More'));
    expect(navigate).toHaveBeenCalledWith('AccountSetUp');
  });

  // The last check carries the proof: the call count of `navigate` is still 1 after the second
  // click, so the notifications row used `onEnableNotifications` in place of navigation, not in
  // addition to it.
  it('an open row pushes its screen; the notifications row asks for permission instead', () => {
    const navigate = vi.fn();
    const ask = vi.fn();
    render(
      <Provider store={store()}>
        <CompleteSetup navigation={{ navigate }} onEnableNotifications={ask} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('setupStep-track-first-bet'));
    expect(navigate).toHaveBeenCalledWith('BetTrackingTutorial', {});
    fireEvent.click(screen.getByTestId('setupStep-turn-on-notifications'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
