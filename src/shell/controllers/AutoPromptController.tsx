// Chooses what the app shows of its own accord: the welcome walkthrough, one timed announcement
// modal, the soft-upgrade prompt and the store-review request.
import { useEffect, useRef, useState } from 'react';
import { isIOS } from '@/platform/os';
import { now } from '@/platform/clock';
import { getAppState, type AppStateStatus } from '@/platform/appState';
import { showAlert } from '@/platform/alerts';
import { getLinking } from '@/platform/linking';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { addEventListener, removeEventListener } from '@/services/events';
import { getIsMainTabs, navigate, navigateAfterForceLogout } from '@/services/navigation';
import { runAfterInteractions } from '@/platform/interactions';
import { getHasInAppMessage } from '@/services/push';
import { trackPromptFired } from '@/services/analytics';
import { shareApp } from '@/services/share';
import { getBuildNumber } from '@/services/device';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { setTutorialStepKey, setUserActions } from '@/services/messages';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import {
  getUserYearInReviewData,
  showPrompt as selectShowPrompt,
  tutorialStepKey as selectStepKey,
} from '@/data/selectors/session';
import { getConfig } from '@/data/selectors/main';
import {
  getAnalytics,
  getIsLoggedIn,
  getShouldShowNewScoreboardAlert,
  getTotalSessions,
  getUserActions,
} from '@/data/selectors/userPrefs';
import { storeListingUrl } from '../errors/ForceUpgradeOverlay';
import { getReferAFriendIsEnabled, getShouldShowFriendHasRegisteredPrompt } from '@/features/offers';
import { getYearInReviewActiveYear, getYearInReviewModalBodyText } from '@/features/sharing';
import { getHasOverlay } from '@/features/sportsbooks';
import { isRec, own, type Rec } from '../util';
import { chooseRule, NUM_SESSIONS_TO_SAVE, promptRules } from './promptRules';
import { showAppStoreReviewPrompt } from './storeReviewPrompt';

/**
 * Pause between choosing a modal and opening it; the screen is checked again when it ends.
 */
export const MODAL_DELAY_MS = 100;
const WELCOME_KEY = 'appWalkthroughWelcomeState';

/**
 * False means no active year and becomes null, which rules the year modal out. A number such as
 * 2024 becomes '2024', so later comparisons are between strings.
 */
const yearText = (year: number | string | false): string | null => (year === false ? null : String(year));

export interface ModalChoice {
  route: string;
  params?: Rec;
}

/** The timed modal among the candidates: the last that matches wins. */
export function chooseTimedModal(input: {
  yearData: unknown;
  activeYear: string | null;
  modalBodyText: string;
  userActions: unknown;
  referEnabled: boolean;
  isLoggedIn: boolean;
  friendRegistered: boolean;
  newScoreboard: boolean;
}): ModalChoice | null {
  let choice: ModalChoice | null = null;
  const year = own(input.yearData, 'year');
  // The user's record must be for the active year; a record for 2023 while 2024 is active offers
  // nothing.
  if (
    input.yearData &&
    input.activeYear &&
    year !== undefined &&
    year !== null &&
    String(year) === input.activeYear
  ) {
    // The action stores the year that was seen, not a yes or no, so having seen 2023 does not
    // block 2024. Both sides are text, so a stored number 2024 matches too.
    if (String(own(input.userActions, 'hasSeenYearInReviewModal') ?? '') !== input.activeYear)
      choice = {
        route: 'YearInReviewModal',
        params: { year: input.activeYear, modalBodyText: input.modalBodyText },
      };
  }
  if (!own(input.userActions, 'hasSeenReferAFriendEntryModal') && input.referEnabled && input.isLoggedIn)
    choice = { route: 'ReferAFriendEntryModal' };
  if (input.friendRegistered && input.referEnabled && input.isLoggedIn)
    choice = { route: 'ReferAFriendHasRegisteredModal' };
  if (input.newScoreboard) choice = { route: 'ScoreboardUpdateModal' };
  return choice;
}

