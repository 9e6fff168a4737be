// The projections tab: the slate's games as graded projection cards, each showing its best side for
// one pick type by grade or edge, with date bar, pick-type toggle, mode menu, search and walkthrough.
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, SectionList, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Game } from '@/model/sports/gameTypes';
import { readSlateAnswer } from '@/model/records/proToday';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { getDateParamsForRequest } from '@/model/pro/proReportUtils';
import { setTutorialStepKey } from '@/services/messages';
import { trackSelectNewTab, type ScreenNavigation } from '@/services/navigation';
import { fetchProjectionsScoreboard } from '@/data/api/competitionFetchActions';
import { getMyBookIdsSortedByDefaultBook } from '@/data/selectors/books';
import { getProjectionLeague } from '@/data/selectors/proReport';
import { getToken } from '@/data/selectors/userPrefs';
import { tutorialStepKey, tutorialTipsEnabled } from '@/data/selectors/session';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import type { ToggleViewItem } from '@/ui/ToggleView';
import { images } from '@/ui/icons/images';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { GradedProjectionCard, GradedProjectionHeader } from '../../report/GradedProjectionCard';
import { ProjectionsInfoModule } from '../../report/ProHelpSheets';
import {
  ProSlateDateNav,
  ProSlateEmptyView,
  ProSlateListFrame,
  ProSlatePickTypeToggle,
  sameDateNav,
} from '../shared/ProSlateListFrame';
import { TutorialWelcomeModal, WELCOME_WORKFLOWS } from '../shared/TutorialWelcomeModal';
import { ProSlateGameList, ProSlateListHeader } from '../shared/ProSlateGameList';
import { isProPollingOn, isProWelcomeAsked } from '../shared/proTabSwitches';
import {
  FETCH_PROJECTIONS_SCOREBOARD_COMPLETE,
  LEAGUE_CHANGED,
  ProjectionsTabReducer,
  SET_DATE_NAV,
  SET_MODE,
  SET_PICK_TYPE,
  getInitalState,
} from './ProjectionsTabReducer';
import {
  MODES,
  SCREEN_NAME,
  START_TUTORIAL_KEY,
  getSections,
  type ProjectionsMode,
  type ProjectionsPickType,
} from './projectionsTabHelpers';
import { PRO_SHEET_BEHAVIOUR } from '../shared/proSheet';

export const PROJECTIONS_TRACKING = Object.freeze({
  screenName: SCREEN_NAME,
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'pro_tab_alerts_bell_projections_module',
});

type Section = { key: string; data: Game[] };
/**
 * 'grade' becomes 'Grade'; an empty string stays empty.
 */
const capitalized = (mode: string) => mode.charAt(0).toUpperCase() + mode.slice(1);

export interface ProjectionsTabProps {
  navigation?: ScreenNavigation;
  isFocused: boolean;
  showInfoModal?: boolean;
  onInfoModalClosed?: () => void;
}

// ---- controls ----

export const ProjectionsTabDateNav = memo(function ProjectionsTabDateNav({
  league,
  dateNav,
  onDateChange,
}: {
  league: string;
  dateNav: DateNav;
  onDateChange: (next: DateNav) => void;
}) {
  return <ProSlateDateNav league={league} dateNav={dateNav} onDateChange={onDateChange} />;
});

export const ProjectionsTabPickTypeToggle = memo(function ProjectionsTabPickTypeToggle({
  league,
  pickType,
  onPress,
}: {
  league: string;
  pickType: string;
  onPress: (item: ToggleViewItem) => void;
}) {
  // Hockey projections come by the moneyline only.
  if (league === 'nhl') return null;
  return <ProSlatePickTypeToggle league={league} pickType={pickType} onPress={onPress} />;
});

// ---- mode menu ----

export interface ProjectionsTabModeMenuButtonProps {
  mode: ProjectionsMode;
  isSelected: boolean;
  onPress: (mode: ProjectionsMode) => void;
}

/**
 * Hands its own mode back through onPress, so the menu body can pass one shared handler to each
 * button instead of making a closure per mode.
 */
