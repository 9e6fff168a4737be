/*
 * Checks how consensus matchup lines become ordered pairs, and how the readers built on them
 * title, filter and select those pairs. The fixtures build one small golf competition and a
 * markets map keyed by book, period and lookup key. The first group passes them straight to the
 * builder, while the later groups wrap them in a store state and go through selectors. Expected
 * orders follow from the tee times and from the order in which lines are listed, so changing a
 * fixture value can move pairs in several tests.
 */
import { describe, expect, it } from 'vitest';
import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import { makeState } from '@/data/store/makeState';
import {
  buildMatchupsData,
  filterMatchupGrid,
  getMatchupGridListDataByPeriodForId,
  getMatchupTitle,
  getPeriodToggleItemsForCompetitionById,
  matchupKeyOf,
  getMatchupsDataForSelectedCompetition,
} from './matchupsData';
import { selectors } from '@/data/selectors';
import { getBetRowHeadersForCompetition, type Competition } from '@/model/sports';
import './selectors/competitionsSelectors';

/**
 * The name fills both the full and the short form, so title checks hold whichever of the two is
 * read.
 */
const golfer = (id: number, name: string) => ({
  id,
  side: 'noside',
  type: 'player',
  player: { id, full_name: name, abbr: name },
});
/**
 * Entry id 1 is the first round. The builder also falls back to round 1 for 'event', so the same
 * tee time orders both periods.
 */
const tee = (id: number, hhmm: string) => ({
  competitor_id: id,
  tee_times: [{ id: 1, tee_time: `2026-12-27T${hhmm}:00Z` }],
});

/**
 * Golfer 15 has no stats entry and so no tee time; a pair with 15 is ordered by the other golfer's
 * time alone.
 */
const competition: Competition = {
  id: 1,
  league_name: 'pga',
  status: 'scheduled',
  start_time: '2026-12-27T12:00:00Z',
  competitors: [
    golfer(11, 'Ann Alder'),
    golfer(12, 'Bea Birch'),
    golfer(13, 'Cal Cedar'),
    golfer(14, 'Dee Dogwood'),
    golfer(15, 'Eli Elm'),
  ],
  player_stats: [tee(11, '14:00'), tee(12, '14:10'), tee(13, '12:00'), tee(14, '12:30')],
};

/**
 * The outcome defaults to ten times the competitor id, 110 for golfer 11, so a line counts as
 * offered unless a test passes -1.
 */
const line = (competitor: number, opponent: number, outcome = competitor * 10): MarketLine => ({
  competitor_id: competitor,
  opposing_competitor_ids: [opponent],
  outcome_id: outcome,
  odds: -110,
  type: 'matchup',
  side: 'noside',
});

/**
 * Book '15' stands for the consensus book and '30' for the open book. The lookup keys are not
 * integer-like, so the object keeps the order of the list, which decides ties.
 */
function markets(lines: MarketLine[], book = '15', period = 'event'): MarketsMap {
  const byKey: Record<string, MarketLine> = {};
  for (const l of lines)
    byKey[`noside_0_${String(l.competitor_id)}_vs${String(l.opposing_competitor_ids?.[0])}`] = l;
  return { [book]: { [period]: { matchup: byKey } } };
}

const ids = (sections: ReturnType<typeof buildMatchupsData>) =>
  sections.flatMap((s) => s.data.map((pair) => pair.map((r) => r.competitorId)));

