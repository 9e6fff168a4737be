/*
 * Checks the outright list at two levels: first the plain builder and its search on a golf event
 * under way, then the store selectors that feed the builder. The builder tests pass the event and
 * the chip directly. The selector tests build a state in which the league's chosen event, the
 * stored events and the markets configuration can disagree, to show which one decides. The import
 * of the competitions selectors is needed for its side effect, since loading that module registers
 * the group the last test reads.
 */
import { describe, expect, it } from 'vitest';
import type { Competition } from '@/model/sports';
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';
import { makeState } from '@/data/store/makeState';
import { selectors } from '@/data/selectors';
import {
  buildOutrightMarketsPostGameSectionData,
  filterOutrightItems,
  getOutrightMarketsPostGameSectionData,
  type OutrightListItem,
} from './outrightsData';
import { getOutrightMarketsTabRoute } from './outrightTabRoute';
import {
  getBetRowHeadersForSelectedCompetition,
  getMarketsForSelectedCompetitionId,
  getSelectedCompetitionForSelectedLeague,
} from '@/data/selectors/selectedCompetition';
import './selectors/competitionsSelectors';

/**
 * The player id differs from the competitor id by 100, so code that confuses the two gives a
 * visibly wrong id.
 */
const golfer = (id: number, name: string) => ({
  id,
  full_name: name,
  player: { id: id + 100, full_name: name },
});
/**
 * The ranks are text and out of id order: "1" is competitor 2, "2" is 4, "T3" is 1, and "60" with
 * a missed cut is 3. The leaderboard order is therefore 2, 4, 1, 3. Period 2 is what makes the
 * round column R2.
 */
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
    const items = buildOutrightMarketsPostGameSectionData(live, item);
    expect(items[0]).toMatchObject({
      type: 'header',
      key: 'tournament_winner.header',
      title: 'Tournament Winner',
    });
    const rows = items.slice(1);
    expect(rows.map((r) => (r.type === 'bet_row' ? r.competitorId : null))).toEqual([2, 4, 1, 3]);
    const first = rows[0];
    // Only these columns are required; their order and any further ones are left open.
    expect(first?.type === 'bet_row' ? first.columns.map((c) => c.header.display) : []).toEqual(
      expect.arrayContaining(['Player', 'TOT', 'Thru', 'R2', 'Odds']),
    );
    expect(first).toMatchObject({
      key: 'tournament_winner_2',
      period: 'event',
      customPickType: 'tournament_winner',
    });
  });

  // Both cases return before the header is made, so the list is wholly empty rather than a header
  // alone. An empty `markets` list has no first entry and so gives no pick type.
  it.each([
    ['no event', null, item],
    ['no market in the chip', live, { title: 'x', markets: [] }],
  ])('%s gives an empty list', (_n, competition, chip) => {
    expect(buildOutrightMarketsPostGameSectionData(competition, chip)).toEqual([]);
  });

  it('an event without statistics gives only the header', () => {
    // Rows start from the statistics, not from the competitors, so four competitors without
    // statistics give no row.
    expect(buildOutrightMarketsPostGameSectionData({ ...live, player_stats: [] }, item)).toHaveLength(1);
  });

  it('the market title comes from the markets configuration when it has one', () => {
    // The lookup returns no short name, so the title falls to the full name, ahead of the chip's
    // own "Tournament Winner".
    const items = buildOutrightMarketsPostGameSectionData(live, item, () => ({ full_name: 'Winner (Full)' }));
    expect(items[0]).toMatchObject({ title: 'Winner (Full)' });
  });

  // The text is matched as typed against the full name: "Ben" finds Ben Cole, "ben" finds nobody,
  // and an empty text keeps all four in order.
  it.each([
    ['Ben', [2]],
    ['ben', []],
    ['', [2, 4, 1, 3]],
  ])('search %j is case-sensitive and keeps the header', (text, ids) => {
    const filtered = filterOutrightItems(buildOutrightMarketsPostGameSectionData(live, item), text);
    expect(filtered[0]?.type).toBe('header');
    expect(filtered.slice(1).map((r) => (r.type === 'bet_row' ? r.competitorId : null))).toEqual(ids);
  });
});

