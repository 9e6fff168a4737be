// Redraws of the prop list with 300 rows: a poll that moves one price redraws that button only.
// The odds button is wrapped (not replaced) so its commits can be counted per line.
import { Profiler, memo } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { flush, setUpCompetitionTests } from '../../../../../test/competitionTabs';
import { propScoreboard, renderPropList } from './propFixture';
import type { MarketButtonProps } from '@/ui/cells/MarketButton';

const commits = vi.hoisted(() => new Map<string, number>());
const outcomes = vi.hoisted(() => new Map<string, unknown>());

vi.mock('@/ui/cells/MarketButton', async (original) => {
  const real = await original<typeof import('@/ui/cells/MarketButton')>();
  const Real = real.MarketButton;
  function Counted(props: MarketButtonProps) {
    const id = `${String(props.market?.player_id)}:${String(props.market?.side)}`;
    return (
      <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
        <Real {...props} />
      </Profiler>
    );
  }
  // Memoised like the real button, so a commit here is a redraw of the button itself.
  return { ...real, MarketButton: memo(Counted) };
});

// Nine blocks (as many as the list draws at once) of 34 players: 306 rows on screen.
const GAMES = 9;
const PLAYERS = 34;
let served = propScoreboard({ games: GAMES, players: PLAYERS });
let asked = 0;

// The fake clock and this file's memory client, set up before and put back after each test.
setUpCompetitionTests({
  port: false,
  client: () =>
    createMemoryHttpClient((address) => {
      if (new URL(address).pathname.includes('/v2/scoreboard/')) {
        asked += 1;
        return { body: served };
      }
      return { body: {} };
    }),
});
beforeEach(() => {
  vi.setSystemTime(new Date('2026-10-12T15:00:00Z'));
  commits.clear();
  asked = 0;
  served = propScoreboard({ games: GAMES, players: PLAYERS });
});

async function mount() {
  const { view } = renderPropList();
  await flush(100);
  return view;
}

// Drawing 300 rows twice takes a few seconds in the test DOM.
describe('prop list on polling', { timeout: 30000 }, () => {
  it('300 rows: a poll that moves one price redraws only that button', async () => {
    const view = await mount();
    expect(view.getAllByTestId(/^propRow-/).length).toBeGreaterThanOrEqual(300);
    // Every button found its stored line: none stands on a made-up placeholder.
    expect([...outcomes.values()].filter((o) => o === -1)).toEqual([]);
    const before = new Map(commits);
    const target = 1003 * 100 + 7;
    served = propScoreboard({ games: GAMES, players: PLAYERS, bump: { [target]: 15 } });
    const polls = asked;
    await flush(31000);
    expect(asked).toBeGreaterThan(polls);
    const changed = [...commits].filter(([key, n]) => before.get(key) !== n).map(([key]) => key);
    expect(changed).toEqual([`${target}:over`]);
  });

  it('a poll that changes nothing redraws no button', async () => {
    await mount();
    const before = new Map(commits);
    await flush(31000);
    expect(new Map(commits)).toEqual(before);
  });
});
