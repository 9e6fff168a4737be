// The PRO systems sub-tab: the followed systems ("My Systems") and all systems ("All Systems"),
// one search bar for both, the league of the PRO header, and the alert settings on a long press.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, RefreshControl, Text, View, type SectionList } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { type Rec } from '@/model/json';
import { getValueInJSON } from '@/model/remoteConfig';
import { decodeText, getAccessSectionsFromArray } from '@/model/pro/proReportUtils';
import type { ProSystem } from '@/model/pro/systemTypes';
import '@/model/remoteConfig/later/pro_copy';
import {
  getAllSystemsWithFilters,
  getMySystemsCategorizedByHavingActivePicks,
} from '@/model/pro/quantoraSystemUtils';
import { tagEvent } from '@/services/analytics';
import { setTutorialStepKey, setUserActions } from '@/services/messages';
import { trackSelectNewTab, type ScreenNavigation } from '@/services/navigation';
import { getSystemsLeague } from '@/data/selectors/proReport';
import { getIsLoggedIn, getToken, getUserAction, getUserId } from '@/data/selectors/userPrefs';
import { tutorialCombinedWorkflow, tutorialStepKey, tutorialTipsEnabled } from '@/data/selectors/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import type { RootState } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { SearchBar } from '@/ui/SearchBar';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { images } from '@/ui/icons/images';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';
import { QuantoraPicksCard, QuantoraSystemCardHeader } from '../../report/ProReportCardParts';
import { BetSlipSafeSectionList } from '../shared/BetSlipSafeSectionList';
import { PremiumInfoBubble } from '../shared/PremiumInfoBubble';
import { ProTabSponsorHeader } from '../shared/ProTabSponsorHeader';
import { TutorialWelcomeModal } from '../shared/TutorialWelcomeModal';
import { QuantoraSystemsCard } from '../today/PremiumTodayTab';
import { QuantoraAlertSettingsModal } from './QuantoraAlertSettingsModal';
import { getQuantoraNotifications, getSystemsByType } from './quantoraSystemActions';
import { PRO_SHEET_BEHAVIOUR } from '../shared/proSheet';

/**
 * Used both for the tab tracking on focus and for the search event, so the two report the same
 * screen.
 */
const SCREEN_NAME = 'proTabSystems';
/**
 * Matched against the current combined workflow and also used to build the key under which the
 * user's answer to the welcome is stored. Changing it would make earlier answers unknown.
 */
const WALKTHROUGH = 'trialerSystems';
/**
 * Dispatching this step key is what starts the walkthrough. The tab reacts to it by resetting its
 * lists, and the all-systems list by wrapping a row in the tip.
 */
const FIRST_TIP = 'trialerSystemsTabAbout';
const SECOND_TIP = 'trialerSystemsDetails';

export type SystemsMode = 'my' | 'all';

/**
 * The keys must be SystemsMode values, because onModePress casts the pressed key without checking
 * it.
 */
export const SYSTEMS_MODES: readonly ToggleViewItem[] = [
  { key: 'my', display: 'My Systems' },
  { key: 'all', display: 'All Systems' },
];

/**
 * Hands over the whole slice, so the lists below recompute their sections whenever the slice is
 * replaced, for instance when a fetch stores its answer.
 */
const systemsState = (s: RootState) => s.systemsReducer;

/** The followed list's empty text for the league ("all": no league named). */
export function getMySystemsEmptyText(league: string): string {
  // 'nfl' gives "No NFL Systems followed. ...", while 'all' gives "No Systems followed. ...". The
  // space belongs to the league part, so leaving the league out does not leave a double space.
  return `No ${league === 'all' ? '' : `${league.toUpperCase()} `}Systems followed. Find and follow PRO Systems on the next tab.`;
}

/**
 * The callback tells the caller that the request has been answered. Pull to refresh and the
 * welcome check both depend on it.
 */
type FetchData = (callback?: () => void) => void;

interface ListProps {
  navigation?: ScreenNavigation;
  searchText: string;
  /**
   * Only a change of this number scrolls the list; its value means nothing by itself.
   */
  scrollToTopTrigger?: number;
  ListHeaderComponent: ReactElement;
  fetchData: FetchData;
}

