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
import { createSelector } from '@/model/createSelector';
import type { RootState } from '@/data/store/appState';
import { getBetRowHeadersForCompetitionId, marketMetaMap } from '@/data/selectors/markets';
import {
  getSelectedCompetitionForSelectedLeague,
  type SelectedCompetitionProps,
} from '@/data/selectors/selectedCompetition';
import type { CompetitionId } from '@/model/sports/ids';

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

/**
 * The list for `competition` and the chip's first market; `headers` give the columns (the
 * competition's own compact ones unless given).
 */
export function buildOutrightMarketsPostGameSectionData(
  competition: Competition | null | undefined,
  subnavItem: OutrightSubnavItem | null | undefined,
  marketOf: MarketTitleLookup = () => undefined,
  headers: readonly BetRowHeader[] = competition ? getBetRowHeadersForCompetition(competition) : [],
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

// The second argument names the chosen competition as props and gives the columns as an id; an
// event page passes its own {competitionId}, whose id gives both.
type OutrightProps = CompetitionId | SelectedCompetitionProps | null | undefined;
const columnsId = (props: OutrightProps): CompetitionId | null | undefined =>
  typeof props === 'object' && props !== null ? props.competitionId : props;
const selectionOf = (props: OutrightProps) => (typeof props === 'object' ? props : undefined);

/**
 * A selector of the outright list once under way: (state, props, sub-navigation item). The
 * competition is the one chosen for the props; each reader keeps its own through the factory.
 */
export const makeGetOutrightMarketsPostGameSectionData = () =>
  createSelector(
    [
      (s: RootState, props: OutrightProps) => getSelectedCompetitionForSelectedLeague(s, selectionOf(props)),
      (_s: RootState, _props: OutrightProps, item?: OutrightSubnavItem | null) => item,
      (s: RootState, props: OutrightProps) => getBetRowHeadersForCompetitionId(s, columnsId(props)),
      marketMetaMap,
    ],
    (competition, item, headers, meta): readonly OutrightListItem[] =>
      buildOutrightMarketsPostGameSectionData(
        competition,
        item,
        (type) => meta?.[type] ?? undefined,
        headers,
      ),
  );

export const getOutrightMarketsPostGameSectionData = makeGetOutrightMarketsPostGameSectionData();

/** The search of the outright list: as typed, case-sensitive; the header item always stays. */
export function filterOutrightItems(items: readonly OutrightListItem[], search: string): OutrightListItem[] {
  if (search === '') return [...items];
  return items.filter((item) => item.type === 'header' || (item.competitor.full_name ?? '').includes(search));
}