describe('outright readers of the store', () => {
  // Keeps the statistics of competitors 1 to 4 but has only competitor 7. No statistic meets a
  // competitor, so the list of this event is a header without rows.
  const other: Competition = { ...live, id: 9002, competitors: [golfer(7, 'Eve Stone')] };
  // Unlike the builder test above, the market has both names, so the short "Winner" is the title.
  // The Props tab stands first in "pga" to show that the outright tab is found by its type, not
  // its position.
  const config: MarketsConfig = {
    markets: { tournament_winner: { name: 'Winner', full_name: 'Tournament Winner (Full)' } },
    leagues: {
      pga: {
        tabs: [
          { title: 'Props', prop_type_id: 12 },
          { title: 'Outrights', prop_type_id: 73 },
        ],
      },
      nascar_cup: { tabs: [{ title: 'Race', prop_type_id: 73 }] },
    },
  };
  // `chosen` is the event picked in the league's menu. Null leaves the filter empty, and an id
  // that is not stored is allowed as well.
  const state = (chosen: number | null) =>
    makeState({
      userPrefsReducer: {
        selectedLeague: 'pga',
        scoreboardFilter: chosen === null ? {} : { pga: { tournament: { id: chosen } } },
      },
      contestsReducer: { byCompId: { 9001: live, 9002: other } },
      marketsReducer: { byContestId: { 9001: { 15: {} } }, config },
    });
  const ids = (items: readonly OutrightListItem[]) =>
    items.flatMap((i) => (i.type === 'bet_row' ? [i.competitorId] : []));

  it('the Scores tab passes the chosen event id: the league choice decides the list and its columns', () => {
    const s = state(9001);
    // A bare id selects only the columns. The event itself comes from the choice stored for the
    // league, which is also 9001 here.
    const items = getOutrightMarketsPostGameSectionData(s, 9001, item);
    expect(items[0]).toMatchObject({ type: 'header', title: 'Winner' });
    expect(ids(items)).toEqual([2, 4, 1, 3]);
    const first = items[1];
    expect(first?.type === 'bet_row' ? first.columns.map((c) => c.header.key) : []).toEqual(
      getBetRowHeadersForSelectedCompetition(s, {}).map((h) => h.key),
    );
    // the same inputs give the same list
    expect(getOutrightMarketsPostGameSectionData(s, 9001, item)).toBe(items);
  });

  it('an event page names its own event, whatever the league menu holds', () => {
    // The menu holds 9001, yet the props name 9002, whose list has no rows. Below, nothing is
    // chosen and the props alone give event 9001: one header and four rows, five items.
    const items = getOutrightMarketsPostGameSectionData(state(9001), { competitionId: 9002 }, item);
    expect(ids(items)).toEqual([]);
    expect(items[0]).toMatchObject({ type: 'header' });
    expect(getOutrightMarketsPostGameSectionData(state(null), { competitionId: 9001 }, item)).toHaveLength(5);
  });

  it.each([
    ['no event chosen', null, item],
    ['no market in the chip', 9001, { title: 'x', markets: [] }],
  ])('%s gives an empty list', (_n, chosen, chip) => {
    expect(getOutrightMarketsPostGameSectionData(state(chosen), chosen, chip)).toEqual([]);
  });

  it('the selected competition, its markets and its compact columns', () => {
    // `toBe` asks for the stored object itself, not an equal copy.
    expect(getSelectedCompetitionForSelectedLeague(state(9001), {})).toBe(live);
    expect(getSelectedCompetitionForSelectedLeague(state(9001), { competitionId: 9002 })).toBe(other);
    expect(getSelectedCompetitionForSelectedLeague(state(null), {})).toBeNull();
    // a chosen event that is not stored
    expect(getSelectedCompetitionForSelectedLeague(state(1), {})).toBeNull();
    expect(getMarketsForSelectedCompetitionId(state(9001), {})).toEqual({ 15: {} });
    // Event 9002 is stored but has no markets entry, and the reader answers null rather than an
    // empty object.
    expect(getMarketsForSelectedCompetitionId(state(9001), { competitionId: 9002 })).toBeNull();
    expect(getMarketsForSelectedCompetitionId(state(null), {})).toBeNull();
    expect(getBetRowHeadersForSelectedCompetition(state(9001), {}).map((h) => h.display)).toEqual(
      expect.arrayContaining(['Player', 'Thru', 'Odds']),
    );
    expect(getBetRowHeadersForSelectedCompetition(state(null), {})).toEqual([]);
  });

  // Without a league the reader falls back to "nascar_cup", hence "Race". The configuration has no
  // tabs for "nba", so no route is found.
  it.each([
    ['pga', 'Outrights'],
    [undefined, 'Race'],
    ['nba', undefined],
  ])('the outright tab of %s', (league, title) => {
    expect(getOutrightMarketsTabRoute(state(null), league)?.title).toBe(title);
  });

  it('all are in the competitions group of the registry', () => {
    expect(Object.keys(selectors.competitions ?? {})).toEqual(
      expect.arrayContaining([
        'getSelectedCompetitionForSelectedLeague',
        'getBetRowHeadersForSelectedCompetition',
        'getMarketsForSelectedCompetitionId',
        'getOutrightMarketsPostGameSectionData',
        'getOutrightMarketsTabRoute',
      ]),
    );
  });
});