function useScrollToTop(
  list: { current: { scrollToLocation: SectionList['scrollToLocation'] } | null },
  trigger: number | undefined,
) {
  // Marks the mount run of the effect. Without it, a list that has just been built would at once
  // be told to scroll.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
  }, [list, trigger]);
}

/**
 * Couples the refresh spinner to a fetch: it turns on with the pull and off in the fetch's
 * callback, so a fetchData passed in here has to call its callback or the spinner would keep
 * turning.
 */
function usePull(fetchData: FetchData): [boolean, () => void] {
  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(() => {
    setPulling(true);
    fetchData(() => setPulling(false));
  }, [fetchData]);
  return [pulling, onRefresh];
}

// ---- all systems ---------------------------------------------------------------------------------

export interface QuantoraSystemsTabContainerProps extends ListProps {
  onLongPress: (system: Rec) => void;
}

function QuantoraSystemsTabContainerRaw({
  navigation,
  searchText,
  scrollToTopTrigger,
  ListHeaderComponent,
  onLongPress,
  fetchData,
}: QuantoraSystemsTabContainerProps) {
  const systems = useAppSelector(systemsState);
  const league = useAppSelector(getSystemsLeague);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const stepKey = useAppSelector(tutorialStepKey);
  const list = useRef<SectionList<Rec, Rec>>(null);
  useScrollToTop(list, scrollToTopTrigger);
  const [pulling, onRefresh] = usePull(fetchData);
  // Filtering and grouping run again only when the slice, the league or the search text changes,
  // not when only the spinner or the tutorial step does.
  const sections = useMemo(
    () => getAccessSectionsFromArray(getAllSystemsWithFilters(systems, league, searchText)),
    [systems, league, searchText],
  );
  // Sections can exist without holding a row, so the rows are what counts. With no sections at
  // all, every() is true as well.
  const empty = sections.every((s) => s.data.length === 0);
  const renderItem = useCallback(
    ({ item, index }: { item: Rec; index: number }) => {
      const row = (
        <QuantoraSystemCardHeader
          system={item}
          style={tw('border-b-sm border-{border}')}
          onSystemPressed={() => navigation?.navigate('QuantoraSystem', { systemId: item.id })}
          onLongPress={() => {
            // Alert settings belong to an account, so a long press does nothing while logged out.
            if (isLoggedIn) onLongPress(item);
          }}
        />
      );
      // A row is wrapped only while one of the two tips this list hosts is the current step.
      // stepKey is in the dependencies so that the row is drawn again, with or without the tip,
      // when the step moves on.
      if (index === 0 && (stepKey === FIRST_TIP || stepKey === SECOND_TIP))
        return (
          <TutorialTipStep tipKey={stepKey} navigateToParams={{ systemId: item.id }}>
            {row}
          </TutorialTipStep>
        );
      return row;
    },
    [navigation, isLoggedIn, onLongPress, stepKey],
  );
  // Sections without rows are replaced by an empty array. A section list counts a section's header
  // and footer slots as content, so passing them on would keep the "No search results." text from
  // appearing.
  return (
    <BetSlipSafeSectionList<Rec, Rec>
      ref={list}
      sections={empty ? [] : sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View>
          {ListHeaderComponent}
          <PremiumInfoBubble category="systems" />
          <ProTabSponsorHeader />
        </View>
      }
      ListEmptyComponent={
        <Text style={tw('ft-medium text-{secondary} text-center p-6')} testID="systemsNoResults">
          No search results.
        </Text>
      }
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      testID="allSystemsList"
    />
  );
}
export const QuantoraSystemsTabContainer = memo(QuantoraSystemsTabContainerRaw);

// ---- my systems ----------------------------------------------------------------------------------

