// The score strip's order (state, then the user's picks, alerts and favourite teams), its query
// from the Scores tab, its first load with the all-divisions retry, and the user's picks it asks for.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import type { Game } from '@/model/sports/gameTypes';
import type { FetchCallback } from '@/data/api/dispatcher';
import {
  getGameHasNotifications,
  sortScorestripGames,
  withOpenGameFirst,
} from '../scorestrip/scorestripOrder';
import { aStore } from '../../../../test/builders/gameDetails';
import { aGame } from '../../../../test/builders/gameDetails';

type Callback = FetchCallback;
const sent: { kind: string; params: Record<string, unknown> }[] = [];
let liteAnswers: (unknown[] | null)[] = [];
// The picks answer as sent, a malformed one included.
let picksAnswer: object | string = [];

vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  fetchScoreboardLite: vi.fn(async (params: Record<string, unknown>) => {
    sent.push({ kind: 'lite', params });
    const games = liteAnswers.length ? liteAnswers.shift() : [];
    return games === null ? { error: 'down', response: null } : { response: { games } };
  }),
}));
vi.mock('@/data/api/pickFetchActions', () => ({
  fetchMyPicksByGameIds: vi.fn(async (params: Record<string, unknown>, cb: Callback) => {
    sent.push({ kind: 'gamePicks', params });
    cb(true, picksAnswer);
  }),
  fetchMyLeaguePicks: vi.fn(async (params: Record<string, unknown>, cb: Callback) => {
    sent.push({ kind: 'leaguePicks', params });
    cb(true, picksAnswer);
  }),
}));

const { useFetchScorestrip, getScorestripQueryParams } = await import('../scorestrip/GameDetailsScorestrip');
const { useFetchUserPicks } = await import('../scorestrip/useFetchUserPicks');

const game = (id: number, status = 'scheduled', extra: object = {}) =>
  aGame({ id, status, away_team: { id: id * 10 }, home_team: { id: id * 10 + 1 }, ...extra });
const ids = (games: readonly Game[]) => games.map((g) => g.id);
const sub = (sent?: boolean) => ({ id: 1, params: sent === undefined ? {} : { sent } });

describe('the strip order', () => {
  it('orders by state, then picks, then alerts, then favourite teams, ties as answered', () => {
    const games = [
      game(1),
      game(2),
      game(3, 'complete'),
      game(4),
      game(5),
      game(6, 'inprogress'),
      game(7, 'inprogress'),
    ];
    const picks = [{ game_id: 5 }, { game_id: 3 }, { game_id: '7' }];
    const alerts = { 4: { game_start: { 11: sub() } }, 1: { game_end: {} } };
    // A record or a bare id: game 2's home team and game 1's home team.
    const favourites = [{ id: 21 }, 11];
    expect(ids(sortScorestripGames([...games], picks, alerts, favourites))).toEqual([7, 6, 5, 4, 1, 2, 3]);
    // Without any of the user's things only the state counts.
    expect(ids(sortScorestripGames([...games], null, undefined, undefined))).toEqual([6, 7, 1, 2, 4, 5, 3]);
  });

  it.each([
    ['an alert of another kind', game(1, 'inprogress'), { game_start: { 1: sub() } }, true],
    ['a complete game', game(1, 'complete'), { game_start: { 1: sub() } }, false],
    ['an alert type without subscriptions', game(1), { game_start: {} }, false],
    ['an unsent line move before the game', game(1), { threshold_line_move: { 1: sub(false) } }, true],
    ['only sent line moves', game(1), { threshold_line_move: { 1: sub(true) } }, false],
    ['a line move while live', game(1, 'inprogress'), { threshold_line_move: { 1: sub() } }, false],
    [
      'a line move and another alert while live',
      game(1, 'inprogress'),
      { threshold_line_move: { 1: sub() }, game_end: { 2: sub() } },
      true,
    ],
  ])('counts %s as alerts: %s', (_name, g, byType, expected) => {
    expect(getGameHasNotifications(g, { [String(g.id)]: byType })).toBe(expected);
    expect(getGameHasNotifications(g, { __proto__: byType })).toBe(false);
  });

  it('keeps the opened game first even when it is over and others are live', () => {
    const sorted = sortScorestripGames([game(1, 'complete'), game(2, 'inprogress')], [], null, null);
    expect(ids(withOpenGameFirst(sorted, '1'))).toEqual([1, 2]);
    expect(ids(withOpenGameFirst(sorted, 99))).toEqual([2, 1]);
  });
});

