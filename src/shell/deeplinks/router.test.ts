/*
 * Feeds link strings to onOpenUrl and checks what comes out in four places: the top screen of an
 * in-memory navigator, the addresses given to an in-memory linking object, the events raised on
 * the listener bus, and the calls recorded by mocked modules. The setup hook installs a fresh
 * navigator, linking object and listeners before a test, and the teardown hook removes them again,
 * because the router reaches them through module-level state rather than arguments. Most cases are
 * table rows of a link and its result, read back through target(). Links that carry unusable
 * values fall into two groups, those ignored in silence and those also tagged as unknownDeepLink,
 * and the tables keep the two apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLinking, setLinkingForTests, type MemoryLinking } from '@/platform/linking';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { dispatch } from '@/services/messages/dispatch';
import { ListenerRegistry, addEventListener } from '@/services/events';
import { resetUserDataForTests, setUserData } from '@/services/navigation/navigationActions';
import { setNavigatorForTests } from '@/services/navigation/navigationService';
import { readyNavigator, SIGNED_IN_LINK_USER } from '@/services/navigation/testSupport';
import type { MemoryNavigator } from '@/services/navigation/memoryNavigator';
import { getUrlFromLinkOpenEvent } from '@/services/share/shareLinks';
import { LINK_ROUTER_HOSTS } from '@/services/links/linkHosts';
import { getRouterHosts, onOpenUrl } from './router';

// Vitest hoists vi.mock calls above the imports, so the modules that the router pulls in already
// see these replacements when they load.
vi.mock('@/services/push', () => ({ setScreenImpression: vi.fn() }));
// The factory imports testSupport by itself: being hoisted, it cannot count on the file's own
// top-level imports being ready.
vi.mock('@/services/links/sports', async () =>
  (await import('@/services/navigation/testSupport')).sportsMock(),
);
// The stub returns undefined instead of a promise. That is enough for the router, which discards
// the result of the settings call.
vi.mock('@/data/api/userFetchActions', () => ({ fetchUpdateUserSettings: vi.fn() }));
// Replaced so that the video test can read the message from the recorded calls.
vi.mock('@/services/messages/dispatch', () => ({ dispatch: vi.fn() }));

const user = SIGNED_IN_LINK_USER;

/**
 * Assigned again in the middle of the link-domain test, so target() has to read this variable when
 * called and must not hold on to an earlier navigator.
 */
let nav: MemoryNavigator;
let linking: MemoryLinking;
/**
 * Tag events in the order they were raised. One test compares the whole array, so the order
 * matters.
 */
let tags: unknown[];
let shareApp: number;

// A new navigator matters most here: target() tells a link's effect from the starting state, so a
// screen left by the previous test would count as a result.
beforeEach(() => {
  setUserData(user);
  nav = readyNavigator();
  linking = createMemoryLinking();
  setLinkingForTests(linking);
  tags = [];
  shareApp = 0;
  // Each payload arrives as one object with type and attrs, and it is pushed into whichever array
  // the variable holds at that moment.
  addEventListener('onTagEvent', (p) => tags.push(p));
  addEventListener('onShareApp', () => (shareApp += 1));
});

// Called without an argument, the setters for tests put the module state back.
afterEach(() => {
  setNavigatorForTests();
  resetUserDataForTests();
  // The listeners close over the shared variables, not over one test's values. Left registered,
  // they would record an event twice in the next test, and the share-app count would be 2 instead
  // of 1.
  ListenerRegistry.rmAll();
  setLinkingForTests();
  // mockClear drops the recorded calls but keeps the stub, so the toHaveBeenCalledTimes check
  // counts the calls of its own test only.
  vi.mocked(fetchUpdateUserSettings).mockClear();
  vi.mocked(dispatch).mockClear();
});

