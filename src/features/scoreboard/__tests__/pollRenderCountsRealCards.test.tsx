// Redraws per poll with the real cards: body, odds buttons and status line, over several live games.
// Each part is wrapped (not replaced) so its commits can be counted per game.
import { render } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { gamesFor, marketLines } from '../../../../sample-api/data/games.mjs';
import { alertsPort, GameAlertsBellButton } from '@/features/alerts';
import { installAlertsPort } from '@/data/selectors/ports';
import { ScoreboardGameList } from '../lists/ScoreboardGameList';
import { createPrefsStore, flush, setUpCompetitionTests } from '../../../../test/competitionTabs';

const commits = vi.hoisted(() => new Map<string, number>());

// Counts the commits of a real part under the id of its game.
function counted<P extends object>(
  name: string,
  Real: ComponentType<P>,
  gameOf: (props: P) => { id?: number | string | null } | null | undefined,
) {
  return function Counted(props: P) {
    const id = `${name}:${String(gameOf(props)?.id)}`;
    return (
      <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
        <Real {...props} />
      </Profiler>
    );
  };
}

vi.mock('@/ui/cells/gameCard/GameCardBody', async (original) => {
  const real = await original<typeof import('@/ui/cells/gameCard/GameCardBody')>();
  return { ...real, GameCardBody: counted('body', real.GameCardBody, (p) => p.game) };
});
vi.mock('@/ui/cells/gameCard/ContestCardStatusView', async (original) => {
  const real = await original<typeof import('@/ui/cells/gameCard/ContestCardStatusView')>();
  return { ...real, ContestCardStatusView: counted('status', real.ContestCardStatusView, (p) => p.contest) };
});

type SampleGame = ReturnType<typeof gamesFor>[number];
const ctx = { today: new Date('2026-12-26T18:00:00Z'), state: {} };
// Every league's games of the day, live ones without a halftime countdown (that ticks on its own).
const FIXTURE = gamesFor(ctx, 'all', undefined, { tick: 0 }).filter(
  (g) => !(g.boxscore as { halftime?: boolean } | null)?.halftime,
);
let served: SampleGame[] = FIXTURE;

// The fake clock and this file's memory client, set up before and put back after each test.
setUpCompetitionTests({
  port: false,
  client: () =>
    createMemoryHttpClient((address) => {
      const url = new URL(address);
      if (url.pathname.endsWith('/lite')) return { body: { games: served } };
      const m = /\/v2\/markets\/event\/(\d+)\/full$/.exec(url.pathname);
      if (m) {
        const books = (url.searchParams.get('bookIds') ?? '15').split(',').map(Number);
        return {
          body: { markets: { [m[1] as string]: marketLines(ctx, Number(m[1]), books, { tick: 0 }) } },
        };
      }
      return { body: {} };
    }),
});
beforeEach(() => {
  vi.setSystemTime(ctx.today);
  commits.clear();
  served = FIXTURE;
});

async function mountAndSettle() {
  const store = createPrefsStore({ selectedLeague: 'all' });
  const view = render(
    <Provider store={store}>
      <ScoreboardGameList isActive route={{ key: 'scoreboard' }} />
    </Provider>,
  );
  // The first load, the markets of the first rows, and the live rows' refetch after one interval.
  await flush(6000);
  expect(view.getAllByTestId('marketButton').length).toBeGreaterThan(0);
  return view;
}

// The status line's bell (the alerts feature's, handed in as at start-up) loads on first draw;
// loaded here, so a slow load under a busy machine does not land in the window the counts are taken in.
beforeAll(() => {
  installAlertsPort(alertsPort);
  return GameAlertsBellButton.preload();
});
afterAll(() => installAlertsPort(undefined));

describe('real game cards on polling', () => {
  const live = () => FIXTURE.filter((g) => g.status === 'inprogress');

  it('fixture has several live games', () => {
    expect(live().length).toBeGreaterThanOrEqual(4);
  });

  it('a poll that brings no change redraws no part of any card', async () => {
    await mountAndSettle();
    // Past the markets refetch of the live rows, which answers the same lines.
    await flush(300);
    const before = new Map(commits);
    await flush(5000);
    expect(new Map(commits)).toEqual(before);
  });

  it('a poll that changes one live score redraws that card only', async () => {
    await mountAndSettle();
    await flush(300);
    const target = live()[1] as SampleGame;
    const id = String(target.id);
    const before = new Map(commits);
    served = FIXTURE.map((g) =>
      g === target
        ? { ...g, boxscore: { ...g.boxscore, total_home_points: (g.boxscore?.total_home_points ?? 0) + 3 } }
        : g,
    );
    await flush(5000);
    const changed = [...commits]
      .filter(([key, n]) => before.get(key) !== n)
      .map(([key]) => key)
      .sort();
    expect(changed).toEqual([`body:${id}`, `status:${id}`]);
    expect((commits.get(`body:${id}`) ?? 0) - (before.get(`body:${id}`) ?? 0)).toBe(1);
  });
});
