// The hub's scrolling body: the header it is handed, a sticky Today / Upcoming / Futures row with the
// filter button, and the user's picks of the chosen range. A fresh own hub shows the first-bet card
// and the set-up checklist instead; a private user seen by someone else, a notice.
import { memo, useCallback, useState, type ReactElement } from 'react';
import { SectionList, Text, View } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { navigate } from '@/services/navigation';
import type { ScreenNavigation } from '@/services/navigation';
import { setUserActions } from '@/services/messages/user';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn, getPickHistoryPickFilterFromProps, getUserId } from '@/data/selectors/userPrefs';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { Loader } from '@/ui/Loader';
import { images } from '@/ui/icons';
import { useFilterableUserPickRows, type FilterableUserPickRow } from '../picklist/FilterableUserPickList';
import { RangeTogglePickListHeader } from '@/ui/cells/picklist/PickSummaryRows';
import { PickFilterButton } from '../viewMore/PickFilterButton';
import { CompleteSetupEntry, FavoriteTeams } from './HubFooter';
import { ReferAFriendFooterEntry } from '@/ui/cells/ReferAFriendEntries';
import { RANGE_TOGGLES, type Profile, type RangeToggleItem } from '@/model/picks/hubLogic';
import { LIST_END_ROOM } from '@/ui/listLayoutConstants';
import { CELLS_PLACED_BY_LENGTHS, cellsHeldWhile } from '@/platform/listTransitions';
import { useScreenOutOfView } from '@/platform/screenFreeze';

/**
 * Called with the event's attributes first and its name second.
 */
type Interaction = (attributes: Record<string, unknown>, eventName?: string) => void;

export interface TrackYourFirstBetCardProps {
  onStartPress: () => void;
}

/** The first-bet card: either button dismisses it for good. */
function TrackYourFirstBetCardRaw({ onStartPress }: TrackYourFirstBetCardProps) {
  const dispatch = useAppDispatch();
  // The card keeps no state of its own. The flag goes into the user actions, from which the
  // container works out showMyOrvantaNUX and hands it back down.
  const dismiss = () => dispatch(setUserActions({ hasSeenMyOrvantaTrackBets: true }));
  return (
    <View style={tw('mx-4 my-3 p-4 rounded-lg bg-orvanta flex-row')} testID="trackYourFirstBetCard">
      <View style={tw('flex-one pr-2')}>
        <Text style={tw('ft-large-header text-always-white')}>Track Your First Bet</Text>
        <Text style={tw('ft-small text-always-white pt-1')}>
          Track your first bet to start using our free tools to monitor and improve your record.
        </Text>
        <View style={tw('flex-row items-center pt-3')}>
          <Button
            accessibilityRole="button"
            onPress={() => {
              onStartPress();
              dismiss();
            }}
            style={tw('px-4 py-2 rounded-lg bg-always-white')}
            testID="trackYourFirstBetGetStarted"
          >
            <Text style={tw('ft-small-strong text-orvanta-white')}>Get Started</Text>
          </Button>
          <Button
            accessibilityRole="button"
            onPress={dismiss}
            style={tw('px-4 py-2')}
            testID="trackYourFirstBetNotNow"
          >
            <Text style={[tw('ft-small-strong text-always-white'), { textDecorationLine: 'underline' }]}>
              Not Now
            </Text>
          </Button>
        </View>
      </View>
      <Icon source={images.track_bets_graphs} style={tw('w-16 h-16')} imageStyle={tw('w-16 h-16')} />
    </View>
  );
}
export const TrackYourFirstBetCard = memo(TrackYourFirstBetCardRaw);

export interface RangeTogglePickListProps {
  navigation?: ScreenNavigation | null;
  user?: Profile;
  /**
   * Tells the hub's own tab from a profile route. It is not the same as isOwnProfile below, which
   * compares ids and also holds when signed-in users open their own profile.
   */
  isMyOrvanta: boolean;
  isPullToRefresh?: boolean;
  /**
   * Called during render for its element instead of being passed on as a component. The container
   * makes a new function on each render, and as a component type that would remount the header
   * every time.
   */
  renderListHeaderComponent: () => ReactElement | null;
  /**
   * Key of the range to show; null or undefined stands for 'range'.
   */
  defaultPickMode?: string | null;
  enableTutorialTips?: boolean;
  /**
   * Pulling down calls this with true alone. In the container that leaves fromFocus false, so a
   * refresh after the first fetch keeps the range the user has chosen.
   */
  fetchData?: (isPullToRefresh: boolean) => void;
  showMyOrvantaNUX?: boolean;
  onInteraction?: Interaction;
  testID?: string;
  /** Before the first profile answer: with no pick in the store, the body shows its loader. */
  isFirstLoad?: boolean;
}

