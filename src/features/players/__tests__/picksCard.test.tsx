// The picks card shows the answer's bettors and picks as following feed rows, without a store message.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { createPrefsStore } from '../../../../test/competitionTabs';
import { PlayerDetailsPicksCard } from '../player/cards/PlayerPicks';
import type { Rec } from '@/model/json';

/**
 * Only the id and the bettor vary, so the rows a test gets differ by who made the pick and in what
 * order.
 */
const pick = (id: number, userId: number) => ({
  id,
  user_id: userId,
  created_at: '2026-12-20T18:00:00Z',
  game_id: 9,
  type: 'player_points',
  value: 20.5,
  odds: -110,
  side: 'over',
  status: 'open',
});

afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

/**
 * Whatever address the card asks for, the client gives this one answer. The store comes back to
 * the caller so that a test can look at its state after the card has drawn.
 */
async function mountCard(answer: Rec) {
  setHttpClientForTests(createMemoryHttpClient(() => ({ body: answer })));
  const store = createPrefsStore();
  await act(async () => {
    render(
      <Provider store={store}>
        <PlayerDetailsPicksCard playerId={40101} />
      </Provider>,
    );
  });
  // A zero timeout fires after the promise callbacks already queued, so an answer still travelling
  // through them reaches the card before a test looks.
  await act(() => new Promise<void>((r) => setTimeout(r, 0)));
  return store;
}

describe('picks card bettor headers', () => {
  it.each([
    [
      'two bettors by full name',
      { 7: { id: 7, first_name: 'Dana', last_name: 'Park' }, 8: { id: 8, username: 'sharpside' } },
      { 7: 'Dana Park', 8: 'sharpside' },
    ],
    [
      'a bettor missing from the table',
      { 7: { id: 7, first_name: 'Dana', last_name: 'Park' } },
      { 7: 'Dana Park', 8: 'Last 30d: ' },
    ],
  ])('%s', async (_name, users, shown) => {
    // Picks 1 and 2 form one run of bettor 7 and pick 3 a run of bettor 8. `getByTestId` throws on
    // a second match, so the loop also proves a single header per bettor.
    const store = await mountCard({ picks: [pick(1, 7), pick(2, 7), pick(3, 8)], users, game: null });
    for (const [id, name] of Object.entries(shown)) {
      expect(screen.getByTestId(`userProfileCard-${id}`).textContent).toContain(name);
    }
    // the names come with the rows: nothing lands in the users slice
    expect((store.getState() as { usersReducer: { byId: object } }).usersReducer.byId).toEqual({});
  });

  it("draws the feed's rows with their bet cells' test ids", async () => {
    // The spread keeps id 3 and bettor 8 while the type turns into a parlay. Its legs sit inside
    // it and must not become rows of their own.
    const parlay = {
      ...pick(3, 8),
      type: 'parlay',
      group_pick_type: 'parlay',
      picks: [pick(31, 8), pick(32, 8)],
      custom_picks: [{ id: 33 }],
    };
    await mountCard({
      picks: [pick(1, 7), pick(2, 7), parlay],
      users: { 7: { id: 7, username: 'sevens' }, 8: { id: 8, username: 'eights' } },
      game: { id: 9, league_name: 'nba', teams: [] },
    });
    // Three top-level picks give cells 0 to 2 in document order; a leg drawn as a feed row would
    // add a fourth.
    expect(screen.getAllByTestId(/^followingBetCell\d$/).map((c) => c.dataset.testid)).toEqual([
      'followingBetCell0',
      'followingBetCell1',
      'followingBetCell2',
    ]);
    // Bettors run 7, 7, 8, which makes two runs and so two headers.
    expect(screen.getAllByTestId('picksFeedHeader')).toHaveLength(2);
  });

  it('an answer without a users table shows the headers without names', async () => {
    // Both `users` and `game` are absent here, not just empty, and the header must still be drawn.
    await mountCard({ picks: [pick(1, 7)] });
    // No name: the line starts with the run's age and the empty record.
    expect(screen.getByTestId('userProfileCard-7').textContent).toMatch(/^\S+ • Last 30d: 0-0-0/);
  });
});