/** The screen the link left on top, or null when it navigated nowhere. */
function target(): { name: string; params?: object } | null {
  // With no root state yet the list is empty, both lookups below give undefined, and the result is
  // null.
  const routes = nav.getRootState()?.routes ?? [];
  // The first root route holds the tabs, so only a second or later route is a screen pushed by a
  // link.
  const last = routes.length > 1 ? routes.at(-1) : undefined;
  // a main tab the link opened (the tabs start on Home, with no parameters)
  const tabs = routes[0]?.state;
  // With a single root route the link may still have switched tabs, so the focused tab is looked
  // up. A missing index counts as 0, the first tab.
  const focused = routes.length === 1 ? tabs?.routes[tabs.index ?? 0] : undefined;
  // Tab 0 without parameters is the starting position and counts as no navigation. A link to Home
  // is still noticed, because the router gives it a params object with a fresh guid.
  const tab = focused && (tabs?.index || focused.params) ? focused : undefined;
  const shown = last ?? tab;
  // Only name and params are copied, which keeps the navigator's own route fields, such as keys,
  // out of the exact comparisons.
  return shown ? { name: shown.name, params: shown.params } : null;
}

/**
 * Stands in for ids that newGuid creates per call, whose value a table row cannot know in advance.
 */
const G = expect.any(String);

