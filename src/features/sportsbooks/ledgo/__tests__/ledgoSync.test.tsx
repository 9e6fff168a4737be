// The Lite vertical end to end with the doubles: the sign-in screen hands the password to the
// queue, the played web view signs in, and the new bets go up; the password reaches nothing but
// the secure store and the page script. Also: render counts of a sync turn, the unlink steps and
// the overlay host.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LedgoBookState, LedgoRequestConfig } from '@/model/records/ledgo';
import type { LedgoBookLink } from '@/model/records/users';
import { aBook } from '../../../../../test/builders/books';
import { aState, aStore } from '../../../../../test/builders/state';
import { setDispatch, resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import {
  createMemoryInternetCredentials,
  setInternetCredentialsForTests,
} from '@/platform/internetCredentials';
import { liteLoads, setLiteScenarioForTests } from '@/platform/liteWebView';
import { setDebugHudEnabledForTests, subscribeToDebugHud, type DebugHudEvent } from '@/platform/log';
import type { tagEvent } from '@/services/analytics';
import { currentAlert, pressAlertButton } from '@/platform/alerts';
import { addEventListener, events, raiseOnOverlayRequested, removeEventListener } from '@/services/events';
import { setBookStatus } from '@/services/messages';
import { LedgoController } from '../LedgoController';
import LedgoLite from '../LedgoLite';
import { LedgoSettings } from '../LedgoSettings';
import { EventDrivenOverlays } from '../EventDrivenOverlays';
import { getHasOverlay } from '@/services/events/overlayState';
import { disconnectLedgo } from '../accountHelpers';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import type { navigateAndReplace, ScreenProps } from '@/services/navigation';

const replaced = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigateAndReplace: (...args: Parameters<typeof navigateAndReplace>) => void replaced.calls.push(args),
}));
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

const logged: string[] = [];
vi.mock('@/platform/log', async (original) => {
  const real = await original<typeof import('@/platform/log')>();
  return { ...real, log: (level: string, message: string) => void logged.push(`${level} ${message}`) };
});
const tagged: Parameters<typeof tagEvent>[] = [];
vi.mock('@/services/analytics', async (original) => {
  const real = await original<typeof import('@/services/analytics')>();
  return { ...real, tagEvent: (...args: Parameters<typeof tagEvent>) => void tagged.push(args) };
});

const PASSWORD = "Pw'd-SECRET-42";
const BOOK = aBook({
  id: 101,
  display_name: 'Alpha Sportsbook',
  parent_name: 'Alpha',
  book_parent_id: 10,
  affiliate_id: 501,
  meta: { ledgo_status: 2, ledgo_type: 3, states: ['NJ'], primary_color: '16A34A' },
});
const LAST_SYNC = Date.parse('2024-05-01T12:00:00Z');
const post = (m: object) => JSON.stringify(m);

let http: MemoryHttpClient;
let credentials: ReturnType<typeof createMemoryInternetCredentials>;

function makeStore(
  ledgo: LedgoBookState = {},
  {
    ledgoBooks = [{ id: 101, is_active: true }],
    config = {},
  }: { ledgoBooks?: LedgoBookLink[]; config?: LedgoRequestConfig } = {},
) {
  const store = aStore(
    aState({
      userPrefsReducer: {
        token: 'tok',
        user: { id: 1001, app_settings: { location: 'NJ' } },
        ledgoBooks,
      },
      booksReducer: { byBookId: { 101: BOOK } },
      sessionReducer: { bootstrapComplete: true },
      ledgoReducer: {
        syncedIds: [101],
        configs: { 10: { betsKey: 'bets', dateKeys: ['placedDate', 'settlementDate'], ...config } },
        byBookId: { 101: { lastSynced: new Date(LAST_SYNC).toISOString(), ...ledgo } },
      },
    }),
  );
  setDispatch(store.dispatch);
  return store;
}
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
/** The Lite sign-in screen for a book, as the selector opens it. */
const liteScreen = (
  navigation = screenNavigation(),
  params: ScreenProps<'LedgoLite'>['route']['params'] = { bookId: 101 },
) => <LedgoLite navigation={navigation} route={{ key: 'k', name: 'LedgoLite', params }} />;
beforeEach(() => {
  logged.length = 0;
  tagged.length = 0;
  http = createMemoryHttpClient((address) =>
    address.includes('/ledgo_lite_configs/10.json')
      ? { body: { betsKey: 'bets', dateKeys: ['placedDate', 'settlementDate'] } }
      : { body: { success: true } },
  );
  setHttpClientForTests(http);
  credentials = createMemoryInternetCredentials();
  setInternetCredentialsForTests(credentials);
});
afterEach(() => {
  vi.restoreAllMocks();
  setLiteScenarioForTests(undefined);
  setHttpClientForTests();
  resetDispatcherForTests();
  setDebugHudEnabledForTests();
  localStorage.clear();
});