export const ProjectionsTabModeMenuButton = memo(function ProjectionsTabModeMenuButton({
  mode,
  isSelected,
  onPress,
}: ProjectionsTabModeMenuButtonProps) {
  return (
    <Button
      onPress={() => onPress(mode)}
      accessibilityState={{ selected: isSelected }}
      testID={`projectionsMode-${mode}`}
      style={tw(
        'flex-row items-center justify-between px-4 mx-4 rounded-2xl',
        { height: 52 },
        isSelected ? 'bg-edge bg-opacity-12' : null,
      )}
    >
      <Text style={tw(isSelected ? 'text-edge ft-medium-strong' : 'text-{primary} ft-medium-strong')}>
        {capitalized(mode)}
      </Text>
      {isSelected ? (
        <Image
          source={images.check_bold}
          resizeMode="contain"
          style={{ width: 20, height: 20, tintColor: getColor('{edge}') }}
        />
      ) : null}
    </Button>
  );
});

export interface ProjectionsTabModeMenuBodyProps {
  mode: ProjectionsMode;
  onModePress: (mode: ProjectionsMode) => void;
}

export const ProjectionsTabModeMenuBody = memo(function ProjectionsTabModeMenuBody({
  mode,
  onModePress,
}: ProjectionsTabModeMenuBodyProps) {
  return (
    <View style={tw('py-4')} testID="projectionsModeMenu">
      {MODES.map((m) => (
        <ProjectionsTabModeMenuButton key={m} mode={m} isSelected={m === mode} onPress={onModePress} />
      ))}
    </View>
  );
});

export interface ProjectionsTabMenuModalProps {
  mode: ProjectionsMode;
  /** Called with the chosen mode once the close animation has finished. */
  onModeChosen: (mode: ProjectionsMode) => void;
  onCloseCompleted: () => void;
}

export const ProjectionsTabMenuModal = memo(function ProjectionsTabMenuModal({
  mode,
  onModeChosen,
  onCloseCompleted,
}: ProjectionsTabMenuModalProps) {
  // Set by the first tap and read by later ones, so a second tap during the close animation cannot
  // choose another mode. A ref changes at once, where state would wait for a render. It is not
  // reset here: the tab unmounts this modal when the menu closes, and the next opening starts with
  // a new ref.
  const closing = useRef(false);
  const choose = (modal: AnimatedPromptModalClass, chosen: ProjectionsMode) => {
    if (closing.current) return;
    closing.current = true;
    modal.animateClosed(() => onModeChosen(chosen));
  };
  return (
    <AnimatedPromptModal
      {...PRO_SHEET_BEHAVIOUR}
      onCloseCompleted={onCloseCompleted}
      renderBody={(modal) => (
        <ProjectionsTabModeMenuBody mode={mode} onModePress={(chosen) => choose(modal, chosen)} />
      )}
    />
  );
});

// ---- list ----

export const ProjectionsTabEmptyView = memo(function ProjectionsTabEmptyView() {
  return (
    <ProSlateEmptyView
      testID="projectionsEmpty"
      title="There are no projections yet for the slate."
      showMark
    />
  );
});

export const ProjectionsTabListHeader = memo(function ProjectionsTabListHeader({
  searchText,
  onSearch,
}: {
  searchText: string;
  onSearch: (text: string) => void;
}) {
  return <ProSlateListHeader category="projections" searchText={searchText} onSearch={onSearch} />;
});

export interface ProjectionsTabListItemProps {
  game: Game;
  index: number;
  pickType: ProjectionsPickType;
  mode: ProjectionsMode;
  navigation?: ScreenNavigation;
  /**
   * The tutorial step now active, or null. It is passed down as a plain value so that a memoized
   * row redraws when the step changes.
   */
  tipKey: string | null;
}

export const ProjectionsTabListItem = memo(function ProjectionsTabListItem({
  game,
  index,
  pickType,
  mode,
  navigation,
  tipKey,
}: ProjectionsTabListItemProps) {
  const card = (
    <GradedProjectionCard
      game={game}
      pickType={pickType}
      mode={mode}
      navigation={navigation}
      navigatesToGame
      navigatesToBreakdown
      showStatus
      justShowBest
      canShowTutorialTip={index === 0}
      tracking={PROJECTIONS_TRACKING}
      style={tw('border-b-sm border-{border}')}
    />
  );
  // The wrapper is there only while the walkthrough's first step is active, and only on row 0.
  // Adding or removing it changes the root element of the row, so React mounts that card afresh
  // and state held inside it is lost.
  return index === 0 && tipKey === START_TUTORIAL_KEY ? (
    <TutorialTipStep tipKey={START_TUTORIAL_KEY}>{card}</TutorialTipStep>
  ) : (
    card
  );
});