describe('links to app screens', () => {
  // Each row is a link and the screen it must leave on top. The rows differ in shape, hence the
  // cast on the table, and the link itself serves as the test name.
  it.each([
    ['orvanta://settings', { name: 'Settings' }],
    ['orvanta://Game?id=12&league=nba', { name: 'GameDetails', params: { id: 12, leagueName: 'nba' } }],
    ['orvanta://game?gameId=4', { name: 'GameDetails', params: { id: 4, leagueName: undefined } }],
    [
      'orvanta://standings?league=nfl',
      { name: 'Scores', params: { id: G, propId: null, tab: undefined, league: 'nfl', affiliateId: 0 } },
    ],
    [
      'orvanta://props?league=NBA&tab=points&propId=3&affiliateId=9',
      { name: 'Scores', params: { id: G, propId: 3, tab: 'points', league: 'nba', affiliateId: 9 } },
    ],
    ['orvanta://playtracker?gameId=8', { name: 'GameDetailsPlayTracker', params: { gameId: 8 } }],
    ['orvanta://gametracker?id=9&gameId=8', { name: 'GameDetailsPlayTracker', params: { gameId: 9 } }],
    // an id that is no game id opens the page with no event chosen (header only)
    ['orvanta://gametracker?id=abc', { name: 'GameDetailsPlayTracker', params: {} }],
    ['orvanta://playtracker?gameId=-4', { name: 'GameDetailsPlayTracker', params: {} }],
    ['orvanta://odds?gameId=8', { name: 'GameDetailsPushOn', params: { gameId: 8, type: 'best_odds' } }],
    [
      'orvanta://protopprops?gameId=8',
      { name: 'GameDetailsPushOn', params: { gameId: 8, type: 'top_props' } },
    ],
    [
      'orvanta://competition?id=31',
      { name: 'CompetitionDetails', params: { id: '31', initalSubNavIndex: 0 } },
    ],
    [
      'orvanta://player?playerId=5&pickType=points',
      { name: 'PlayerDetails', params: { playerId: 5, pickType: 'points' } },
    ],
    [
      'orvanta://quantora',
      { name: 'PremiumTab', params: { deeplinkEvent: { id: 'quantora', route: 'quantora', params: {} } } },
    ],
    ['orvanta://quantora?id=3', { name: 'QuantoraSystem', params: { systemId: '3' } }],
    [
      'orvanta://proprops?league=nba',
      {
        name: 'PremiumTab',
        params: { deeplinkEvent: { id: 'props', route: 'props', params: { league: 'nba' } } },
      },
    ],
    ['orvanta://profile?user_id=7', { name: 'MyOrvanta' }],
    ['orvanta://profile?user_id=7&picks=500000', { name: 'MyOrvanta', params: { picks: '500000' } }],
    [
      'orvanta://expert?expert_id=8&isDiscover=1',
      { name: 'Profile', params: expect.objectContaining({ userId: 8, isDiscover: true }) },
    ],
    ['orvanta://bethistory?id=7', { name: 'BetHistory', params: { userId: '7' } }],
    ['orvanta://bookprofile?id=3&gameId=9', { name: 'BookProfile', params: { bookId: 3 } }],
    [
      'orvanta://podcastepisode?id=x',
      { name: 'MediaCenterPushOn', params: { type: 'audio', id: undefined } },
    ],
    ['orvanta://discovernux', { name: 'DiscoverFlow', params: { type: 'experts' } }],
    ['orvanta://referafriend?verified=true', { name: 'ReferAFriend' }],
    ['orvanta://referafriend', { name: 'ReferAFriendVerifyPhone' }],
    [
      'orvanta://ledgolite?bookId=3',
      { name: 'LedgoLite', params: { bookId: 3, isDeeplink: true, context: 'app-deeplink' } },
    ],
    [
      'orvanta://makepicks?gameId=5&title=Hi',
      { name: 'Scores', params: { title: 'Hi', filter: { gameId: 5 }, period: 'game' } },
    ],
    ['orvanta://makepicks', { name: 'Scores', params: {} }],
    [
      'orvanta://today?league=mlb&type=scores',
      { name: 'Home', params: { guid: G, type: 'scores', league: 'mlb' } },
    ],
    ['orvanta://article?id=77', { name: 'Webview', params: { contentId: 77 } }],
    [
      'orvanta://pickhistory?type=all&userId=4&range=7d&league=nba',
      { name: 'PickHistoryByType', params: { type: 'all', league: 'nba', userId: 4, range: '7d' } },
    ],
  ] as [string, { name: string; params?: object }][])('%s', (url, expected) => {
    onOpenUrl(url);
    // The spread comes second, so a row's own params win and a row without params expects
    // undefined. Since toEqual treats an undefined property like a missing one, a row such as
    // leagueName: undefined does not prove that the key is present.
    expect(target()).toEqual({ params: undefined, ...expected });
  });

  // The league is stored before the id is examined, so a game link without an id still changes the
  // setting although no screen opens.
  it('stores the league a game link names', () => {
    onOpenUrl('orvanta://game?league=nba');
    expect(target()).toBeNull();
    expect(fetchUpdateUserSettings).toHaveBeenCalledWith({ selectedLeague: 'nba' });
  });

  it('opens the sign-in flow for a signed-out user and carries the request', () => {
    // Replaces the user after the setup hook has run; the other fields stay as in the fixture.
    setUserData({ ...user, isLoggedIn: false });
    onOpenUrl('orvanta://mybooks');
    // The wall shows the sign-in screen in place of MyBooks and keeps the wanted route under
    // restricted.
    expect(target()).toMatchObject({
      name: 'AuthContainer',
      params: { restricted: { routeName: 'MyBooks' } },
    });
  });

  // The sign-in screens are for signed-out users. The router returns early for anyone else and
  // opens nothing.
  it('ignores account links from a signed-in user', () => {
    onOpenUrl('orvanta://accountsetup');
    expect(target()).toBeNull();
  });

  it('gives a push link its own context', () => {
    onOpenUrl('orvanta://ledgolite?bookId=3', 'pushMessage');
    expect(target()?.params).toMatchObject({ context: 'app-push-notif' });
    // Three contexts compete here: the argument 'caller', the query's 'promo' and the push
    // default. The argument wins, and bookId 4 shows that the second link replaced what the first
    // one left.
    onOpenUrl('orvanta://ledgolite?bookId=4&context=promo', 'pushMessage', {}, 'caller');
    expect(target()?.params).toMatchObject({ bookId: 4, context: 'caller' });
  });

  // Two links in one test, because the second must add no settings call.
  it('reads a football week and a date for the league view', () => {
    onOpenUrl('orvanta://makepicks?league=ncaaf&week=3&seasonType=reg');
    expect(target()?.params).toMatchObject({
      league: 'ncaaf',
      dateNav: { date: null, week: { week: 3 }, seasonType: 'reg' },
    });
    expect(fetchUpdateUserSettings).toHaveBeenCalledWith({ selectedLeague: 'ncaaf' });
    // The date is written without separators, so 20240908 has to come out as 2024-09-08.
    onOpenUrl('orvanta://makepicks?league=nfl&date=20240908');
    // The router passes a dayjs object rather than text, so the test formats it instead of
    // comparing strings.
    const dateNav = (target()?.params as { dateNav: { date: { format(f: string): string } } }).dateNav;
    expect(dateNav.date.format('YYYY-MM-DD')).toBe('2024-09-08');
    // Still one call, from the ncaaf link. The router skips the update when the link's league
    // equals the user's selected one, as it does here for nfl.
    expect(fetchUpdateUserSettings).toHaveBeenCalledTimes(1);
  });

  it('raises share-app on the bus', () => {
    onOpenUrl('orvanta://share-app');
    expect(shareApp).toBe(1);
  });

  // The link has no chapter parameter, so the router's fallback of 0 must reach the dispatched
  // message.
  it('plays a video from chapter 0 when none is given', () => {
    onOpenUrl('orvanta://video?id=9');
    expect(vi.mocked(dispatch).mock.calls[0]?.[0]).toMatchObject({ mediaCenterVideo: { id: 9, chapter: 0 } });
  });
});

