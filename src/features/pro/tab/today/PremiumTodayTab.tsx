// The today sub-tab: one summary card per PRO feature with a "See All" link into it. A card loads
// the first time it is on screen after each activation or pull to refresh; cards never scrolled to
// are never requested.
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Circle, Rect } from 'react-native-svg';
import { getColor, tw } from '@/model/style';
import type { Team } from '@/model/sports/gameTypes';
import type { MediaItem } from '@/model/media/mediaItem';
import type { ProSystem } from '@/model/pro/systemTypes';
import type { SlateGame } from '@/model/records/proToday';
import { getDefaultPickTypeForGameMap, type ProPickType } from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import { PositionReportingCell } from '@/platform/listCells';
import type { ScreenNavigation } from '@/services/navigation';
import { openAppLink } from '@/services/navigation/appLinkOpener';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { BetSlipInsetFlatList } from '@/ui/BetSlipInsetFlatList';
import { Button } from '@/ui/Button';
import { ContentLoader } from '@/ui/Loaders';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { images } from '@/ui/icons/images';
import { lazyPart } from '@/ui/lazyPart';
import { MediaCard } from '@/features/media';
import { GameCardBody, loadContestCardStatusView, PickTypeToggleView } from '@/ui/cells/lazyCells';
import { type PickTypeToggleItem } from '@/ui/cells/PickTypeToggleView';
import { MoneyPercentageCard, MoneyPercentageColumnHeaders } from '../../report/MoneyPercentageCard';
import {
  GradedProjectionCard,
  GradedProjectionHeader,
  type ProjectionMode,
  type ProjectionPickType,
} from '../../report/GradedProjectionCard';
import { QuantoraSystemCardHeader } from '../../report/ProReportCardParts';
import { GameSignalsCard } from '../signals/GameSignalsCard';
import { GameCardInsights } from '../insights/InsightsTab';
import { PropProjectionsListColumnHeaders, PropProjectionsRow } from '../props/PropProjectionsRow';
import {
  INITIAL_STATE,
  PremiumTodayTabReducer,
  RESET,
  fetchCard,
  getGameIdStringForGameMap,
  getMapHasData,
  getProTodayCardDataSorted,
  tagCardImpress,
  type ProTodayCardItem,
  type ProTodayProjectionEntry,
  type ProTodayPropEntry,
  type ProTodayState,
} from './premiumTodayTabReducer';

const ContestCardStatusView = lazyPart(loadContestCardStatusView);

interface Entry {
  id?: number | string | null;
}
/**
 * Loading entries carry negative numeric ids, so a list can hold skeleton rows and real ones in
 * the same shape. An entry without an id, or with a string id, is not a placeholder.
 */
const isPlaceholder = (entry: Entry | null | undefined): boolean =>
  typeof entry?.id === 'number' && entry.id < 0;
/**
 * Falls back to the position only when there is no id. An id of 0 is kept as '0', and placeholder
 * -2 becomes '-2', so skeleton rows have keys of their own as well.
 */
const keyExtractorById = (item: Entry | null | undefined, index: number): string =>
  item?.id !== undefined && item.id !== null ? String(item.id) : String(index);
/**
 * Draws the line above each row except the first, so a card has lines only between its rows.
 */
const hairline = (index: number): ViewStyle | null => (index > 0 ? tw('border-t-sm border-{border}') : null);

const CARD_STYLE = tw('mt-2 mx-2 rounded-lg bg-{foreground} overflow-hidden');
const INSIGHTS_LINK = 'orvanta://insights?league=all';

// ---- header and empty body -----------------------------------------------------------------------

export interface PremiumTodayTabCardHeaderProps {
  item: ProTodayCardItem;
  /**
   * Replaces where "See All" leads, not whether it appears: the button is still drawn only for an
   * item that has a deeplink.
   */
  onViewMorePressedOverride?: () => void;
}