export interface ProjectionsTabListProps {
  /**
   * Owned by the tab, which uses it to scroll to the top when the pick type changes.
   */
  listRef: React.RefObject<SectionList<Game, Section> | null>;
  sections: Section[];
  pickType: ProjectionsPickType;
  mode: ProjectionsMode;
  navigation?: ScreenNavigation;
  tipKey: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  searchText: string;
  onSearch: (text: string) => void;
}

export const ProjectionsTabList = memo(function ProjectionsTabList({
  listRef,
  sections,
  pickType,
  mode,
  navigation,
  tipKey,
  refreshing,
  onRefresh,
  searchText,
  onSearch,
}: ProjectionsTabListProps) {
  const hasSections = sections.length > 0;
  return (
    <ProSlateGameList<Section>
      listRef={listRef}
      sections={sections}
      hasRows={hasSections}
      refreshing={refreshing}
      onRefresh={onRefresh}
      stickySectionHeadersEnabled
      renderSectionHeader={() => null}
      ListHeaderComponent={<ProjectionsTabListHeader searchText={searchText} onSearch={onSearch} />}
      ListEmptyComponent={ProjectionsTabEmptyView}
      renderItem={({ item, index }) => (
        <ProjectionsTabListItem
          game={item}
          index={index}
          pickType={pickType}
          mode={mode}
          navigation={navigation}
          tipKey={tipKey}
        />
      )}
    />
  );
});

// ---- the tab ----

