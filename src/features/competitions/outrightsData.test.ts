import { describe, expect, it } from 'vitest';
import type { Competition } from '@/model/sports';
import { filterOutrightItems, getOutrightMarketsPostGameSectionData } from './outrightsData';

const golfer = (id: number, name: string) => ({
  id,
  full_name: name,
  player: { id: id + 100, full_name: name },
});
const live: Competition = {
  id: 9001,
  league_name: 'pga',
  status: 'inprogress',
  boxscore: { period: 2 },
  competitors: [golfer(1, 'Ava Marsh'), golfer(2, 'Ben Cole'), golfer(3, 'Cal Reyes'), golfer(4, 'Dee Park')],
  player_stats: [
    { competitor_id: 1, rank: 'T3', score: 2, thru: 9, linescore: [] },
    { competitor_id: 2, rank: '1', score: -6, thru: 12, linescore: [] },
    { competitor_id: 3, rank: '60', score: 8, thru: 18, status: 'MC', linescore: [] },
    { competitor_id: 4, rank: '2', score: 0, thru: 10, linescore: [] },
  ],
};
const item = { title: 'Tournament Winner', markets: ['tournament_winner'] };

describe('outright list once under way', () => {
  it('a header, then competitors in leaderboard order with TOT, Thru and the round', () => {
    const items = getOutrightMarketsPostGameSectionData(live, item);
    expect(items[0]).toMatchObject({
      type: 'header',
      key: 'tournament_winner.header',
      title: 'Tournament Winner',
    });
    const rows = items.slice(1);
    expect(rows.map((r) => (r.type === 'bet_row' ? r.competitorId : null))).toEqual([2, 4, 1, 3]);
    const first = rows[0];
    expect(first?.type === 'bet_row' ? first.columns.map((c) => c.header.display) : []).toEqual(
      expect.arrayContaining(['Player', 'TOT', 'Thru', 'R2', 'Odds']),
    );
    expect(first).toMatchObject({
      key: 'tournament_winner_2',
      period: 'event',
      customPickType: 'tournament_winner',
    });
  });

  it.each([
    ['no event', null, item],
    ['no market in the chip', live, { title: 'x', markets: [] }],
  ])('%s gives an empty list', (_n, competition, chip) => {
    expect(getOutrightMarketsPostGameSectionData(competition, chip)).toEqual([]);
  });

  it('an event without statistics gives only the header', () => {
    expect(getOutrightMarketsPostGameSectionData({ ...live, player_stats: [] }, item)).toHaveLength(1);
  });

  it('the market title comes from the markets configuration when it has one', () => {
    const items = getOutrightMarketsPostGameSectionData(live, item, () => ({ full_name: 'Winner (Full)' }));
    expect(items[0]).toMatchObject({ title: 'Winner (Full)' });
  });

  it.each([
    ['Ben', [2]],
    ['ben', []],
    ['', [2, 4, 1, 3]],
  ])('search %j is case-sensitive and keeps the header', (text, ids) => {
    const filtered = filterOutrightItems(getOutrightMarketsPostGameSectionData(live, item), text);
    expect(filtered[0]?.type).toBe('header');
    expect(filtered.slice(1).map((r) => (r.type === 'bet_row' ? r.competitorId : null))).toEqual(ids);
  });
});
