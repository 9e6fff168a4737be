// The registration's step machine: the table of step values, the current step, saving a step on
// Continue, Skip and Back, and the end of the registration. While a save runs every press is ignored.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { showAlert } from '@/platform/alerts';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { tagEvent, tagScreen } from '@/services/analytics';
import { navigateAndReplace } from '@/services/navigation';
import type { AuthParams } from '@/services/navigation/routeParams';
import { text } from '@/model/json';
import type { AsyncFetchResult, StoreRequest } from '@/data/api/dispatcher';
import { fetchLogin, fetchRegister, fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import {
  fetchUpdateFavoriteLeagues,
  fetchUpdateFavoriteTeams,
  type FavoriteLeaguesParams,
  type FavoriteTeamsParams,
  type LoginParams,
  type RegisterParams,
  type UserUpdateParams,
} from '@/data/api/requests/account';
import type { AppSettings } from '@/model/records/users';
import {
  getAppsFlyerInstallReferralUserId,
  getUserAuthState,
  type UserAuthState,
} from '@/data/selectors/authState';
import { getAppSettings } from '@/data/selectors/accessors';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppStore } from '@/data/store/appState';
import {
  formatBooksForRequest,
  formatLeaguesForRequest,
  formatTeamsForRequest,
  getBackIndex,
  getShowBack,
  getStepList,
  registerBody,
  socialProfileBody,
  stepValueOf,
  type SetStepValue,
  type StepTable,
  type StepValue,
  type StepValues,
} from './registrationRules';
import {
  getRegistrationStepKeys,
  getRegistrationVariant,
  onNextRegistrationStep,
  type FlowRoute,
} from './registrationFlow';

type Rec = Record<string, unknown>;

/** Why a save failed: the API's error, or what a request threw. */
interface SaveFailure {
  readonly message?: string;
  /**
   * Read in one place, to decide on the sign-in fallback in automation tests.
   */
  readonly statusCode?: number;
}
/** A save's outcome: the answer, or the failure; nothing for a step that saves nothing. */
type StepResult = { response?: AsyncFetchResult['response']; error?: SaveFailure | null } | null | undefined;

// Anything thrown fails the step as the API's error would; only an object can carry a message.
const thrownFailure = (error: unknown): SaveFailure | null =>
  error !== null && typeof error === 'object' ? error : error ? {} : null;

/** A registration's or sign-in's outcome, as the store request resolves it. */
type AuthOutcome = Pick<AsyncFetchResult, 'success' | 'response'> & { error?: SaveFailure };

/** What the machine needs from outside; tests hand in their own. */
export interface RegistrationDeps {
  /**
   * Called at the moment of use, so a step works with the token and settings of that time and not
   * those of an earlier render.
   */
  read(): {
    token: string | null;
    appSettings: AppSettings | undefined;
    authState: UserAuthState;
    referrerId: number | undefined;
  };
  register(body: RegisterParams): Promise<AuthOutcome>;
  login(credentials: LoginParams): Promise<AuthOutcome>;
  /** Resolves the response, or nothing when the request failed. */
  updateSettings(body: UserUpdateParams): ReturnType<StoreRequest<UserUpdateParams>>;
  /**
   * Failure is told by a non-empty error in the result; a null or undefined result counts as no
   * error for this step.
   */
  updateLeagues(body: FavoriteLeaguesParams): Promise<StepResult>;
  updateTeams(body: FavoriteTeamsParams): Promise<StepResult>;
  finish(route: FlowRoute, authState: UserAuthState, token: string | null): void;
  backToSignIn(params: AuthParams): void;
  alert(title: string, message: string): void;
  tagEvent(name: string, attributes?: Rec): void;
  tagScreen(name: string, attributes?: Rec): void;
}

/**
 * Memoised on the store, so the dependencies object stays the same between renders while the store
 * does.
 */
