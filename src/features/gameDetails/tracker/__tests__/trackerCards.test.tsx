// The tracker cards under polling: a poll without a new play draws nothing, a new shot animates
// its basket, a failed poll keeps the court, and the court's frames draw the animated layers only.
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { GAME_DETAILS_STATIC } from '@/services/messages/requests';
import { createFrameDouble, type FrameDouble } from '@/platform/frames';
import type { ApiResult } from '@/data/api/apiClient';
import { aMatchup, aStore, anAnswer } from '../../../../../test/builders/gameDetails';

let answers: ApiResult[] = [];
const asked: string[] = [];
type Requests = typeof import('@/data/api/apiRequests');
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  fetchGamePlayByPlay: vi.fn(async (...[id, , limit]: Parameters<Requests['fetchGamePlayByPlay']>) => {
    asked.push(`${String(id)}:${String(limit)}`);
    return answers.length > 1 ? answers.shift() : answers[0];
  }),
}));
// Logos drawn by size: the still layers (centre-court and midfield logos, list rows) each draw
// one, so a logo drawn again means its layer was redrawn.
const logoSizes: number[] = [];
vi.mock('@/ui/TeamLogo', async (original) => ({
  ...(await original<typeof import('@/ui/TeamLogo')>()),
  TeamLogo: ({ size }: { size?: number }) => {
    logoSizes.push(size ?? 0);
    return null;
  },
}));
const { PlayTrackerCard } = await import('../PlayTrackerCard');
const { LOGO_WIDTH, HOOP_HEIGHT, TEXT_PADDING } = await import('../basketballCourtGeometry');
const { pointIncreaseLayout } = await import('../BasketballPlayTracker');
const { images } = await import('@/ui/icons');
const { getCanvasPosition } = await import('../footballFieldGeometry');

const GAME = (league: string) =>
  aMatchup(
    { abbr: 'AWY', primary_color: '112233' },
    { abbr: 'HOM', primary_color: '445566' },
    { league_name: league, status: 'inprogress', boxscore: { period: 2, clock: '5:00' } },
  );
const ok = (plays: object[]) => ({ response: { plays, players: {}, drives: {} } });
const shot = (id: number, type: string) => ({
  id,
  type,
  possession: 2,
  coord_x: 900,
  coord_y: 300,
  text: type,
});

let frames: FrameDouble;
let commits = 0;
beforeEach(() => {
  setInteractionsForTests({ runAfterInteractions: (task) => (task(), { cancel: () => {} }) });
  vi.useFakeTimers();
  frames = createFrameDouble();
  frames.install();
  commits = 0;
  asked.length = 0;
  logoSizes.length = 0;
});
afterEach(() => {
  frames.uninstall();
  vi.useRealTimers();
  setInteractionsForTests(undefined);
});

function show(league: string, children: ReactNode) {
  const store = aStore({ ...sliceInitialStates });
  store.dispatch(anAnswer(GAME_DETAILS_STATIC.SUCCESS, GAME(league), { id: 7 }));
  render(
    <Provider store={store}>
      <Profiler id="card" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    </Provider>,
  );
  return store;
}
const poll = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(5000);
  });

