/*
 * Guards the memoisation of the selector registry by comparing object identity across two reads.
 * The registry is flattened into named entries at load time, and two states are prepared: the
 * reducer's initial one, and one grown from it by running server messages through the real
 * reducer. Each entry is then read with the same props over a state and over a shallow copy of it,
 * and the names whose results differ are collected. Reads that throw at first, or give no object,
 * are passed over.
 */
import { describe, expect, it } from 'vitest';
import {
  CONFIG,
  GAME_DETAILS_STATIC,
  MARKETS_SCOREBOARD_DATA,
  USER_INFO,
  USER_PICKS,
} from '@/services/messages';
import { rootReducer, type RootState } from '@/data/store/reducers/rootReducer';
import { spreadLine } from '@/data/store/reducers/__tests__/helpers';
import { selectors } from '../index';

// Every selector of the registry, read twice over the same slices (a new root record, as after a
// message no slice took): a record or list it returns must be the very same object.
type Root = Record<string, unknown>;
const emptyState: RootState = rootReducer(undefined, { type: '@@INIT' });
const empty: Root = emptyState;
const game = {
  id: 1,
  league_name: 'nfl',
  status: 'scheduled',
  start_time: '2026-03-10T20:00:00Z',
  home_team_id: 20,
  away_team_id: 10,
  teams: [
    { id: 10, full_name: 'Away Team', abbr: 'AW' },
    { id: 20, full_name: 'Home Team', abbr: 'HM' },
  ],
  odds: [{ book_id: 15, type: 'game', ml_home: -120, ml_away: 100 }],
  markets: { 15: { game: { spread: [spreadLine(1, 'home', -110), spreadLine(1, 'away', -110)] } } },
};
/**
 * Folds the messages over the empty state in list order, so the slices get the shape the reducers
 * really produce rather than one written by hand.
 */
const filled = [
  {
    type: CONFIG.SUCCESS,
    response: {
      supported_books: {
        15: { id: 15, name: 'Consensus' },
        68: { id: 68, name: 'Book', meta: { states: ['NJ'] } },
      },
      refresh_interval: 10,
      location: 'NJ',
    },
  },
  {
    type: USER_INFO.SUCCESS,
    response: {
      id: 1,
      app_settings: { books: [{ id: 68, default: true }], location: 'NJ' },
      following: { user_ids: [2] },
    },
    params: { token: 't' },
  },
  { type: MARKETS_SCOREBOARD_DATA.SUCCESS, response: { games: [game] }, params: { league: 'nfl' } },
  { type: GAME_DETAILS_STATIC.SUCCESS, response: game, params: { id: 1 } },
  {
    type: USER_PICKS.SUCCESS,
    response: { picks: [{ id: 5, game_id: 1, user_id: 1, league_name: 'nfl', type: 'spread_home' }] },
    params: { userId: 1 },
  },
].reduce<RootState>((s, m) => rootReducer(s, m), emptyState);
/**
 * The ids match the filled state: game 1, user 1, league nfl and book 15. One frozen object serves
 * both reads, so a changed result cannot be blamed on new props.
 */
const props = Object.freeze({ id: 1, gameId: 1, userId: 1, league: 'nfl', bookId: 15 });
// Helpers of a group that take a record rather than the store.
const NOT_STATE_READERS = new Set(['picks.formatPick', 'picks.getChildPicks']);

/**
 * Hooks are left out because they can only run while a component renders. The pattern wants a
 * capital after "use", so a selector called "useful" would stay in.
 */
const entries = Object.entries(selectors)
  .flatMap(([group, members]) =>
    Object.entries(members)
      .filter(([name, fn]) => typeof fn === 'function' && !/^use[A-Z]/.test(name))
      .map(([name, fn]) => [`${group}.${name}`, fn as (...args: unknown[]) => unknown] as const),
  )
  .filter(([name]) => !NOT_STATE_READERS.has(name));

function read(
  fn: (...args: unknown[]) => unknown,
  state: unknown,
): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: fn(state, props) };
  } catch {
    return { ok: false };
  }
}

describe('selector results keep identity while the slices do', () => {
  it('covers the registry', () => {
    // With an empty registry the sweep below would loop over nothing and pass, so a lower bound is
    // checked first.
    expect(entries.length).toBeGreaterThan(200);
  });

  it.each([
    ['an empty store', empty],
    ['a store with a configuration, a user, a game and a pick', filled],
  ])('over %s, every record or list result is the same object on a second read', (_name, state) => {
    const unstable: string[] = [];
    for (const [name, fn] of entries) {
      const first = read(fn, state);
      if (!first.ok || typeof first.value !== 'object' || first.value === null) continue;
      // The spread makes a new root around the same slices. A selector memoised on the root itself
      // recomputes here and is reported, and so is one that throws only on this second read.
      const second = read(fn, { ...state });
      if (!second.ok || second.value !== first.value) unstable.push(name);
    }
    // Comparing the whole list makes a failure print the names of all unstable selectors at once.
    expect(unstable).toEqual([]);
  });
});
