// The tee-times list of a golf event before its start: the players with statistics in the order of
// their tee times for the current round, narrowed by a case-blind search over name and abbreviation.
import { listValues, type Competition, type Competitor } from '@/model/sports';
import { getCompetitorIdsSortedByKey, type LeaderboardCompetition } from '@/model/markets/competitorOrdering';
import { buildLeagueConfig } from '@/model/sports/leagueUtils';
import { createMarketLookupKey } from '@/model/markets/marketKeys';
import { formatOddsString } from '@/model/format/formatUtils';
import { own } from '@/model/json';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import type { MarketsMap } from '@/model/markets/marketTypes';
import type { LeagueMarketsRecord, MarketsConfig } from '@/model/markets/scoreboardConfig';

export const TEE_TIMES_COLUMNS_ROW = 'data_columns_header';

function byIds(competition: Competition) {
  const competitors = Object.create(null) as Record<string, Competitor>;
  for (const c of listValues(competition.competitors))
    if (c?.id !== undefined && c.id !== null) competitors[String(c.id)] = c;
  const stats = Object.create(null) as Record<string, Record<string, unknown>>;
  for (const s of listValues((competition as LeaderboardCompetition).player_stats)) {
    const id = s?.competitor_id;
    if (id !== undefined && id !== null) stats[String(id)] = s;
  }
  return { competitors, stats };
}

const abbrOf = (c: Competitor): string => c.abbr ?? c.player?.abbr ?? '';
const nameOf = (c: Competitor): string => c.full_name ?? c.player?.full_name ?? '';

/** The column-header row followed by the ids of the players shown; nothing without an event. */
export function getTeeTimesDataForCompetitionId(
  competition: Competition | null | undefined,
  searchText = '',
): (string | number)[] {
  if (!competition) return [];
  const { competitors, stats } = byIds(competition);
  const needle = searchText.toLowerCase();
  const ids = Object.keys(stats)
    .map((key) => competitors[key])
    .filter((c): c is Competitor => !!c)
    .filter(
      (c) =>
        needle === '' || nameOf(c).toLowerCase().includes(needle) || abbrOf(c).toLowerCase().includes(needle),
    )
    .map((c) => c.id as number);
  const sorted = getCompetitorIdsSortedByKey(
    competition as LeaderboardCompetition,
    [...ids],
    competitors as Parameters<typeof getCompetitorIdsSortedByKey>[2],
    stats,
    'competition',
    'tee_time',
  );
  return [TEE_TIMES_COLUMNS_ROW, ...sorted];
}

/** The tee time of a player in the event's current round, as the backend sends it. */
export function getTeeTimeForCompetitor(
  competition: Competition | null | undefined,
  competitorId: unknown,
): string | undefined {
  if (!competition) return undefined;
  const { stats } = byIds(competition);
  const entry = stats[String(competitorId)];
  const round = Number(competition.boxscore?.period ?? 1) || 1;
  const times = Array.isArray(entry?.tee_times)
    ? (entry.tee_times as { id?: number; tee_time?: string }[])
    : [];
  return times.find((t) => t?.id === round)?.tee_time ?? undefined;
}

/** The route of a league's outright tab in the markets configuration. */
const OUTRIGHTS_PROP_TYPE_ID = 73;

/**
 * The pick type of an event's outright prices: the first market of the league's outright tab, so
 * that the tee times price the same line the outrights show; the winner as a moneyline without one.
 */
export function getOutrightPickType(
  config: MarketsConfig | null | undefined,
  league: string | null | undefined,
): string {
  if (!league) return 'moneyline';
  const record = buildLeagueConfig<LeagueMarketsRecord>(league, config?.leagues);
  const tab = (record.tabs ?? []).find((t) => t?.prop_type_id === OUTRIGHTS_PROP_TYPE_ID);
  const first = tab?.subnav?.[0]?.markets?.[0];
  return typeof first === 'string' && first !== '' ? first : 'moneyline';
}

const priceAt = (markets: MarketsMap | null | undefined, book: number, type: string, key: string): string => {
  const odds = own(own(own(own(own(markets, String(book)), 'event'), type), key), 'odds');
  return typeof odds === 'number' ? formatOddsString(odds) || '--' : '--';
};

/**
 * The Open and Odds cells of a golfer: the opening (open book) and current (consensus) prices of
 * their outright line, always the plain line, never the live one; "--" for a missing line.
 */
export function getTeeTimeOdds(
  markets: MarketsMap | null | undefined,
  pickType: string,
  competitorId: unknown,
): { open: string; odds: string } {
  const id = typeof competitorId === 'number' ? competitorId : Number(competitorId);
  if (!Number.isFinite(id) || id <= 0) return { open: '--', odds: '--' };
  const key = createMarketLookupKey({ competitorId: id });
  return {
    open: priceAt(markets, DEFAULT_OPEN_BOOK_ID, pickType, key),
    odds: priceAt(markets, DEFAULT_CONSENSUS_BOOK_ID, pickType, key),
  };
}
