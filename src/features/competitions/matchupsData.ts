// Head-to-head matchups of a competition for one period: consensus matchup lines paired by their two
// competitors, the user's picked pairs first, then by the earlier tee time of the pair. The Scores
// tab's matchups list and the competition's matchups grid both read their pairs from here.
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import {
  getBetRowHeadersForCompetition,
  getCompetitorName,
  getPeriodDisplayTextForKey,
  isGolf,
  isNascar,
  isRacing,
  listValues,
  type BetRowHeader,
  type Competition,
  type Competitor,
} from '@/model/sports';
import {
  getCompetitionValueFromHeader,
  type LeaderboardCompetition,
} from '@/model/markets/competitorOrdering';
import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import type { CompetitionId } from '@/model/sports/ids';
import type { RootState } from '@/data/store/appState';
import { competitionForId } from '@/data/selectors/accessors';
import { getBetRowHeadersForCompetitionId, marketsForContestId } from '@/data/selectors/markets';
import {
  getSelectedCompetitionForSelectedLeague,
  getSelectedCompetitionIdForSelectedLeague,
  type SelectedCompetitionProps,
} from '@/data/selectors/selectedCompetition';
import { getUserMatchupPicksForCompetitionId } from '@/data/selectors/picks';

/** One competitor's side of a matchup. */
interface MatchupSide {
  competitorId: number;
  competitor: Competitor;
  opposingCompetitorId: number;
  matchupKey: string;
  marketLookupKey: string;
  pickResult: string | undefined;
}

export interface MatchupRow extends MatchupSide {
  columns: { header: BetRowHeader; value: unknown }[];
}

export interface MatchupsSection {
  key: string;
  data: MatchupRow[][];
}

/** What the user holds on a matchup: the picked competitor, the opponent, the period and the result. */
export interface MatchupPick {
  competitor_id?: number | null;
  opposing_competitor_ids?: readonly number[] | null;
  period?: string | null;
  result?: string | null;
}

const ROUNDS: Readonly<Record<string, number>> = {
  firstround: 1,
  secondround: 2,
  thirdround: 3,
  fourthround: 4,
};

/** The two ids in ascending numeric order joined by "_". */
export const matchupKeyOf = (a: number, b: number): string => (a < b ? `${a}_${b}` : `${b}_${a}`);

const pickPeriod = (period: string) => (period === 'event' ? 'competition' : period);

function teeTimeOf(competition: Competition, competitorId: number, round: number): number | undefined {
  const stats = listValues(competition.player_stats).find((s) => s.competitor_id === competitorId);
  const entry = (stats?.tee_times ?? []).find((t) => t?.id === round);
  const ms = entry?.tee_time ? Date.parse(entry.tee_time) : NaN;
  return Number.isFinite(ms) ? ms : undefined;
}

const linesOf = (markets: MarketsMap | null | undefined, book: number, period: string) =>
  markets?.[String(book)]?.[period]?.matchup;

/** One side of a matchup as paired from the lines, before a list adds what it shows. */
interface PairedRow extends MatchupSide {
  opening: MarketLine | null;
}

/**
 * The consensus matchup lines of `periodKey` paired by their matchup key, in list order; null
 * without such lines. Lines without a competitor, an opponent or an outcome are skipped.
 */
function pairMatchupLines(
  competition: Competition | null | undefined,
  markets: MarketsMap | null | undefined,
  periodKey: string,
  picks: readonly MatchupPick[],
): PairedRow[][] | null {
  if (!competition) return null;
  const consensus = linesOf(markets, DEFAULT_CONSENSUS_BOOK_ID, periodKey);
  if (!consensus || Object.keys(consensus).length === 0) return null;
  const open = linesOf(markets, DEFAULT_OPEN_BOOK_ID, periodKey);
  const competitors = listValues(competition.competitors);
  const period = pickPeriod(periodKey);
  const pairs = new Map<string, PairedRow[]>();
  for (const [key, line] of Object.entries<MarketLine>(consensus)) {
    const competitorId = line.competitor_id;
    const opponentId = line.opposing_competitor_ids?.[0];
    const outcome = line.outcome_id;
    if (typeof competitorId !== 'number' || !competitorId || typeof opponentId !== 'number') continue;
    if (outcome === undefined || outcome === null || outcome === -1) continue;
    const competitor = competitors.find((c) => c.id === competitorId);
    if (!competitor) continue;
    const matchupKey = matchupKeyOf(competitorId, opponentId);
    const pick = picks.find(
      (p) =>
        p.competitor_id === competitorId &&
        p.opposing_competitor_ids?.[0] === opponentId &&
        (p.period ?? 'competition') === period,
    );
    const row: PairedRow = {
      competitorId,
      competitor,
      opposingCompetitorId: opponentId,
      matchupKey,
      marketLookupKey: key,
      pickResult: pick ? (pick.result ?? 'pending') : undefined,
      opening: open?.[key] ?? null,
    };
    const pair = pairs.get(matchupKey);
    if (pair) pair.push(row);
    else pairs.set(matchupKey, [row]);
  }
  const round = ROUNDS[periodKey] ?? 1;
  const earliest = (pair: PairedRow[]) => {
    const times = pair
      .map((r) => teeTimeOf(competition, r.competitorId, round))
      .filter((t): t is number => t !== undefined);
    return times.length ? Math.min(...times) : undefined;
  };
  const picked = (pair: PairedRow[]) => pair.some((r) => r.pickResult !== undefined);
  return [...pairs.values()]
    .map((pair, i) => ({ pair, i, picked: picked(pair), tee: earliest(pair) }))
    .sort((a, b) => {
      if (a.picked !== b.picked) return a.picked ? -1 : 1;
      if (a.tee !== b.tee) {
        if (a.tee === undefined) return 1;
        if (b.tee === undefined) return -1;
        return a.tee - b.tee;
      }
      return a.i - b.i;
    })
    .map((x) => x.pair);
}