function PremiumTodayTabCardHeaderRaw({ item, onViewMorePressedOverride }: PremiumTodayTabCardHeaderProps) {
  const onPress = () => {
    // Sent before leaving the tab, and it names the item's deeplink even when the override does
    // the navigating.
    tagEvent(`pro_today_${item.key}_card_see_all`, { card: item.key, deeplink: item.deeplink });
    if (onViewMorePressedOverride) onViewMorePressedOverride();
    else if (item.deeplink) openAppLink(item.deeplink);
  };
  return (
    <View
      style={tw('flex-row items-center justify-between px-4 py-3')}
      testID={`todayCardHeader-${item.key}`}
    >
      <Text style={tw('ft-large-header text-{primary}')}>{item.title}</Text>
      {item.deeplink ? (
        <Button onPress={onPress} testID={`todaySeeAll-${item.key}`}>
          <Text style={tw('ft-small-strong text-{edge}')}>See All</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const PremiumTodayTabCardHeader = memo(PremiumTodayTabCardHeaderRaw);

/**
 * Maps a card key to the name of an image. The type ties each value to a real entry of images, so
 * a misspelt name fails to compile.
 */
const EMPTY_ICONS: Readonly<Record<string, keyof typeof images>> = Object.freeze({
  signals: 'icon_lightning',
  articles: 'icon_no_media_article',
  moneypct: 'icon_tool_percent',
  props: 'icon_props',
  projections: 'track_bets_graphs',
  insights: 'pro_insights',
  systems: 'track_bets_graphs',
});

export function getTodayEmptyText(card: string): string {
  // Other cards put their key straight into the sentence: 'props' gives "There are no props yet
  // for the slate." The key 'moneypct' is not a readable word, so it gets a sentence of its own.
  return card === 'moneypct'
    ? 'There is no data yet for this slate'
    : `There are no ${card} yet for the slate.`;
}

function PremiumTodayCardEmptyBodyRaw({ card }: { card: string }) {
  // Object.hasOwn keeps inherited names such as 'constructor' from matching. A card without an
  // icon shows only the text.
  const icon = Object.hasOwn(EMPTY_ICONS, card) ? EMPTY_ICONS[card] : undefined;
  return (
    <View style={tw('items-center px-4 pb-6 pt-2')} testID={`todayEmpty-${card}`}>
      {icon ? (
        <Image source={images[icon]} style={{ width: 48, height: 48, tintColor: getColor('{tertiary}') }} />
      ) : null}
      <Text style={tw('ft-small text-{secondary} text-center mt-2')}>
        {`${getTodayEmptyText(card)}\nCheck back later.`}
      </Text>
    </View>
  );
}
export const PremiumTodayCardEmptyBody = memo(PremiumTodayCardEmptyBodyRaw);

/** A card of the tab: its header, then its empty body when it has nothing to show, else its rows. */
function TodayCardFrame({
  card,
  item,
  empty,
  onViewMorePressedOverride,
  aboveBody,
  children,
}: {
  card: string;
  item: ProTodayCardItem;
  /**
   * Each card decides this for itself, because some judge by a plain list and others by a map of
   * lists per pick type.
   */
  empty: boolean;
  onViewMorePressedOverride?: () => void;
  /** drawn between the header and the body, empty or not */
  aboveBody?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={CARD_STYLE} testID={`todayCard-${card}`}>
      <PremiumTodayTabCardHeader item={item} onViewMorePressedOverride={onViewMorePressedOverride} />
      {aboveBody}
      {empty ? <PremiumTodayCardEmptyBody card={card} /> : children}
    </View>
  );
}

// ---- pick-type cards -----------------------------------------------------------------------------

/** The pick type a signals or money card shows: chosen again whenever its set of games changes. */
function useCardPickType(
  map: ProTodayState['signals'] | ProTodayState['moneypct'],
): [ProPickType, (type: ProPickType) => void] {
  // A string that stands for the games in the map. Comparing strings shows whether the set of
  // games changed even when the map is a new object.
  const ids = getGameIdStringForGameMap(map);
  const [pickType, setPickType] = useState<ProPickType>(() => getDefaultPickTypeForGameMap('all', map));
  const [seen, setSeen] = useState(ids);
  // Setting state during render makes React redo this component before its children are drawn, so
  // no frame pairs new games with an old pick type. Recording ids in seen ends the repetition. A
  // choice the user made survives updates that leave the ids as they were.
  if (seen !== ids) {
    setSeen(ids);
    setPickType(getDefaultPickTypeForGameMap('all', map));
  }
  return [pickType, setPickType];
}

/**
 * Picks the list for one pick type. The toggle says 'ml' but the map's key is 'moneyline'; the
 * other types are used as they are. With no map, or no list under the key, the result is an empty
 * array, so callers can map over it directly.
 */
const listFor = <T,>(map: Record<string, T[]> | undefined, pickType: string): T[] => {
  const key = pickType === 'ml' ? 'moneyline' : pickType;
  return (map && Object.hasOwn(map, key) ? map[key] : undefined) ?? [];
};

function CardToggle({
  map,
  pickType,
  onPick,
}: {
  map: ProTodayState['signals'] | ProTodayState['moneypct'];
  pickType: ProPickType;
  onPick: (type: ProPickType) => void;
}) {
  // While the spread list starts with the placeholder whose id is -1, no segment is marked. A
  // first entry with id -2 or 41 shows the chosen pick type as usual.
  const first = map.spread?.[0];
  const unmarked = isPlaceholder(first) && first?.id === -1;
  return (
    <PickTypeToggleView
      style={tw('mx-4 mb-2')}
      selectedKey={unmarked ? null : pickType}
      onItemPress={(item: PickTypeToggleItem) => onPick(item.key as ProPickType)}
    />
  );
}

/**
 * Kept outside the component so that the rows receive the same object on each render.
 */
const SIGNALS_TRACKING = {
  screenName: 'proTab',
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'today_pro_tab_alerts_bell_pro_report_module',
};

export interface TodayCardProps {
  navigation?: ScreenNavigation;
  item: ProTodayCardItem;
}

function PremiumTodayTabSignalsCardRaw({
  navigation,
  item,
  signals,
}: TodayCardProps & { signals: ProTodayState['signals'] }) {
  const [pickType, setPickType] = useCardPickType(signals);
  const bookId = useAppSelector(getSelectedBookId);
  // Emptiness is judged for the chosen pick type only. The toggle therefore sits above the body,
  // where it stays when this type has no games and lets the user switch to one that has.
  const entries = listFor(signals, pickType);
  return (
    <TodayCardFrame
      card="signals"
      item={item}
      empty={entries.length === 0}
      aboveBody={
        getMapHasData(signals) ? <CardToggle map={signals} pickType={pickType} onPick={setPickType} /> : null
      }
    >
      {entries.map((game, index) => (
        <GameSignalsCard
          key={keyExtractorById(game, index)}
          navigation={navigation}
          game={game}
          pickType={pickType}
          bookId={bookId}
          tracking={SIGNALS_TRACKING}
          showTopBorder={index > 0}
          showPlaceholder={isPlaceholder(game)}
        />
      ))}
    </TodayCardFrame>
  );
}
export const PremiumTodayTabSignalsCard = memo(PremiumTodayTabSignalsCardRaw);

const MONEY_TRACKING = {
  screenName: 'proTab',
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'today_pro_tab_alerts_bell_game_cell',
};

function PremiumTodayTabMoneyPercentageCardRaw({
  navigation,
  item,
  moneypct,
}: TodayCardProps & { moneypct: ProTodayState['moneypct'] }) {
  const [pickType, setPickType] = useCardPickType(moneypct);
  const entries = listFor(moneypct, pickType);
  // Unlike the signals card, this asks about the whole map. If only the chosen type has no
  // entries, the toggle and column headers remain with no rows beneath them; the toggle can sit in
  // the body because the empty text does not replace it in that case.
  const hasAny = getMapHasData(moneypct);
  return (
    <TodayCardFrame card="moneypct" item={item} empty={!hasAny}>
      <CardToggle map={moneypct} pickType={pickType} onPick={setPickType} />
      <MoneyPercentageColumnHeaders />
      {entries.map((entry, index) => (
        <MoneyPercentageCard
          key={keyExtractorById(entry, index)}
          navigation={navigation}
          style={hairline(index)}
          pickType={pickType}
          game={entry.game}
          proPercentageMap={entry.proPercentageMap}
          tracking={MONEY_TRACKING}
          showPlaceholder={isPlaceholder(entry)}
        />
      ))}
    </TodayCardFrame>
  );
}
export const PremiumTodayTabMoneyPercentageCard = memo(PremiumTodayTabMoneyPercentageCardRaw);

// ---- projections, props, articles, systems -------------------------------------------------------

const PROJECTION_MODES: readonly ToggleViewItem[] = [
  { key: 'edge', display: 'Edge' },
  { key: 'grade', display: 'Grade' },
];

/** The graded card takes "ml", "spread" or "total": a total's "over"/"under" is its total. */
export function toProjectionPickType(type: string | null | undefined): ProjectionPickType {
  // 'over', 'under' and 'total' all become 'total', since both sides of a total share one
  // projection.
  if (type === 'over' || type === 'under' || type === 'total') return 'total';
  if (type === 'spread') return 'spread';
  // Also the answer for null, undefined and unknown types, so an entry without a projection, such
  // as a skeleton row, still gets a valid pick type.
  return 'ml';
}

const PROJECTIONS_TRACKING = {
  screenName: 'proTab',
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'today_pro_tab_alerts_bell_projections_module',
};

function PremiumTodayTabProjectionsCardRaw({
  navigation,
  item,
  projections,
}: TodayCardProps & { projections: ProTodayProjectionEntry[] }) {
  // One mode drives both the header and the cards, so the column title always matches the figures
  // below it.
  const [mode, setMode] = useState<ProjectionMode>('edge');
  return (
    <TodayCardFrame card="projections" item={item} empty={projections.length === 0}>
      <ToggleView
        style={tw('mx-4 mb-2')}
        items={PROJECTION_MODES}
        selectedKey={mode}
        onItemPress={(next) => setMode(next.key as ProjectionMode)}
      />
      <GradedProjectionHeader firstText="SCHEDULED" mode={mode} />
      {projections.map((entry, index) => (
        <GradedProjectionCard
          key={keyExtractorById(entry, index)}
          navigation={navigation}
          style={hairline(index)}
          pickType={toProjectionPickType(entry.projection?.type)}
          game={entry.game}
          navigatesToGame
          navigatesToBreakdown
          showStatus
          justShowBest
          mode={mode}
          showPlaceholder={isPlaceholder(entry)}
          tracking={PROJECTIONS_TRACKING}
        />
      ))}
    </TodayCardFrame>
  );
}
export const PremiumTodayTabProjectionsCard = memo(PremiumTodayTabProjectionsCardRaw);

/**
 * The rows expect a selected market and toggle item, but this card offers neither control, so both
 * are fixed. Being frozen constants, they are the same objects for each row and each render.
 */
const ALL_PROPS_MARKET = Object.freeze({ type: 'all', name: 'All Props' });
const PROPS_TOGGLE = Object.freeze({ key: 'props', display: 'Props' });

function PremiumTodayPropsCardRaw({ item, props }: TodayCardProps & { props: ProTodayPropEntry[] }) {
  return (
    <TodayCardFrame card="props" item={item} empty={props.length === 0}>
      <PropProjectionsListColumnHeaders />
      {props.map((entry, index) => (
        <PropProjectionsRow
          key={keyExtractorById(entry, index)}
          style={hairline(index)}
          playerProp={entry.playerProp ?? {}}
          player={entry.player}
          game={entry.game}
          selectedMarket={ALL_PROPS_MARKET}
          selectedToggleItem={PROPS_TOGGLE}
          showPlaceholder={isPlaceholder(entry)}
        />
      ))}
    </TodayCardFrame>
  );
}
export const PremiumTodayPropsCard = memo(PremiumTodayPropsCardRaw);

function PremiumTodayTabArticlesCardRaw({
  navigation,
  item,
  articles,
}: TodayCardProps & { articles: MediaItem[] }) {
  // Passes on the articles already loaded, without the skeleton entries, so the next screen never
  // receives a placeholder as an article. Pressing before the answer has come therefore sends an
  // empty array.
  const openAll = useCallback(
    () => navigation?.navigate('ProArticlesPushOn', { data: articles.filter((a) => !isPlaceholder(a)) }),
    [navigation, articles],
  );
  return (
    <TodayCardFrame
      card="articles"
      item={item}
      empty={articles.length === 0}
      onViewMorePressedOverride={openAll}
    >
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles}
        keyExtractor={keyExtractorById}
        renderItem={({ item: media }) => (
          <MediaCard
            media={media}
            isHorizontal
            type="article"
            navigation={navigation}
            showPlaceholder={isPlaceholder(media)}
          />
        )}
      />
    </TodayCardFrame>
  );
}
export const PremiumTodayTabArticlesCard = memo(PremiumTodayTabArticlesCardRaw);

export interface QuantoraSystemsCardProps {
  systems?: readonly (ProSystem | null | undefined)[] | null;
  /**
   * Counts only when it is a number above zero. With ten systems, a limit of 3 shows three, while
   * 0 or no limit shows all ten.
   */
  limit?: number;
  style?: ViewStyle | null;
  /**
   * Lets entries without a real id be drawn as skeletons. When it is off, null entries are
   * skipped.
   */
  showPlaceholder?: boolean;
  onPress?: (system: ProSystem) => void;
  onHeaderLongPress?: (system: ProSystem) => void;
}

function QuantoraSystemsCardRaw({
  systems,
  limit,
  style,
  showPlaceholder,
  onPress,
  onHeaderLongPress,
}: QuantoraSystemsCardProps) {
  // Memoised so the inner list gets the same array back while systems and limit stay the same.
  // Without a limit that is the caller's own array, which must not be changed here.
  const entries = useMemo(() => {
    const all = systems ?? [];
    return typeof limit === 'number' && limit > 0 ? all.slice(0, limit) : all;
  }, [systems, limit]);
  // The card has no empty text of its own; a caller that wants one has to check the length first,
  // as the systems card of this tab does.
  if (entries.length === 0) return null;
  // Scrolling is off because this list sits inside another vertical list, which must keep the
  // gesture. A given limit is also the first batch, so a short card is drawn in one go.
  return (
    <FlatList
      style={style}
      scrollEnabled={false}
      data={entries}
      keyExtractor={keyExtractorById}
      initialNumToRender={typeof limit === 'number' && limit > 0 ? limit : 6}
      maxToRenderPerBatch={5}
      renderItem={({ item: system, index }) => {
        const id = system?.id;
        // Needs both the caller's permission and an entry without a real id. A negative id or a
        // null entry then gives a skeleton.
        const placeholder = Boolean(showPlaceholder) && (typeof id !== 'number' || id < 0);
        if (!system && !placeholder) return null;
        return (
          <QuantoraSystemCardHeader
            system={system ?? undefined}
            style={index < entries.length - 1 ? tw('border-b-sm border-{border}') : null}
            showPlaceholder={placeholder}
            onSystemPressed={(s) => onPress?.(s)}
            onLongPress={(s) => onHeaderLongPress?.(s)}
          />
        );
      }}
    />
  );
}
export const QuantoraSystemsCard = memo(QuantoraSystemsCardRaw);

function PremiumTodayTabSystemsCardRaw({
  navigation,
  item,
  systems,
}: TodayCardProps & { systems: ProSystem[] }) {
  // Placeholders are allowed here because this tab's state can hold skeleton systems with negative
  // ids. The frame handles the empty case, so the inner card never gets an empty array.
  return (
    <TodayCardFrame card="systems" item={item} empty={systems.length === 0}>
      <QuantoraSystemsCard
        systems={systems}
        showPlaceholder
        onPress={(system) => navigation?.navigate('QuantoraSystem', { systemId: system.id })}
      />
    </TodayCardFrame>
  );
}
export const PremiumTodayTabSystemsCard = memo(PremiumTodayTabSystemsCardRaw);

// ---- insights ------------------------------------------------------------------------------------

function PremiumTodayTabInsightsCardPlaceholderRaw({ showTopBorder }: { showTopBorder?: boolean }) {
  // The shapes are placed by absolute coordinates, so the window width is needed to keep them
  // aligned to the right edge after a rotation or resize.
  const { width } = useWindowDimensions();
  // With a top border everything moves down by 12 more points, which leaves room below the line at
  // y 0. The height of the loader grows by the same amount.
  const top = showTopBorder ? 24 : 12;
  // Draws one team: a circle, two text bars and three boxes set from the right edge. At width 375
  // the boxes start at 135, 211 and 287, so there are gaps of 4 and the last one ends at 359,
  // which leaves a margin of 16.
  const row = (y: number) => (
    <>
      <Circle cx={28} cy={y + 12} r={12} />
      <Rect x={48} y={y + 2} width={64} height={9} rx={4} />
      <Rect x={48} y={y + 15} width={40} height={9} rx={4} />
      {[0, 1, 2].map((i) => (
        <Rect key={i} x={width - 16 - 72 * (3 - i) - 4 * (2 - i)} y={y - 8} width={72} height={40} rx={8} />
      ))}
    </>
  );
  // The rows lie 48 apart, so their boxes, 40 high, have 8 between them. The two pills share the
  // width less 40: at 375 each is 167.5 wide, the first ending at 183.5 and the second running
  // from 191.5 to 359. The last bar ends at top + 326, 12 above the bottom.
  return (
    <View testID="todayInsightsPlaceholder">
      <ContentLoader width={width} height={338 + top}>
        {showTopBorder ? <Rect x={0} y={0} width={width} height={1} /> : null}
        {row(top + 8)}
        {row(top + 56)}
        <Rect x={16} y={top + 104} width={(width - 40) / 2} height={48} rx={24} />
        <Rect x={24 + (width - 40) / 2} y={top + 104} width={(width - 40) / 2} height={48} rx={24} />
        <Rect x={16} y={top + 164} width={width - 32} height={128} rx={8} />
        <Rect x={16} y={top + 306} width={width - 32} height={20} rx={4} />
      </ContentLoader>
    </View>
  );
}
export const PremiumTodayTabInsightsCardPlaceholder = memo(PremiumTodayTabInsightsCardPlaceholderRaw);

export interface PremiumTodayTabInsightsCardItemProps {
  navigation?: ScreenNavigation;
  game: SlateGame;
  showTopBorder?: boolean;
  viewMoreDeeplink: string;
}

function PremiumTodayTabInsightsCardItemRaw({
  navigation,
  game,
  showTopBorder,
  viewMoreDeeplink,
}: PremiumTodayTabInsightsCardItemProps) {
  // Anything but a positive numeric id becomes a skeleton, including 0 and an absent id, so the
  // code below can count on a real game.
  if (!(typeof game.id === 'number' && game.id > 0))
    return <PremiumTodayTabInsightsCardPlaceholder showTopBorder={showTopBorder} />;
  const g = game;
  // The same facts feed the list here and the Insights screen opened by a team press, so that
  // screen starts from what the user has just seen.
  const facts = g.event_facts;
  return (
    <View style={showTopBorder ? tw('border-t-sm border-{border}') : null} testID="todayInsightsItem">
      <GameCardBody game={g} showSixBox />
      <GameCardInsights
        insights={facts}
        game={g}
        style={tw('px-3')}
        onTeamPress={(team: Team) =>
          navigation?.navigate('Insights', { teamId: team.id, game: g, insights: facts })
        }
      />
      <ContestCardStatusView
        contest={g}
        navigation={navigation}
        sourcePage="pro_tab"
        alertSourcePageAction="today_pro_tab_alerts_bell_game_cell"
        showStatusAsBoxscore
        showFullDate
        showEditAlertsButton
        renderRightAccessory={() => (
          <Button
            onPress={() => openAppLink(viewMoreDeeplink)}
            style={tw('p-2')}
            testID="todayViewAllInsights"
          >
            <Text style={tw('text-{edge} ft-small-strong')}>View All Insights</Text>
          </Button>
        )}
      />
    </View>
  );
}
export const PremiumTodayTabInsightsCardItem = memo(PremiumTodayTabInsightsCardItemRaw);

function PremiumTodayTabInsightsCardRaw({
  navigation,
  item,
  insights,
}: TodayCardProps & { insights: SlateGame[] }) {
  // Without games the whole card disappears, header included, while the other cards show an empty
  // text. That is why the frame below gets empty={false}.
  if (insights.length === 0) return null;
  return (
    <TodayCardFrame card="insights" item={item} empty={false}>
      {insights.map((game, index) => (
        <PremiumTodayTabInsightsCardItem
          key={keyExtractorById(game, index)}
          navigation={navigation}
          game={game}
          showTopBorder={index > 0}
          viewMoreDeeplink={INSIGHTS_LINK}
        />
      ))}
    </TodayCardFrame>
  );
}
export const PremiumTodayTabInsightsCard = memo(PremiumTodayTabInsightsCardRaw);

// ---- the card by key and the container -----------------------------------------------------------

export interface PremiumTodayTabCardProps {
  navigation?: ScreenNavigation;
  state: ProTodayState;
  item: ProTodayCardItem;
}

function PremiumTodayTabCardRaw({ navigation, state, item }: PremiumTodayTabCardProps) {
  // Each card receives only its own field of the state. This goes together with the comparison
  // below: a card that reads a second field here would not redraw when that field changes.
  switch (item.key) {
    case 'signals':
      return <PremiumTodayTabSignalsCard navigation={navigation} item={item} signals={state.signals} />;
    case 'articles':
      return <PremiumTodayTabArticlesCard navigation={navigation} item={item} articles={state.articles} />;
    case 'moneypct':
      return (
        <PremiumTodayTabMoneyPercentageCard navigation={navigation} item={item} moneypct={state.moneypct} />
      );
    case 'props':
      return <PremiumTodayPropsCard navigation={navigation} item={item} props={state.props} />;
    case 'projections':
      return (
        <PremiumTodayTabProjectionsCard navigation={navigation} item={item} projections={state.projections} />
      );
    case 'insights':
      return <PremiumTodayTabInsightsCard navigation={navigation} item={item} insights={state.insights} />;
    case 'systems':
      return <PremiumTodayTabSystemsCard navigation={navigation} item={item} systems={state.systems} />;
    // A key with no card here draws nothing, so an unknown item does not break the list.
    default:
      return null;
  }
}
export const PremiumTodayTabCard = memo(PremiumTodayTabCardRaw, (a, b) => {
  // A card redraws only when its own field (or its item or navigation) changes.
  const key = a.item.key as keyof ProTodayState;
  // Relies on the item key being the name of the state field. When the signals arrive,
  // a.state.signals and b.state.signals differ and only the signals card redraws, although each
  // card is given the new state object.
  return a.item === b.item && a.navigation === b.navigation && a.state[key] === b.state[key];
});

export interface PremiumTodayTabContainerProps {
  navigation?: ScreenNavigation;
  isActive: boolean;
}

/**
 * A card counts as on screen once a tenth of it shows. That decides both when it is requested and
 * when its impression is counted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

function PremiumTodayTabContainerRaw({ navigation, isActive }: PremiumTodayTabContainerProps) {
  const [state, dispatch] = useReducer(PremiumTodayTabReducer, INITIAL_STATE);
  const [refreshing, setRefreshing] = useState(false);
  const token = useAppSelector(getToken);
  const cards = useMemo(() => getProTodayCardDataSorted(state), [state]);
  // The keys from the latest viewability report, replaced as a whole each time. It is a ref
  // because the list's callback is created once and could not see later state.
  const onScreen = useRef<string[]>([]);
  // The cards already asked for since the last activation or pull. This is what keeps scrolling
  // back and forth from requesting a card twice.
  const requested = useRef(new Set<string>());
  // The cards whose impression has been recorded during this activation; it is emptied when the
  // tab becomes inactive.
  const counted = useRef<Record<string, boolean>>({});
  const active = useRef(isActive);
  const tokenRef = useRef(token);
  // Stands above the activation effect so that the first load already uses the current token. A
  // new token alone starts no request; it is used by the next one.
  useEffect(() => {
    tokenRef.current = token;
  });

  // Requests the visible cards not yet asked for. If signals and articles are on screen, both are
  // requested; when scrolling adds props, only props is. With reset, the record is emptied first,
  // so all visible cards are asked for again.
  const load = useCallback(async (reset: boolean) => {
    if (reset) {
      requested.current = new Set();
      // Sends a copy of the visible keys, so what the reducer receives stays apart from the ref's
      // own array.
      dispatch({ type: RESET, params: { visibleItems: [...onScreen.current] } });
    }
    const keys = onScreen.current.filter((key) => !requested.current.has(key));
    // Marked before the wait, not after the answer. Otherwise a second viewability report during
    // the request would ask for the same card again.
    for (const key of keys) requested.current.add(key);
    // Resolves when all these requests have finished, which is what lets a pull end its spinner at
    // the right time.
    await Promise.all(keys.map((key) => fetchCard(key, tokenRef.current, dispatch)));
  }, []);

  // tagCardImpress gives back the updated record, which has to be stored again so the next report
  // knows what was already counted.
  const countImpressions = useCallback(() => {
    for (const key of onScreen.current) counted.current = tagCardImpress(key, counted.current);
  }, []);

  // The list takes one viewability callback for its lifetime; it reads the refs when called.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: readonly { item?: ProTodayCardItem | null }[] }) => {
        // Entries without an item or a string key are dropped, so only usable card keys reach
        // load.
        onScreen.current = viewableItems
          .map((token) => token.item?.key)
          .filter((key): key is string => typeof key === 'string');
        countImpressions();
        // The list can report visible cards while the tab is inactive. They are remembered but not
        // requested; activation then loads them from the ref.
        if (active.current && onScreen.current.length > 0) void load(false);
      },
  );

  // On the first mount nothing has been reported as visible yet, so load(true) only resets, and
  // the first viewability report does the requesting. On a later activation the ref still holds
  // the visible cards and they are loaded right here.
  useEffect(() => {
    active.current = isActive;
    if (isActive) {
      tagEvent('pro_today_container_impression');
      countImpressions();
      void load(true);
    } else {
      // Forgetting both records on leaving makes the next activation count as new: visible cards
      // are requested and their impressions counted again.
      requested.current = new Set();
      counted.current = {};
    }
  }, [isActive, load, countImpressions]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // finally ends the spinner even when a request rejects.
    void load(true).finally(() => setRefreshing(false));
  }, [load]);

  // Depends on the whole state, so each answer renders the visible rows again; the comparison in
  // PremiumTodayTabCard keeps cards whose field did not change from being redrawn.
  const renderItem = useCallback(
    ({ item }: { item: ProTodayCardItem }) => (
      <PremiumTodayTabCard navigation={navigation} state={state} item={item} />
    ),
    [navigation, state],
  );

  return (
    <BetSlipInsetFlatList
      style={tw('flex-one bg-{background}')}
      data={cards}
      extraData={state}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      // Cards grow as their answers come in; the cells below them must report their new places, or
      // a card scrolled into view counts as out of it and is never asked for.
      CellRendererComponent={PositionReportingCell}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="proTodayList"
    />
  );
}
export const PremiumTodayTabContainer = memo(PremiumTodayTabContainerRaw);