function MySystemsInfoCard() {
  const dispatch = useAppDispatch();
  // The same flag that the button below dispatches, so dismissing the card and hiding it go
  // through one user action.
  const hidden = useAppSelector((s) => getUserAction(s, 'hideQuantoraInfo'));
  // Remote copy has no guaranteed shape. Anything but an object becomes an empty record, and a
  // text that is not a string becomes '', which the check below treats as absent.
  const copy = getValueInJSON('pro_copy', 'my_systems_dismissible') as unknown;
  const texts = copy && typeof copy === 'object' ? (copy as Rec) : {};
  const [title, message, cta] = [texts.title, texts.message, texts.cta].map((t) =>
    typeof t === 'string' ? t : '',
  );
  // All three texts are required. Without the cta the card would show a button with no label as
  // its only way to be dismissed.
  if (hidden || !title || !message || !cta) return null;
  return (
    <View
      style={[tw('m-3 p-4 rounded-lg flex-row items-center'), { backgroundColor: getFillColor('{info}') }]}
      testID="mySystemsInfo"
    >
      <View style={tw('flex-one')}>
        <Text style={tw('ft-medium-strong text-white')}>{title}</Text>
        <Text style={tw('ft-small text-white mt-1')}>{message}</Text>
      </View>
      <Button
        onPress={() => dispatch(setUserActions({ hideQuantoraInfo: true }))}
        style={tw('ml-3 p-2')}
        testID="mySystemsInfoCta"
      >
        <Text style={tw('ft-small-strong text-white')}>{cta}</Text>
      </Button>
    </View>
  );
}

export interface MySystemsViewProps extends ListProps {
  /**
   * True while the tab has an alert sheet open; it is handed on to the cards of systems with
   * picks.
   */
  shouldManuallyUpdate?: boolean;
  onHeaderLongPress: (system: Rec) => void;
}

/**
 * The kind decides which field is filled: 'picks' carries one system, 'rest' carries a whole
 * array, and 'info' and 'empty' carry neither.
 */
type MyRow = { key: string; kind: 'info' | 'picks' | 'rest' | 'empty'; system?: Rec; systems?: Rec[] };

function MySystemsViewRaw({
  navigation,
  searchText,
  shouldManuallyUpdate,
  scrollToTopTrigger,
  ListHeaderComponent,
  fetchData,
  onHeaderLongPress,
}: MySystemsViewProps) {
  const systems = useAppSelector(systemsState);
  const league = useAppSelector(getSystemsLeague);
  const userId = useAppSelector(getUserId);
  const list = useRef<SectionList<MyRow, Rec>>(null);
  useScrollToTop(list, scrollToTopTrigger);
  const [pulling, onRefresh] = usePull(fetchData);
  // Turns the two groups of followed systems into sections in a fixed order: info, then systems
  // with picks, then the others. The 'empty' row takes the place of both groups when there is
  // nothing in either.
  const sections = useMemo(() => {
    const { mySystemsWithPicks, mySystemsWithoutPicks } = getMySystemsCategorizedByHavingActivePicks(
      systems,
      league,
      searchText,
    );
    // The info row is always present, and the card itself renders nothing when it is dismissed or
    // has no copy. The list therefore never counts as empty, which is why the empty text is a row
    // of its own and not a ListEmptyComponent.
    const out: { key: string; data: MyRow[] }[] = [{ key: 'info', data: [{ key: 'info', kind: 'info' }] }];
    // Each system with picks gets its own row, so the list can render them one by one. The 'p'
    // prefix keeps their keys apart from 'info', 'rest' and 'empty': system 12 becomes 'p12'.
    if (mySystemsWithPicks.length)
      out.push({
        key: 'picks',
        data: mySystemsWithPicks.map((s) => ({ key: `p${String(s.id)}`, kind: 'picks', system: s })),
      });
    // The systems without picks share a single row, because QuantoraSystemsCard draws them as one
    // list inside this one.
    if (mySystemsWithoutPicks.length)
      out.push({ key: 'rest', data: [{ key: 'rest', kind: 'rest', systems: mySystemsWithoutPicks }] });
    if (!mySystemsWithPicks.length && !mySystemsWithoutPicks.length)
      out.push({ key: 'empty', data: [{ key: 'empty', kind: 'empty' }] });
    return out;
  }, [systems, league, searchText]);
  // Shared by the picks cards and the card of remaining systems, so both lead to the same screen.
  const open = useCallback(
    (s: Rec) => navigation?.navigate('QuantoraSystem', { systemId: s.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MyRow }) => {
      switch (item.kind) {
        case 'info':
          return <MySystemsInfoCard />;
        case 'picks':
          // While shouldManuallyUpdate is set, the card gets a new object each time this row is
          // rendered. Otherwise it gets the plain user id, which stays equal until the user
          // changes.
          return (
            <QuantoraPicksCard
              system={item.system}
              navigatesToSystem
              showSystem={(s) => open(s)}
              onHeaderLongPress={(s) => onHeaderLongPress(s)}
              onFullBetRowPress={(pick) => {
                // The game id comes from the pick's own game_id, else from its nested game. A pick
                // without game_id but with game { id: 7 } opens game 7.
                const p = pick as Rec;
                navigation?.navigate('GameDetails', {
                  id: (p.game_id ?? (p.game as Rec | undefined)?.id) as number,
                  game: p.game,
                });
              }}
              hideShareButton
              shouldManuallyUpdate={shouldManuallyUpdate ? { userId, at: Date.now() } : userId}
            />
          );
        case 'rest':
          return (
            <QuantoraSystemsCard
              systems={item.systems}
              onPress={open}
              onHeaderLongPress={onHeaderLongPress}
            />
          );
        // Reached by the 'empty' kind, the only one without a case of its own.
        default:
          return (
            <Text style={tw('ft-medium text-{secondary} text-center p-6')} testID="mySystemsEmpty">
              {getMySystemsEmptyText(league)}
            </Text>
          );
      }
    },
    [open, onHeaderLongPress, navigation, shouldManuallyUpdate, userId, league],
  );
  return (
    <BetSlipSafeSectionList<MyRow, Rec>
      ref={list}
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      initialNumToRender={8}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View>
          {ListHeaderComponent}
          <ProTabSponsorHeader />
        </View>
      }
      ListFooterComponent={<View style={{ height: 24 }} />}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      testID="mySystemsList"
    />
  );
}
export const MySystemsView = memo(MySystemsViewRaw);

