// Redraws of the By Game cards on polling: each card's header and picks comparison are wrapped (not
// replaced) so their commits can be counted per game.
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { gamesFor } from '../../../../sample-api/data/games.mjs';
import { createPrefsStore, flush, renderInApp } from '../../../../test/competitionTabs';
import { FollowingByGameScene } from '../byGame/FollowingByGameScene';

const commits = vi.hoisted(() => new Map<string, number>());
const bump = (key: string) => commits.set(key, (commits.get(key) ?? 0) + 1);

vi.mock('../picksCompared/GameDetailsPicksComparedCard', async (original) => {
  const real = await original<typeof import('../picksCompared/GameDetailsPicksComparedCard')>();
  const Real = real.GameDetailsPicksComparedCard as ComponentType<{ gameId: number | string }>;
  const { countedMemo } = await import('../../../../test/renderCounts');
  const idOf = (props: { gameId: number | string }) => `card:${String(props.gameId)}`;
  return { ...real, GameDetailsPicksComparedCard: countedMemo(Real, idOf, commits) };
});
// The header is drawn in the scene's own module; its title text is worked out once per draw.
vi.mock('../byGame/byGameText', async (original) => {
  const real = await original<typeof import('../byGame/byGameText')>();
  return {
    ...real,
    getGamePicksComparedCardHeaderText: (
      ...args: Parameters<typeof real.getGamePicksComparedCardHeaderText>
    ) => {
      bump(`header:${String(args[0]?.id)}`);
      return real.getGamePicksComparedCardHeaderText(...args);
    },
  };
});

const today = new Date('2026-12-26T18:00:00Z');
const GAMES = gamesFor({ today, state: {} }, 'all', undefined, { tick: 0 }).slice(0, 4);
const USERS = { 1100: { id: 1100, username: 'ann', name: 'Ann', following: true } };

function body(counts: number[]) {
  const picks: Record<string, unknown> = {};
  GAMES.forEach((game, i) => {
    picks[String(game.id)] = {
      num_bets: counts[i],
      users: [1100],
      picks: [
        { type: 'ml_away', count: 1, user_ids: [1100] },
        { type: 'over', count: 1, user_ids: [1100] },
      ],
    };
  });
  return { all_games: [{ league: 'all', games: GAMES }], picks, users: USERS };
}

let counts: number[];
let requests = 0;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  vi.setSystemTime(today);
  commits.clear();
  counts = [5, 1234, 0, 12];
  requests = 0;
  setHttpClientForTests(
    createMemoryHttpClient((address) => {
      if (new URL(address).pathname.includes('/scoreboard/picks/lite/')) {
        requests++;
        return { body: body(counts) };
      }
      return { body: {} };
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  setHttpClientForTests();
  resetDispatcherForTests();
});

async function mountAndSettle() {
  await renderInApp(createPrefsStore(), <FollowingByGameScene isActive />);
  await flush(1000);
  expect(screen.getAllByTestId(/^byGameCard-/)).toHaveLength(GAMES.length);
  const first = requests;
  // One poll after the first load, so later polls start from a settled screen.
  await flush(30_000);
  expect(requests).toBeGreaterThan(first);
  return new Map(commits);
}

const changedKeys = (before: Map<string, number>) =>
  [...commits]
    .filter(([key, n]) => before.get(key) !== n)
    .map(([key]) => key)
    .sort();

describe('By Game cards on polling', () => {
  it('a poll that brings no change redraws no card', async () => {
    const before = await mountAndSettle();
    const polled = requests;
    await flush(30_000);
    expect(requests).toBeGreaterThan(polled);
    expect(changedKeys(before)).toEqual([]);
  });

  it("a poll that changes one game's count redraws that game's header only", async () => {
    const before = await mountAndSettle();
    const target = String(GAMES[1]?.id);
    counts = [5, 1235, 0, 12];
    await flush(30_000);
    expect(changedKeys(before)).toEqual([`header:${target}`]);
  });
});