describe('the link domain scheme', () => {
  // Builds the link with the real share helper instead of a literal, so a change in the form of
  // its addresses shows up here.
  it('routes a short-link open event as the app scheme would', () => {
    const url = String(getUrlFromLinkOpenEvent({ user_id: 12, is_profile: true, name: 'Sam' }, true));
    expect(url).toMatch(/^orvanta\.app\.link:\/\/profile\?/);
    onOpenUrl(url);
    // Has to be read before the navigator is replaced, since target() looks only at the current
    // one.
    const viaDomain = target();
    // A second fresh navigator gives both links the same starting point; otherwise the second
    // would open on top of the first one's screen.
    nav = readyNavigator();
    // Only the scheme changes. Host and query stay the same, so any difference in the result comes
    // from how the scheme is handled.
    onOpenUrl(url.replace(/^orvanta\.app\.link:/, 'orvanta:'));
    expect(viaDomain).toMatchObject({ name: 'Profile' });
    expect(viaDomain).toEqual(target());
  });
});

describe('web pages', () => {
  // The rows cover different decoding depths. In the promotion row %253A becomes %3A in the query
  // parser and a colon in the router's second decode. In the switchboard row the extra pair
  // a%26b=c%3Dd has to survive being decoded and encoded again.
  it.each([
    [
      'orvanta://url?url=https://www.orvanta.com/news&context=app',
      { name: 'Webview', params: { uri: 'https://www.orvanta.com/news&context=app' } },
    ],
    [
      'orvanta://url?url=https://switchboard.orvanta.com/offer&bookId=3&a%26b=c%3Dd',
      { name: 'Webview', params: { uri: 'https://switchboard.orvanta.com/offer?bookId=3&a%26b=c%3Dd' } },
    ],
    [
      'orvanta://promotionwebview?url=https%253A%252F%252Fpromotions.orvanta.com%252Fpromo&bookSlug=sb',
      { name: 'PromotionWebview', params: { url: 'https://promotions.orvanta.com/promo', bookSlug: 'sb' } },
    ],
  ])('%s', (url, expected) => {
    onOpenUrl(url);
    expect(target()).toEqual(expected);
  });

  // The look-alike rows show that an allowed name must be the actual host: finding it as a prefix
  // of a longer host, or in the path, is not enough for the web view.
  it.each([
    ['a page of another site', 'orvanta://url?url=https://news.example.com/a', 'https://news.example.com/a'],
    [
      'a look-alike of the maker',
      'orvanta://url?url=https://orvanta.com.evil.example/a',
      'https://orvanta.com.evil.example/a',
    ],
    [
      'a page naming the redirect service in its path',
      'orvanta://url?url=https://evil.example/switchboard',
      'https://evil.example/switchboard',
    ],
  ])('opens %s in the browser, never in the web view', async (_name, url, opened) => {
    onOpenUrl(url);
    expect(target()).toBeNull();
    // The address is opened only after the canOpenURL promise settles, so the check has to be
    // retried rather than made at once.
    await vi.waitFor(() => expect(linking.opened).toEqual([opened]));
  });

  it('hands an account-linking page to the connect flow, which reads only its values', () => {
    // The query parser splits at the ampersand, so url holds the part up to bookId=2 and context
    // arrives separately. The router joins them again before the hand-off, and no Webview appears.
    onOpenUrl('orvanta://url?url=https://www.orvanta.com/ledgo?bookId=2&context=promo');
    expect(target()).toBeNull();
    // With only a context and no bookId, the connect flow opens its book selector and passes the
    // context on.
    onOpenUrl('orvanta://url?url=https://www.orvanta.com/ledgo?context=x');
    expect(target()).toEqual({ name: 'LedgoBookSelector', params: { context: 'x' } });
  });

  it('opens a bet link on the redirect service outside the app', async () => {
    // The address is encoded once. The query parser already restores it, and the router's further
    // decode finds no escapes left to change.
    onOpenUrl('orvanta://pellix?url=https%3A%2F%2Fswitchboard.orvanta.com%2Fbet%3Fid%3D1');
    await vi.waitFor(() => expect(linking.opened).toEqual(['https://switchboard.orvanta.com/bet?id=1']));
  });
});

