// The PRO props sub-tab: the props league's player prop projections of a day (or week), or today's
// live props of the games in progress, filtered by a market pill row and, live, by picked games.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { getLivePropsLeagues } from '@/model/pro/proCopy';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getScoreByGamePeriod } from '@/model/sports/gameScores';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';
import {
  getDateNavIsToday,
  getLeagueCalendarNavConfigForProProps,
  type DateNav,
} from '@/model/sports/leagueDateUtils';
import { tagEvent } from '@/services/analytics';
import { trackSelectNewTab } from '@/services/navigation';
import { getLocation } from '@/data/selectors/accessors';
import { gameForId } from '@/data/selectors/contests';
import { getIsDorezUser } from '@/data/selectors/main';
import { getLeagueMetaForLeagueName } from '@/data/selectors/leagues';
import {
  getAffiliatePromotionsFromProps,
  getContextForPlacement,
  getPlacementId,
} from '@/data/selectors/offers';
import { getGameIdsForSelectedLeague, getPropsLeague } from '@/data/selectors/proReport';
import { trackedParentBookIds } from '@/data/selectors/books';
import { getUserId } from '@/data/selectors/userPrefs';
import { usePolling } from '@/data/selectors/screenLogic/core';
import { useFetchZelAd } from '@/data/selectors/screenLogic/auth';
import { useTrackingForRoute } from '@/data/selectors/screenLogic/tracking';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { ScalableImage } from '@/ui/ScalableImage';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { images } from '@/ui/icons/images';
import { windowSize } from '@/ui/platform/dimensions';
import { GameAlertsBellButton } from '@/features/alerts';
import { LeagueDateNav } from '@/ui/cells/lazyCells';
import { ALL_PROPS, type MarketChoice, type PlayerPropRow } from '@/data/loads/propProjections';
import { useFetchPropProjections } from '@/data/loads/useFetchPropProjections';
import { AppsFlyerImpressionView } from '@/ui/AppsFlyerImpressionView';
import {
  getImageMetaByType,
  getRandomPromotionIdByWeightings,
  navigateToPromotion,
} from '@/data/selectors/screenLogic/promotionHelpers';
import {
  PropProjectionsListColumnHeaders,
  PropProjectionsRow,
  type PropProjectionMode,
  type PropToggleItem,
} from './PropProjectionsRow';
import { Picture } from '@/ui/Pictures';

/**
 * Keep the pregame entry first and the live entry second, because the next statement takes them by
 * position. The key drives the logic (a key of 'live' turns live mode on), while display goes into
 * the tracking events. The freeze covers the array, not the two objects in it.
 */
export const PROPS_TOGGLE_ITEMS: readonly PropToggleItem[] = Object.freeze([
  { key: 'props', display: 'Props' },
  { key: 'live', display: 'Live Props' },
]);
/**
 * The cast only tells the type checker that both entries exist; nothing checks it at run time.
 * PROPS_ITEM is also the fallback when a pressed toggle key is not found.
 */
const [PROPS_ITEM, LIVE_ITEM] = PROPS_TOGGLE_ITEMS as [PropToggleItem, PropToggleItem];
/**
 * In milliseconds, so live props are polled every 10 seconds while polling is on.
 */
const POLL_MS = 10000;
/**
 * Sent both as the tab name when the tab gains focus and as the screen name of a promotion click,
 * so changing it alters both kinds of event.
 */
const TAB_NAME = 'proPropsTab';
/**
 * This is the argument to getLivePropsLeagues; a league is checked against what that function
 * returns, not against this list directly.
 */
const DEFAULT_LIVE_LEAGUES = ['nba', 'mlb', 'nhl', 'nfl'];

/** The live flag may come from a link as text: only true or "true" is live. */
export const isLiveFlag = (value: unknown): boolean => value === true || value === 'true';

/** Whether the league shows the "Props" / "Live Props" toggle (given today and games in progress). */
export function getLeagueHasLiveProps(league: string): boolean {
  // The comparison is case-sensitive, so league names have to arrive in the same lower-case form
  // as the list's.
  return getLivePropsLeagues(DEFAULT_LIVE_LEAGUES).includes(league);
}

