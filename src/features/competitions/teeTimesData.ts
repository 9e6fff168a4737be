// The tee-times list of a golf event before its start: the players with statistics in the order of
// their tee times for the current round, narrowed by a case-blind search over name and abbreviation.
import { listValues, type Competition, type Competitor } from '@/model/sports';
import { getCompetitorIdsSortedByKey, type LeaderboardCompetition } from '@/model/markets/competitorOrdering';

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
