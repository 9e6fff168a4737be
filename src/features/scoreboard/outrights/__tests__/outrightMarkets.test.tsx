// The outright tab: a scheduled event shows the prop-type list; one under way shows its competitors
// in leaderboard order with the round's columns, and its search keeps letter case.
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOutrightsData } from '@/features/competitions';
import {
  createGolfEventStore,
  flush,
  renderInApp,
  setUpCompetitionTests,
  staticCompetitionClient,
} from '../../../../../test/competitionTabs';
import { OutrightMarketsTabSwapper } from '../OutrightMarketsTabSwapper';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

const golfer = (id: number, name: string) => ({
  id,
  side: 'noside',
  type: 'player',
  full_name: name,
  player: { id: id + 100, full_name: name, abbr: name },
});
const live = {
  id: 77,
  league_name: 'pga',
  status: 'inprogress',
  start_time: '2026-12-27T12:00:00Z',
  boxscore: { period: 2 },
  competitors: [golfer(1, 'Ann Alder'), golfer(2, 'Bea Birch'), golfer(3, 'Cal Cedar')],
  player_stats: [
    { competitor_id: 1, rank: '3', score: 1, thru: 9 },
    { competitor_id: 2, rank: '1', score: -5, thru: 11 },
    { competitor_id: 3, rank: '2', score: -2, thru: 10 },
  ],
  markets: {},
};
const chip = { title: 'Tournament Winner', key: 'winner', markets: ['tournament_winner'] };

let answer: { competition: typeof live };

async function mount() {
  await renderInApp(
    createGolfEventStore(77),
    <OutrightMarketsTabSwapper
      isActive
      route={{ title: 'Outrights', prop_type_id: 73 }}
      selectedSubnavItem={chip}
    />,
  );
}

beforeAll(async () => {
  await loadOutrightsData();
});
beforeEach(() => {
  answer = { competition: live };
});
setUpCompetitionTests({ client: () => staticCompetitionClient(77, () => answer) });

describe('outright tab', () => {
  it('an event under way lists competitors in leaderboard order; the search keeps letter case', async () => {
    await mount();
    await flush(200);
    expect(screen.getByTestId('outright-markets-flatlist')).toBeTruthy();
    const names = screen.getAllByTestId('outrightRow').map((row) => row.textContent ?? '');
    expect(names.map((n) => n.slice(0, 9))).toEqual(['Bea Birch', 'Cal Cedar', 'Ann Alder']);
    for (const heading of ['TOT', 'Thru', 'R2']) expect(screen.getByText(heading)).toBeTruthy();
    // the scoreboard's own list header, with its default placeholder
    const search = screen.getByPlaceholderText('Search Teams or Matchups');
    fireEvent.change(search, { target: { value: 'cedar' } });
    await flush(500);
    expect(screen.queryAllByTestId('outrightRow')).toHaveLength(0);
    fireEvent.change(search, { target: { value: 'Cedar' } });
    await flush(500);
    expect(screen.getAllByTestId('outrightRow')).toHaveLength(1);
  });

  it('an event without competitor statistics shows the empty card', async () => {
    answer = { competition: { ...live, player_stats: [] } };
    await mount();
    await flush(200);
    expect(screen.queryAllByTestId('outrightRow')).toHaveLength(0);
    expect(screen.getByText('No Odds Available')).toBeTruthy();
  });
});