/** A row of the props list: the live game bar, the sticky column headers, or a prop. */
export interface PropsListRow extends PlayerPropRow {
  /**
   * Set on the column header row alone; the list looks for the first row with this flag to know
   * which index to pin.
   */
  sticky?: boolean;
}

/** The list rows: the live game bar, the sticky column headers, then the props as given. */
export function buildPropsListData(playerProps: readonly PlayerPropRow[], isLive: boolean): PropsListRow[] {
  // No props means no rows at all, not even the headers or the game bar. PropProjectionsList
  // relies on this, since a length of 0 is what makes it show the empty view.
  if (playerProps.length === 0) return [];
  // With two props the live list has four rows and the headers sit at index 1, below the game bar;
  // the pregame list has three rows and the headers sit at index 0. Code that needs a row's
  // position must therefore search for it.
  return [...(isLive ? [{ key: 'games' }] : []), { key: 'columns', sticky: true }, ...playerProps];
}

// ---- market pills --------------------------------------------------------------------------------

interface MarketButtonProps {
  item: MarketChoice;
  isSelected: boolean;
  /**
   * Gets the state the pill had before the press, so the handler can ignore a press on the pill
   * that is already selected.
   */
  onMarketPress: (item: MarketChoice, isSelected: boolean) => void;
}

/**
 * All pills share one onMarketPress, and each passes its own item back to it. That callback is
 * rebuilt when the selected market changes, so memo saves work on other renders, not on a
 * selection.
 */
const MarketButton = memo(function MarketButton({ item, isSelected, onMarketPress }: MarketButtonProps) {
  return (
    <Button
      onPress={() => onMarketPress(item, isSelected)}
      style={StyleSheet.flatten([
        styles.pill,
        {
          backgroundColor: getColor(isSelected ? 'inverse-{foreground}' : '{foreground}'),
          borderColor: getColor('{border}'),
        },
      ])}
      accessibilityState={{ selected: isSelected }}
      testID="single-market-button"
    >
      <Text style={tw(`ft-small-strong ${isSelected ? 'text-{foreground}' : 'text-{primary}'}`)}>
        {item.name}
      </Text>
    </Button>
  );
});

export interface PropsMarketSubNavProps {
  markets: readonly MarketChoice[];
  selectedMarket: MarketChoice;
  setSelectedMarket: (entry: MarketChoice) => void;
  /**
   * Called with true on a change of market, which puts the tab's loader up until the fetch reports
   * back.
   */
  setIsInitialTabFetch: (flag: boolean) => void;
  /**
   * Used here for tracking alone; it has no say in which pills are shown.
   */
  selectedToggleItem: PropToggleItem;
}

function PropsMarketSubNavRaw({
  markets,
  selectedMarket,
  setSelectedMarket,
  setIsInitialTabFetch,
  selectedToggleItem,
}: PropsMarketSubNavProps) {
  const { tagInteraction } = useTrackingForRoute();
  const onMarketPress = useCallback(
    (item: MarketChoice, isSelected: boolean) => {
      // A press on the current pill must stop here, or it would put the loader up and send a
      // change event although nothing changed.
      if (isSelected) return;
      setSelectedMarket(item);
      setIsInitialTabFetch(true);
      // The closure still holds the market from before the press, so props_subnav is the old
      // market and selected_props_subnav the new one, even though the setter has already been
      // called. 'null' is sent as text and marks that the toggle did not change.
      tagInteraction('subnav change', 'subnav change', {
        props_subnav: selectedMarket.name,
        selected_props_subnav: item.name,
        props_nav: selectedToggleItem.display,
        selected_props_nav: 'null',
      });
    },
    [setSelectedMarket, setIsInitialTabFetch, tagInteraction, selectedMarket, selectedToggleItem],
  );
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (markets.length === 0) return null;
  // item.type serves as both the list key and the test for selection, so types must be unique: two
  // markets sharing one would clash as keys and both look selected.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={markets}
      keyExtractor={(item) => item.type}
      style={styles.subNav}
      contentContainerStyle={tw('px-3 py-2')}
      renderItem={({ item }) => (
        <MarketButton
          item={item}
          isSelected={item.type === selectedMarket.type}
          onMarketPress={onMarketPress}
        />
      )}
      testID="propsMarketSubNav"
    />
  );
}
export const PropsMarketSubNav = memo(PropsMarketSubNavRaw);