export function useDefaultRegistrationDeps(): RegistrationDeps {
  const store = useAppStore();
  return useMemo(
    () => ({
      // Takes a snapshot without subscribing, so store changes do not rerender the registration
      // through this object.
      read: () => {
        const state = store.getState();
        return {
          token: getToken(state),
          appSettings: getAppSettings(state),
          authState: getUserAuthState(state),
          referrerId: getAppsFlyerInstallReferralUserId(state),
        };
      },
      register: (body) => fetchRegister(body),
      login: (credentials) => fetchLogin(credentials),
      updateSettings: (body) => fetchUpdateUserSettings(body),
      updateLeagues: (body) => fetchUpdateFavoriteLeagues(body),
      // Reduces the request's error to the shape SaveFailure allows: objects pass through, other
      // truthy values become {} and falsy ones null.
      updateTeams: async (body) => {
        const { response, error } = await fetchUpdateFavoriteTeams(body);
        return { response, error: thrownFailure(error) };
      },
      finish: (route, authState, token) => onNextRegistrationStep(route, authState, token),
      backToSignIn: (params) => navigateAndReplace('AuthContainer', params),
      alert: (title, message) => void showAlert(title, message),
      tagEvent: (name, attributes) => tagEvent(name, attributes),
      tagScreen: (name, attributes) => tagScreen(name, attributes ?? null),
    }),
    [store],
  );
}

/**
 * A step key without an entry sends no screen view and no success event. The names double as
 * prefixes: sportsbooks gives CreateAccountBooks when shown and CreateAccountBooksSuccess when
 * done.
 */
const SCREEN_EVENTS: Record<string, string> = {
  'password-location-dob': 'CreateAccountProfile',
  questionnaire: 'CreateAccountPersonalization',
  'favorite-leagues': 'CreateAccountFavoriteLeagues',
  'favorite-teams': 'CreateAccountFavoriteTeams',
  sportsbooks: 'CreateAccountBooks',
  notifications: 'CreateAccountNotifications',
};

/** The step's analytics attributes: never anything of the profile step, so never the password. */
export function getEventTrackingParams(stepKey: string, data: StepValue | undefined): Rec {
  if (stepKey === 'questionnaire') return { answers: data };
  if (stepKey === 'favorite-leagues' || stepKey === 'favorite-teams') return { favorites: data };
  if (stepKey === 'sportsbooks') return { bookIds: data };
  return {};
}

export function useRegistrationTracking(
  route: FlowRoute,
  deps: Pick<RegistrationDeps, 'tagEvent' | 'tagScreen'>,
) {
  const params = route.params ?? {};
  // Built anew for each event, so the variant is the one in force when the event is sent. A
  // missing isOnboarding is reported as false.
  const base = useCallback(
    (): Rec => ({
      is_onboarding: params.isOnboarding === true,
      auth_mode: 'register',
      auth_source: params.authSource,
      registration_variant: getRegistrationVariant(),
    }),
    [params.isOnboarding, params.authSource],
  );
  return {
    tagScreenView: (stepKey: string) => {
      const name = SCREEN_EVENTS[stepKey];
      if (name) deps.tagScreen(name, base());
    },
    tagSuccess: (stepKey: string, stepData: StepValue | undefined) => {
      const attributes = { ...base(), ...getEventTrackingParams(stepKey, stepData) };
      // An e-mail registration sends three events here: signup, CreateAccountEmailSuccess and,
      // from the lines below, CreateAccountProfileSuccess. Other sources send just the last, as no
      // e-mail sign-up took place.
      if (stepKey === 'password-location-dob') {
        if (params.authSource === 'email') {
          deps.tagEvent('signup', attributes);
          deps.tagEvent('CreateAccountEmailSuccess', attributes);
        }
      }
      const name = SCREEN_EVENTS[stepKey];
      if (name) deps.tagEvent(`${name}Success`, attributes);
    },
    tagOnboardingStart: () => deps.tagEvent('onboardingStart', base()),
  };
}

/**
 * Replaces the step's whole value and leaves the other steps alone. Nothing is merged within a
 * step, so a caller must pass the complete value each time.
 */