// ---- explainer -----------------------------------------------------------------------------------

export function SystemsInfoModal({
  onCloseCompleted,
  canShowWalkthrough,
}: {
  onCloseCompleted: () => void;
  canShowWalkthrough?: boolean;
}) {
  const dispatch = useAppDispatch();
  // A ref and not state, because nothing on screen depends on it. It only carries the button press
  // over to the handler that runs once the sheet has closed.
  const startTips = useRef(false);
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  // Splits the marked-up title into runs, so the bold part can take the edge colour while the rest
  // keeps the primary one.
  const runs = decodeText('<b>PRO</b> Systems');
  return (
    <AnimatedPromptModal
      ref={sheet}
      {...PRO_SHEET_BEHAVIOUR}
      onCloseCompleted={() => {
        // The walkthrough starts only after the sheet has closed, so its first tip is not raised
        // beneath it. Closing the sheet in another way leaves the flag false and starts nothing.
        if (startTips.current) dispatch(setTutorialStepKey(FIRST_TIP));
        onCloseCompleted();
      }}
      body={
        <View style={tw('items-center p-6')} testID="systemsInfoModal">
          <Image source={images.track_bets_graphs} style={{ width: 269, height: 120 }} resizeMode="contain" />
          <Text style={tw('ft-large-header text-{primary} mt-3')}>
            {runs.map((run, i) => (
              <Text key={i} style={run.bold ? { color: getColor('{edge}') } : null}>
                {run.text}
              </Text>
            ))}
          </Text>
          <Text style={tw('ft-medium text-{secondary} text-center mt-2')}>
            Profitable betting systmes that are back-tested over a large sample size and curated by our
            experts.
          </Text>
          {canShowWalkthrough ? (
            <Button
              onPress={() => {
                // Must be set before the close begins, since the close handler reads it.
                startTips.current = true;
                sheet.current?.animateClosed();
              }}
              style={tw('mt-4 px-6 py-3 rounded-full bg-{edge}')}
              testID="systemsViewWalkthrough"
            >
              <Text style={tw('ft-medium-strong text-white')}>View Walkthrough</Text>
            </Button>
          ) : null}
        </View>
      }
    />
  );
}

// ---- the tab -------------------------------------------------------------------------------------

export interface SystemsTabProps {
  navigation?: ScreenNavigation;
  isFocused: boolean;
  /**
   * Only the starting mode, and only for a logged-in user. Later changes of this prop do not move
   * the toggle.
   */
  defaultMode: SystemsMode;
  scrollToTopTrigger?: number;
  showInfoModal?: boolean;
  onCloseInfoModalComplete?: () => void;
}

