import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { installScoresTrackingPort, loadScoresTrackingPort } from '@/data/selectors/ports';
import { loadPickActions } from '@/features/betslip/routes';
import { TrackBetButton } from '../tabbar/TrackBetButton';

const sent = vi.hoisted(() => [] as { name: string; attributes: Record<string, unknown> }[]);
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: (name: string, attributes: Record<string, unknown> = {}) => sent.push({ name, attributes }),
}));

describe('the Scores track-bet button', () => {
  beforeAll(async () => {
    const params = { league: 'nfl', scoreboard_tab: 'Game Lines' };
    installScoresTrackingPort(async () => ({ getScoreboardCoreTrackingParams: () => params }));
    await loadScoresTrackingPort();
    // The press loads these; loaded here, they cannot arrive after the test environment is gone.
    await Promise.all([loadPickActions(), import('@/model/picks/creation')]);
  });
  afterAll(() => installScoresTrackingPort(undefined));

  it('tags its interaction with the Scores attributes, though it sits in the tab bar', () => {
    render(
      <Provider store={createStore(rootReducer, sliceInitialStates)}>
        <TrackBetButton source="Scores" />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button'));
    const event = sent.find((e) => e.attributes.interaction === 'custom pick tracker icon click');
    expect(event).toMatchObject({
      name: 'scoreboardInteraction',
      attributes: { league: 'nfl', scoreboard_tab: 'Game Lines' },
    });
  });
});