const bets = [
  { betId: 'old', placedDate: new Date(LAST_SYNC - 1000).toISOString() },
  { betId: 'new', placedDate: new Date(LAST_SYNC + 1000).toISOString() },
];
const SUCCESS = {
  steps: [
    { text: post({ type: 'load', status: 'success', data: { url: 'x' } }), delayMs: 5 },
    { text: post({ type: 'authenticate', status: 'success' }), delayMs: 5 },
    { text: post({ type: 'fetchBets', status: 'success', data: { bets } }), delayMs: 5 },
  ],
};

describe('a Lite sign-in and sync', () => {
  it('sends only the new bets, and the password reaches only the secure store and the page script', async () => {
    setLiteScenarioForTests(SUCCESS);
    setDebugHudEnabledForTests(true);
    const hud: DebugHudEvent[] = [];
    const offHud = subscribeToDebugHud((e) => void hud.push(e));
    const bus: unknown[] = [];
    const busIds = Object.keys(events).map((name) => addEventListener(name, (p) => void bus.push([name, p])));
    const store = makeStore();
    renderOnPhone(
      store,
      <>
        {liteScreen()}
        <LedgoController />
      </>,
    );
    type(await screen.findByTestId('ledgoLiteUsername'), 'me@alpha.test');
    type(screen.getByTestId('ledgoLitePassword'), PASSWORD);
    fireEvent.click(screen.getByTestId('ledgoLiteLogIn'));

    await waitFor(() => expect(store.getState().ledgoReducer.byBookId['101']?.status).toBe('synced'), {
      timeout: 3000,
    });
    const lite = http.requests.filter((r) => r.address.includes('/v1/ledgo/lite?bookId=101'));
    expect(lite).toHaveLength(1);
    expect(JSON.parse(String(lite[0]?.settings.body))).toEqual({ bets: [bets[1]] });
    expect(credentials.entries.get('1001.101')).toEqual({ username: 'me@alpha.test', password: PASSWORD });
    expect(liteLoads.some((l) => l.hasScript)).toBe(true);

    const everywhere = JSON.stringify({
      state: store.getState(),
      requests: http.requests,
      tagged,
      logged,
      hud,
      bus,
      storage: { ...localStorage },
    });
    expect(everywhere).not.toContain('SECRET-42');
    expect(everywhere).toContain('ledgoLiteAttempt');
    // each accepted post leaves one debug entry under the web view's own names
    const posts = hud.filter((e) => e.mode === 'web');
    expect(posts.length).toBeGreaterThan(0);
    for (const e of posts) expect([e.logType, e.eventType]).toEqual(['load', 'Ledgo WebView']);
    offHud();
    for (const id of busIds) removeEventListener(id);
  });

  it('without a scenario, says syncing is not available and keeps Log In off', async () => {
    setLiteScenarioForTests(null);
    const store = makeStore();
    renderOnPhone(store, liteScreen());
    type(await screen.findByTestId('ledgoLiteUsername'), 'me');
    type(screen.getByTestId('ledgoLitePassword'), 'pw');
    expect(screen.getByText("Syncing this account isn't available in the web app.")).toBeTruthy();
    expect(screen.getByTestId('ledgoLiteLogIn').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    [{ bookId: 101 }, 'replace'],
    [{ bookId: 101, disableRetry: true }, 'goBack'],
  ])('Back with %o: the book selector in its place, or just closes', async (params, how) => {
    setLiteScenarioForTests(null);
    replaced.calls = [];
    const navigation = screenNavigation();
    renderOnPhone(makeStore(), liteScreen(navigation, params));
    await screen.findByTestId('ledgoLiteUsername');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The header's back control answers on the next frame.
    await waitFor(() => expect(navigation.goBack.mock.calls.length + replaced.calls.length).toBe(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (how === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(replaced.calls).toEqual([]);
      return;
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(replaced.calls).toEqual([
      [
        'LedgoBookSelector',
        {
          context: 'app-confirmation-screen',
          isConfirmation: true,
          id: expect.stringMatching(/^[0-9a-f-]{36}$/i),
          bookId: 101,
        },
      ],
    ]);
  });

  it('drops a foreign post and ends a silent sign-in in the manual step', async () => {
    vi.useFakeTimers();
    try {
      setLiteScenarioForTests({
        steps: [
          { text: post({ type: 'load', status: 'success', data: { url: 'x' } }), delayMs: 5 },
          {
            text: post({ type: 'fetchBets', status: 'success', data: { bets } }),
            origin: 'foreign',
            delayMs: 5,
          },
        ],
      });
      credentials.entries.set('1001.101', { username: 'me', password: 'pw' });
      const store = makeStore({ status: 'pending' });
      renderOnPhone(store, <LedgoController />);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      expect(store.getState().ledgoReducer.byBookId['101']?.status).toBe('syncing');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31_000);
      });
      expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Press to log in with Alpha');
      expect(http.requests.some((r) => r.address.includes('/v1/ledgo/lite'))).toBe(false);
      expect(screen.getByLabelText('Dismiss').getAttribute('aria-disabled')).toBeNull();
      fireEvent.click(screen.getByLabelText('Dismiss'));
      expect(store.getState().ledgoReducer.byBookId['101']?.status).toBe('dismissed');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'sends every page of a full-history sync unfiltered',
      { betsHistory: [{ bets }, { bets: [bets[0]] }] },
      2,
    ],
    // a book that posts its history as one list of coupons: that list is the one page
    ['sends full-history data without pages as one page', { bets }, 1],
    ['sends nothing for a full history of no pages', { betsHistory: [] }, 0],
  ])('%s', async (_label, data, posts) => {
    setLiteScenarioForTests({
      steps: [
        { text: post({ type: 'authenticate', status: 'success' }), delayMs: 5 },
        { text: post({ type: 'fetchBets', status: 'success', data }), delayMs: 5 },
      ],
    });
    credentials.entries.set('1001.101', { username: 'me', password: 'pw' });
    const store = makeStore({ status: 'pending', isFullHistorySync: true });
    renderOnPhone(store, <LedgoController />);
    await screen.findByTestId('LedgoLiteSyncHandler');
    const lite = () => http.requests.filter((r) => r.address.includes('/v1/ledgo/lite?bookId=101'));
    if (posts) {
      await waitFor(() => expect(store.getState().ledgoReducer.byBookId['101']?.status).toBe('synced'));
    } else {
      // without pages the sync waits in SUCCESS for the time-out, and sets no status
      await waitFor(() =>
        expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Bets Sent to Orvanta'),
      );
      await new Promise((r) => setTimeout(r, 100));
      expect(store.getState().ledgoReducer.byBookId['101']?.status).toBe('syncing');
      // a banner that goes by itself offers no dismiss
      expect(screen.getByLabelText('Dismiss').getAttribute('aria-disabled')).toBe('true');
    }
    expect(lite()).toHaveLength(posts);
    if (posts) expect(JSON.parse(String(lite()[0]?.settings.body))).toEqual({ bets });
  });

  it('makes a book with nothing stored "unauthenticated"', async () => {
    setLiteScenarioForTests(SUCCESS);
    const store = makeStore({ status: 'syncing' });
    renderOnPhone(store, <LedgoController />);
    await waitFor(() =>
      expect(store.getState().ledgoReducer.byBookId['101']?.status).toBe('unauthenticated'),
    );
  });
});

describe('a user without a Lite book, and the Manage sheet', () => {
  const signIn = (store: ReturnType<typeof makeStore>, navigation = screenNavigation()) => {
    renderOnPhone(store, liteScreen(navigation));
    return navigation;
  };

  it('where syncing cannot run, says so above a disabled Connect', async () => {
    setLiteScenarioForTests(null);
    signIn(makeStore({}, { ledgoBooks: [] }));
    const connect = await screen.findByTestId('ledgoConnect');
    expect(screen.getByTestId('ledgoNotAvailable').textContent).toBe(
      "Syncing this account isn't available in the web app.",
    );
    expect(connect.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('ledgoLiteLogIn')).toBeNull();
  });

  it('Connect closes the screen while the link runs, and a failed link says so afterwards', async () => {
    setLiteScenarioForTests(SUCCESS);
    // the link's first step is refused
    http = createMemoryHttpClient((address) =>
      address.includes('/ledgo/link') ? { status: 500, body: {} } : { body: { betsKey: 'bets' } },
    );
    setHttpClientForTests(http);
    const navigation = signIn(makeStore({}, { ledgoBooks: [] }));
    const connect = await screen.findByTestId('ledgoConnect');
    expect(screen.queryByTestId('ledgoNotAvailable')).toBeNull();
    fireEvent.click(connect);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeUndefined();
    await waitFor(() => expect(currentAlert()?.title).toBe('Ledgo Unavailable'));
    expect(http.requests.some((r) => r.address.includes('/ledgo/link'))).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const shown = currentAlert();
    if (shown) pressAlertButton(shown.id, 0);
  });

  it.each([
    ['Username', 'ledgoUsernameLine'],
    ['Last synced', 'ledgoLastSyncedLine'],
  ])('a press on "%s" itself, not only its pill, does the line\'s step', async (text, id) => {
    setLiteScenarioForTests(SUCCESS);
    credentials.entries.set('1001.101', { username: 'me', password: 'pw' });
    const store = makeStore({}, { config: { canSyncFullHistory: true } });
    const navigation = screenNavigation();
    renderOnPhone(store, <LedgoSettings navigation={navigation} />);
    fireEvent.click(await screen.findByTestId('ledgoManage-101'));
    const line = await screen.findByTestId(id);
    fireEvent.click(screen.getByText(text));
    if (id === 'ledgoUsernameLine') {
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('LedgoLite', {
          bookId: 101,
          disableRetry: true,
          context: 'app-manageLedgoBooks',
        }),
      );
      expect(credentials.entries.has('1001.101')).toBe(false);
    } else {
      expect(store.getState().ledgoReducer.byBookId['101']?.isFullHistorySync).toBe(true);
    }
    expect(line.getAttribute('role')).toBe('button');
  });
});

