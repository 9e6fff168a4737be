// Screens load on first visit, so the first screen does not carry the rest of the app. A screen whose
// code is already here renders at once; one whose code is on the way draws blank and then the
// screen as soon as the code is in. (Not through Suspense: once a fallback has shown, React holds
// the real screen back for its reveal throttle, about 300 ms, which is all a first visit would wait
// for.)
import { useEffect, useState, type ContextType } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type {
  RouteManifestEntry,
  RouteName,
  ScreenComponent,
  ScreenModule,
  ScreenProps,
} from '@/services/navigation';
import { preloadAnimatedLists } from '@/platform/shims/animatedLists';
import { launchArgs } from '@/platform/launchArgs';
import type NotBuiltYetScreen from './NotBuiltYetScreen';
import { fetchAheadWhenIdle } from '@/platform/codeLoads';
import { afterNextPaint, atMost, whenIdle } from '@/platform/idle';
import { afterLazyPreloads, requestLazyPreloads } from '@/platform/lazyPreloads';
import { FrozenScreenStore } from '@/ui/FrozenScreenStore';

type Loader = () => Promise<ScreenModule>;
type Screen = ScreenModule['default'];

/** How each lazy screen starts loading its code, for preloads, and whether it is here. */
const starters = new WeakMap<ScreenComponent, () => Promise<unknown>>();
const readiness = new WeakMap<ScreenComponent, () => boolean>();

/** Starts loading a lazy screen's code ahead of its first visit; nothing for other screens. */
export function preloadScreen(screen: ScreenComponent): Promise<unknown> {
  return starters.get(screen)?.() ?? Promise.resolve();
}

/**
 * The load of a lazy screen's code, started now, while the code is not here yet; nothing for a
 * screen that can render at once.
 */
export function pendingScreenCode(screen: ScreenComponent): Promise<unknown> | undefined {
  const isReady = readiness.get(screen);
  return isReady && !isReady() ? preloadScreen(screen) : undefined;
}

/**
 * A screen whose code loads on first use. `loaded` tells, without waiting, a screen whose code is
 * here by other means (a module another screen already loaded).
 */
export function lazyScreen(load: Loader, loaded?: () => Screen | undefined): ScreenComponent {
  let ready: Screen | undefined;
  let pending: Promise<ScreenModule> | undefined;
  // One load for the preload and the first visit; a failed one is tried again by the next.
  const start = (): Promise<ScreenModule> =>
    (pending ??= load().then(
      (m) => {
        ready = m.default;
        return m;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const loadedNow = () => ready ?? loaded?.();
  function LazyScreen(props: ScreenProps) {
    failForTests(props.route.name);
    // Decided once per mount (or once a deferred mount starts), so a later render never swaps the
    // tree under the screen.
    const [Ready, setReady] = useState(loadedNow);
    // A screen mounted out of view (Home under a new visitor's sign-up) leaves the first screen its
    // bandwidth: its code loads once it comes into view or the browser is idle after the first paint.
    const [deferred, setDeferred] = useState(() => !Ready && !isInView(props.navigation));
    // A screen drawn after its code came in missed the focus event of its visit: its focus
    // listeners get it once, as the screen's content mounts, while the screen is still focused.
    const [firstFocus] = useState(() =>
      Ready || !props.navigation ? undefined : lateFocus(props.navigation),
    );
    const { navigation } = props;
    useEffect(() => {
      if (!deferred) return undefined;
      let alive = true;
      const begin = () => {
        if (!alive) return;
        alive = false;
        setReady(loadedNow);
        setDeferred(false);
      };
      const stopFocus = navigation.addListener('focus', begin);
      whenFirstScreenShown(() =>
        fetchAheadWhenIdle(() => {
          if (alive) start().then(begin, () => undefined);
        }),
      );
      return () => {
        alive = false;
        stopFocus();
      };
    }, [deferred, navigation]);
    // A visit that did not wait for the code (or a failed load tried again): the code is asked for
    // now, and a load that fails reaches the error screen.
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready || deferred) return undefined;
      let alive = true;
      start().then(
        (m) => {
          if (alive) setReady(() => m.default);
        },
        (error: unknown) => {
          if (alive) setFailure({ error });
        },
      );
      return () => {
        alive = false;
      };
    }, [Ready, deferred]);
    if (failure) throw failure.error;
    if (deferred || !Ready) return <View style={{ flex: 1 }} />;
    // First, so that what waits for the first paint (the preload table) is asked for ahead of the
    // parts the screen itself loads once painted: its effect runs before theirs.
    return (
      <>
        <FirstScreenShown />
        <FrozenScreenStore>
          {firstFocus ? (
            <NavigationContext.Provider value={firstFocus.navigation as ContextNavigation}>
              <Ready {...props} navigation={firstFocus.navigation} />
              <DeliverFocus deliver={firstFocus.deliver} />
            </NavigationContext.Provider>
          ) : (
            <Ready {...props} />
          )}
        </FrozenScreenStore>
      </>
    );
  }
  starters.set(LazyScreen, start);
  readiness.set(LazyScreen, () => ready !== undefined || loaded?.() !== undefined);
  return LazyScreen;
}

