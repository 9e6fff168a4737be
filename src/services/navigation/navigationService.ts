// Holds the root navigator, tracks where the user is, and saves the main tabs' state for the next start.
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { now } from '@/platform/clock';
import { atMost } from '@/platform/idle';
import { getCrashReporter } from '@/platform/crashReporter';
import {
  raiseOnNavigateToMainTabs,
  raiseOnNavigationReady,
  raiseOnNavigationRootTabIndexChanged,
} from '@/services/events';
import { setScreenImpression } from '@/services/push';
import { MAIN_TAB_ORDER } from './mainTabs';
import { saveNavigationState } from './persistence';
import { setCurrentRoute } from './screenTracking';
import type { MainTabRouteName, NavigableName, ParamsArgs, RouteName, ScreenModule } from './routeParams';
import type { NavAction, NavRoute, NavState, Navigator, PartialNavState } from './types';

export const INITAL_ROUTE_NAME = 'Bootstrap';
export const PERSISTENCE_KEY = 'NAVIGATION_STATE';
export const MAIN_TABS_ROUTE = 'ScoresAndStandings';

/** The root navigator's reference; the root container renders the navigator with it. */
export const NAVIGATION_REF = createNavigationContainerRef<ParamListBase>();

function refAdapter(): Navigator {
  const ref = NAVIGATION_REF;
  return {
    isReady: () => ref.isReady(),
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
    getCurrentRoute: () => (ref.isReady() ? ref.getCurrentRoute() : undefined),
    navigate: (name, params) => (ref.navigate as (n: string, p?: object) => void)(name, params),
    dispatch: (action) => ref.dispatch(action),
    goBack: () => ref.goBack(),
    canGoBack: () => ref.canGoBack(),
    resetRoot: (state) => ref.resetRoot(state),
  };
}

let navigator: Navigator = refAdapter();
let ready = false;
let currentRoute: string = INITAL_ROUTE_NAME;
let lastRoute: string | null = null;
let currentState: NavState | null = null;
let isMainTabs = false;
let mainTabIndex = 0;

export function getNavigationIsReady(): boolean {
  return ready && navigator.isReady() && navigator.getRootState() !== undefined;
}

export function getNavigation(): Navigator | null {
  return getNavigationIsReady() ? navigator : null;
}

export const getCurrentRoute = (): string => currentRoute;
export const getLastRoute = (): string | null => lastRoute;
export const getCurrentState = (): NavState | null => currentState;

export function getRoutes(): NavRoute[] {
  return currentState?.routes ?? [];
}

export function getIsMainTabs(routes?: readonly NavRoute[]): boolean {
  const list = routes ?? getRoutes();
  return list.length === 1 && list[0]?.name === MAIN_TABS_ROUTE;
}

export function getCurrentRouteObject(): NavRoute | null {
  const routes = currentState?.routes;
  let route: NavRoute | undefined = routes?.[routes.length - 1];
  while (route?.state) {
    const nested: PartialNavState = route.state;
    if (!nested.routes || nested.routes.length === 0) return null;
    route = nested.routes[nested.index ?? 0];
    if (!route) return null;
  }
  return route ?? null;
}

export function getCurrentRouteParams(): object | null {
  return getCurrentRouteObject()?.params ?? null;
}

export function isViewingModalRoute(): boolean {
  return currentRoute.endsWith('Modal');
}

export function getDefaultState(isOnboarding?: boolean, contentId?: unknown): PartialNavState {
  const routes: NavRoute[] = [{ name: MAIN_TABS_ROUTE, params: { presentation: 'none' } }];
  if (isOnboarding) {
    routes.push({ name: 'AuthContainer', params: { isOnboarding: true } });
    if (contentId !== undefined && contentId !== null && contentId !== '') {
      routes.push({ name: 'Webview', params: { contentId } });
    }
  }
  return { index: routes.length - 1, routes };
}

/** The load of a route's screen code while it is not here yet (the shell knows its screens). */
export type RouteCodeLoader = (name: string) => Promise<unknown> | undefined;
let routeCodeLoader: RouteCodeLoader | undefined;
let navigationQueue: Promise<void> | undefined;
// The routes of the visits queued there, oldest first, for screens that give way to them.
let waitingRoutes: readonly string[] = [];
const waitingListeners = new Set<() => void>();
function setWaitingRoutes(next: readonly string[]): void {
  waitingRoutes = next;
  for (const listener of [...waitingListeners]) listener();
}
/** How long a visit waits for its screen's code before it shows the screen loading. */
export const ROUTE_CODE_WAIT_MS = 1000;
/**
 * How long a first visit to a tab waits for the tab's first answer, on top of its code: one that
 * comes this soon is drawn with the tab, with no loading view drawn and replaced just before.
 */
export const FIRST_ANSWER_WAIT_MS = 150;

export function setRouteCodeLoader(loader: RouteCodeLoader | undefined): void {
  routeCodeLoader = loader;
}

/** The code of a route's screen by its name (the shell assembles the features' manifests). */
export type RouteScreenLoader = (name: RouteName) => Promise<ScreenModule> | undefined;
let routeScreenLoader: RouteScreenLoader | undefined;

