// With 300 game cards' bells on screen, one game's alert change redraws that game's bell and badge
// only: the others' selectors give back what they gave before.
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { Provider } from 'react-redux';
import type { Game } from '@/model/sports/gameTypes';
import type { PushType } from '@/model/alerts/alertTypes';
import { aState, aStore } from '../../../../test/builders/state';
import { updateGameAlertsBulk } from '@/services/messages';
import GameAlertsBellButton from '../bell/GameAlertsBellButton';

const CARDS = 300;
/**
 * The start is taken from the clock at run time, two days ahead at 86,400,000 ms a day, so the
 * scheduled games stay in the future whenever the suite runs.
 */
const start = new Date(Date.now() + 2 * 86_400_000).toISOString();
const games: Game[] = Array.from({ length: CARDS }, (_, i) => ({
  id: 80000 + i,
  league_name: 'nfl',
  status: 'scheduled',
  start_time: start,
}));
const pushTypes = {
  nfl: {
    game_start: { id: 'game_start', alert_group: 'game' },
    threshold_line_move: { id: 'threshold_line_move', is_pro: true },
  },
} satisfies Record<string, Record<string, PushType>>;

describe('bells of 300 game cards', () => {
  it.each([
    ['a game alert', 'game_start', 'success'],
    ['a line-move alert', 'threshold_line_move', 'edge'],
  ])('%s on one game redraws only that game’s bell', (_name, type, tone) => {
    const store = aStore(
      aState({
        notificationsReducer: {
          pushNotificationsByLeague: pushTypes,
          // Another game's alert is held already, so the index itself is not new.
          userPushNotifications: {
            byGameId: { [String(games[0]!.id)]: { game_start: { 1: { id: 1, type: 'game_start' } } } },
            byCompId: {},
          },
        },
      }),
    );
    const commits = new Map<string, number>();
    // React passes the Profiler's own id as the first argument on each commit inside it, so the
    // map ends up keyed by game id, one key per bell that rendered.
    const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
    render(
      <Provider store={store}>
        {games.map((g) => (
          <Profiler key={String(g.id)} id={String(g.id)} onRender={onRender}>
            <GameAlertsBellButton game={g} />
          </Profiler>
        ))}
      </Provider>,
    );
    // This proves the profilers report at all; without it, a silent Profiler would make the later
    // check harder to understand.
    expect(commits.size).toBe(CARDS);
    // The mount itself commits each bell once, so those entries are dropped before the dispatch is
    // measured.
    commits.clear();
    // Index 123 is game 80123, a different game from `games[0]`, which already holds the stored
    // alert.
    const target = games[123]!;
    act(() => {
      store.dispatch(
        updateGameAlertsBulk([
          {
            type: 'save',
            params: { type, gameId: target.id },
            response: { id: 999, type, params: { game_id: target.id } },
          },
        ]),
      );
    });
    expect([...commits.keys()]).toEqual([String(target.id)]);
    // A `game_start` save leaves two success badges, the target's and the one on `games[0]`; a
    // line move leaves a single edge badge, because the stored alert of `games[0]` has the other
    // tone.
    expect(screen.getAllByTestId(`gameAlertsBadge-${tone}`)).toHaveLength(tone === 'success' ? 2 : 1);
  });
});
