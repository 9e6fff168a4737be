// The prop list's sections: one section titled by the market group, one block per game that has
// lines for the group. The group's markets decide the columns and the layout (a player table, an
// options list or a button grid). Pure, so tests and the benchmark build them without a store.
import { own } from '@/model/json';
import {
  getPropsDataColumnsForMarkets,
  getSectionListColumnsForMarketDataColumns,
  getSectionListDataType,
  getSectionListDisplayType,
  type MarketDataColumn,
} from './marketRowData';
import {
  compareGames,
  rowsOfGame,
  type PropColumn,
  type PropDisplayType,
  type PropGameItem,
  type PropSection,
} from './propRows';

export type {
  PropColumn,
  PropColumnType,
  PropDisplayType,
  PropGameItem,
  PropMarketButton,
  PropRowItem,
  PropSection,
} from './propRows';

export interface PropRouteLike {
  key?: string | null;
  title?: string | null;
  prop_type_id?: number | null;
  is_static?: boolean | null;
  data_type?: string | null;
}

export interface PropSubnavLike {
  title?: string | null;
  markets?: readonly string[] | null;
  period?: string | null;
  data_type?: string | null;
  display_type?: string | null;
}

export interface PropSectionInputs {
  route?: PropRouteLike | null;
  selectedSubnavItem?: PropSubnavLike | null;
  /** Whether the selected league, or else its sport, has an entry in the markets configuration. */
  hasLeagueConfig: boolean;
  /** The selected book, best-odds pseudo-books already read as the consensus book. */
  bookId: number;
  contests: readonly { id: unknown; status?: string; startTime?: string | null }[];
  gamesById: unknown;
  marketsByContestId: unknown;
  /** The markets configuration's descriptions by custom pick type. */
  marketMeta: unknown;
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The section's display type and columns for the market group, before any game is looked at. */
export function getPropLayout(
  inputs: Pick<PropSectionInputs, 'route' | 'selectedSubnavItem' | 'marketMeta'>,
): {
  dataType: string;
  displayType: PropDisplayType;
  dataColumns: PropColumn[];
  columns: PropColumn[];
} {
  const props = { route: inputs.route, selectedSubnavItem: inputs.selectedSubnavItem };
  const dataType = getSectionListDataType(props);
  const markets = (inputs.selectedSubnavItem?.markets ?? []).filter(
    (m): m is string => typeof m === 'string',
  );
  const dataColumns = getPropsDataColumnsForMarkets(
    dataType,
    markets,
    inputs.marketMeta,
    true,
  ) as PropColumn[];
  const item = inputs.selectedSubnavItem;
  const chip: Record<string, unknown> | null = item
    ? { display_type: item.display_type, markets: item.markets }
    : null;
  const displayType = getSectionListDisplayType(chip, dataType, dataColumns.length);
  const columns = getSectionListColumnsForMarketDataColumns(
    displayType,
    dataColumns as MarketDataColumn[],
  ) as PropColumn[];
  return { dataType, displayType, dataColumns, columns };
}

/** No section, or exactly one. */
export function buildPropSections(inputs: PropSectionInputs): PropSection[] {
  const { route, selectedSubnavItem: item } = inputs;
  const hasRoute = num(route?.prop_type_id) !== undefined || route?.is_static === true;
  if (!hasRoute || !item?.markets?.length || !inputs.hasLeagueConfig) return [];
  const { displayType, dataColumns, columns } = getPropLayout(inputs);
  const period = item.period || 'event';
  const games: PropGameItem[] = [];
  for (const entry of inputs.contests) {
    if (typeof entry.id !== 'number' && typeof entry.id !== 'string') continue;
    const game = own(inputs.gamesById, String(entry.id));
    const status = text(own(game, 'status')) || entry.status || 'scheduled';
    const items = rowsOfGame(
      entry.id,
      status === 'inprogress',
      game,
      own(inputs.marketsByContestId, String(entry.id)),
      dataColumns,
      displayType,
      inputs.bookId,
      period,
    );
    if (items.length === 0) continue;
    games.push({
      contestId: entry.id,
      status,
      startTime: text(own(game, 'start_time')) || entry.startTime || null,
      items,
    });
  }
  if (games.length === 0) return [];
  games.sort(compareGames);
  const title = item.title || route?.title || 'Markets';
  return [{ id: title, title, displayType, columns, data: games }];
}

/** Rows whose search key holds the lower-cased text; games and sections left empty are dropped. */
export function filterPropSections(sections: readonly PropSection[], searchText: string): PropSection[] {
  const needle = searchText.toLowerCase();
  if (!needle) return sections as PropSection[];
  const out: PropSection[] = [];
  for (const section of sections) {
    const data: PropGameItem[] = [];
    for (const game of section.data) {
      const items = game.items.filter((row) => row.searchKey?.includes(needle));
      if (items.length > 0) data.push({ ...game, items });
    }
    if (data.length > 0) out.push({ ...section, data });
  }
  return out;
}