/**
 * The matchups list of a competition for `periodKey`: [] without consensus matchup lines in that
 * period, else one section of pairs (each exactly the two rows of a matchup).
 */
export function buildMatchupsData(
  competition: Competition | null | undefined,
  markets: MarketsMap | null | undefined,
  periodKey = 'event',
  picks: readonly MatchupPick[] = [],
  headers: readonly BetRowHeader[] = competition ? getBetRowHeadersForCompetition(competition) : [],
): MatchupsSection[] {
  const pairs = pairMatchupLines(competition, markets, periodKey, picks);
  if (!competition || !pairs) return [];
  // The leaderboard readers take the competition's stats and boxscore as they come.
  const board = competition as LeaderboardCompetition;
  const data = pairs.map((pair) =>
    pair.map(({ opening, ...row }): MatchupRow => ({
      ...row,
      columns: headers.map((header) => ({
        header,
        value: getCompetitionValueFromHeader(
          header.key,
          board,
          { ...row.competitor, id: row.competitorId },
          { opening },
        ),
      })),
    })),
  );
  return [{ key: `matchups_${periodKey}`, data }];
}

/**
 * The matchups list of the competition the props name (an id names none, so the selected league's
 * chosen event), its columns the compact headers of the competition `props` names as an id.
 */
/** What the matchups list is asked for: a competition's id, or what picks the competition. */
export type MatchupsProps = CompetitionId | SelectedCompetitionProps | null | undefined;
// An id picks no competition of its own: the selected league's chosen event stands.
const selectionOf = (props: MatchupsProps) => (typeof props === 'object' ? props : undefined);

export const getMatchupsDataForSelectedCompetition = createSelector(
  [
    (s: RootState, props: MatchupsProps) => getSelectedCompetitionForSelectedLeague(s, selectionOf(props)),
    (s: RootState, props: MatchupsProps) =>
      marketsForContestId(s, getSelectedCompetitionIdForSelectedLeague(s, selectionOf(props))),
    (s: RootState, props: MatchupsProps) =>
      getUserMatchupPicksForCompetitionId(
        s,
        getSelectedCompetitionIdForSelectedLeague(s, selectionOf(props)),
      ),
    (s: RootState, props: MatchupsProps) => getBetRowHeadersForCompetitionId(s, props),
    (_s: RootState, _props: MatchupsProps, periodKey?: string | null) => periodKey || 'event',
  ],
  (competition, markets, picks, headers, period): readonly MatchupsSection[] =>
    buildMatchupsData(competition, markets, period, picks, headers),
);

/** "A vs. B" of a pair, what the matchups search is matched against (letter case counts). */
export const getMatchupTitle = (pair: readonly { competitor: Competitor }[]): string =>
  pair.map((r) => getCompetitorName(r.competitor, false, 'Competitor')).join(' vs. ');

/** A period the matchups grid can show: its key and its picker label. */
export interface PeriodToggleItem {
  key: string;
  display: string;
}

const GOLF_PERIODS = ['event', 'firstround', 'secondround', 'thirdround', 'fourthround'] as const;

const leagueOfId = (s: RootState, id: CompetitionId | null | undefined): string | null | undefined =>
  competitionForId(s, id)?.league_name;

/** Golf: the whole event and its four rounds; racing: the whole event; anything else: none. */
export const getPeriodToggleItemsForCompetitionById = createSelector(
  [leagueOfId],
  (league): readonly PeriodToggleItem[] => {
    const keys = isGolf(league) ? GOLF_PERIODS : isRacing(league) || isNascar(league) ? ['event'] : [];
    if (keys.length === 0) return EMPTY_ARRAY;
    return keys.map((key) => ({ key, display: getPeriodDisplayTextForKey(key, league) }));
  },
);

