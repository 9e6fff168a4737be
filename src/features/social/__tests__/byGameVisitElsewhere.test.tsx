// The By Game list and a visit to another screen that waits for its code: the list's first cards
// wait until that screen is drawn; cards already shown stay.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setRouteCodeLoader, whenRouteCodeHere } from '@/services/navigation';
import { gamesFor } from '../../../../sample-api/data/games.mjs';
import { createPrefsStore, flush, renderInApp } from '../../../../test/competitionTabs';
import { FollowingByGameScene } from '../byGame/FollowingByGameScene';

/**
 * The same moment feeds the sample games and the fake clock, so the games belong to the day the
 * scene believes it is.
 */
const today = new Date('2026-12-26T18:00:00Z');
const GAMES = gamesFor({ today, state: {} }, 'all', undefined, { tick: 0 }).slice(0, 3);
const PICKS = { users: [1100], picks: [{ type: 'ml_away', count: 1, user_ids: [1100] }] };
/**
 * The picks are keyed by the game id as text, one entry for each of the three games, and each
 * refers to user 1100, who is given under `users`.
 */
const ANSWER = {
  all_games: [{ league: 'all', games: GAMES }],
  picks: Object.fromEntries(GAMES.map((game) => [String(game.id), { num_bets: 1, ...PICKS }])),
  users: { 1100: { id: 1100, username: 'ann', name: 'Ann', following: true } },
};
// the answer comes this long after the request
const ANSWER_MS = 300;

/**
 * Starts as a function that does nothing and is replaced before each test by the resolver of that
 * test's code promise.
 */
let arriveCode: () => void = () => {};

beforeEach(() => {
  // Animation frames are faked along with the timers, so work put off to a frame also runs only
  // when a test moves the clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  vi.setSystemTime(today);
  setHttpClientForTests(
    createMemoryHttpClient(async () => {
      // This timer is a fake one too, so the answer arrives only once a test has moved the clock
      // by 300 ms.
      await new Promise((done) => setTimeout(done, ANSWER_MS));
      return { body: ANSWER };
    }),
  );
  // A promise's executor runs at once, so `arriveCode` is already the new resolver when the test
  // begins.
  const code = new Promise<void>((done) => (arriveCode = done));
  // Only "Scores" has code to wait for; any other route name gets undefined, meaning no promise to
  // wait on.
  setRouteCodeLoader((name) => (name === 'Scores' ? code : undefined));
});
afterEach(() => {
  // Settles the promise even in tests that never did so themselves, so no visit is left waiting
  // when the next test starts.
  arriveCode();
  setRouteCodeLoader(undefined);
  vi.useRealTimers();
  setHttpClientForTests();
  resetDispatcherForTests();
});

const cards = () => screen.queryAllByTestId(/^byGameCard-/).length;
const loaderShown = () => screen.queryByTestId('byGameLoader') !== null;

describe('By Game cards and a visit elsewhere', () => {
  it('a visit that starts before the answer keeps the loader until that screen is drawn, then the cards come', async () => {
    await renderInApp(createPrefsStore(), <FollowingByGameScene isActive />);
    const went = vi.fn();
    act(() => whenRouteCodeHere('Scores', went));
    // Moves 600 ms, twice the answer's delay. The answer is therefore in, and the loader that is
    // still shown can only be due to the waiting visit.
    await flush(ANSWER_MS * 2);
    expect(went).not.toHaveBeenCalled();
    expect([cards(), loaderShown()]).toEqual([0, true]);
    // The async `act` lets the promise's followers and the redraws they cause finish before the
    // clock moves on.
    await act(async () => arriveCode());
    await flush(1000);
    expect(went).toHaveBeenCalledTimes(1);
    expect([cards(), loaderShown()]).toEqual([GAMES.length, false]);
  });

  it('cards already shown stay while a visit elsewhere waits', async () => {
    await renderInApp(createPrefsStore(), <FollowingByGameScene isActive />);
    await flush(1000);
    expect(cards()).toBe(GAMES.length);
    // The visit starts only after the three cards are up, and its code does not arrive during the
    // checks, so the cards are looked at while the visit is still waiting.
    act(() => whenRouteCodeHere('Scores', () => {}));
    await flush(100);
    expect([cards(), loaderShown()]).toEqual([GAMES.length, false]);
  });

  it('a visit to its own tab holds nothing', async () => {
    await renderInApp(createPrefsStore(), <FollowingByGameScene isActive />);
    // This promise never settles. If a visit to the scene's own tab held the list back, the cards
    // would not appear however far the clock moved.
    setRouteCodeLoader((name) => (name === 'Following' ? new Promise(() => {}) : undefined));
    act(() => whenRouteCodeHere('Following', () => {}));
    await flush(1000);
    expect(cards()).toBe(GAMES.length);
  });
});
