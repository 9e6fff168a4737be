// Head-to-head matchups of a competition for one period: consensus matchup lines paired by their two
// competitors, the user's picked pairs first, then by the earlier tee time of the pair.
import {
  getBetRowHeadersForCompetition,
  getCompetitorName,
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

export interface MatchupRow {
  competitorId: number;
  competitor: Competitor;
  opposingCompetitorId: number;
  matchupKey: string;
  marketLookupKey: string;
  pickResult: string | undefined;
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

/**
 * The matchups list of a competition for `periodKey`: [] without consensus matchup lines in that
 * period, else one section of pairs (each exactly the two rows of a matchup).
 */
export function buildMatchupsData(
  competition: Competition | null | undefined,
  markets: MarketsMap | null | undefined,
  periodKey = 'event',
  picks: readonly MatchupPick[] = [],
): MatchupsSection[] {
  if (!competition) return [];
  const consensus = linesOf(markets, DEFAULT_CONSENSUS_BOOK_ID, periodKey);
  if (!consensus || Object.keys(consensus).length === 0) return [];
  const open = linesOf(markets, DEFAULT_OPEN_BOOK_ID, periodKey);
  const competitors = listValues(competition.competitors);
  const headers = getBetRowHeadersForCompetition(competition);
  const period = pickPeriod(periodKey);
  // The leaderboard readers take the competition's stats and boxscore as they come.
  const board = competition as LeaderboardCompetition;
  const pairs = new Map<string, MatchupRow[]>();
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
    const opening = open?.[key] ?? null;
    const row: MatchupRow = {
      competitorId,
      competitor,
      opposingCompetitorId: opponentId,
      matchupKey,
      marketLookupKey: key,
      pickResult: pick ? (pick.result ?? 'pending') : undefined,
      columns: headers.map((header) => ({
        header,
        value: getCompetitionValueFromHeader(
          header.key,
          board,
          { ...competitor, id: competitorId },
          { opening },
        ),
      })),
    };
    const pair = pairs.get(matchupKey);
    if (pair) pair.push(row);
    else pairs.set(matchupKey, [row]);
  }
  const round = ROUNDS[periodKey] ?? 1;
  const earliest = (pair: MatchupRow[]) => {
    const times = pair
      .map((r) => teeTimeOf(competition, r.competitorId, round))
      .filter((t): t is number => t !== undefined);
    return times.length ? Math.min(...times) : undefined;
  };
  const picked = (pair: MatchupRow[]) => pair.some((r) => r.pickResult !== undefined);
  const ordered = [...pairs.values()]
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
  return [{ key: `matchups_${periodKey}`, data: ordered }];
}

/** "A vs. B" of a pair, what the matchups search is matched against (letter case counts). */
export const getMatchupTitle = (pair: readonly MatchupRow[]): string =>
  pair.map((r) => getCompetitorName(r.competitor, false, 'Competitor')).join(' vs. ');