/** One side of a pair in the grid. */
export interface MatchupGridRow {
  title: string;
  competitorId: number;
  opponentId: number;
  matchupKey: string;
  marketLookupKey: string;
  pickResult: string | undefined;
}

/** The grid's items: the pinned column header, then the pairs. */
export type MatchupGridItem = 'header' | readonly MatchupGridRow[];

export interface MatchupGridProps {
  competitionId: CompetitionId | null | undefined;
  period?: string | null;
}

const gridCompetition = (s: RootState, p: MatchupGridProps) => competitionForId(s, p.competitionId);
const gridMarkets = (s: RootState, p: MatchupGridProps) => marketsForContestId(s, p.competitionId);
const gridPeriod = (_s: RootState, p: MatchupGridProps) => p.period || 'event';

type Id = CompetitionId | null | undefined;
const idCompetition = (s: RootState, id: Id) => competitionForId(s, id);
const idMarkets = (s: RootState, id: Id) => marketsForContestId(s, id);
const idPicks = (s: RootState, id: Id) => getUserMatchupPicksForCompetitionId(s, id);
const idPeriod = (_s: RootState, _id: Id, periodKey?: string | null) => periodKey || 'event';

/** Null without a complete matchup in the period; else "header" and the pairs. */
export const getMatchupGridListDataByPeriodForId = createSelector(
  [idCompetition, idMarkets, idPicks, idPeriod],
  (competition, markets, picks, period): readonly MatchupGridItem[] | null => {
    const pairs = pairMatchupLines(competition, markets, period, picks);
    if (!competition || !pairs || pairs.length === 0) return null;
    const competitors = listValues(competition.competitors);
    const nameOf = (c: Competitor | undefined) => getCompetitorName(c, false, 'Competitor');
    const items: MatchupGridItem[] = ['header'];
    for (const pair of pairs) {
      items.push(
        pair.map((r) => ({
          // each side names its own competitor first
          title: `${nameOf(r.competitor)} vs. ${nameOf(competitors.find((c) => c.id === r.opposingCompetitorId))}`,
          competitorId: r.competitorId,
          opponentId: r.opposingCompetitorId,
          matchupKey: r.matchupKey,
          marketLookupKey: r.marketLookupKey,
          pickResult: r.pickResult,
        })),
      );
    }
    return items;
  },
);

/** The pairs whose title holds the search text, in any letter case; the header always stays. */
export function filterMatchupGrid(
  items: readonly MatchupGridItem[] | null,
  search: string,
): readonly MatchupGridItem[] | null {
  if (!items || search === '') return items;
  const needle = search.toLowerCase();
  return items.filter((item) => item === 'header' || !!item[0]?.title.toLowerCase().includes(needle));
}

export interface MatchupGridCell {
  header: Pick<BetRowHeader, 'key' | 'display' | 'style'>;
  value: string;
}

export interface MatchupGridRowProps extends MatchupGridProps {
  competitorId: number;
  marketLookupKey: string;
}

const cellText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '--' : String(value);

/**
 * A selector of one grid row's cells: the full column set for the competition's sport and state,
 * valued from the consensus line under the row's lookup key and the open book's line. Each row keeps
 * its own, so rows do not evict each other's results.
 */
export const makeGetMatchupGridCompetitorRowDataFromProps = () =>
  createSelector(
    [
      gridCompetition,
      gridMarkets,
      gridPeriod,
      (_s: RootState, p: MatchupGridRowProps) => p.competitorId,
      (_s: RootState, p: MatchupGridRowProps) => p.marketLookupKey,
    ],
    (competition, markets, period, competitorId, lookupKey): readonly MatchupGridCell[] => {
      if (!competition) return EMPTY_ARRAY;
      const competitor = listValues(competition.competitors).find((c) => c.id === competitorId);
      const lines = {
        default: linesOf(markets, DEFAULT_CONSENSUS_BOOK_ID, period)?.[lookupKey] ?? null,
        opening: linesOf(markets, DEFAULT_OPEN_BOOK_ID, period)?.[lookupKey] ?? null,
      };
      const board = competition as LeaderboardCompetition;
      return getBetRowHeadersForCompetition(competition, true, period).map((h) => ({
        header: { key: h.key, display: h.display, style: h.style },
        value: cellText(
          getCompetitionValueFromHeader(
            h.key,
            board,
            competitor ? { ...competitor, id: competitorId } : null,
            lines,
          ),
        ),
      }));
    },
  );

/** The shared instance, for a single reader. */
export const getMatchupGridCompetitorRowDataFromProps = makeGetMatchupGridCompetitorRowDataFromProps();