export function AutoPromptController() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Reads the store at the moment of the call. The timer needs this, because values captured by
  // its render could be out of date when it fires.
  const read = <T,>(selector: (s: RootState) => T): T => selector(store.getState());
  const [appState, setAppState] = useState<AppStateStatus>(() => getAppState().currentState());
  const stepKey = useAppSelector(selectStepKey);
  const userActions = useAppSelector(getUserActions);
  const welcome = own(userActions, WELCOME_KEY);
  const showReview = Boolean(useAppSelector(selectShowPrompt));
  const sessions = Number(useAppSelector(getTotalSessions) ?? 0);
  // Timed modals wait for the third session and for the welcome walkthrough to be out of the way.
  // A missing session count is taken as 0.
  const eligible = sessions > 2 && welcome !== 'pending';
  const friendRegistered = useAppSelector(getShouldShowFriendHasRegisteredPrompt);
  // The year record comes with the account, after start-up: its arrival is a moment to check too.
  const yearData = useAppSelector(getUserYearInReviewData);
  const config = useAppSelector(getConfig);
  const analytics = useAppSelector(getAnalytics);
  const isLoggedIn = Boolean(useAppSelector(getIsLoggedIn));
  // Blocks a second review request within one app state; the effect below clears it at each state
  // change.
  const reviewMade = useRef(false);
  // True from the moment the upgrade alert is raised until one of its buttons is pressed. As a ref
  // it causes no render; the timed modal effect reads it on its next run.
  const promptShowing = useRef(false);

  useEffect(() => getAppState().onChange((next) => setAppState(next)), []);
  useEffect(() => {
    // Declared ahead of the review effect, so if both run in the same commit the flag is cleared
    // first. Clearing it does not ask again by itself, since that effect runs only when showReview
    // changes.
    reviewMade.current = false;
  }, [appState]);

  // Welcome walkthrough
  useEffect(() => {
    // Another tutorial step on screen keeps the walkthrough waiting; the effect runs again when
    // stepKey clears.
    if (stepKey || welcome !== 'pending') return;
    const start = () => {
      dispatch(setTutorialStepKey('appWalkthroughWelcome'));
      // Leaving 'pending' keeps the walkthrough from starting again, and it is also what the
      // eligible test above needs before timed modals may appear.
      dispatch(setUserActions({ [WELCOME_KEY]: 'complete' }));
    };
    if (getIsMainTabs()) {
      start();
      return;
    }
    // The main tabs are not up yet, so the start is tied to their arrival. The listener removes
    // itself first, which makes it a single use; the cleanup covers an unmount or a change of step
    // before the tabs come.
    const id = addEventListener('onNavigateToMainTabs', () => {
      removeEventListener(id);
      start();
    });
    return () => {
      removeEventListener(id);
    };
  }, [stepKey, welcome, dispatch]);

  // Store review
  useEffect(() => {
    if (!isIOS() || !showReview || reviewMade.current) return;
    // Marked before the request, so a rerun within the same app state finds it set.
    reviewMade.current = true;
    showAppStoreReviewPrompt();
  }, [showReview]);

  // Timed modal
  useEffect(() => {
    // These conditions are checked when the effect runs and are not dependencies. If an overlay
    // blocks the modal, nothing is retried until the app state, the friend flag, eligibility or
    // the year record changes.
    if (appState !== 'active' || getHasOverlay() || !getIsMainTabs() || getHasInAppMessage()) return;
    if (promptShowing.current || read(selectStepKey) || !eligible || IS_APPIUM_TEST) return;
    const choice = chooseTimedModal({
      yearData,
      activeYear: yearText(getYearInReviewActiveYear()),
      modalBodyText: getYearInReviewModalBodyText(),
      userActions: read(getUserActions),
      referEnabled: read(getReferAFriendIsEnabled),
      isLoggedIn: Boolean(read(getIsLoggedIn)),
      friendRegistered,
      newScoreboard: Boolean(read(getShouldShowNewScoreboardAlert)),
    });
    if (!choice) return;
    // At most one prompt holds the screen: a tip or a sheet that came up meanwhile keeps it.
    const timer = setTimeout(() => {
      if (read(selectStepKey) || getHasOverlay() || !getIsMainTabs()) return;
      navigate(choice.route, choice.params);
    }, MODAL_DELAY_MS);
    // A dependency change within the delay cancels the pending navigation: if the app leaves
    // 'active' after 50 ms, the modal does not open.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, friendRegistered, eligible, yearData]);

  // Soft upgrade
  useEffect(() => {
    // Without a soft_upgrade record in the configuration there is no wording and no minimum build,
    // so nothing is evaluated.
    if (!isRec(own(config, 'soft_upgrade'))) return;
    const allSessions = own(analytics, 'sessions');
    const sessionList = Array.isArray(allSessions) ? allSessions.slice(-NUM_SESSIONS_TO_SAVE) : [];
    const rule = chooseRule(promptRules, analytics, isLoggedIn, { currentBuild: getBuildNumber() }, config);
    if (!rule) return;
    const found = own(config, rule.configId);
    const entry = isRec(found) ? found : {};
    // Two names are in use: tracking gets 'softUpgrade', while the stored history is keyed by the
    // rule id, 'upgradeApp'.
    const name = rule.trackingEventName ?? rule.id;
    promptShowing.current = true;
    showAlert(String(entry.title ?? ''), String(entry.message ?? ''), [
      {
        text: String(entry.cancel ?? 'Cancel'),
        onPress: () => {
          promptShowing.current = false;
          trackPromptFired(name, false);
        },
      },
      {
        text: String(entry.submit ?? 'Update'),
        onPress: () => {
          promptShowing.current = false;
          void getLinking()
            .openURL(storeListingUrl())
            .catch(() => {});
          // Records that the user accepted, whether or not the store link could be opened.
          trackPromptFired(name, true);
        },
      },
    ]);
    // One timestamp serves both fields, taken when the alert is raised and not when it is
    // answered.
    const at = now();
    const promptsById = own(analytics, 'lastPromptsById');
    const byId = isRec(promptsById) ? promptsById : {};
    // Existing analytics fields and other rules' times are spread in first so this write keeps
    // them. Once the new lastPrompt is back in the store the effect runs again, and chooseRule
    // then counts 0 whole days and returns null, so the alert is not repeated.
    void fetchUpdateUserSettings({
      analytics: {
        ...(isRec(analytics) ? analytics : {}),
        sessions: sessionList,
        lastPrompt: at,
        lastPromptsById: { ...byId, [rule.id]: at },
      },
    });
  }, [config, analytics, isLoggedIn]);

  // App-wide bus listeners
  useEffect(() => {
    // Navigation is handed to runAfterInteractions instead of being done inside the bus callback.
    const logout = addEventListener('onForceLogout', () =>
      runAfterInteractions(() => navigateAfterForceLogout()),
    );
    const share = addEventListener('onShareApp', () => {
      void shareApp().catch(() => false);
    });
    return () => {
      removeEventListener(logout);
      removeEventListener(share);
    };
  }, []);

  return null;
}

export default AutoPromptController;
