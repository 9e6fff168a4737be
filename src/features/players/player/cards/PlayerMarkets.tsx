// The player's popular markets (a row per market type at the selected book, else the consensus,
// with a live switch while the game is on) and the markets page (one type at every book of the
// user). `MarketRowList` draws both, and the futures tab of the team page.
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type TextStyle } from 'react-native';
import { entryOf, idValue, record, type Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { isInProgress } from '@/model/sports/gameStatus';
import { getBetButtonMainText, getBetButtonSubText } from '@/model/markets/marketKeys';
import type { Game } from '@/model/sports/gameTypes';
import type { MarketLine } from '@/model/markets/marketTypes';
import {
  fetchPlayerMarketTypes,
  fetchPlayerMarkets,
  fetchPlayerPopularMarkets,
} from '@/data/api/requests/leagues';
import { useAppSelector } from '@/data/store/appState';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getMyBooksAndStateBooksArray } from '@/data/selectors/books';
import { getMarketMeta } from '@/data/selectors/markets';
import type { MarketMeta } from '@/model/markets/marketTypes';
import {
  readPlayerMarketTypes,
  readPlayerPopularMarkets,
  type PlayerMarketTypes,
  type PlayerPopularMarkets,
} from '@/model/records/playerMarkets';
import {
  getBookMarketRowDataForCustomPickTypes,
  getDataColumnsForCustomPickType,
  getPlayerMarketRowDataByCustomPickTypes,
} from '@/data/selectors/marketRowData';
import { navigate } from '@/services/navigation';
import { SafeContainer } from '@/ui/SafeContainer';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { AnchorMenu } from '@/features/gameDetails';
import { LiveToggleSwitch, MarketsEmptyMessage } from '@/features/scoreboard';
import { MarketButton } from '@/ui/cells/lazyButtons';
import { KEEP, useLatestRequest, useRequestedValue } from '../../shared/useScreenRequest';
import type { PlayerRecord } from '../playerData';
import {
  cardStyle,
  PlayerDetailsCardHeader,
  PlayerDetailsGameHeader,
  PlayerDetailsPushOnHeader,
  ViewMoreButton,
} from '../PlayerDetailsParts';

export type MarketRowListType = 'byCustomPickType' | 'byBook';

/**
 * `key` is used as the list key and has to be unique within a list. The order of `outcomes`
 * matters: an opening line is recognised only in first place. `customPickType` selects the market
 * meta that names and formats the lines.
 */
export interface MarketRowRecord extends Rec {
  key: string;
  name?: string | null;
  book?: Rec;
  customPickType?: string;
  contest?: Rec;
  outcomes: Rec[];
}

/**
 * Header and rows both build on this width so that their columns line up. Half of it, 80, is the
 * width of the "Open" column and the share of one button when there are two.
 */
const BUTTON_AREA = 160;
/**
 * Ids are compared as text, so a numeric and a textual form of the same id match. A missing line
 * is not an opening line.
 */
const isOpenLine = (l: Rec | undefined): boolean => !!l && String(l.book_id) === String(DEFAULT_OPEN_BOOK_ID);

/** The header's button columns: "Odds" for the by-type list, else the first row's option names. */
export function buttonColumnTitles(
  type: string,
  firstRow: MarketRowRecord | undefined,
  meta: MarketMeta | null | undefined,
): string[] {
  // Rows of the by-type list may belong to different markets, so no option names fit them all and
  // one general title is used. The same title serves while the meta is missing.
  if (type === 'byCustomPickType' || !meta) return ['Odds'];
  const columns = getDataColumnsForCustomPickType('player', firstRow?.customPickType, meta);
  // A column without a title keeps its place as empty text, so the others stay above their
  // buttons: "Over" and a missing title give two columns, "Over" and an empty one.
  return columns.length ? columns.map((c) => c.title ?? '') : ['Odds'];
}

/**
 * Any type other than the two named ones falls through to "Market"; the list accepts such types
 * because its `type` may be any string.
 */
export function firstColumnTitle(type: string): string {
  return type === 'byBook' ? 'Sportsbook' : type === 'byCustomPickType' ? 'Prop' : 'Market';
}

export interface MarketRowListHeaderProps {
  type: string;
  marketRowData: readonly MarketRowRecord[];
  showOpenLine: boolean;
}