describe('the basketball card', () => {
  it('draws the shots, animates a new basket, draws nothing for a poll without a new play, and keeps the court through a failure', async () => {
    answers = [ok([shot(1, 'rebound'), shot(0, 'twopointmiss')])];
    show('nba', <PlayTrackerCard gameId={7} />);
    await act(async () => {});
    expect(asked).toEqual(['7:20']);
    expect(screen.getByTestId('courtShots').querySelectorAll('circle')).toHaveLength(1);
    expect(screen.queryByTestId('pointIncrease')).toBeNull();
    // the court, the raised baskets and the flat hoops are the app's pictures; the logo is opaque
    const src = (testID: string) =>
      screen.getAllByTestId(testID)[0]?.querySelector('img')?.getAttribute('src');
    const uri = (source: unknown) => (source as { uri: string }).uri;
    expect(src('courtPicture')).toBe(uri(images.Basketball_Court));
    expect(src('hoopPicture')).toBe(uri(images.Basketball_Hoop_L));
    expect(src('flatHoop-left')).toBe(uri(images.Left_Hoop_Flat));
    expect(src('flatHoop-right')).toBe(uri(images.Right_Hoop_Flat));
    expect(screen.getByTestId('courtPossessionIcon').style.opacity).toBe('');

    const settled = commits;
    await poll();
    expect(asked).toHaveLength(2);
    expect(commits).toBe(settled);

    answers = [ok([shot(2, 'threepointmade'), shot(1, 'rebound'), shot(0, 'twopointmiss')])];
    await poll();
    expect(screen.getByTestId('basket-right').querySelector('[data-testid="shotEffect-2"]')).not.toBeNull();
    expect(screen.getByTestId('pointIncrease').textContent).toBe('+3');
    const opacity = () =>
      Number(screen.getByTestId('pointIncrease').querySelector('g')?.getAttribute('opacity') || 0);
    act(() => frames.step(16));
    const early = opacity();
    act(() => frames.step(1200));
    expect(opacity()).toBeGreaterThan(early);

    answers = [{ error: new Error('down'), statusCode: 503 }];
    await poll();
    expect(screen.getByTestId('courtShots').querySelectorAll('circle')).toHaveLength(2);
    expect(screen.getByTestId('playTrackerRow[0]')).toBeTruthy();
  });
});

describe("the basketball card's first page", () => {
  it.each([
    ['the full record', { ...GAME('nba'), boxscore: { period: 2, clock: '4:10' }, venue: { name: 'Arena' } }],
    ['the id as digits', { ...GAME('nba'), id: '7' }],
    ['a poll without teams', { id: 7, league_name: 'nba', status: 'inprogress' }],
  ])('is asked for once when %s lands after the card is drawn', async (_, record) => {
    answers = [ok([shot(1, 'rebound')])];
    const store = show('nba', <PlayTrackerCard gameId={7} />);
    await act(async () => {});
    act(() => void store.dispatch(anAnswer(GAME_DETAILS_STATIC.SUCCESS, record, { id: 7 })));
    await act(async () => {});
    expect(asked).toEqual(['7:20']);
  });
});

describe('the basketball court marks', () => {
  it('shakes the miss mark on a missed shot', async () => {
    answers = [ok([shot(4, 'threepointmiss')])];
    show('nba', <PlayTrackerCard gameId={7} />);
    await act(async () => {});
    const mark = screen.getByTestId('missedShot');
    expect(mark.querySelector('svg.lucide-x')).not.toBeNull();
    const left = () => mark.style.left;
    const still = left();
    act(() => frames.step(60));
    expect(left()).not.toBe(still);
    act(() => frames.step(1000));
    expect(left()).toBe(still);
  });

  it.each([
    // a label w × h: its rectangle from h / 2 − 2P, (w + 2P) × (h + 2P) with radius 0.2h, its text at (P, h + P)
    ['left', 20, 10, `translate(${HOOP_HEIGHT} ${0.1 * HOOP_HEIGHT})`],
    ['right', 20, 10, `translate(${HOOP_HEIGHT + 20 + TEXT_PADDING} ${0.1 * HOOP_HEIGHT}) scale(-1 1)`],
    ['left', 0, 0, `translate(${HOOP_HEIGHT} ${0.1 * HOOP_HEIGHT})`],
  ] as const)('places the points label in the %s basket (%d × %d)', (side, w, h, transform) => {
    const P = TEXT_PADDING;
    expect(pointIncreaseLayout(w, h, side)).toEqual({
      transform,
      rect: { x: 0, y: h / 2 - 2 * P, width: w + 2 * P, height: h + 2 * P, rx: 0.2 * h },
      text: { x: P, y: h + P },
    });
  });
});

