// The outright-market list of an event under way or over: a header item, then one bet row per
// competitor with statistics, in leaderboard order, with the cells of the event's bet-row headers.
import {
  getBetRowHeadersForCompetition,
  listValues,
  type BetRowHeader,
  type Competition,
  type Competitor,
} from '@/model/sports';
import {
  getCompetitionValueFromHeader,
  getCompetitorIdsSortedByRank,
  type LeaderboardCompetition,
} from '@/model/markets/competitorOrdering';

export interface OutrightSubnavItem {
  title?: string | null;
  markets?: readonly string[] | null;
}

export interface OutrightHeaderItem {
  type: 'header';
  key: string;
  index: 0;
  title: string;
}

export interface OutrightBetRowItem {
  type: 'bet_row';
  key: string;
  competitorId: number | string;
  customPickType: string;
  period: 'event';
  competitor: Competitor;
  competition: Competition;
  columns: { header: BetRowHeader; value: unknown }[];
}

export type OutrightListItem = OutrightHeaderItem | OutrightBetRowItem;

/** The market's title from the markets configuration: its name, else its full name. */
export type MarketTitleLookup = (
  pickType: string,
) => { name?: string | null; full_name?: string | null } | undefined;

export function getOutrightMarketsPostGameSectionData(
  competition: Competition | null | undefined,
  subnavItem: OutrightSubnavItem | null | undefined,
  marketOf: MarketTitleLookup = () => undefined,
): OutrightListItem[] {
  const pickType = subnavItem?.markets?.[0];
  if (!competition || typeof pickType !== 'string' || pickType === '') return [];
  const market = marketOf(pickType);
  const items: OutrightListItem[] = [
    {
      type: 'header',
      key: `${pickType}.header`,
      index: 0,
      title: market?.name ?? market?.full_name ?? subnavItem?.title ?? '',
    },
  ];
  const board = competition as LeaderboardCompetition;
  const competitors = listValues(competition.competitors);
  const competitorsById: Record<string, Competitor> = Object.create(null) as Record<string, Competitor>;
  for (const c of competitors) if (c?.id !== undefined && c.id !== null) competitorsById[String(c.id)] = c;
  const statsById: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const s of listValues(board.player_stats)) {
    const id = s?.competitor_id;
    if (id !== undefined && id !== null) statsById[String(id)] = s;
  }
  const ids = Object.keys(statsById)
    .filter((id) => id in competitorsById)
    .map((id) => competitorsById[id]?.id as number | string);
  const headers = getBetRowHeadersForCompetition(competition);
  const sorted = getCompetitorIdsSortedByRank(
    board,
    [...ids],
    competitorsById as Parameters<typeof getCompetitorIdsSortedByRank>[2],
    statsById as Parameters<typeof getCompetitorIdsSortedByRank>[3],
  );
  for (const id of sorted) {
    const competitor = competitorsById[String(id)];
    if (!competitor) continue;
    items.push({
      type: 'bet_row',
      key: `${pickType}_${String(id)}`,
      competitorId: id,
      customPickType: pickType,
      period: 'event',
      competitor,
      competition,
      columns: headers.map((header) => ({
        header,
        value: getCompetitionValueFromHeader(header.key, board, { ...competitor, id: Number(id) }),
      })),
    });
  }
  return items;
}

/** The search of the outright list: as typed, case-sensitive; the header item always stays. */
export function filterOutrightItems(items: readonly OutrightListItem[], search: string): OutrightListItem[] {
  if (search === '') return [...items];
  return items.filter((item) => item.type === 'header' || (item.competitor.full_name ?? '').includes(search));
}