// The first table holds links ignored without a tag, mostly known hosts whose values are missing
// or unusable. The second holds links that are refused and reported.
describe('hostile and malformed links', () => {
  it.each([
    ['an empty link', ''],
    ['the text "open"', 'open'],
    ['a missing league', 'orvanta://scoreboard?tab=odds'],
    ['an unknown league', 'orvanta://scoreboard?league=__proto__'],
    ['a path-climbing league', 'orvanta://standings?league=..%2F..%2Fv1%2Fme'],
    ['a game id with text', 'orvanta://game?id=12abc'],
    ['a game tracker without id', 'orvanta://gametracker'],
    ['a zero id', 'orvanta://bethistory?id=0'],
    ['an id climbing paths', 'orvanta://competition?id=..%2F1'],
    ['a profile id that is not a number', 'orvanta://profile?user_id=7%2Fsettings'],
    ['a pick history without user', 'orvanta://pickhistory?type=all'],
    ['a promotion without book', 'orvanta://promotionwebview?url=https://www.orvanta.com'],
    ['a web page without address', 'orvanta://url'],
  ])('ignores %s', (_name, url) => {
    expect(() => onOpenUrl(url, 'deeplink')).not.toThrow();
    expect(target()).toBeNull();
    // Filters by type because the 'deeplink' source also raises deeplinkOpened for links that get
    // past the first checks, so the array need not be empty.
    expect(tags.filter((t) => (t as { type: string }).type === 'unknownDeepLink')).toEqual([]);
  });

  // The bet link with the broken escape reaches the router as %E0%A4%A after the first decode. Its
  // last escape is cut short, so it must end as a tagged refusal and not as an exception.
  it.each([
    ['javascript in a bet link', 'orvanta://pellix?url=javascript%3Aalert(1)'],
    ['a data address in a bet link', 'orvanta://pellix?url=data%3Atext%2Fhtml%2C%3Cscript%3E'],
    ['a bet link to a host off the list', 'orvanta://pellix?url=https%3A%2F%2Fevil.example%2F'],
    [
      'a bet link straight to a sportsbook',
      'orvanta://pellix?url=https%3A%2F%2Fsportsbook.example.com%2Fbet',
    ],
    ['a plain-http bet link', 'orvanta://pellix?url=http%3A%2F%2Fswitchboard.orvanta.com%2F'],
    ['a broken escape in a bet link', 'orvanta://pellix?url=%25E0%25A4%25A'],
    ['javascript in a web page link', 'orvanta://url?url=javascript:alert(1)'],
    ['a file address in a web page link', 'orvanta://url?url=file:///etc/passwd'],
    ['a data address in a promotion', 'orvanta://promotionwebview?url=data:text/html,x&bookSlug=x'],
    ['a promotion on an unknown host', 'orvanta://promotionwebview?url=https://evil.example/p&bookSlug=x'],
    [
      'a promotion on a sportsbook',
      'orvanta://promotionwebview?url=https://sportsbook.example.com/p&bookSlug=x',
    ],
    ['an unknown host', 'orvanta://nowhere?x=1'],
    ['a prototype host', 'orvanta://constructor'],
    ['another scheme', 'javascript://game?id=1'],
    ['text that is no address', 'not a link'],
  ])('refuses %s and tags it', async (_name, url) => {
    onOpenUrl(url);
    expect(target()).toBeNull();
    expect(tags).toContainEqual({ type: 'unknownDeepLink', attrs: { url } });
    // Opening runs in promise callbacks, so the test yields once before checking that nothing was
    // opened.
    await Promise.resolve();
    expect(linking.opened).toEqual([]);
  });

  // The keys __proto__ and constructor are dropped while league stays, so the record holds just
  // the usable pair.
  it('keeps prototype keys out of the query record', () => {
    onOpenUrl('orvanta://signals?__proto__=x&constructor=y&league=nba');
    expect(target()?.params).toEqual({
      deeplinkEvent: { id: 'signals', route: 'signals', params: { league: 'nba' } },
    });
    // hasOwnProperty and toString are kept as ordinary text entries. Code that reads such a record
    // must therefore not call these methods on it, since they can be strings.
    onOpenUrl('orvanta://insights?hasOwnProperty=1&toString=t&league=nba');
    expect(target()?.params).toEqual({
      deeplinkEvent: {
        id: 'insights',
        route: 'insights',
        params: { hasOwnProperty: '1', toString: 't', league: 'nba' },
      },
    });
  });

  it('tags links from outside as opened, and does nothing without a navigator', () => {
    onOpenUrl('orvanta://nowhere', 'deeplink');
    // The order is part of the check: the opened tag is raised before the host is looked up, so a
    // refused outside link yields both events.
    expect(tags).toEqual([
      { type: 'deeplinkOpened', attrs: { url: 'orvanta://nowhere', fromPushService: false } },
      { type: 'unknownDeepLink', attrs: { url: 'orvanta://nowhere' } },
    ]);
    // Without an argument this removes the navigator, and the router then returns before raising
    // any tag, which is why the length stays 2.
    setNavigatorForTests();
    expect(() => onOpenUrl('orvanta://settings', 'deeplink')).not.toThrow();
    expect(tags).toHaveLength(2);
  });
});