describe('render counts', () => {
  it('a sync turn re-renders the banner and the book row, never the screen', async () => {
    setLiteScenarioForTests(SUCCESS);
    credentials.entries.set('1001.101', { username: 'me', password: 'pw' });
    const store = makeStore();
    const commits: Record<string, number> = { screen: 0, controller: 0 };
    const onRender = (id: string) => () => void (commits[id] = (commits[id] ?? 0) + 1);
    renderOnPhone(
      store,
      <>
        <Profiler id="screen" onRender={onRender('screen')}>
          <LedgoSettings navigation={screenNavigation()} />
        </Profiler>
        <Profiler id="controller" onRender={onRender('controller')}>
          <LedgoController />
        </Profiler>
      </>,
    );
    await screen.findByText('Alpha Sportsbook');
    const before = { ...commits };
    const headerRenders = countHeader();
    act(() => void store.dispatch(setBookStatus(101, 'pending', undefined)));
    await screen.findByTestId('LedgoLiteSyncHandler');
    await waitFor(() => expect(store.getState().ledgoReducer.byBookId['101']?.status).toBe('synced'), {
      timeout: 3000,
    });
    // the screen's own header never drew again; only the row below it did
    expect(countHeader()).toBe(headerRenders);
    expect((commits.screen ?? 0) - (before.screen ?? 0)).toBeGreaterThan(0);
    expect((commits.controller ?? 0) - (before.controller ?? 0)).toBeGreaterThan(0);
  });
});