/**
 * Counts a system as active only when its pick count is a number above zero, so an absent count is
 * not active. It returns a plain boolean, so as a selector it redraws the tab only when the answer
 * flips, and checkWelcome can also call it directly on a state.
 */
function hasActiveSystem(state: RootState): boolean {
  return Object.values(state.systemsReducer.byId).some(
    (s) => typeof s.active_pick_count === 'number' && s.active_pick_count > 0,
  );
}

function SystemsTabRaw({
  navigation,
  isFocused,
  defaultMode,
  scrollToTopTrigger,
  showInfoModal,
  onCloseInfoModalComplete,
}: SystemsTabProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const token = useAppSelector(getToken);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const stepKey = useAppSelector(tutorialStepKey);
  const tipsOn = useAppSelector(tutorialTipsEnabled);
  const anyActive = useAppSelector(hasActiveSystem);
  const [mode, setMode] = useState<SystemsMode>(isLoggedIn ? defaultMode : 'all');
  const [searchText, setSearchText] = useState('');
  // These two flags choose between loader and list, one per mode. They are set after a mode's
  // first answer and not cleared, so later fetches refresh the list without bringing the loader
  // back.
  const [fetchedMy, setFetchedMy] = useState(false);
  const [fetchedAll, setFetchedAll] = useState(false);
  // The system whose alert sheet is open, or null. The sheet is mounted only while this is set and
  // cleared once it has closed, so each opening reads that system's choices afresh.
  const [editAlertsForSystem, setEditAlertsForSystem] = useState<ProSystem | null>(null);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  // Used as the key of both lists; raising it makes React discard the list and build a new one,
  // scroll position included.
  const [listKey, setListKey] = useState(0);
  // Derived on each render and not stored. If a user on 'my' logs out, the shown mode is 'all' at
  // once, and mode still holds 'my' for a later login.
  const shownMode: SystemsMode = isLoggedIn ? mode : 'all';
  // The refs let fetchData and checkWelcome read the current mode and focus without depending on
  // them. With those as dependencies, both callbacks would change on each toggle and the focus
  // effect would run again.
  const modeRef = useRef(shownMode);
  const focusedRef = useRef(isFocused);
  // Has to stay above the focus effect: effects run in order of declaration, and the focus effect
  // calls fetchData and checkWelcome, which read these refs.
  useEffect(() => {
    modeRef.current = shownMode;
    focusedRef.current = isFocused;
  });

  const fetchData = useCallback<FetchData>(
    (callback) => {
      // The mode is fixed when the request starts, so if the user toggles before the answer comes,
      // the flag of the mode that was actually asked for is set.
      const current = modeRef.current;
      const t = getToken(store.getState());
      // 'my' asks the backend for 'me' and 'all' asks for 'thinktank'. The token is read from the
      // store at call time, so a login after the first render is taken into account.
      void getSystemsByType({ type: current === 'my' ? 'me' : 'thinktank', token: t }, () => {
        if (current === 'my') setFetchedMy(true);
        else setFetchedAll(true);
        callback?.();
      });
    },
    [store],
  );

  // Decides whether to offer the walkthrough. It runs as the callback of the focus fetch, because
  // hasActiveSystem can only judge systems that are already in the store, and it reads fresh state
  // since the answer may come much later than the focus.
  const checkWelcome = useCallback(() => {
    const state = store.getState();
    const running = tutorialStepKey(state);
    const atThisWalkthrough = tutorialCombinedWorkflow(state)?.key === WALKTHROUGH;
    const showWelcome = getValueInJSON('tutorial_tips', 'show_welcome_is_pro');
    const answered = getUserAction(state, getTutorialsUserDefaultsStatusKey(WALKTHROUGH));
    // Needs tips enabled, no running step, an active system and a tab that still has focus. On top
    // of that, either the combined workflow has reached this walkthrough, or the remote switch is
    // on and the user has not answered yet. A stored false counts as an answer; only null and
    // undefined do not.
    const due =
      tutorialTipsEnabled(state) &&
      !running &&
      hasActiveSystem(state) &&
      focusedRef.current &&
      (atThisWalkthrough || (showWelcome === true && (answered === undefined || answered === null)));
    // A running step makes due false, so a '_deeplink' step ends up in the else branch, where it
    // is cleared once the systems have been fetched, provided tips are enabled.
    if (due) setWelcomeOpen(true);
    else if (tutorialTipsEnabled(state) && running === '_deeplink') dispatch(setTutorialStepKey(null));
  }, [store, dispatch]);

  // The callbacks listed here keep their identity, so in practice this runs on mount and when
  // focus changes. Gaining focus refetches the shown mode even if it was loaded before.
  useEffect(() => {
    if (!isFocused) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setWelcomeOpen(false);
      return;
    }
    const t = getToken(store.getState());
    // Stored alert settings exist only for an account, so they are requested only when there is a
    // token.
    if (t) void getQuantoraNotifications({ token: t });
    fetchData(checkWelcome);
    trackSelectNewTab('PremiumTab', SCREEN_NAME, { screenName: SCREEN_NAME });
  }, [isFocused, fetchData, checkWelcome, store]);

  // The walkthrough's first tip builds the lists afresh on the all list with no search.
  useEffect(() => {
    // Only the first tip resets the tab. Moving on to the second must keep the list that the first
    // one was shown on.
    if (stepKey !== FIRST_TIP) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setListKey((k) => k + 1);
    setSearchText('');
    setMode('all');
  }, [stepKey]);

  const onModePress = useCallback(
    (item: ToggleViewItem) => {
      // The ref is set by hand because fetchData runs before the next render; waiting for the
      // effect would fetch the mode the user has just left.
      modeRef.current = item.key as SystemsMode;
      setMode(item.key as SystemsMode);
      fetchData();
    },
    [fetchData],
  );

  // One element handed to whichever list is shown. The text lives in this component, so it
  // survives switching between the modes. The search event is sent when the field loses focus, not
  // for each letter typed.
  const searchBar = (
    <SearchBar
      startingText={searchText}
      value={searchText}
      onChange={(text) => setSearchText(text ?? '')}
      onBlur={() => tagEvent('search', { screenName: SCREEN_NAME, params: { searchText } })}
    />
  );

  const loading = shownMode === 'my' ? !fetchedMy : !fetchedAll;
  // The explainer offers the walkthrough only when tips are on, no step is running and at least
  // one system is active.
  const canWalkthrough = tipsOn && !stepKey && anyActive;
  return (
    <View style={tw('flex-one bg-{background}')} testID="systemsTab">
      {isLoggedIn ? (
        <ToggleView
          style={tw('mx-4 my-2')}
          items={SYSTEMS_MODES}
          selectedKey={shownMode}
          onItemPress={onModePress}
        />
      ) : null}
      {loading ? (
        <Loader />
      ) : shownMode === 'my' ? (
        <MySystemsView
          key={listKey}
          navigation={navigation}
          searchText={searchText}
          shouldManuallyUpdate={editAlertsForSystem !== null}
          scrollToTopTrigger={scrollToTopTrigger}
          ListHeaderComponent={searchBar}
          fetchData={fetchData}
          onHeaderLongPress={setEditAlertsForSystem}
        />
      ) : (
        <QuantoraSystemsTabContainer
          key={listKey}
          navigation={navigation}
          searchText={searchText}
          scrollToTopTrigger={scrollToTopTrigger}
          ListHeaderComponent={searchBar}
          onLongPress={setEditAlertsForSystem}
          fetchData={fetchData}
        />
      )}
      {editAlertsForSystem ? (
        <QuantoraAlertSettingsModal
          token={token}
          system={editAlertsForSystem}
          onCloseCompleted={() => setEditAlertsForSystem(null)}
        />
      ) : null}
      {welcomeOpen && isFocused ? (
        <TutorialWelcomeModal
          type="systems"
          tabIsFocused={isFocused}
          onClose={(start) => {
            // The modal closes either way; only a truthy start sets the first step, which in turn
            // triggers the reset above.
            setWelcomeOpen(false);
            if (start) dispatch(setTutorialStepKey(FIRST_TIP));
          }}
        />
      ) : null}
      {showInfoModal ? (
        <SystemsInfoModal
          onCloseCompleted={() => onCloseInfoModalComplete?.()}
          canShowWalkthrough={canWalkthrough}
        />
      ) : null}
    </View>
  );
}
export const SystemsTab = memo(SystemsTabRaw);
