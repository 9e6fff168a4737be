import { describe, expect, it } from 'vitest';
import { buildPropSections, filterPropSections, type PropSectionInputs } from '../propSections';
import { formatBlockTime } from '../ScoreboardPropTypeList';

const line = (over: Record<string, unknown>) => ({
  type: 'player_points',
  side: 'over',
  period: 'event',
  is_live: false,
  book_id: 15,
  ...over,
});

const games = {
  1: {
    id: 1,
    status: 'scheduled',
    start_time: '2026-10-12T17:00:00Z',
    away_team: { id: 10, abbr: 'AWY' },
    home_team: { id: 11, abbr: 'HOM' },
    players: [
      { id: 101, full_name: 'Jalen Okafor', abbr: 'J. Okafor', team_id: 10 },
      { id: 102, full_name: 'Marcus Brennan', abbr: 'M. Brennan', team_id: 11 },
    ],
  },
  2: { id: 2, status: 'inprogress', start_time: '2026-10-12T20:00:00Z', players: [] },
  3: { id: 3, status: 'scheduled', start_time: '2026-10-12T16:00:00Z', players: [] },
};

const markets = {
  1: {
    15: {
      event: {
        player_points: {
          a: line({ player_id: 101, team_id: 10, value: 20.5, odds: -110 }),
          b: line({ player_id: 102, team_id: 11, value: 24.5, odds: -105 }),
          // A player missing from the roster still gets a row, named by the fallback.
          c: line({ player_id: 103, team_id: 11, value: 24.5, odds: -120 }),
        },
      },
    },
  },
  2: { 15: { event: { player_points: { a: line({ player_id: 201, value: 5.5, odds: -110 }) } } } },
  // Only the open book prices this game: the selected book and consensus have nothing, so no block.
  3: { 30: { event: { player_points: { a: line({ player_id: 301, value: 5.5, book_id: 30 }) } } } },
};

const inputs = (over: Partial<PropSectionInputs> = {}): PropSectionInputs => ({
  title: 'Points',
  pickTypes: ['player_points'],
  bookId: 68,
  contests: [{ id: 1 }, { id: 2 }, { id: 3 }],
  gamesById: games,
  marketsByContestId: markets,
  ...over,
});

describe('prop sections', () => {
  it('orders games live first, then by start, and rows by line then price; the consensus book stands in', () => {
    const [section] = buildPropSections(inputs());
    expect(section?.title).toBe('Points');
    expect(section?.data.map((g) => g.contestId)).toEqual([2, 1]);
    const rows = section?.data[1]?.items ?? [];
    expect(rows.map((r) => [r.playerId, r.name, r.teamAbbr])).toEqual([
      [103, 'Player', 'HOM'],
      [102, 'Marcus Brennan', 'HOM'],
      [101, 'Jalen Okafor', 'AWY'],
    ]);
  });

  it.each([
    ['no market group', { pickTypes: [] }],
    ['no game with lines', { contests: [{ id: 3 }] }],
    ['a game missing from the store', { contests: [{ id: 99 }] }],
  ])('yields no section for %s', (_name, over) => {
    expect(buildPropSections(inputs(over))).toEqual([]);
  });

  it('search: lower-cased text over name and abbreviation; rows without a known player never match', () => {
    const sections = buildPropSections(inputs());
    const names = (text: string) =>
      filterPropSections(sections, text).flatMap((s) => s.data.flatMap((g) => g.items.map((r) => r.name)));
    expect(names('OKAFOR')).toEqual(['Jalen Okafor']);
    expect(names('m. bren')).toEqual(['Marcus Brennan']);
    expect(names('player')).toEqual([]);
    expect(filterPropSections(sections, 'nobody')).toEqual([]);
    expect(filterPropSections(sections, '')).toBe(sections);
  });

  it('the block time reads like "Sun 10/12 - 1:00pm", and nothing for a broken time', () => {
    expect(formatBlockTime('2026-10-12T17:00:00Z')).toBe('Mon 10/12 - 1:00pm');
    expect(formatBlockTime('not a time')).toBe('');
    expect(formatBlockTime(null)).toBe('');
  });
});