export function setRouteScreenLoader(loader: RouteScreenLoader | undefined): void {
  routeScreenLoader = loader;
}

/**
 * Loads the screen of a route, for a screen another feature draws inside its own (a sub-tab), so
 * that it names the route rather than importing that feature's manifest.
 */
export function loadRouteScreen(name: RouteName): Promise<ScreenModule> {
  return routeScreenLoader?.(name) ?? Promise.reject(new Error(`No screen for the route ${name}`));
}

/**
 * Starts a route's data as a visit to it is asked for, before its screen's code is here; a promise
 * of the visit's first answer when the route's feature hands one back.
 */
export type RouteDataLoader = (name: string, params: unknown) => Promise<unknown> | void;
let routeDataLoader: RouteDataLoader | undefined;

export function setRouteDataLoader(loader: RouteDataLoader | undefined): void {
  routeDataLoader = loader;
}

/**
 * Starts a route's data for a visit that does not go through `navigate` (a tab press): the visit's
 * first answer, when the route's feature hands one back.
 */
export function startRouteData(name: string, params?: unknown): Promise<unknown> | undefined {
  try {
    const answer = routeDataLoader?.(name, params);
    return answer instanceof Promise ? answer : undefined;
  } catch {
    // The screen loads its own data on mount; a failed early start must not stop the visit.
    return undefined;
  }
}

/**
 * The code of a route's visit requests, kept in a chunk of its own: `load` fetches it (a preload),
 * and `use` runs with it at once when it is here, so a visit's requests go out in the press's own
 * task instead of after the render the press starts; otherwise once it has come.
 */
export function routeDataCode<M>(load: () => Promise<M>): {
  load: () => Promise<M>;
  use: <R>(run: (code: M) => R) => R | Promise<R | undefined>;
} {
  let code: M | undefined;
  const loadCode = () => load().then((loaded) => (code = loaded));
  return {
    load: loadCode,
    use(run) {
      if (code !== undefined) return run(code);
      // dropped as a failed start in the press's own task is: the screen asks for its data itself
      return loadCode()
        .then(run)
        .catch(() => undefined);
    },
  };
}

/** Starts loading a route's screen code ahead of a visit (a press starting); nothing once it is here. */
export function preloadRouteCode(name: string): void {
  routeCodeLoader?.(name)?.catch(() => undefined);
}

/**
 * Runs `go` (a visit to `name`) once the route's screen code is here, up to a second, and `answer`
 * (the visit's first answer), up to `FIRST_ANSWER_WAIT_MS`; at once when both are and no earlier
 * visit waits. Visits keep their order.
 */
export function whenRouteCodeHere(name: string, go: () => void, answer?: Promise<unknown>): void {
  const code = routeCodeLoader?.(name);
  if (!code && !answer && !navigationQueue) {
    go();
    return;
  }
  const arrived =
    code || answer
      ? Promise.all([
          code && atMost(code, ROUTE_CODE_WAIT_MS),
          answer && atMost(answer, FIRST_ANSWER_WAIT_MS),
        ])
      : undefined;
  // A visit that throws must not hold up the ones queued after it.
  const next = (navigationQueue ?? Promise.resolve())
    .then(() => arrived)
    .then(go)
    .catch(() => undefined);
  navigationQueue = next;
  setWaitingRoutes([...waitingRoutes, name]);
  void next.finally(() => {
    if (navigationQueue === next) navigationQueue = undefined;
    // this visit's own entry: the oldest of its name (visits keep their order)
    const at = waitingRoutes.indexOf(name);
    if (at >= 0) setWaitingRoutes(waitingRoutes.filter((_, i) => i !== at));
  });
}

/** The routes whose visits wait for their screen's code or first answer, oldest first. */
export function waitingVisitRoutes(): readonly string[] {
  return waitingRoutes;
}

/** Calls `listener` when a visit starts to wait or has gone; returns its removal. */
export function subscribeWaitingVisits(listener: () => void): () => void {
  waitingListeners.add(listener);
  return () => void waitingListeners.delete(listener);
}

/** Runs `run` once no visit waits for its screen's code: at once when none does. */
export function afterWaitingVisits(run: () => void): void {
  const waiting = navigationQueue;
  if (!waiting) run();
  else void waiting.finally(() => afterWaitingVisits(run));
}

/**
 * Goes to a route of the param list (or one named at run time) with that route's parameters. A
 * first visit keeps the current screen until the new one's code is here (up to a second), so no
 * empty screen flashes and none waits for the loading screen's reveal; visits keep their order.
 */
export function navigate<N extends string>(name: N & NavigableName<N>, ...args: ParamsArgs<N>): void {
  if (isMainTab(name)) {
    navigateToMainTab(name, args[0]);
    return;
  }
  startRouteData(name, args[0]);
  whenRouteCodeHere(name, () => getNavigation()?.navigate(name, args[0]));
}

const MAIN_TABS: ReadonlySet<string> = new Set(MAIN_TAB_ORDER);