describe('matchups of a competition', () => {
  const lines = [line(11, 12), line(12, 11), line(13, 14), line(14, 13), line(15, 11), line(11, 15)];

  // Pair 13_14 leads with 12:00. Pairs 11_12 and 11_15 both have 14:00 through golfer 11, so line
  // order keeps 11_12 ahead. Within a pair the rows also keep line order, hence 15 before 11.
  it('pairs the consensus lines and orders the pairs by their earliest tee time, those without last', () => {
    const out = buildMatchupsData(competition, markets(lines));
    expect(out.map((s) => s.key)).toEqual(['matchups_event']);
    expect(ids(out)).toEqual([
      [13, 14],
      [11, 12],
      [15, 11],
    ]);
    expect(out[0]?.data[0]?.[0]?.matchupKey).toBe('13_14');
  });

  // The builder turns 'event' into 'competition' before comparing picks, so the first pick matches
  // and lifts 11_12 above the earlier 13_14. The second pick belongs to 'firstround' and leaves
  // 13_14 unmarked.
  it('puts the pairs the user picked first and carries the result on the picked row only', () => {
    const out = buildMatchupsData(competition, markets(lines), 'event', [
      { competitor_id: 12, opposing_competitor_ids: [11], period: 'competition', result: 'loss' },
      { competitor_id: 14, opposing_competitor_ids: [13], period: 'firstround', result: 'win' },
    ]);
    const first = out[0]?.data[0] ?? [];
    expect(first.map((r) => [r.competitorId, r.pickResult])).toEqual([
      [11, undefined],
      [12, 'loss'],
    ]);
    expect(out[0]?.data[1]?.every((r) => r.pickResult === undefined)).toBe(true);
  });

  it.each([
    ['no consensus lines in the period', markets(lines, '15', 'firstround'), 'event'],
    ['only open-book lines', markets(lines, '30'), 'event'],
    ['no markets at all', undefined, 'event'],
  ])('is empty with %s', (_label, given, period) => {
    expect(buildMatchupsData(competition, given, period)).toEqual([]);
  });

  // The -1 outcome drops 13, and 99 is not among the competitors. Golfer 11 stays as a pair of one
  // row, because the builder does not require the opposite line.
  it('skips lines without an outcome or an unknown competitor', () => {
    const out = buildMatchupsData(competition, markets([line(13, 14, -1), line(99, 11), line(11, 12)]));
    expect(ids(out)).toEqual([[11]]);
  });

  // Index 1 is the 11_12 pair, behind the earlier 13_14. Competitors without a name fall back to
  // 'Competitor'.
  it('titles a pair by its names and keys it by ascending ids', () => {
    const [section] = buildMatchupsData(competition, markets(lines));
    expect(getMatchupTitle(section?.data[1] ?? [])).toBe('Ann Alder vs. Bea Birch');
    const unnamed = { ...competition, competitors: [{ id: 11 }, { id: 12 }] };
    const [bare] = buildMatchupsData(unnamed, markets([line(11, 12), line(12, 11)]));
    expect(getMatchupTitle(bare?.data[0] ?? [])).toBe('Competitor vs. Competitor');
    // 20 and 3 show that ids are compared as numbers; compared as text, '20' would come before
    // '3'.
    expect([matchupKeyOf(20, 3), matchupKeyOf(3, 20)]).toEqual(['3_20', '3_20']);
  });
});