type Navigation = ScreenProps['navigation'];
// The screen's own navigation, as the navigator hands it (the props' type is the services' subset).
type ContextNavigation = NonNullable<ContextType<typeof NavigationContext>>;
type FocusListener = (event: unknown) => void;

/**
 * The screen's navigation, noting the focus listeners its content adds until `deliver` runs, in
 * the commit that mounts that content; `deliver` calls them once when the screen is focused then.
 * The visit's own focus event came before the content was here.
 */
function lateFocus(navigation: Navigation): { navigation: Navigation; deliver: () => void } {
  let waiting: Set<FocusListener> | undefined = new Set();
  const addListener = ((type: string, listener: FocusListener) => {
    const off = navigation.addListener(type, listener);
    if (type !== 'focus' || !waiting) return off;
    waiting.add(listener);
    return () => {
      waiting?.delete(listener);
      off();
    };
  }) as Navigation['addListener'];
  const wrapped: Navigation = { ...navigation, addListener };
  const deliver = () => {
    const listeners = waiting && isInView(navigation) ? [...waiting] : [];
    waiting = undefined;
    for (const listener of listeners) listener({ type: 'focus' });
  };
  return { navigation: wrapped, deliver };
}

/** Rendered after a late screen's content: its effect runs after theirs have added their listeners. */
function DeliverFocus({ deliver }: { deliver: () => void }) {
  useEffect(deliver, [deliver]);
  return null;
}

/** Whether a screen is in view when it mounts; a navigation that cannot tell counts as in view. */
function isInView(navigation: ScreenProps['navigation'] | undefined): boolean {
  return typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true;
}

// Test builds only: the launch argument `renderErrorIn` names a screen that fails to render, so
// end-to-end tests can exercise the error screen. Other builds compile this out.
function failForTests(screenName: string): void {
  if (__TEST_AUTOMATION__ && launchArgs.renderErrorIn === screenName)
    throw new Error(`Render failure in ${screenName}`);
}

// ---- loads once the first screen is up ----

/** Screens whose code loads right after the first screen is painted: the likely next visits. */
const IDLE_PRELOADS: ReadonlySet<RouteName> = new Set<RouteName>(['Scores', 'Following']);
/**
 * How long after the first paint those screens' code (and what else they need) waits for an idle
 * moment at the most: while the start's later code comes in, the browser can go a second or more
 * without one.
 */
export const NEXT_SCREENS_WAIT_MS = 200;
/**
 * How long after the first paint the code of parts that draw nothing at start waits for the likely
 * next screens' code at the most. Asked for together, some eighty chunks of those parts went ahead
 * of a tab's, a connection round after another, and the first tab press waited for them.
 */
export const NEXT_SCREENS_LOAD_WAIT_MS = 1500;
const idleQueue: ScreenComponent[] = [];
let firstScreenShown = false;
let firstScreenPainted = false;
let nextScreensLoaded = false;

const afterFirstScreen: (() => void)[] = [];
const afterNextScreens: (() => void)[] = [];

/** Runs `run` once the first screen is painted (in a moment, if it already is). */
export function whenFirstScreenShown(run: () => void): void {
  if (firstScreenPainted) setTimeout(run, 0);
  else afterFirstScreen.push(run);
}

/**
 * Runs `run` once the likely next screens' code is here (or failed, or a while after the first
 * paint at the most); in a moment, if it already is.
 */
export function whenNextScreensLoaded(run: () => void): void {
  if (nextScreensLoaded) setTimeout(run, 0);
  else afterNextScreens.push(run);
}

function markNextScreensLoaded(): void {
  if (nextScreensLoaded) return;
  nextScreensLoaded = true;
  for (const run of afterNextScreens.splice(0)) run();
}

/** When parts kept out of the first screen's way mount at the latest, should no lazy screen show. */
export const AFTER_FIRST_SCREEN_FALLBACK_MS = 3000;

/**
 * Whether the first screen is painted (with `after`, also the likely next screens' code here, and
 * then the browser idle): latched, and true after a few seconds anyway. Parts that draw nothing at
 * start mount with it, so their code does not compete with the first screen's, or with a tab's.
 */
export function useFirstScreenShown(
  after: 'paint' | 'next screens' | 'next screens, idle' = 'paint',
): boolean {
  const [shown, setShown] = useState(() =>
    after === 'paint' ? firstScreenPainted : after === 'next screens' && nextScreensLoaded,
  );
  useEffect(() => {
    if (shown) return undefined;
    let alive = true;
    const show = () => {
      if (alive) setShown(true);
    };
    if (after === 'paint') whenFirstScreenShown(show);
    else whenNextScreensLoaded(after === 'next screens' ? show : () => whenIdle(show));
    const fallback = setTimeout(show, AFTER_FIRST_SCREEN_FALLBACK_MS);
    return () => {
      alive = false;
      clearTimeout(fallback);
    };
  }, [shown, after]);
  return shown;
}

let nextScreensAsked = false;