/** Whether `name` is one of the main tabs (a screen of the tab navigator, not of the root stack). */
export function isMainTab(name: string): name is MainTabRouteName {
  return MAIN_TABS.has(name);
}

/**
 * Goes to a main tab, with its parameters, from anywhere: the root stack goes back to the main tabs
 * (closing what is stacked over them) and the tab navigator opens the tab. The navigator does not
 * look for a tab by name in nested navigators, so a plain visit from a stacked screen does nothing.
 */
export function navigateToMainTab(tab: MainTabRouteName, params?: object): void {
  startRouteData(tab, params);
  whenRouteCodeHere(tab, () => {
    const nav = getNavigation();
    if (!nav) return;
    const rootKey = nav.getRootState()?.key;
    const action: NavAction = {
      type: 'NAVIGATE',
      payload: { name: MAIN_TABS_ROUTE, params: { screen: tab, params }, merge: true, pop: true },
    };
    nav.dispatch(typeof rootKey === 'string' ? { ...action, target: rootKey } : action);
  });
}

/**
 * Pushes a route of the param list onto the root stack. Like `navigate`, it waits its turn behind
 * visits still waiting for their code, so a later push never lands under an earlier visit.
 */
export function pushRoute<N extends string>(name: N & NavigableName<N>, ...args: ParamsArgs<N>): void {
  const params = args[0];
  startRouteData(name, params);
  whenRouteCodeHere(name, () => pushRouteNow(name, params));
}

/** Pushes at once, for a step that has already waited its turn. */
export function pushRouteNow(name: string, params?: object): void {
  const nav = getNavigation();
  if (!nav) return;
  // Aimed at the root stack, not at whichever nested navigator has focus.
  const rootKey = nav.getRootState()?.key;
  const action = StackActions.push(name, params) as NavAction;
  nav.dispatch(typeof rootKey === 'string' ? { ...action, target: rootKey } : action);
}

/** Goes back to the nearest `name` of the root stack, handing it `params`; nothing without one. */
export function popToRoute(name: string, params?: object): void {
  whenRouteCodeHere(name, () => {
    const nav = getNavigation();
    if (!nav) return;
    const rootKey = nav.getRootState()?.key;
    const action = StackActions.popTo(name, params) as NavAction;
    nav.dispatch(typeof rootKey === 'string' ? { ...action, target: rootKey } : action);
  });
}

const readyWaiters: (() => void)[] = [];

/** Runs `run` once the navigator is ready: at once when it is, else as it becomes so. */
export function whenNavigationReady(run: () => void): void {
  if (getNavigationIsReady()) run();
  else readyWaiters.push(run);
}

export function onReady(): void {
  ready = true;
  raiseOnNavigationReady();
  for (const run of readyWaiters.splice(0)) run();
}

type StateListener = () => void;
const stateListeners = new Set<StateListener>();

/** Called after every change of the root state (screens hosted outside the navigator follow it so). */
export function addNavigationStateListener(listener: StateListener): () => void {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
}

export function onStateChange(state: NavState | undefined | null): void {
  currentState = state ?? null;
  for (const listener of [...stateListeners]) listener();
  if (!state) return;
  const leaf = navigator.getCurrentRoute();
  setScreenImpression(leaf?.name);
  if (leaf?.name && leaf.name !== currentRoute) {
    lastRoute = currentRoute;
    currentRoute = leaf.name;
    setCurrentRoute(leaf.name, leaf);
    const mainTabs = getIsMainTabs(state.routes);
    if (mainTabs !== isMainTabs) raiseOnNavigateToMainTabs();
    isMainTabs = mainTabs;
    logLine(`NAVIGATE TO: ${leaf.name}`);
  }
  const first = state.routes[0];
  if (first?.name === MAIN_TABS_ROUTE) {
    const index = first.state?.index ?? mainTabIndex;
    if (index !== mainTabIndex) {
      mainTabIndex = index;
      raiseOnNavigationRootTabIndexChanged(index);
    }
  }
  if (first && first.name !== INITAL_ROUTE_NAME) {
    const saved = { state: { ...state, routes: [first], index: 0 }, timestamp: now() };
    saveNavigationState(PERSISTENCE_KEY, saved);
  }
}

function logLine(line: string) {
  try {
    getCrashReporter().log(line);
  } catch {
    // no reporter: the line is lost
  }
}

/** Tests put in a double and start from a fresh process's state. */
export function setNavigatorForTests(next?: Navigator): void {
  navigator = next ?? refAdapter();
  ready = false;
  readyWaiters.length = 0;
  currentRoute = INITAL_ROUTE_NAME;
  lastRoute = null;
  currentState = null;
  isMainTabs = false;
  mainTabIndex = 0;
}

export const navigationService = {
  NAVIGATION_REF,
  getNavigationIsReady,
  getNavigation,
  getCurrentRoute,
  getLastRoute,
  getCurrentState,
  getRoutes,
  getIsMainTabs,
  getCurrentRouteObject,
  getCurrentRouteParams,
  isViewingModalRoute,
  getDefaultState,
  navigate,
  pushRoute,
  onReady,
  onStateChange,
};
