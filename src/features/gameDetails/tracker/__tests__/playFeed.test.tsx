// The basketball feed: which request goes, which answers are applied (none for another game, none
// older than the last applied, none that failed), and the shot chosen to animate.
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/data/api/apiClient';
import { aGame } from '../../../../../test/builders/gameDetails';

type Pending = { path: string; resolve: (v: ApiResult) => void };
const pending: Pending[] = [];
const ask = (path: string) => new Promise<ApiResult>((resolve) => pending.push({ path, resolve }));

type Requests = typeof import('@/data/api/apiRequests');
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  fetchGamePlayByPlay: vi.fn((...[id, page, limit]: Parameters<Requests['fetchGamePlayByPlay']>) =>
    ask(`pbp:${String(id)}:${String(page)}:${String(limit)}`),
  ),
  fetchGamePlayByPlayLite: vi.fn((...[id]: Parameters<Requests['fetchGamePlayByPlayLite']>) =>
    ask(`lite:${String(id)}`),
  ),
}));

type Geometry = typeof import('../basketballCourtGeometry');
let geo: Geometry;
let usePlayTracker: typeof import('../usePlayTracker').usePlayTracker;
let feed: typeof import('../playFeed');

beforeAll(async () => {
  vi.resetModules();
  const dimensions = await import('@/ui/platform/dimensions');
  dimensions.setWindowSizeForTests({ width: 393, height: 852 });
  geo = await import('../basketballCourtGeometry');
  usePlayTracker = (await import('../usePlayTracker')).usePlayTracker;
  feed = await import('../playFeed');
  dimensions.setWindowSizeForTests();
});
afterEach(() => {
  pending.length = 0;
});

const game = (id: number, status = 'inprogress') => aGame({ id, status, away_team_id: 1, home_team_id: 2 });
const shot = (id: number, type: string, possession = 2, extra: object = {}) => ({
  id,
  type,
  possession,
  coord_x: 900,
  coord_y: 300,
  ...extra,
});
const ok = (plays: object[]) => ({ response: { plays, players: {}, drives: {} } });
const answer = async (i: number, value: ApiResult) => {
  await act(async () => {
    pending[i]?.resolve(value);
    await Promise.resolve();
  });
};

describe('the requests', () => {
  it('asks a live game for its 20 newest plays without a page, and a finished one for the lite feed', async () => {
    const live = renderHook(() => usePlayTracker(game(7)));
    expect(pending.map((p) => p.path)).toEqual(['pbp:7:undefined:20']);
    live.unmount();
    renderHook(() => usePlayTracker(game(8, 'complete')));
    expect(pending.map((p) => p.path)).toEqual(['pbp:7:undefined:20', 'lite:8']);
  });
});

describe('the answers applied', () => {
  it('drops an answer older than the one applied, and one for another game', async () => {
    const hook = renderHook(({ g }) => usePlayTracker(g), { initialProps: { g: game(7) } });
    act(() => void hook.result.current.fetchPlays());
    // Two requests out; the newer answers first, then the older.
    await answer(1, ok([shot(2, 'rebound')]));
    await answer(0, ok([shot(1, 'rebound')]));
    expect(hook.result.current.lastFivePlays.map((p) => p.id)).toEqual([2]);
    act(() => void hook.result.current.fetchPlays());
    hook.rerender({ g: game(8) });
    expect(pending.map((p) => p.path)).toEqual([
      'pbp:7:undefined:20',
      'pbp:7:undefined:20',
      'pbp:7:undefined:20',
      'pbp:8:undefined:20',
    ]);
    await answer(2, ok([shot(3, 'rebound')]));
    expect(hook.result.current.lastFivePlays.map((p) => p.id)).toEqual([2]);
    await answer(3, ok([shot(4, 'rebound')]));
    expect(hook.result.current.lastFivePlays.map((p) => p.id)).toEqual([4]);
  });

  it('keeps what it shows when a poll fails, and keeps the same record for the same answer', async () => {
    const hook = renderHook(() => usePlayTracker(game(7)));
    await answer(0, ok([shot(5, 'threepointmade')]));
    const before = hook.result.current;
    expect(before.currentPlay).toMatchObject({ id: 5, made: true, side: 'home' });
    act(() => void hook.result.current.fetchPlays());
    await answer(1, { error: new Error('down'), statusCode: 503 });
    expect(hook.result.current.playsResponse).toBe(before.playsResponse);
    act(() => void hook.result.current.fetchPlays());
    await answer(2, ok([shot(5, 'threepointmade')]));
    expect(hook.result.current.playsResponse).toBe(before.playsResponse);
    expect(hook.result.current.currentPlay).toBe(before.currentPlay);
  });
});

describe('the shot to animate', () => {
  it.each([
    [
      'a made three of the home side',
      [shot(1, 'threepointmade')],
      'inprogress',
      { made: true, side: 'home' },
    ],
    [
      'a live free throw from the line',
      [shot(1, 'freethrowmade', 1)],
      'inprogress',
      { made: true, side: 'away', coord_x: 255.6, coord_y: 304 },
    ],
    ['a rebound clears it', [shot(1, 'rebound')], 'inprogress', null],
    ['a finished game never animates', [shot(1, 'twopointmade')], 'complete', null],
  ])('%s', async (_name, plays, status, expected) => {
    const hook = renderHook(() => usePlayTracker(game(7, status)));
    await answer(0, ok(plays));
    await waitFor(() => expect(hook.result.current.playsResponse).toBeDefined());
    if (expected === null) expect(hook.result.current.currentPlay).toBeNull();
    else expect(hook.result.current.currentPlay).toMatchObject(expected);
  });

  it('counts free throws as shots only while the game is live', () => {
    const plays = [shot(1, 'freethrowmade'), shot(2, 'twopointmiss')];
    expect(geo.getScoringPlays(plays, 2, false).map((p) => p.id)).toEqual([1, 2]);
    expect(geo.getScoringPlays(plays, 2, true).map((p) => p.id)).toEqual([2]);
  });
});

describe('the court on a 393-wide phone', () => {
  it('has scale 1, shot radius 5 and perspective 300', () => {
    expect(geo.DEVICE_SCALE).toBe(1);
    expect(geo.NORMALIZED_SHOT_STYLES.r).toBe(5);
    expect(geo.NORMALIZED_PERSPECTIVE).toBe(300);
  });

  it('mirrors an away shot taken on the right half onto the left', () => {
    const { cx } = geo.getShotCoords(900, 300, 'away');
    expect(cx).toBeLessThan(393 / 2);
    expect(geo.getShotCoords(900, 300, 'home').cx).toBeGreaterThan(393 / 2);
  });
});

describe('answers read safely', () => {
  it('keeps no prototype keys from the backend and reads failures as none', () => {
    const read = feed.readPlayByPlay({
      response: JSON.parse('{"plays":[{"id":1}],"players":{"__proto__":{"id":1},"7":{"id":7}},"drives":[]}'),
    });
    expect(Object.keys(read?.players ?? {})).toEqual(['7']);
    expect(feed.readPlayByPlay({ error: new Error('x') })).toBeUndefined();
    expect(feed.readPlayByPlay({ response: { plays: [] }, statusCode: 500 })).toBeUndefined();
    expect(feed.readPlayByPlay(null)).toBeUndefined();
  });
});