// ---- live game bar -------------------------------------------------------------------------------

export const GameCardTeamRow = memo(function GameCardTeamRow({
  team,
  score,
  style,
}: {
  team?: Team | null;
  /**
   * Null or missing leaves the score blank, but 0 is shown as 0, because ?? replaces only null and
   * undefined.
   */
  score?: number | null;
  /**
   * Applied after the base style, so its values win; the home row uses it for the gap of 4 below
   * the away row.
   */
  style?: ViewStyle | null;
}) {
  return (
    <View style={StyleSheet.flatten([tw('flex-row items-center'), style])}>
      {team?.logo ? <Picture uri={String(team.logo)} style={styles.logo} /> : <View style={styles.logo} />}
      <Text style={tw('flex-one ft-small-strong text-{primary} ml-2')}>
        {String(team?.abbr ?? '').slice(0, 4)}
      </Text>
      <Text style={tw('ft-small-strong text-{primary}')}>{score ?? ''}</Text>
    </View>
  );
});

/**
 * The LIVE label is fixed text and not read from the game, so the caller is responsible for
 * passing a game in progress. The status text takes the room between the bell and the label and is
 * held to one line.
 */
export const GameCardStatusBar = memo(function GameCardStatusBar({ game }: { game: Game }) {
  return (
    <View style={tw('flex-row items-center mt-1')}>
      <GameAlertsBellButton
        game={game}
        sourcePage="pro_live_props_tab"
        sourcePageAction="pro_live_props_game_card_alerts_bell"
      />
      <Text style={tw('flex-one ft-x-small text-{secondary} ml-1')} numberOfLines={1}>
        {String(game.status_display ?? '')}
      </Text>
      <Text style={tw('ft-x-small-strong text-{error}')}>LIVE</Text>
    </View>
  );
});

export interface SingleGameCardProps {
  gameId: GameId;
  isSelected: boolean;
  /**
   * Gets the state from before the press: true means the press should remove the game, false that
   * it should add it.
   */
  onGameCardPress: (gameId: GameId, isSelected: boolean) => void;
}

/**
 * The card takes just an id and reads the game from the store itself, so a score update reaches
 * the card without the bar having to pass new props.
 */
function SingleGameCardRaw({ gameId, isSelected, onGameCardPress }: SingleGameCardProps) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  // An id can be listed while its game is not in the store; the card then draws nothing and the
  // others are unaffected.
  if (!game) return null;
  const teams = getTeamsForGame(game);
  const score = getScoreByGamePeriod(game, 'live');
  // Both states use the same border width and differ only in colour, so selecting a card does not
  // shift the bar's layout.
  return (
    <View testID="single-game-card">
      <Button
        onPress={() => onGameCardPress(gameId, isSelected)}
        accessibilityState={{ selected: isSelected }}
        style={StyleSheet.flatten([
          styles.gameCard,
          isSelected
            ? { borderColor: getColor('{pro}'), backgroundColor: getColor('{pro} opacity-12') }
            : { borderColor: getColor('{border}') },
        ])}
      >
        <GameCardTeamRow team={teams?.away} score={score.awayScore} />
        <GameCardTeamRow team={teams?.home} score={score.homeScore} style={{ marginTop: 4 }} />
        <GameCardStatusBar game={game} />
      </Button>
    </View>
  );
}
export const SingleGameCard = memo(SingleGameCardRaw);

export interface GameCardScrollBarProps {
  /**
   * Owned by the tab. The bar must not change this array in place; it hands a new one to the
   * setter.
   */
  selectedGameIds: readonly GameId[];
  setSelectedGameIds: (ids: GameId[]) => void;
  setIsInitialTabFetch: (flag: boolean) => void;
}