function reducer(state: StepTable, message: { type: keyof StepValues; payload: StepValue }): StepTable {
  return { ...state, [message.type]: message.payload };
}

/**
 * An empty object counts as an error, since it is truthy; null and undefined do not. The failure
 * paths rely on this when they have no message to give.
 */
const hasError = (result: StepResult): boolean => !!result?.error;

export function useRegistration(route: FlowRoute, deps: RegistrationDeps) {
  const params = route.params ?? {};
  // Fixed for the life of the screen, so currentStepIndex keeps pointing at the same step even if
  // the configured keys change meanwhile.
  const [stepKeys] = useState(() => getStepList(getRegistrationStepKeys()));
  const [state, dispatch] = useReducer(reducer, {});
  const [currentStepIndex, setCurrentStepIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // Handlers read the table and index from here because an async handler keeps the values of the
  // render it was created in. The effect below refreshes it after each change of either.
  const latest = useRef({ state, currentStepIndex });
  useEffect(() => {
    latest.current = { state, currentStepIndex };
  }, [state, currentStepIndex]);
  // A ref and not state, because a second press can arrive before a render has made isLoading
  // visible to the handlers.
  const busy = useRef(false);
  const tracking = useRegistrationTracking(route, deps);
  // The state initialiser serves to send the start event with the first render of a mount and not
  // again on later renders.
  const [startTagged] = useState(() => {
    if (params.isOnboarding === true) tracking.tagOnboardingStart();
    return true;
  });
  void startTagged;

  // Has no dependencies, so its identity never changes; the profile step lists its setter as an
  // effect dependency and relies on that.
  const onSetState: SetStepValue = useCallback(
    (stepKey: keyof StepValues, value: StepValue) => dispatch({ type: stepKey, payload: value }),
    [],
  );

  // Saves one step and tells the outcome by shape: a response means saved, an error means failed,
  // null means the profile update gave no answer, and undefined means the step has nothing to
  // send. Requests may also throw, which onContinue turns into a failure.
  const onUpdateStepData = async (stepKey: string): Promise<StepResult> => {
    // Table and store are read once before the first await, so the request is built from one
    // consistent set of values.
    const table = latest.current.state;
    const { token, appSettings, referrerId } = deps.read();
    const email = text(params.email);
    if (stepKey === 'password-location-dob') {
      const record = table[stepKey];
      if (params.authSource === 'email') {
        const body = registerBody(email, record, referrerId);
        let result = await deps.register(body);
        const status = result.error?.statusCode;
        // In automation tests a registration answered with status 500 is retried as a sign-in with
        // the same e-mail and password, and its response then stands in for the registration's. If
        // the sign-in fails too, the original registration error is kept.
        if (!result.success && IS_APPIUM_TEST && status === 500 && email && record?.password) {
          const fallback = await deps.login({ email, password: record.password });
          if (fallback.success && fallback.response) result = { success: true, response: fallback.response };
        }
        // The empty object keeps a failure without details recognisable as one.
        return result.success ? { response: result.response } : { error: result.error ?? {} };
      }
      // Registrations from other sources update the profile with the current token instead of
      // creating an account. A null result here is treated as a failure by onContinue.
      const response = await deps.updateSettings({
        token,
        ...socialProfileBody(email, record, appSettings, referrerId),
      });
      return response === undefined || response === null ? null : { response };
    }
    if (stepKey === 'favorite-leagues')
      return deps.updateLeagues({ token, favorites: formatLeaguesForRequest(table[stepKey]) });
    if (stepKey === 'favorite-teams')
      return deps.updateTeams({ token, favorites: formatTeamsForRequest(table[stepKey]) });
    if (stepKey === 'sportsbooks') {
      const books = formatBooksForRequest(appSettings?.books, table[stepKey]);
      // Spreads the present settings first, so books is replaced and the other settings are sent
      // back unchanged. Without settings in the store the request holds books alone.
      const response = await deps.updateSettings({ token, app_settings: { ...(appSettings ?? {}), books } });
      // a failed save is a failure, not an empty success
      return response === undefined || response === null ? { error: new Error('not saved') } : { response };
    }
    return undefined;
  };

  // With three steps, index 1 moves to 2 and tags that screen; at index 2, the last, the
  // registration is finished instead.
  const moveForward = () => {
    const index = latest.current.currentStepIndex;
    if (index < stepKeys.length - 1) {
      const next = index + 1;
      // Written at once because the effect that syncs the ref runs only after the render; a quick
      // second press would otherwise start from the old index.
      latest.current.currentStepIndex = next;
      setCurrentStepIndex(next);
      tracking.tagScreenView(stepKeys[next] ?? '');
      return;
    }
    // Read at this point and not earlier, since the saves may have changed the sign-in state and
    // token.
    const { authState, token } = deps.read();
    void deps.finish(route, authState, token);
  };

  // Leaves the step flow for the sign-in screen, keeping the route's params and setting mode to
  // 'register'. The API's message is shown if it is a non-empty string, otherwise the general
  // text.
  const registrationFailed = (result: StepResult) => {
    const message = result?.error?.message;
    deps.backToSignIn({ ...params, mode: 'register' });
    deps.alert(
      'Registration Failed',
      typeof message === 'string' && message
        ? message
        : 'The email address you entered may already be registered, try again.',
    );
  };

  const onContinue = async () => {
    if (busy.current) return;
    // Set before the first await with nothing in between, so a second press in the same moment
    // already finds it true.
    busy.current = true;
    const stepKey = stepKeys[latest.current.currentStepIndex] ?? '';
    // These are the keys for which onUpdateStepData sends a request, so the two must be kept in
    // line. Other steps, such as questionnaire, pass through without the loading state.
    const saves = ['password-location-dob', 'favorite-leagues', 'favorite-teams', 'sportsbooks'].includes(
      stepKey,
    );
    if (saves) setIsLoading(true);
    let result: StepResult;
    try {
      result = await onUpdateStepData(stepKey);
    } catch (error) {
      result = { error: thrownFailure(error) };
    } finally {
      // Released on success and on failure alike, or the buttons would stay dead after an error.
      // The code after this block runs without a further await, so no press can slip in before the
      // step changes.
      setIsLoading(false);
      busy.current = false;
    }
    // For the profile step a missing result is a failure as well, because nothing later can work
    // without the account. For other steps undefined means there was nothing to save and the flow
    // goes on.
    if (stepKey === 'password-location-dob' && (!result || hasError(result))) {
      registrationFailed(result);
      return;
    }
    // The user stays on the step with the entered values intact and can press Continue again.
    if (hasError(result)) {
      deps.alert('Error', 'An error occurred, please try again.');
      return;
    }
    // Tagged before moving, so the success event precedes the next step's screen view.
    tracking.tagSuccess(stepKey, stepValueOf(latest.current.state, stepKey));
    moveForward();
  };

  // Sends no save and no success event; the value already in the table stays there. On the last
  // step it finishes the registration.
  const onSkip = () => {
    if (busy.current) return;
    moveForward();
  };

  const onBack = () => {
    if (busy.current) return;
    const index = getBackIndex(stepKeys, latest.current.currentStepIndex);
    // Updated together with the state for the same reason as in moveForward. Going back sends no
    // screen view and keeps the entered values.
    latest.current.currentStepIndex = index;
    setCurrentStepIndex(index);
  };

  // Falls back to '' when there is no step at the index, for instance with an empty list.
  const currentStepKey = stepKeys[currentStepIndex] ?? '';
  return {
    state,
    isLoading,
    stepKeys,
    currentStepIndex,
    currentStepKey,
    numSteps: stepKeys.length,
    showSkip: currentStepKey !== 'password-location-dob',
    showBack: getShowBack(stepKeys, currentStepIndex),
    onSetState,
    onUpdateStepData,
    onContinue,
    onSkip,
    onBack,
  };
}