// The header is drawn by the screen alone: its draws count the screen's renders.
let headerDraws = 0;
vi.mock('@/ui/Headers', async (original) => {
  const real = await original<typeof import('@/ui/Headers')>();
  return {
    ...real,
    NavigationHeader: (props: Parameters<typeof real.NavigationHeader>[0]) => {
      headerDraws += 1;
      return real.NavigationHeader(props);
    },
  };
});
const countHeader = () => headerDraws;

describe('unlink and the overlay host', () => {
  it('refuses the lower-case word, unlinks on "UNLINK", and banners only a done unlink', async () => {
    // The banner leaves by itself after a few seconds; held up here, a slow run still sees it.
    const held = {
      start: () => {},
      stop: () => {},
      reset: () => {},
    };
    vi.spyOn(Animated, 'sequence').mockReturnValue(held);
    const store = makeStore();
    const nav = screenNavigation();
    renderOnPhone(store, <EventDrivenOverlays />);
    const run = async (status: number) => {
      // The user reload after an unlink is refused, so a late empty answer cannot wipe the books
      // the banner names.
      http = createMemoryHttpClient((address) =>
        address.includes('unlink') ? { status, body: {} } : { status: 503, body: {} },
      );
      setHttpClientForTests(http);
      disconnectLedgo(BOOK, 'tok', nav);
      pressAlertButton(currentAlert()!.id, 1);
      const submit = (nav.navigate.mock.lastCall?.[1] as { submitButton: { onPress(t: string): void } })
        .submitButton;
      submit.onPress('unlink');
      expect(currentAlert()).toBeUndefined();
      submit.onPress('UNLINK');
      expect(currentAlert()?.message).toBe('Are you sure you want to disconnect Ledgo for Alpha Sportsbook?');
      pressAlertButton(currentAlert()!.id, 1);
      await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    };
    await run(500);
    expect(currentAlert()?.title).toBe('Unlink Failed');
    expect(getHasOverlay()).toBe(false);
    pressAlertButton(currentAlert()!.id, 0);
    nav.goBack.mockClear();
    await run(200);
    await waitFor(
      () => {
        expect(screen.getByText('Alpha Ledgo Unlinked')).toBeTruthy();
        expect(getHasOverlay()).toBe(true);
      },
      { timeout: 5000 },
    );
    // one at a time: a second request while the banner is up is dropped
    act(() => raiseOnOverlayRequested('ledgoOverlay', { bookId: 101, action: 'sync' }));
    expect(screen.queryByText('Alpha Ledgo Connected')).toBeNull();
  }, 20000);

  it.each([
    [false, 'pushes'],
    [true, 'replaces the opener with'],
  ])('with the replace flag %s it %s the typed prompt', (replace) => {
    const nav = screenNavigation();
    const replaceRoute = vi.fn();
    disconnectLedgo(BOOK, 'tok', nav, replace, replaceRoute);
    pressAlertButton(currentAlert()!.id, 1);
    const [pushed, replaced] = [nav.navigate.mock.lastCall, replaceRoute.mock.lastCall];
    const call = replace ? replaced : pushed;
    expect(call?.[0]).toBe('TextPromptAlertModal');
    expect(call?.[1]).toMatchObject({ title: 'Unlink Ledgo', message: 'Type UNLINK to continue' });
    expect(replace ? pushed : replaced).toBeUndefined();
  });

  it('leaves the host idle for a banner without its book or action', () => {
    renderOnPhone(makeStore(), <EventDrivenOverlays />);
    act(() => raiseOnOverlayRequested('ledgoOverlay', { action: 'sync' }));
    expect(getHasOverlay()).toBe(false);
    expect(screen.queryByTestId('ledgoOverlayBanner')).toBeNull();
  });
});