function GameCardScrollBarRaw({
  selectedGameIds,
  setSelectedGameIds,
  setIsInitialTabFetch,
}: GameCardScrollBarProps) {
  // A missing list is treated like an empty one, and the bar then draws nothing.
  const ids = useAppSelector(getGameIdsForSelectedLeague) ?? [];
  const onGameCardPress = useCallback(
    (gameId: GameId, isSelected: boolean) => {
      // Builds a new array so that React sees a change. With [7, 9] selected, pressing 7 gives
      // [9], and pressing 4 gives [7, 9, 4]. Removing the last id leaves an empty list.
      setSelectedGameIds(
        isSelected ? selectedGameIds.filter((id) => id !== gameId) : [...selectedGameIds, gameId],
      );
      // Puts the tab's loader up, which takes the list and this bar off the screen. The selection
      // survives because it is held in the tab's state, not here.
      setIsInitialTabFetch(true);
    },
    [selectedGameIds, setSelectedGameIds, setIsInitialTabFetch],
  );
  if (ids.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={ids}
      keyExtractor={(id) => String(id)}
      contentContainerStyle={tw('px-3 py-2')}
      renderItem={({ item }) => (
        <SingleGameCard
          gameId={item}
          isSelected={selectedGameIds.includes(item)}
          onGameCardPress={onGameCardPress}
        />
      )}
      testID="liveGameBar"
    />
  );
}
export const GameCardScrollBar = memo(GameCardScrollBarRaw);

// ---- empty view and promotion row ----------------------------------------------------------------

export const NoDataView = memo(function NoDataView() {
  return (
    <View style={tw('items-center mt-12 px-6')} testID="propsNoData">
      <Image
        source={images.icon_props}
        style={{ width: 64, height: 64, tintColor: getColor('{tertiary}') }}
      />
      <Text style={tw('ft-medium text-{tertiary} text-center mt-3')}>
        There is no data yet for this slate.
      </Text>
      <Text style={tw('ft-medium text-{tertiary} text-center')}>Check back later.</Text>
    </View>
  );
});

/**
 * Names the ad placement. It has the same text as TAB_NAME but a separate role, so the two can
 * change independently.
 */
const ZEL_PLACEMENT_KEY = 'proPropsTab';
/**
 * The promotion image to look for; a promotion that yields no image URL for this type is not
 * drawn.
 */
const ZEL_IMAGE_TYPE = 'app game page ad';

/**
 * The ad is fetched after mount and arrives through the store, not as the fetch's return value.
 * One promotion is then picked by weight, its impression is tagged and its image is drawn. Until
 * there is a promotion with an image URL the component renders nothing.
 */
function PremiumPropsZelAdRaw() {
  const placementId = getPlacementId(ZEL_PLACEMENT_KEY);
  const context = getContextForPlacement(ZEL_PLACEMENT_KEY);
  const parentBookIds = useAppSelector(trackedParentBookIds);
  const fetchAd = useFetchZelAd(placementId, { trackedParentBookIds: parentBookIds });
  useEffect(() => {
    void fetchAd();
  }, [fetchAd]);
  // Kept as one object across renders so that the selector gets the same props argument while the
  // placement is unchanged.
  const props = useMemo(() => ({ placementId }), [placementId]);
  const { listId, promotions, promoIds, weightings } = useAppSelector((s) =>
    getAffiliatePromotionsFromProps(s, props),
  );
  const location = useAppSelector(getLocation);
  const userId = useAppSelector(getUserId);
  // The pick is random, so it must be memoised: otherwise any re-render could swap the ad on
  // screen and send another impression. A new pick is made only when the ids or weightings change.
  const pickedId = useMemo(
    () => getRandomPromotionIdByWeightings(promoIds, weightings),
    [promoIds, weightings],
  );
  // With no promotions the search gives -1, which leaves promotion undefined. That index does not
  // reach an event, since both the impression and the click need a promotion.
  const index = promotions.findIndex((p) => p.id === pickedId);
  const promotion = index >= 0 ? promotions[index] : undefined;
  // Memoised because the impression effect depends on it; a fresh object on each render would send
  // the event each time. An empty location becomes null and a list length of 0 is sent as 1. The
  // contents field holds just the picked promotion's id, while the length counts the whole list.
  const attributes = useMemo(
    () => ({
      category: 'Zel Promo',
      zel_placement_id: placementId,
      zel_placement_list_id: listId,
      zel_promotion_id: promotion?.id,
      zel_campaign_id: promotion?.campaign ? promotion.campaign.id : undefined,
      zel_affiliate_id: promotion?.affiliate ? promotion.affiliate.id : undefined,
      zel_state_code: location || null,
      zel_context: context,
      zel_list_length: promotions.length || 1,
      zel_list_position: index,
      zel_list_contents: promotion ? [promotion.id] : [],
    }),
    [placementId, listId, promotion, location, context, promotions.length, index],
  );
  // Sends one impression per attributes object, so a change of list, location or picked promotion
  // sends another. As a hook it has to stay above the early return below.
  useEffect(() => {
    if (promotion) tagEvent('Zel Promo Impression', attributes);
  }, [promotion, attributes]);
  const image = getImageMetaByType(promotion, ZEL_IMAGE_TYPE);
  const url = typeof image?.image_url === 'string' ? image.image_url : '';
  if (!promotion || !url) return null;
  const meta = image?.image_type ?? {};
  const width = windowSize().width;
  // An image 600 wide and 300 high has a ratio of 0.5, so at a window width of 400 it is drawn 200
  // high. Missing sizes or a width of 0 leave the ratio undefined, and the height is then left to
  // ScalableImage.
  const ratio =
    typeof meta.width === 'number' && typeof meta.height === 'number' && meta.width > 0
      ? meta.height / meta.width
      : undefined;
  return (
    <View testID="propsZelAd">
      <AppsFlyerImpressionView additionalAttributes={promotion.additional_attributes} />
      <ScalableImage
        source={{ uri: url }}
        width={width}
        height={ratio ? width * ratio : undefined}
        onPress={() =>
          navigateToPromotion(
            { promotion, location, screenName: TAB_NAME, context, userId, placementId: placementId ?? null },
            'Zel Promo Click',
            attributes,
          )
        }
        accessibilityLabel="Promotion"
      />
    </View>
  );
}
export const PremiumPropsZelAd = memo(PremiumPropsZelAdRaw);