describe('free text and images from links', () => {
  // The string's length equals n only for a ch of one UTF-16 unit, as the default is.
  const long = (n: number, ch = 'a') => ch.repeat(n);
  const enc = encodeURIComponent;
  // A referral link opens its screen only for signed-out users, so its tests call this before
  // onOpenUrl.
  const signedOut = () => setUserData({ ...user, isLoggedIn: false });

  // A refused image comes out as null while the screen and its text still open: a bad picture does
  // not cost the user the referral.
  it.each([
    ['an asset image', 'https://assets.orvanta.com/r/1.png', 'https://assets.orvanta.com/r/1.png'],
    ['an image on the site', 'https://www.orvanta.com/a.png', 'https://www.orvanta.com/a.png'],
    ['a plain-http image', 'http://assets.orvanta.com/r/1.png', null],
    ['an image of another site', 'https://evil.example/a.png', null],
    ['a look-alike host', 'https://assets.orvanta.com.evil.example/a.png', null],
    ['a javascript address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a relative address', '/a.png', null],
    ['an address longer than any address', `https://assets.orvanta.com/${long(3000)}.png`, null],
  ])('a referral keeps %s only when allowed', (_name, image, expected) => {
    signedOut();
    // Encoding keeps characters of the image address, such as an ampersand, from being read as
    // part of the link's own query.
    onOpenUrl(`orvanta://referral?text=Hi&image=${enc(image)}`);
    expect(target()).toEqual({ name: 'AuthContainer', params: { text: 'Hi', image: expected } });
  });

  // Setup, link builder and reader are functions because the table is built before the hooks run.
  // Signing out while building it would be undone by beforeEach.
  it.each([
    [
      'referral text',
      () => signedOut(),
      (v: string) => `orvanta://referral?text=${v}`,
      (p: object) => (p as { text: string }).text,
    ],
    [
      'make-picks title',
      () => {},
      (v: string) => `orvanta://makepicks?gameId=5&title=${v}`,
      (p: object) => (p as { title: string }).title,
    ],
    [
      'PRO row value',
      () => {},
      (v: string) => `orvanta://signals?note=${v}`,
      (p: object) => (p as { deeplinkEvent: { params: { note: string } } }).deeplinkEvent.params.note,
    ],
  ])('caps a huge %s', (_name, setUp, link, read) => {
    setUp();
    onOpenUrl(link(long(100_000)));
    const text = read(target()?.params ?? {});
    // 100,000 characters come in and exactly the first 256 remain; the link is shortened, not
    // refused.
    expect(text).toBe(long(256));
  });

  // An emoji takes two UTF-16 units. After 255 letters a plain cut at 256 would keep half of the
  // first emoji, so the cap has to stop at 255.
  it('never cuts a character in half when capping', () => {
    onOpenUrl(`orvanta://makepicks?gameId=5&title=${long(255)}${enc('😀😀')}`);
    expect(target()?.params).toMatchObject({ title: long(255) });
  });

  it('keeps short texts whole and drops over-long or excess PRO keys', () => {
    const many = Array.from({ length: 80 }, (_, i) => `k${i}=${i}`).join('&');
    // The 65-character key and league stand ahead of the 80 numbered keys. League survives because
    // it comes early, and the long key must be missing on account of its length, not its position.
    onOpenUrl(`orvanta://insights?${long(65, 'k')}=1&league=nba&${many}`);
    const params = (target()?.params as { deeplinkEvent: { params: Record<string, string> } }).deeplinkEvent
      .params;
    expect(params.league).toBe('nba');
    expect(Object.hasOwn(params, long(65, 'k'))).toBe(false);
    expect(Object.keys(params).length).toBeLessThanOrEqual(50);
  });

  it('caps the context a link gives the account-linking screen', () => {
    onOpenUrl(`orvanta://ledgolite?bookId=3&context=${long(5000)}`);
    expect(target()?.params).toMatchObject({ bookId: 3, context: long(256) });
  });

  // Addresses are refused when too long, unlike free text, which is shortened: a cut address would
  // point somewhere else.
  it.each([
    ['a web page', `orvanta://url?url=https://www.orvanta.com/${long(3000)}`],
    [
      'a promotion',
      `orvanta://promotionwebview?url=${enc(`https://promotions.orvanta.com/${long(3000)}`)}&bookSlug=sb`,
    ],
    ['a bet link', `orvanta://pellix?url=${enc(`https://switchboard.orvanta.com/${long(3000)}`)}`],
  ])('refuses an over-long address in %s', async (_name, url) => {
    onOpenUrl(url);
    expect(target()).toBeNull();
    // The tag carries the link in full, even at this length.
    expect(tags).toContainEqual({ type: 'unknownDeepLink', attrs: { url } });
    await Promise.resolve();
    expect(linking.opened).toEqual([]);
  });
});

describe('the hosts pushed links are checked against', () => {
  it('are exactly the hosts the router opens', () => {
    // The shared list is copied before sorting because sort works in place. getRouterHosts builds
    // a new array per call, so sorting that one directly changes nothing else.
    expect([...LINK_ROUTER_HOSTS].sort()).toEqual(getRouterHosts().sort());
  });
});