function preloadQueued(): void {
  const queued = idleQueue.splice(0);
  // asked for once the table is in and again at the idle moment: the second finds nothing new
  if (nextScreensAsked && queued.length === 0) return;
  nextScreensAsked = true;
  const loads = queued.map((screen) => preloadScreen(screen));
  // the animated lists later screens draw (a league tab bar, say) load on first use otherwise
  loads.push(preloadAnimatedLists());
  void atMost(Promise.all(loads), NEXT_SCREENS_LOAD_WAIT_MS).then(markNextScreensLoaded);
}

/** Rendered with a screen's content: its effect runs once that content has committed. */
function FirstScreenShown() {
  useEffect(() => {
    if (firstScreenShown) return;
    firstScreenShown = true;
    // A commit's effects may run before the browser paints it: what waits for the first screen
    // starts once that frame is painted.
    afterNextPaint(() => {
      firstScreenPainted = true;
      // The likely next screens' code is asked for as soon as the table naming its chunks is in,
      // ahead of the first screen's later parts that wait for it too: on the browser's few
      // connections to the site, a tab pressed right after the paint found its chunks queued
      // behind theirs. Should the table be slow, the first idle moment asks all the same.
      void requestLazyPreloads().then(preloadQueued);
      setTimeout(markNextScreensLoaded, NEXT_SCREENS_LOAD_WAIT_MS);
      fetchAheadWhenIdle(preloadQueued, NEXT_SCREENS_WAIT_MS);
      for (const run of afterFirstScreen.splice(0)) run();
    });
  }, []);
  return null;
}

function preloadWhenIdle(screen: ScreenComponent): void {
  idleQueue.push(screen);
  if (firstScreenPainted) fetchAheadWhenIdle(preloadQueued, NEXT_SCREENS_WAIT_MS);
}

// ---- the "not built yet" stand-in ----

type StandIn = typeof NotBuiltYetScreen;
let notBuiltYet: StandIn | undefined;
let notBuiltYetLoad: Promise<StandIn> | undefined;
// Every unbuilt route shares the stand-in's small chunk: it starts loading with the first screen
// made, and once here every stand-in renders without waiting.
const loadNotBuiltYet = (): Promise<StandIn> =>
  (notBuiltYetLoad ??= import('./NotBuiltYetScreen').then(
    (m) => (notBuiltYet = m.default),
    (error: unknown) => {
      notBuiltYetLoad = undefined;
      throw error;
    },
  ));

/** The "not built yet" stand-in under a route's name. */
export function placeholderScreen(screenName: string): ScreenComponent {
  loadNotBuiltYet().catch(() => undefined);
  function Placeholder(props: ScreenProps) {
    const Stand = notBuiltYet;
    return Stand ? <Stand {...props} screenName={screenName} /> : null;
  }
  const module: ScreenModule = { default: Placeholder };
  return lazyScreen(
    () => loadNotBuiltYet().then(() => module),
    () => (notBuiltYet ? Placeholder : undefined),
  );
}

// Each visitor's first screen: the build keeps their preload lists in the start code, so their loads
// wait for no table. Every other screen's list is in the table of later screens' lists.
const FIRST_SCREENS: ReadonlySet<RouteName> = new Set<RouteName>(['Home', 'AuthContainer']);

// What another screen needs before it shows when it comes first (a link, or the tab a reload comes
// back on): the slices the first screens do not read load after those screens' paint. The app sets
// it once its store is made; a screen waits for it a second at most.
let firstLaterScreenNeeds: (() => Promise<unknown>) | undefined;
export const FIRST_LATER_SCREEN_WAIT_MS = 1000;

/** Sets what a screen other than the first ones waits for when it comes first. */
export function setFirstLaterScreenNeeds(needs: (() => Promise<unknown>) | undefined): void {
  firstLaterScreenNeeds = needs;
}

/**
 * A feature's screen from its route manifest, loaded on first visit; `before` are loads the screen
 * needs done first (they run alongside the screen's own). A route no feature provides gets the stand-in.
 */
export function featureScreen(
  screenName: RouteName,
  entry: Pick<RouteManifestEntry<RouteName>, 'load'> | undefined,
  before: readonly (() => Promise<unknown>)[] = [],
): ScreenComponent {
  if (!entry) return placeholderScreen(screenName);
  const loadAll = before.length
    ? () => Promise.all([entry.load(), ...before.map((load) => load())]).then(([loaded]) => loaded)
    : entry.load;
  const screen = lazyScreen(
    FIRST_SCREENS.has(screenName)
      ? loadAll
      : () => {
          if (firstScreenPainted) return afterLazyPreloads(loadAll);
          // this screen comes first: its preload list is in the table, asked for now
          void requestLazyPreloads();
          const needs = firstLaterScreenNeeds?.();
          return Promise.all([
            afterLazyPreloads(loadAll),
            needs && atMost(needs, FIRST_LATER_SCREEN_WAIT_MS),
          ]).then(([loaded]) => loaded);
        },
  );
  if (IDLE_PRELOADS.has(screenName)) preloadWhenIdle(screen);
  return screen;
}