// ---- the list ------------------------------------------------------------------------------------

export interface PropProjectionsListProps {
  data: readonly PropsListRow[];
  isLive: boolean;
  /**
   * Called with true for a pull to refresh; the tab's polling calls the same function with false.
   */
  fetchData: (isPullToRefresh?: boolean) => unknown;
  isPullToRefresh: boolean;
  selectedMarket: MarketChoice;
  selectedGameIds: readonly GameId[];
  setSelectedGameIds: (ids: GameId[]) => void;
  setIsInitialTabFetch: (flag: boolean) => void;
  selectedToggleItem: PropToggleItem;
  dateNav?: DateNav | null;
}

function PropProjectionsListRaw({
  data,
  isLive,
  fetchData,
  isPullToRefresh,
  selectedMarket,
  selectedGameIds,
  setSelectedGameIds,
  setIsInitialTabFetch,
  selectedToggleItem,
  dateNav,
}: PropProjectionsListProps) {
  // Local to the list, so it goes back to 'edge' whenever the list is remounted, which happens
  // after the loader was shown and on a change between live and pregame.
  const [projectionMode, setProjectionMode] = useState<PropProjectionMode>('edge');
  // Built once and used by both the empty view and the filled list, so pulling to refresh also
  // works when there are no rows.
  const refresh = (
    <RefreshControl
      refreshing={isPullToRefresh}
      onRefresh={() => void fetchData(true)}
      tintColor={getColor('{secondary}')}
    />
  );
  // Gives -1 when no row is sticky; that must not reach stickyHeaderIndices, hence the check where
  // the list is rendered.
  const sticky = useMemo(() => data.findIndex((row) => row.sticky === true), [data]);
  // The first prop goes without a top border, as it sits right under the headers. It is found by
  // key prefix because its index varies with the mode.
  const firstPropKey = useMemo(() => data.find((row) => row.key.startsWith('prop:'))?.key, [data]);
  // The key alone decides what a row is drawn as, and an unknown key draws nothing. The
  // dependencies matter beyond performance: a new renderItem is what makes the FlatList redraw its
  // rows when the mode or the selection changes but data does not.
  const renderItem = useCallback(
    ({ item }: { item: PropsListRow }) => {
      const key = item.key;
      if (key === 'games')
        return (
          <GameCardScrollBar
            selectedGameIds={selectedGameIds}
            setSelectedGameIds={setSelectedGameIds}
            setIsInitialTabFetch={setIsInitialTabFetch}
          />
        );
      if (key === 'columns')
        return (
          <PropProjectionsListColumnHeaders
            projectionMode={projectionMode}
            setProjectionMode={setProjectionMode}
          />
        );
      // buildPropsListData adds no row with this key, so it has to come in among the given props.
      if (key === 'zel_ad') return <PremiumPropsZelAd />;
      if (!key.startsWith('prop:')) return null;
      // No game or player is passed; the row looks both up in the store from the prop's own ids.
      return (
        <PropProjectionsRow
          style={key === firstPropKey ? null : styles.topBorder}
          playerProp={item}
          isLive={isLive}
          selectedMarket={selectedMarket}
          selectedToggleItem={selectedToggleItem}
          dateNav={dateNav}
          projectionMode={projectionMode}
        />
      );
    },
    [
      selectedGameIds,
      setSelectedGameIds,
      setIsInitialTabFetch,
      projectionMode,
      firstPropKey,
      isLive,
      selectedMarket,
      selectedToggleItem,
      dateNav,
    ],
  );
  // The empty view sits in a ScrollView so that there is something to carry the refresh control.
  if (data.length === 0) {
    return (
      <ScrollView refreshControl={refresh} contentContainerStyle={tw('flex-grow')}>
        <NoDataView />
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => String(row.key)}
      renderItem={renderItem}
      initialNumToRender={8}
      stickyHeaderIndices={sticky >= 0 ? [sticky] : undefined}
      refreshControl={refresh}
      testID="propProjectionsList"
    />
  );
}
export const PropProjectionsList = memo(PropProjectionsListRaw);