describe('the football card', () => {
  const rush = (id: number, yards: number) => ({
    id,
    type: 'rush',
    possession: 1,
    yardline: 30,
    distance: 10,
    details: [
      { category: 'rush', start_location: { yardline: 30 }, end_location: { yardline: 30 + yards }, yards },
    ],
  });

  it('draws the newest play in 750 ms steps and a poll with the same newest play neither redraws nor restarts it', async () => {
    answers = [ok([rush(5, 8)])];
    show('nfl', <PlayTrackerCard gameId={7} />);
    await act(async () => {});
    expect(asked).toEqual(['7:4']);
    const progress = () => Number(screen.getByTestId('playEvent-0').getAttribute('data-progress') ?? NaN);
    act(() => frames.step(375));
    expect(progress()).toBeGreaterThan(0.4);
    expect(progress()).toBeLessThan(0.6);
    act(() => frames.step(400));
    expect(progress()).toBe(1);
    const settled = commits;
    await poll();
    expect(asked).toHaveLength(2);
    expect(commits).toBe(settled);
    expect(progress()).toBe(1);
  });
});

describe('the football card, answers without plays', () => {
  const rush = {
    id: 5,
    type: 'rush',
    possession: 1,
    yardline: 30,
    distance: 10,
    details: [
      { category: 'rush', start_location: { yardline: 30 }, end_location: { yardline: 38 }, yards: 8 },
    ],
  };

  it.each([
    ['a failed poll keeps the play', { error: new Error('down') }, true],
    ['a successful answer with no plays clears it', ok([]), false],
  ])('%s', async (_name, answer, kept) => {
    answers = [ok([rush]), answer];
    show('nfl', <PlayTrackerCard gameId={7} />);
    await act(async () => {});
    expect(screen.queryByTestId('playEvent-0')).not.toBeNull();
    await poll();
    expect(screen.queryByTestId('playEvent-0') !== null).toBe(kept);
  });
});

describe('a frame redraws only the animated layer', () => {
  const drawn = (size: number) => logoSizes.filter((s) => s === size).length;
  const ROW_LOGO = 32;

  it('keeps the court, its logo and the list still while the court flattens and a basket animates', async () => {
    answers = [ok([{ ...shot(2, 'twopointmade'), home_win_pct: 0.42 }, shot(1, 'rebound')])];
    show('nba', <PlayTrackerCard gameId={7} />);
    await act(async () => {});
    expect(screen.getByTestId('playTrackerHeader').textContent).toBe('HOM Win Prob: 42%');
    const logos = drawn(LOGO_WIDTH);
    const rows = drawn(ROW_LOGO);
    expect(logos).toBeGreaterThan(0);
    expect(rows).toBeGreaterThan(0);

    act(() => screen.getByTestId('basketballCourt').click());
    const tilt = () => screen.getByTestId('courtTilt').style.transform;
    const before = tilt();
    for (let i = 0; i < 40; i++) act(() => frames.step(16));
    expect(tilt()).not.toBe(before);
    expect(screen.getByTestId('courtView-2d')).toBeTruthy();
    expect(drawn(LOGO_WIDTH)).toBe(logos);
    expect(drawn(ROW_LOGO)).toBe(rows);
  });

  it('keeps the field, its logo and the list still while a play draws its path', async () => {
    const play = {
      id: 5,
      type: 'rush',
      possession: 1,
      yardline: 30,
      distance: 10,
      home_win_pct: 0.25,
      details: [
        { category: 'rush', start_location: { yardline: 30 }, end_location: { yardline: 38 }, yards: 8 },
      ],
    };
    answers = [ok([play])];
    show('nfl', <PlayTrackerCard gameId={7} />);
    await act(async () => {});
    expect(screen.getByTestId('playTrackerHeader').textContent).toBe('AWY Win Prob: 75%');
    const midfield = getCanvasPosition(40, 'middle').x - getCanvasPosition(60, 'middle').x;
    const field = drawn(midfield);
    const rows = drawn(ROW_LOGO);
    expect(field).toBeGreaterThan(0);
    const progress = () => Number(screen.getByTestId('playEvent-0').getAttribute('data-progress'));
    for (let i = 0; i < 30; i++) act(() => frames.step(16));
    expect(progress()).toBeGreaterThan(0.3);
    expect(drawn(midfield)).toBe(field);
    expect(drawn(ROW_LOGO)).toBe(rows);
  });
});