describe('the strip query', () => {
  it('takes the Scores tab date navigation and filters when opened from there', () => {
    const filters = { league: 'ncaaf', week: 4, seasonType: 'reg', conference: '', division: 'FCS' };
    expect(getScorestripQueryParams(true, true, undefined, filters)).toEqual({
      league: 'ncaaf',
      week: 4,
      seasonType: 'reg',
      division: 'FCS',
      bookIds: [15],
    });
    const day = getScorestripQueryParams(true, false, undefined, { league: 'nba', date: '2026-12-27' });
    expect(day).toMatchObject({ league: 'nba', date: '20261227' });
    // From elsewhere the filters play no part.
    expect(getScorestripQueryParams(false, true, undefined, filters)).toEqual({ league: 'ncaaf' });
  });
});

function storeWith(signedIn: boolean) {
  const state = { ...sliceInitialStates } as Record<string, unknown>;
  if (signedIn) {
    const prefs = state.userPrefsReducer as Record<string, unknown>;
    state.userPrefsReducer = { ...prefs, token: 'tok', isLoggedIn: true };
  }
  return aStore(state);
}
const wrapperFor =
  (signedIn = true) =>
  ({ children }: { children: ReactNode }) => <Provider store={storeWith(signedIn)}>{children}</Provider>;
const flush = () => act(async () => {});

beforeEach(() => {
  setInteractionsForTests({ runAfterInteractions: (task) => (task(), { cancel: () => {} }) });
  sent.length = 0;
  liteAnswers = [];
  picksAnswer = [];
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setInteractionsForTests(undefined);
});

describe('the strip games', () => {
  it('asks again for all divisions when the first answer is empty, and polls without that division', async () => {
    liteAnswers = [[], [game(1), game(2)], [game(2)]];
    const params = { league: 'ncaaf', week: 3 };
    const { result } = renderHook(() => useFetchScorestrip(undefined, 'ncaaf', params), {
      wrapper: wrapperFor(),
    });
    await flush();
    await flush();
    const lite = () => sent.filter((s) => s.kind === 'lite').map((s) => s.params);
    expect(lite()).toEqual([params, { ...params, division: 'FBS' }]);
    expect(ids(result.current.games)).toEqual([1, 2]);
    expect(sent.filter((s) => s.kind === 'gamePicks').map((s) => s.params.gameIds)).toEqual([[1, 2]]);
    await act(async () => {
      vi.advanceTimersByTime(60000);
    });
    await flush();
    expect(lite()[2]).toEqual(params);
  });

  it('moves the games with picks forward, and keeps the games shown when a poll fails', async () => {
    liteAnswers = [[game(1), game(2), game(3)], null];
    picksAnswer = [{ game_id: 3 }];
    const { result } = renderHook(() => useFetchScorestrip(1, 'nba', { league: 'nba' }), {
      wrapper: wrapperFor(),
    });
    await flush();
    await flush();
    expect(ids(result.current.games)).toEqual([1, 3, 2]);
    await act(async () => {
      vi.advanceTimersByTime(60000);
    });
    await flush();
    expect(sent.filter((s) => s.kind === 'lite')).toHaveLength(2);
    expect(ids(result.current.games)).toEqual([1, 3, 2]);
  });
});

describe('the user picks', () => {
  it('sends nothing for no games or a signed-out user, and leaves the loading flag as it was', async () => {
    for (const signedIn of [true, false]) {
      const { result } = renderHook(() => useFetchUserPicks('nba'), { wrapper: wrapperFor(signedIn) });
      await act(() => result.current.fetchPicksForGameIds(signedIn ? [] : [1]));
      if (!signedIn) await act(() => result.current.fetchPicksForLeague());
      expect(result.current.isLoading).toBe(true);
    }
    expect(sent).toEqual([]);
  });

  it('reads the league answer as straight, group, competition and custom picks in that order', async () => {
    picksAnswer = {
      picks: [{ id: 1 }],
      groupPicks: [{ id: 2 }],
      competition_picks: [{ id: 3 }],
      custom_picks: [{ id: 4 }, 'junk'],
    };
    const { result } = renderHook(() => useFetchUserPicks('nba'), { wrapper: wrapperFor() });
    await act(() => result.current.fetchPicksForLeague({ league: 'nba', date: '20261227' }));
    expect(result.current.picks.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(result.current.isLoading).toBe(false);
    expect(sent.at(-1)?.params).toMatchObject({ token: 'tok', league: 'nba', date: '20261227' });
  });

  it('takes the game-ids answer as a plain list, and a broken answer as none', async () => {
    const { result } = renderHook(() => useFetchUserPicks(), { wrapper: wrapperFor() });
    picksAnswer = [{ game_id: 5 }];
    await act(() => result.current.fetchPicksForGameIds([5, null]));
    expect(result.current.picks).toEqual([{ game_id: 5 }]);
    expect(sent.at(-1)?.params.gameIds).toEqual([5]);
    picksAnswer = 'oops';
    await act(() => result.current.fetchPicksForGameIds([5]));
    expect(result.current.picks).toEqual([]);
  });
});