export function MarketRowListHeader({ type, marketRowData, showOpenLine }: MarketRowListHeaderProps) {
  // The first row speaks for the whole list: its market type supplies the titles for all rows. The
  // optional access covers a header drawn without rows.
  const meta = useAppSelector((s) => getMarketMeta(s, marketRowData[0]?.customPickType));
  const titles = buttonColumnTitles(type, marketRowData[0], meta);
  return (
    <View style={styles.headerRow}>
      <Text style={[tw('ft-x-small text-{secondary}'), styles.first]}>{firstColumnTitle(type)}</Text>
      {showOpenLine ? (
        <Text style={[tw('ft-x-small text-{secondary} text-center'), { width: BUTTON_AREA / 2 }]}>Open</Text>
      ) : null}
      <View style={[styles.buttons, { width: BUTTON_AREA }]}>
        {titles.map((t, i) => (
          <Text key={i} style={[tw('ft-x-small text-{secondary} text-center'), styles.fill]}>
            {t}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The lines drawn as buttons: all but a leading opening line, unless that is the only one. */
export function buttonLinesOf(outcomes: readonly Rec[]): Rec[] {
  // Only the first place is examined. An opening line followed by over and under gives the last
  // two as buttons. An opening line alone is kept, so the row still has a button, and the same
  // line then also fills the "Open" column.
  if (outcomes.length > 1 && isOpenLine(outcomes[0])) return outcomes.slice(1);
  // A copy, so a caller that changes the returned array does not alter the row's own outcomes.
  return [...outcomes];
}

export interface MarketRowItemProps {
  marketRowItem: MarketRowRecord;
  type: string;
  textStyle?: TextStyle | null;
  disableBetButtonAnimations?: boolean;
}

function MarketRowItemRaw({
  marketRowItem,
  type,
  textStyle,
  disableBetButtonAnimations = true,
}: MarketRowItemProps) {
  const meta = useAppSelector((s) => getMarketMeta(s, marketRowItem.customPickType));
  // The type requires outcomes, but a row arriving without them is still drawn, with its name and
  // no buttons.
  const outcomes = marketRowItem.outcomes ?? [];
  const first = outcomes[0];
  // The "Open" cell appears in a row only when that row itself begins with an opening line.
  const open = isOpenLine(first) ? first : undefined;
  const buttons = buttonLinesOf(outcomes);
  // Counted after the opening line is taken out. Two buttons get 80 - 4 = 76 each, and with the
  // gap of 4 they take 156 of the 160; a single button gets 160 - 4 = 156.
  const width = buttons.length >= 2 ? BUTTON_AREA / 2 : BUTTON_AREA;
  const metaName = typeof meta?.name === 'string' ? meta.name : undefined;
  // Taken from the first outcome, whether or not it is the opening line. Undefined and null hide
  // the second text line, while 0 is shown: 25 with a meta named "Points" reads "25 Points".
  const actual = first?.actual_value;
  // The book's icon is drawn at the left when the row has a book. In the "byBook" list the buttons
  // leave out their book logo, as there the first column already stands for the sportsbook.
  return (
    <View style={styles.row} testID="marketRowItem">
      {marketRowItem.book ? <SportsbookIcon book={marketRowItem.book} style={styles.bookIcon} /> : null}
      <View style={styles.first}>
        <Text numberOfLines={2} style={[tw('ft-medium-strong text-{primary}'), textStyle]}>
          {typeof marketRowItem.name === 'string' ? marketRowItem.name : ''}
        </Text>
        {metaName && actual !== undefined && actual !== null ? (
          <Text style={tw('ft-small text-{secondary}')}>{`${String(actual)} ${metaName}`}</Text>
        ) : null}
      </View>
      {open ? (
        <View style={[styles.open, { width: BUTTON_AREA / 2 }]} testID="marketRowOpen">
          <Text style={tw('ft-x-small-strong text-{secondary}')}>
            {getBetButtonMainText(open, meta) ?? ''}
          </Text>
          <Text style={tw('ft-x-small-strong text-{secondary}')}>
            {getBetButtonSubText(open, meta) ?? ''}
          </Text>
        </View>
      ) : null}
      <View style={[styles.buttons, { width: BUTTON_AREA }]}>
        {buttons.map((line, i) => (
          <MarketButton
            key={String(line.option_type_id ?? i)}
            contest={marketRowItem.contest}
            market={line as MarketLine}
            width={width - 4}
            showBookLogo={type !== 'byBook'}
            disableAnimations={disableBetButtonAnimations}
          />
        ))}
      </View>
    </View>
  );
}
/**
 * Rows are compared by object identity, so an unchanged row object with unchanged props is skipped
 * when the list draws again. Changing a row in place would not be noticed.
 */
export const MarketRowItem = memo(MarketRowItemRaw);

/**
 * `data` and `renderItem` are taken out because the list supplies them itself; the remaining
 * FlatList props can be passed through.
 */
export interface MarketRowListProps extends Omit<FlatListProps<MarketRowRecord>, 'data' | 'renderItem'> {
  marketRowData: readonly MarketRowRecord[];
  type: MarketRowListType | string;
  rowTextStyle?: TextStyle | null;
  disableBetButtonAnimations?: boolean;
  showOpenLine?: boolean;
}

const defaultEmpty = <MarketsEmptyMessage style={{ marginTop: 16 }} />;
/**
 * Draws nothing. The card passes it to replace the default message when a game header is already
 * on view.
 */
const NO_EMPTY_MESSAGE = <></>;

/**
 * The remaining props are spread last, so they win over the defaults set here. The card relies on
 * this to replace the empty message, and the markets page to turn scrolling on.
 */
export function MarketRowList({
  marketRowData,
  type,
  rowTextStyle,
  disableBetButtonAnimations = true,
  showOpenLine = true,
  ...rest
}: MarketRowListProps) {
  // Kept stable because FlatList takes a new `renderItem` as a changed prop and draws again. Each
  // value the function reads is in the dependency list; one left out would keep its old value in
  // the rows.
  const renderItem = useCallback(
    ({ item }: { item: MarketRowRecord }) => (
      <MarketRowItem
        marketRowItem={item}
        type={type}
        textStyle={rowTextStyle}
        disableBetButtonAnimations={disableBetButtonAnimations}
      />
    ),
    [type, rowTextStyle, disableBetButtonAnimations],
  );
  // The column header is left out for an empty list, so its titles do not stand above the empty
  // message.
  return (
    <FlatList
      data={marketRowData}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={
        marketRowData.length > 0 ? (
          <MarketRowListHeader type={type} marketRowData={marketRowData} showOpenLine={showOpenLine} />
        ) : undefined
      }
      ListEmptyComponent={defaultEmpty}
      scrollEnabled={false}
      {...rest}
    />
  );
}

// ---- the card ----

/** The book ids of the card: consensus, opening line, then the selected book. */
export const popularMarketsBookIds = (selectedBookId: number): number[] => [
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_OPEN_BOOK_ID,
  selectedBookId,
];

/**
 * The request depends on the player's id, the game and the selected book, while the rows are built
 * afterwards from the held answer. The live switch can therefore change the rows without a new
 * request.
 */
export function useFetchPopularMarkets(player: PlayerRecord | undefined, gameId: number | null | undefined) {
  const selectedBookId = useAppSelector(getSelectedBookId);
  const [{ value: answer, isLoading }, load] = useRequestedValue<PlayerPopularMarkets | undefined>(undefined);
  // Starts off and is set again by each answer that can be read, so the user's choice lasts until
  // the next one, for instance after a change of book.
  const [showLiveOdds, setLive] = useState(false);
  const id = player?.id;
  useEffect(() => {
    if (id === undefined) return;
    load(
      () =>
        fetchPlayerPopularMarkets(id, undefined, gameId ?? undefined, popularMarketsBookIds(selectedBookId)),
      (a) => {
        const read = readPlayerPopularMarkets(a);
        // Returning here, before the switch is set, means that an unreadable answer does not
        // change the live choice. `KEEP` is handed back in place of a new value.
        if (!read) return KEEP;
        // The switch starts on for a game in progress and off for any other state. A null game is
        // passed as undefined.
        setLive(isInProgress(read.game ?? undefined));
        return read;
      },
    );
  }, [id, gameId, selectedBookId, load]);
  const game: Game | undefined = answer?.game ?? undefined;
  // Built once both the answer and the player exist. The switch is a dependency, so flipping it
  // picks the lines anew from the same markets; a missing order is passed as an empty list.
  const marketRows = useMemo(() => {
    if (!answer || !player) return [];
    return getPlayerMarketRowDataByCustomPickTypes(
      answer.markets,
      answer.order ?? [],
      answer.market_rules,
      player,
      game?.id,
      showLiveOdds,
    ) as MarketRowRecord[];
  }, [answer, player, game, showLiveOdds]);
  // Flips the held state and ignores whatever the switch passes, so it must be called once per
  // change. The functional form needs no dependencies.
  const onToggleLive = useCallback(() => setLive((v) => !v), []);
  return { marketRows, game, isLoading, showLiveOdds, onToggleLive };
}

/**
 * Positions and widths are percentages, so the drawing follows the width of the card; the heights
 * are fixed within 200.
 */
function PopularMarketsPlaceholder() {
  return (
    <ContentLoader height={200} width="100%">
      <Rect x="4%" y={0} rx={6} ry={6} width="40%" height={16} />
      <Rect x="4%" y={24} rx={6} ry={6} width="28%" height={12} />
      <Rect x="4%" y={48} rx={4} ry={4} width="16%" height={10} />
      <Rect x="55%" y={48} rx={4} ry={4} width="16%" height={10} />
      <Rect x="78%" y={48} rx={4} ry={4} width="16%" height={10} />
      <Rect x="4%" y={68} rx={8} ry={8} width="92%" height={28} />
      <Rect x="4%" y={102} rx={8} ry={8} width="92%" height={28} />
      <Rect x="4%" y={136} rx={8} ry={8} width="92%" height={28} />
      <Rect x="35%" y={172} rx={14} ry={14} width="30%" height={24} />
    </ContentLoader>
  );
}

export interface PopularMarketsCardProps {
  player: PlayerRecord | undefined;
  team: Rec | undefined;
  pickType?: string | null;
  gameId: number | null | undefined;
  onViewMorePress?: () => void;
}

function PopularMarketsCardRaw({ player, team, gameId, onViewMorePress }: PopularMarketsCardProps) {
  const { marketRows, game, isLoading, showLiveOdds, onToggleLive } = useFetchPopularMarkets(player, gameId);
  // Taken from the game in the answer, not from `gameId`. It decides whether the switch is there
  // at all, while `showLiveOdds` is the position of the switch.
  const live = !!game && isInProgress(game);
  // The caller's callback runs first, then the page opens with the player's id and loads its own
  // data.
  const viewMore = () => {
    onViewMorePress?.();
    navigate('PlayerDetailsPushOn', { playerId: player?.id, type: 'markets' });
  };
  // The skeleton also waits for the team, although the request does not need it. Once loaded, a
  // known game shows its header and no message when rows are missing; without a game the default
  // message appears. "View more" needs at least one row.
  return (
    <View style={cardStyle} testID="popularMarketsCard">
      <PlayerDetailsCardHeader
        title="Popular Markets"
        renderRightAccessory={
          live
            ? () => <LiveToggleSwitch value={showLiveOdds} onChange={onToggleLive} testID="liveOddsSwitch" />
            : undefined
        }
      />
      {isLoading || !player || !team ? (
        <PopularMarketsPlaceholder />
      ) : (
        <View>
          {game ? <PlayerDetailsGameHeader game={game} /> : null}
          <MarketRowList
            marketRowData={marketRows}
            type="byCustomPickType"
            {...(game ? { ListEmptyComponent: NO_EMPTY_MESSAGE } : {})}
          />
          {marketRows.length > 0 ? <ViewMoreButton onPress={viewMore} /> : null}
        </View>
      )}
    </View>
  );
}
export const PopularMarketsCard = memo(PopularMarketsCardRaw);

// ---- the page ----

export function useFetchPlayerMarkets(playerId: number | undefined, teamId?: number) {
  // Neither request sends this id. As a dependency of the first effect it makes a change of book
  // ask for the types again, which puts the selection back on the first type.
  const selectedBookId = useAppSelector(getSelectedBookId);
  const books = useAppSelector(getMyBooksAndStateBooksArray);
  const [types, setTypes] = useState<PlayerMarketTypes | undefined>(undefined);
  const [selectedMenuItem, setSelected] = useState<string | undefined>(undefined);
  // Rows are replaced when an answer for the selected type comes; selecting another type does not
  // empty them beforehand.
  const [marketRows, setRows] = useState<MarketRowRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  // One runner for each request, so that the types and the lines are tracked separately although
  // one leads to the other.
  const runTypes = useLatestRequest();
  const runMarkets = useLatestRequest();
  useEffect(() => {
    if (playerId === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new request shows its loading state
    setLoading(true);
    runTypes(
      () => fetchPlayerMarketTypes(playerId),
      (a) => {
        const read = readPlayerMarketTypes(a);
        // An unreadable answer leaves the types and the selection as they were, so the second
        // effect is not started by it.
        if (!read) return;
        setTypes(read);
        // An answer without types sets undefined, and the guard of the second effect then stops
        // the chain.
        setSelected(read.types?.[0]?.type);
      },
    );
  }, [playerId, selectedBookId, runTypes]);
  const nextGameId = types?.next_game_id;
  const rules = types?.market_rules;
  useEffect(() => {
    // Everything the second request needs must be present. Before the types have come there is
    // neither a selection nor a game, so this effect returns without asking. The game is compared
    // with undefined and null, so an id of 0 would pass.
    if (!selectedMenuItem || nextGameId === undefined || nextGameId === null || playerId === undefined)
      return;
    // The opening line's id is added in front of the user's books, so opening lines are asked for
    // even though that id need not be among them. Books 15 and 30 give the opening id, 15, 30.
    const bookIds = [DEFAULT_OPEN_BOOK_ID, ...books.map((b) => b.id)];
    const type = selectedMenuItem;
    runMarkets(
      () => fetchPlayerMarkets(playerId, { gameId: idValue(nextGameId), types: [type], bookIds }),
      (a) => {
        if (!a) return;
        // The answer holds lines by market type, so they are looked up under the type that was
        // asked for. The meta comes from the rules of the first answer, which is why `rules` is a
        // dependency.
        const lines = entryOf(record(a.markets), type);
        const meta = entryOf(rules, type);
        setRows(
          getBookMarketRowDataForCustomPickTypes(lines, books, type, meta, {
            gameId: nextGameId as number,
            playerId,
            teamId,
          }) as MarketRowRecord[],
        );
        // Lowered together with the new rows and not after the first request, as the types alone
        // give nothing to list.
        setLoading(false);
      },
    );
  }, [selectedMenuItem, nextGameId, rules, playerId, books, teamId, runMarkets]);
  // A type without a title is listed under its key, so the menu entry is not blank.
  const menuItems = useMemo(
    () => (types?.types ?? []).map((t) => ({ key: t.type, title: t.title ?? t.type })),
    [types],
  );
  // The menu passes the position first; only the key is kept. Setting it starts the second effect,
  // which asks for the lines of that type.
  const onMenuItemPress = useCallback((_index: number, key: string) => setSelected(key), []);
  return { marketRows, isLoading, menuItems, selectedMenuItem, onMenuItemPress };
}

/**
 * Without a player neither request is made, the heading falls back to "Markets" and the menu is
 * empty. One type is shown at a time, so the header can take its column titles from the first row.
 */
export function PlayerMarketsPushOn({ player }: { player: PlayerRecord | undefined }): ReactElement {
  const { marketRows, menuItems, selectedMenuItem, onMenuItemPress } = useFetchPlayerMarkets(player?.id);
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsPushOnHeader text={player?.full_name ?? 'Markets'} />
      <AnchorMenu
        data={menuItems}
        selectedAnchor={selectedMenuItem}
        onAnchorPress={onMenuItemPress}
        textStyle={tw('ft-small-strong')}
      />
      <MarketRowList
        marketRowData={marketRows}
        type="byBook"
        rowTextStyle={tw('ft-small-strong')}
        scrollEnabled
        testID="playerMarketsList"
      />
    </SafeContainer>
  );
}

/**
 * `headerRow` and `row` share the same side padding, and both use `first` and `buttons`. Changing
 * one of them alone would move the titles away from the columns beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  first: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    minHeight: 52,
  },
  bookIcon: { width: 28, height: 28, marginRight: 8 },
  open: { alignItems: 'center' },
});