// ---- the tab -------------------------------------------------------------------------------------

export interface PremiumPropsTabProps {
  isFocused: boolean;
  /**
   * Read once, for the first state of the toggle; changing it after mount does not move the
   * toggle.
   */
  showLive?: boolean;
}

/**
 * League, day, toggle and picked games feed the fetch hook, which holds the props, the markets and
 * the selected market. Its rows go through buildPropsListData to the list. The pills and game
 * cards change that input and raise isInitialTabFetch, and the hook's callback lowers it again,
 * which swaps the loader for the list.
 */
function PremiumPropsTabRaw({ isFocused, showLive }: PremiumPropsTabProps) {
  const league = useAppSelector(getPropsLeague);
  const meta = useAppSelector((s) => getLeagueMetaForLeagueName(s, league));
  // Only the length is used here, to decide on the toggle; the game bar reads the same selector
  // for its cards.
  const inProgress = useAppSelector(getGameIdsForSelectedLeague);
  const isDorez = useAppSelector(getIsDorezUser);
  const location = useAppSelector(getLocation);
  // The flag goes through isLiveFlag because the text 'false' is truthy and would otherwise open
  // the live list.
  const [selectedToggleItem, setSelectedToggleItem] = useState<PropToggleItem>(() =>
    isLiveFlag(showLive) ? LIVE_ITEM : PROPS_ITEM,
  );
  // Null until a day is chosen; the fetch hook is then given undefined.
  const [dateNav, setDateNav] = useState<DateNav | null>(null);
  const [selectedGameIds, setSelectedGameIds] = useState<GameId[]>([]);
  // Starts as true so that the loader, not the empty view, is shown before the first fetch has
  // finished.
  const [isInitialTabFetch, setIsInitialTabFetch] = useState(true);
  const { tagInteraction } = useTrackingForRoute();

  const isToday = getDateNavIsToday(meta, dateNav);
  // Picking another day turns live mode off but leaves the toggle's own state alone, so going back
  // to today with 'live' still selected is live again.
  const isLive = isToday && selectedToggleItem.key === 'live';
  const showToggle = isToday && (inProgress?.length ?? 0) > 0 && getLeagueHasLiveProps(league);
  // Passed to the fetch hook to lower the loader flag. The empty dependency list is enough because
  // React keeps a state setter the same for the component's life.
  const callback = useCallback(() => setIsInitialTabFetch(false), []);
  // The user's location is sent only when isDorez is true and a location is known; in every other
  // case the state code is 'NJ'. Picked games count only for today: on another day an empty list
  // is passed, while the selection itself stays in state.
  const { state, fetchData, isFetching, isPullToRefresh, dispatch } = useFetchPropProjections({
    league,
    dateNav: dateNav ?? undefined,
    stateCode: isDorez && location ? location : 'NJ',
    isLive,
    gameIds: isToday ? selectedGameIds : [],
    callback,
    enableAds: true,
  });

  // A ref rather than state, as remembering the last focus value should not cause a render.
  const wasFocused = useRef(false);
  useEffect(() => {
    // Fires on the change from unfocused to focused, and on mount if already focused, since the
    // ref starts as false. Focus going true, false, true sends two events. The comparison must
    // come before the ref is updated on the next line.
    if (isFocused && !wasFocused.current) trackSelectNewTab('PremiumTab', TAB_NAME, { screenName: TAB_NAME });
    wasFocused.current = isFocused;
  }, [isFocused]);

  // Polling runs only while the live list is focused and no fetch is under way, so a slow request
  // is not overlapped by the next poll.
  usePolling(() => void fetchData(false), isLive && isFocused && !isFetching, POLL_MS);

  const data = useMemo(() => buildPropsListData(state.playerProps, isLive), [state.playerProps, isLive]);

  const setSelectedMarket = useCallback(
    (selectedMarket: MarketChoice) => dispatch({ type: 'SET_SELECTED_MARKET', params: { selectedMarket } }),
    [dispatch],
  );

  const onToggle = useCallback(
    (item: ToggleViewItem) => {
      // The toggle hands back its own item type, so the entry is looked up by key; an unknown key
      // falls back to the pregame item.
      const next = PROPS_TOGGLE_ITEMS.find((t) => t.key === item.key) ?? PROPS_ITEM;
      tagInteraction('nav change', 'nav change', {
        props_subnav: state.selectedMarket.name,
        selected_props_subnav: 'null',
        props_nav: selectedToggleItem.display,
        selected_props_nav: next.display,
      });
      setSelectedToggleItem(next);
    },
    [tagInteraction, state.selectedMarket, selectedToggleItem],
  );

  // A poll with rows on screen keeps the list, because the second test needs an empty list as
  // well. A fetch with no rows shows the loader, and a finished fetch with no rows passes through
  // to the list, which shows the empty view.
  const showLoader = isInitialTabFetch || (isFetching && state.playerProps.length === 0);
  // The keys below remount on purpose: a new league gets a fresh date nav, and switching between
  // live and pregame gets a fresh list, so scroll position does not carry over.
  return (
    <View style={tw('flex-one bg-{background}')} testID="premiumPropsTab">
      <LeagueDateNav
        key={league}
        leagueName={league}
        dateNav={dateNav}
        onDateChange={setDateNav}
        getLeagueCalendarNavConfigOverride={getLeagueCalendarNavConfigForProProps}
      />
      <PropsMarketSubNav
        markets={state.markets}
        selectedMarket={state.selectedMarket ?? ALL_PROPS}
        setSelectedMarket={setSelectedMarket}
        setIsInitialTabFetch={setIsInitialTabFetch}
        selectedToggleItem={selectedToggleItem}
      />
      {showToggle ? (
        <ToggleView
          style={tw('mx-4 mb-2')}
          items={PROPS_TOGGLE_ITEMS}
          selectedKey={selectedToggleItem.key}
          useDelay
          onItemPress={onToggle}
        />
      ) : null}
      {showLoader ? (
        <Loader />
      ) : (
        <PropProjectionsList
          key={isLive ? 'live' : 'pregame'}
          data={data}
          isLive={isLive}
          fetchData={fetchData}
          isPullToRefresh={isPullToRefresh}
          selectedMarket={state.selectedMarket}
          selectedGameIds={selectedGameIds}
          setSelectedGameIds={setSelectedGameIds}
          setIsInitialTabFetch={setIsInitialTabFetch}
          selectedToggleItem={selectedToggleItem}
          dateNav={dateNav}
        />
      )}
    </View>
  );
}
export const PremiumPropsTab = memo(PremiumPropsTabRaw);

/**
 * The pill's radius is half its height, which makes its ends fully round; keep the two in step.
 */
const styles = StyleSheet.create({
  // its own row at its pills' height: the list below takes the rest
  subNav: { flexGrow: 0, flexShrink: 0 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    marginRight: 8,
    justifyContent: 'center',
    borderWidth: 1,
  },
  logo: { width: 24, height: 24 },
  gameCard: { width: 160, padding: 8, borderRadius: 8, borderWidth: 1, marginRight: 8 },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: getColor('{border}') },
});