/**
 * Fallback for a selected key that no toggle has.
 */
const TODAY = RANGE_TOGGLES[0] as RangeToggleItem;
const HUB_FIRST_ROWS = 6;
const rowKey = (row: FilterableUserPickRow): string => row.key;
const TOGGLE_ITEMS: readonly ToggleViewItem[] = RANGE_TOGGLES;
/**
 * One shared row, which renderItem recognises by identity and draws as the loader. A copy of it
 * would go to renderRow as an ordinary empty row.
 */
const LOADING_ROWS: readonly FilterableUserPickRow[] = [{ kind: 'empty', key: 'pickBodyLoading' }];

function RangeTogglePickListRaw({
  navigation,
  user,
  isMyOrvanta,
  isPullToRefresh = false,
  renderListHeaderComponent,
  defaultPickMode,
  enableTutorialTips = false,
  fetchData,
  showMyOrvantaNUX = false,
  onInteraction,
  testID,
  isFirstLoad = false,
}: RangeTogglePickListProps) {
  // Ids of any other type are treated as no user.
  const userId = typeof user?.id === 'number' || typeof user?.id === 'string' ? user.id : undefined;
  const [selectedKey, setSelectedKey] = useState<string>(defaultPickMode ?? 'range');
  // The hub's mode wins over a toggle chosen meanwhile, each time it changes.
  const [givenMode, setGivenMode] = useState(defaultPickMode);
  // Setting state during render makes React render again before the children, so the old range is
  // never drawn first. Storing givenMode ends the repetition, as the next pass finds both equal.
  // For example, when the container's mode goes from undefined to 'range' after its first fetch, a
  // toggle pressed meanwhile is replaced; a later fetch that gives 'range' again leaves the user's
  // choice alone.
  if (givenMode !== defaultPickMode) {
    setGivenMode(defaultPickMode);
    setSelectedKey(defaultPickMode ?? 'range');
  }
  // An open filter switches the tutorial tips off, as does losing focus.
  const [filterOpen, setFilterOpen] = useState(false);
  const isFocused = useIsFocused();
  // Under another screen the list keeps its cells: scrolled to its footer, it swapped them back and
  // forth there many times a second, slowing the screen on top.
  const outOfView = useScreenOutOfView();
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const ownId = useAppSelector(getUserId);
  // Ids come as numbers or strings, so both sides are compared as text: 42 matches '42'. The
  // checks on ownId keep two missing ids from matching as 'undefined'.
  const isOwnProfile =
    signedIn && ownId !== undefined && ownId !== null && String(ownId) === String(user?.id);
  const pickFilter = useAppSelector((s) => getPickHistoryPickFilterFromProps(s, { user: { id: userId } }));
  const item = RANGE_TOGGLES.find((t) => t.key === selectedKey) ?? TODAY;

  // Reports the press before leaving for the Scores tab, where the parameter asks for the
  // first-pick tutorial.
  const onStartPress = useCallback(() => {
    onInteraction?.({ interaction_type: 'click' }, 'btsGetStartedButton');
    navigate('Scores', { showFirstPickTutorial: true, tab: 'Scores' });
  }, [onInteraction]);
  const onToggle = useCallback((pressed: ToggleViewItem) => setSelectedKey(pressed.key), []);
  // Rebuilt only when the range or the user changes; the rows hook supplies the picks the header
  // is about.
  const renderHeader = useCallback(
    (picks: readonly Pick[]) => <RangeTogglePickListHeader type={item.key} user={user} picks={picks} />,
    [item.key, user],
  );
  // The picks are the rows of the hub's own list, so only the cells in view are drawn.
  const { rows, renderRow, footer, extraData } = useFilterableUserPickRows({
    navigation,
    userId,
    type: item.key,
    range: item.range,
    pickFilter,
    mode: isMyOrvanta ? 'myorvanta' : 'profile',
    enableTutorialTips: enableTutorialTips && isFocused && !filterOpen,
    renderHeader,
    avoidListNesting: true,
  });

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render. Only the header and the notice are drawn, so the rows already prepared
  // go unused.
  if (user && user.is_private === true && !isMyOrvanta) {
    return (
      <View style={tw('flex-one')} testID={testID}>
        {renderListHeaderComponent()}
        <View style={tw('items-center pt-8 px-4')} testID="privateProfile">
          <View
            style={tw('w-12 h-12 rounded-lg border border-{edge} items-center justify-center mb-3')}
            accessibilityLabel="Locked"
          >
            <Icon
              source={images.icon_lock}
              imageStyle={{ width: 24, height: 24 }}
              tintColor={getColor('{secondary}')}
              testID="privateProfileLock"
            />
          </View>
          <Text style={tw('ft-large-strong text-{primary} pb-2')}>Private Profile</Text>
          <Text style={tw('ft-small text-{secondary} text-center')}>
            {'This user has chosen to make their picks\nand profile data private.'}
          </Text>
        </View>
      </View>
    );
  }

  // Nothing is known of the user's bets yet: neither "no bets" nor the first-bet card and set-up.
  const bodyLoading = isFirstLoad && rows.every((row) => row.kind === 'empty');
  // The order of the cases matters: loading wins over the first-bet card, so the card does not
  // flash up before the bets are known. If a pick row is already there during the first load, it
  // is shown instead of the loader. The first-bet case passes no section at all, because a section
  // without rows still counts as content: its toggle row would stay and ListEmptyComponent would
  // not appear.
  const sections = bodyLoading
    ? [{ id: 'picks', data: LOADING_ROWS }]
    : showMyOrvantaNUX
      ? []
      : [{ id: 'picks', data: rows }];
  // The toggles are the section's header, which is what lets them stick while the hub's header
  // scrolls away. extraData comes from the rows hook, so rows can redraw when something other than
  // the data changes. The footer is left out while the body loads. After that, the owner gets
  // favorite teams and the referral entry even beside the first-bet card, whereas the pick list's
  // own footer is dropped there; other users' profiles show only that footer, if there is one.
  return (
    <SectionList<FilterableUserPickRow>
      testID={testID}
      sections={sections}
      extraData={extraData}
      stickySectionHeadersEnabled
      keyExtractor={rowKey}
      // At first the rows a phone's first screen shows under the hub's header (the toggles, the
      // range's header and about four cells); then the pick list's own tuning: 4 more per batch
      // 10 ms apart, 10 screens drawn.
      initialNumToRender={HUB_FIRST_ROWS}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={10}
      windowSize={10}
      scrollEventThrottle={16}
      overScrollMode="never"
      {...cellsHeldWhile(outOfView)}
      {...CELLS_PLACED_BY_LENGTHS}
      onScrollToIndexFailed={() => {}}
      contentContainerStyle={LIST_END_ROOM}
      refreshControl={pullToRefresh(isPullToRefresh, () => fetchData?.(true))}
      ListHeaderComponent={renderListHeaderComponent() ?? undefined}
      renderSectionHeader={() => (
        <View style={tw('flex-row items-center bg-{background} px-4 py-2')}>
          <View style={tw('flex-one')}>
            <ToggleView items={TOGGLE_ITEMS} selectedKey={selectedKey} onItemPress={onToggle} useDelay />
          </View>
          <View style={tw('pl-2')}>
            <PickFilterButton
              pickFilterType={isOwnProfile ? 'myOrvanta' : 'pickHistory'}
              onToggleModal={setFilterOpen}
            />
          </View>
        </View>
      )}
      renderItem={({ item: row }) =>
        row === LOADING_ROWS[0] ? <Loader testID="pickBodyLoader" style={tw('py-8')} /> : renderRow(row)
      }
      ListEmptyComponent={
        isMyOrvanta ? (
          <View>
            <TrackYourFirstBetCard onStartPress={onStartPress} />
            <CompleteSetupEntry />
          </View>
        ) : undefined
      }
      ListFooterComponent={
        bodyLoading ? undefined : (showMyOrvantaNUX ? null : footer) || isOwnProfile ? (
          <View>
            {showMyOrvantaNUX ? null : footer}
            {isOwnProfile ? <FavoriteTeams navigation={navigation} /> : null}
            {isOwnProfile ? <ReferAFriendFooterEntry /> : null}
          </View>
        ) : undefined
      }
    />
  );
}
/**
 * Skips a render only when every prop is identical, so a prop built afresh by the parent causes
 * one.
 */
export const RangeTogglePickList = memo(RangeTogglePickListRaw);