function ProjectionsTabRaw({ navigation, isFocused, showInfoModal, onInfoModalClosed }: ProjectionsTabProps) {
  // Data moves in a loop: an effect requests a slate, the answer goes to the reducer, and the new
  // state gives the sections drawn below. League, books, token and tip key come from the store.
  // Search text, open menu, welcome sheet and polling switch are state of this component, outside
  // the keyed frame, so they survive when contentGeneration remounts that frame.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // An empty league counts as none here and becomes 'all', so the reducer's check for a non-empty
  // league passes.
  const league = useAppSelector(getProjectionLeague) || 'all';
  const bookIds = useAppSelector(getMyBookIdsSortedByDefaultBook);
  const token = useAppSelector(getToken);
  const stepKey = useAppSelector(tutorialStepKey);

  // The league is read by the initializer on the first render only. A later league reaches this
  // state through LEAGUE_CHANGED, sent by an effect below.
  const [state, send] = useReducer(ProjectionsTabReducer, league, getInitalState);
  // Used as the key of the frame: raising it throws the frame and its list away and mounts new
  // ones.
  const [contentGeneration, setContentGeneration] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [welcomeShown, setWelcomeShown] = useState(false);
  const [pollingOn, setPollingOn] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const listRef = useRef<SectionList<Game, Section> | null>(null);

  // A change of mode, pick type or search text needs no request, because gameData already holds a
  // list for each mode and pick type. When a poll brings nothing new the reducer keeps the same
  // gameData object, so this memo returns the same sections and the list does not redraw.
  const sections = useMemo(
    () => getSections(state.gameData, state.mode, state.pickType, searchText) as Section[],
    [state.gameData, state.mode, state.pickType, searchText],
  );
  // Counted after the search filter: a search that matches nothing also means no games for the
  // welcome sheet, the tips and the scroll.
  const hasGames = sections.length > 0;

  // The latest inputs, for answers and completion steps that run after later renders.
  const latest = useRef({ league, dateNav: state.dateNav, bookIds, token, isFocused, hasGames });
  // Has no dependency list, so it runs after every render, and it stands before the other effects
  // on purpose. React runs effects of one component in the order written, so a fetch started by a
  // later effect of the same commit reads the new league and date from latest, not the previous
  // ones.
  useEffect(() => {
    latest.current = { league, dateNav: state.dateNav, bookIds, token, isFocused, hasGames };
  });
  // Completion steps wait for the render that applied their answer.
  const pendingDone = useRef<(() => void)[]>([]);
  // Depends on the reducer returning a new object for every completed fetch, a failed one
  // included. If it returned the old state, this effect would not run and the steps would stay
  // queued. The queue is replaced before its steps run, so a step that queues another leaves it
  // for the next state.
  useEffect(() => {
    const due = pendingDone.current;
    pendingDone.current = [];
    for (const done of due) done();
  }, [state]);

  // Reads its inputs from latest and has no dependencies, so its identity never changes and the
  // effects that list it do not run again because of it. allowPickTypeSwitch lets the answer move
  // the user to another pick type; done runs once the answer has been applied or dropped.
  const fetchData = useCallback((allowPickTypeSwitch: boolean, done?: () => void) => {
    // The league and date are copied here, at the time of the request, to be compared with latest
    // when the answer comes. If 'nfl' is requested and the user moves to 'nba' before the answer,
    // l is still 'nfl' and the answer is dropped.
    const { league: l, dateNav: d, bookIds: ids, token: t } = latest.current;
    // An empty book list is replaced by [15], so the request names at least one book.
    fetchProjectionsScoreboard(
      { token: t, league: l, bookIds: ids.length > 0 ? ids : [15], ...getDateParamsForRequest(l, d) },
      (success, response) => {
        // Comes before the check for an outdated answer, so that the pull-to-refresh spinner stops
        // even when the answer is then dropped.
        setRefreshing(false);
        const now = latest.current;
        // An answer for a league or slate no longer on screen is dropped; its completion still runs.
        if (now.league !== l || !sameDateNav(now.dateNav, d)) {
          done?.();
          return;
        }
        // Queued before send, so the step is already waiting when the effect on state runs.
        // Calling done directly here would let it read hasGames from before this answer.
        if (done) pendingDone.current.push(done);
        send({
          type: FETCH_PROJECTIONS_SCOREBOARD_COMPLETE,
          params: {
            league: l,
            // an answer that is no record still empties the lists, as no games do
            response: success && response !== undefined ? (readSlateAnswer(response) ?? {}) : undefined,
            failed: !success,
            allowPickTypeSwitch,
          },
        });
      },
    );
  }, []);

  // Runs as the completion step of the fetch made on focus, so hasGames already reflects that
  // answer. It reads the store directly because the values of the render that created it may be
  // old by then. The welcome sheet needs listed games and a tab still in focus; when it is not
  // shown, a waiting '_deeplink' step is cleared. Polling is decided outside the tips check, so it
  // also starts for users who have tips turned off.
  const decideWelcome = useCallback(() => {
    const s = store.getState();
    if (tutorialTipsEnabled(s)) {
      const { hasGames: listed, isFocused: focused } = latest.current;
      if (listed && focused && isProWelcomeAsked(s, WELCOME_WORKFLOWS.projections ?? '')) {
        setWelcomeShown(true);
      } else if (tutorialStepKey(s) === '_deeplink') {
        dispatch(setTutorialStepKey(null));
      }
    }
    if (isProPollingOn('enabled_pro_projection')) setPollingOn(true);
  }, [dispatch, store]);

  // These effects answer outside changes: focus, the store's league and tip key, the slate to fetch.
  /* eslint-disable react-hooks/set-state-in-effect */
  const bookIdsKey = bookIds.join(',');
  // Fetches for a state that is waiting for a slate: the first render, a new date or a new league.
  // bookIdsKey is a joined string, so a new array with the same ids does not cause another
  // request. The false keeps the user's pick type, except on a first fetch, where the reducer
  // chooses one anyway.
  useEffect(() => {
    if (state.needsFetch && isFocused) fetchData(false);
  }, [state.needsFetch, isFocused, league, state.dateNav, bookIdsKey, token, fetchData]);

  // Runs when focus changes, as its two callbacks are stable. Each return to the tab requests the
  // slate again, may switch the pick type to one that has games, and then decides on the welcome
  // sheet. Leaving hides that sheet, so it is not still open on return.
  useEffect(() => {
    if (!isFocused) {
      setWelcomeShown(false);
      return;
    }
    fetchData(true, decideWelcome);
    trackSelectNewTab('PremiumTab', SCREEN_NAME, { screenName: SCREEN_NAME });
  }, [isFocused, fetchData, decideWelcome]);

  // Starts with the league of the first render, for which the state was already built, so mounting
  // sends nothing. Without it, LEAGUE_CHANGED would be sent on mount and the state reset for no
  // reason.
  const seenLeague = useRef(league);
  useEffect(() => {
    if (seenLeague.current === league) return;
    seenLeague.current = league;
    send({ type: LEAGUE_CHANGED, params: { league } });
  }, [league]);

  // Remounts the frame when the walkthrough's first step starts from no step at all, so the list
  // begins again at its top, where the first card carries the tip. Coming to that step from
  // another one does not remount.
  const seenTip = useRef(stepKey);
  useEffect(() => {
    if (!seenTip.current && stepKey === START_TUTORIAL_KEY) setContentGeneration((g) => g + 1);
    seenTip.current = stepKey;
  }, [stepKey]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const seenPickType = useRef(state.pickType);
  // Returns the list to its top after a pick type change, whether the user tapped the toggle or an
  // answer switched it. With no games there is no section 0 to scroll to, so it stops early;
  // hasGames here already belongs to the new pick type.
  useEffect(() => {
    if (seenPickType.current === state.pickType) return;
    seenPickType.current = state.pickType;
    if (!latest.current.hasGames) return;
    try {
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false, viewOffset: 0 });
    } catch {
      // a list not laid out yet has nowhere to scroll
    }
  }, [state.pickType]);

  // Takes the league from latest so that the callback keeps one identity and the memoized date bar
  // is not redrawn because of it.
  const onDateChange = useCallback(
    (dateNav: DateNav) => send({ type: SET_DATE_NAV, params: { league: latest.current.league, dateNav } }),
    [],
  );
  // The toggle's key is sent unchecked; the reducer ignores one that is not 'ml', 'spread' or
  // 'total'.
  const onPickTypePress = useCallback(
    (item: ToggleViewItem) => send({ type: SET_PICK_TYPE, params: { pickType: item.key } }),
    [],
  );
  // Does not set needsFetch, so the list stays in view under the spinner instead of giving way to
  // the loading body.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData(false);
  }, [fetchData]);
  const onPoll = useCallback(() => fetchData(false), [fetchData]);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const onModeChosen = useCallback((mode: ProjectionsMode) => send({ type: SET_MODE, params: { mode } }), []);
  // Setting the first step here makes the effect on stepKey remount the frame and wraps the first
  // card in its tip. Without games no card could carry the tip, so no step is set.
  const onWelcomeClose = useCallback(
    (startTips: boolean) => {
      setWelcomeShown(false);
      if (startTips && latest.current.hasGames) dispatch(setTutorialStepKey(START_TUTORIAL_KEY));
    },
    [dispatch],
  );

  // Stands after all hooks, as React needs the same hooks on each render. It replaces the whole
  // tab, date bar included, until the first answer for a league. A failed answer also ends it, so
  // the tab does not hang on the loader.
  if (state.isFirstFetch) return <Loader />;

  // One overlay at a time: the mode menu goes before the welcome sheet, and that before the info
  // sheet. A showInfoModal that is set while another is open takes effect once the other closes.
  const overlay = menuOpen ? (
    <ProjectionsTabMenuModal mode={state.mode} onModeChosen={onModeChosen} onCloseCompleted={closeMenu} />
  ) : welcomeShown ? (
    <TutorialWelcomeModal type="projections" tabIsFocused={isFocused} onClose={onWelcomeClose} />
  ) : showInfoModal ? (
    <ProjectionsInfoModule onClose={onInfoModalClosed ?? (() => {})} canShowWalkthrough={hasGames} />
  ) : null;

  return (
    <ProSlateListFrame
      key={contentGeneration}
      testID="projectionsTab"
      league={league}
      dateNav={state.dateNav}
      onDateChange={onDateChange}
      pickType={state.pickType}
      onPickTypePress={onPickTypePress}
      pollingOn={pollingOn}
      isFocused={isFocused}
      onPoll={onPoll}
      busy={state.needsFetch}
      body={state.needsFetch ? 'loading' : 'list'}
      controls={
        <>
          <ProjectionsTabDateNav league={league} dateNav={state.dateNav} onDateChange={onDateChange} />
          <ProjectionsTabPickTypeToggle league={league} pickType={state.pickType} onPress={onPickTypePress} />
        </>
      }
      overlay={overlay}
    >
      <GradedProjectionHeader
        firstText="SCHEDULED"
        mode={state.mode}
        onModePress={openMenu}
        activeTipKey={stepKey}
      />
      <ProjectionsTabList
        listRef={listRef}
        sections={sections}
        pickType={state.pickType}
        mode={state.mode}
        navigation={navigation}
        tipKey={stepKey}
        refreshing={refreshing}
        onRefresh={onRefresh}
        searchText={searchText}
        onSearch={setSearchText}
      />
    </ProSlateListFrame>
  );
}
export const ProjectionsTab = memo(ProjectionsTabRaw);