describe('matchups grid readers', () => {
  const withCompetition = (league: string) =>
    makeState({ contestsReducer: { byCompId: { 5: { id: 5, league_name: league } } } });

  it.each([
    ['golf', 'pga', ['event:Tourn.', 'firstround:R1', 'secondround:R2', 'thirdround:R3', 'fourthround:R4']],
    ['racing', 'nascar_cup', ['event:Race']],
    ['any other league', 'atp', []],
  ])('offers the periods of %s', (_name, league, expected) => {
    const items = getPeriodToggleItemsForCompetitionById(withCompetition(league), 5);
    expect(items.map((i) => `${i.key}:${i.display}`)).toEqual(expected);
  });

  it('offers no period for a competition not in the store', () => {
    expect(getPeriodToggleItemsForCompetitionById(makeState(), 5)).toEqual([]);
  });

  // Without markets the contest has no entry at all, rather than an entry holding undefined.
  const stored = (m: MarketsMap | undefined) =>
    makeState({
      contestsReducer: { byCompId: { 1: competition } },
      marketsReducer: { byContestId: m ? { 1: m } : {} },
    });
  const grid = [line(11, 12), line(12, 11), line(13, 14), line(14, 13)];

  // In the last case both lines are skipped, one for its -1 outcome and one for its empty opponent
  // list. Lines exist but no pair results, which the grid reports as null.
  it.each([
    ['no markets', undefined, 'event'],
    ['no consensus lines in the period', markets(grid, '15', 'firstround'), 'event'],
    [
      'no complete matchup',
      markets([line(11, 12, -1), { ...line(13, 14), opposing_competitor_ids: [] }]),
      'event',
    ],
  ])('is null with %s', (_label, given, period) => {
    expect(getMatchupGridListDataByPeriodForId(stored(given), 1, period)).toBeNull();
  });

  // Golfer 13's 12:00 start puts 13_14 right after the header. Both rows share one matchup key,
  // while title and opponent are swapped between them.
  it("takes the competition id and period key; each row's title names its own competitor first", () => {
    const items = getMatchupGridListDataByPeriodForId(
      stored(markets(grid, '15', 'firstround')),
      1,
      'firstround',
    );
    expect(items?.[0]).toBe('header');
    expect(items?.[1]).toEqual([
      expect.objectContaining({
        title: 'Cal Cedar vs. Dee Dogwood',
        competitorId: 13,
        opponentId: 14,
        matchupKey: '13_14',
      }),
      expect.objectContaining({
        title: 'Dee Dogwood vs. Cal Cedar',
        competitorId: 14,
        opponentId: 13,
        pickResult: undefined,
      }),
    ]);
    // without a period key, the whole event
    expect(getMatchupGridListDataByPeriodForId(stored(markets(grid)), 1)).toHaveLength(3);
  });

  // An empty search must return the very same array, hence toBe, so that memoized readers see no
  // change. A search without hits leaves the header alone, and null stays null.
  it('filters pairs by title in any case and always keeps the header', () => {
    const row = (title: string) => [
      {
        title,
        competitorId: 1,
        opponentId: 2,
        matchupKey: '1_2',
        marketLookupKey: 'k',
        pickResult: undefined,
      },
    ];
    const items = ['header' as const, row('Ann Alder vs. Bea Birch'), row('Cal Cedar vs. Dee Dogwood')];
    expect(filterMatchupGrid(items, 'ALDER')).toEqual([items[0], items[1]]);
    expect(filterMatchupGrid(items, 'zzz')).toEqual(['header']);
    expect(filterMatchupGrid(items, '')).toBe(items);
    expect(filterMatchupGrid(null, 'a')).toBeNull();
  });
});

describe('matchups of the selected competition', () => {
  // Competition 2 is a copy of competition 1 under another id and has no markets, which lets a
  // test tell which of the two was read.
  const state = (scoreboardFilter: Record<string, Record<string, { id: number }>>) =>
    makeState({
      userPrefsReducer: { selectedLeague: 'pga', scoreboardFilter },
      contestsReducer: { byCompId: { 1: competition, 2: { ...competition, id: 2 } } },
      marketsReducer: { byContestId: { 1: markets([line(11, 12), line(12, 11)]) } },
    });

  // The comparison is by identity: a wrapper or second instance in the registry would keep its own
  // memoized result.
  it('is in the competitions group of the registry', () => {
    expect(selectors.competitions?.getMatchupsDataForSelectedCompetition).toBe(
      getMatchupsDataForSelectedCompetition,
    );
  });

  it("takes the league's chosen event for an id, with the id's compact columns", () => {
    const [section] = getMatchupsDataForSelectedCompetition(state({ pga: { 1: { id: 1 } } }), 1, 'event');
    expect(section?.key).toBe('matchups_event');
    expect(section?.data.map((pair) => pair.map((r) => r.competitorId))).toEqual([[11, 12]]);
    expect(section?.data[0]?.[0]?.columns.map((c) => c.header.key)).toEqual(
      getBetRowHeadersForCompetition(competition).map((h) => h.key),
    );
  });

  // In the last case id 1 does have lines, yet the result is empty because the league's chosen
  // event is 2. The id does not decide whose pairs are listed.
  it.each([
    ['no chosen event', {}, 1, 'event'],
    ['no lines in the period', { pga: { 1: { id: 1 } } }, 1, 'secondround'],
    ['another chosen event without lines', { pga: { 2: { id: 2 } } }, 1, 'event'],
  ])('is empty with %s', (_label, filter, id, period) => {
    expect(getMatchupsDataForSelectedCompetition(state(filter), id, period)).toEqual([]);
  });
});
