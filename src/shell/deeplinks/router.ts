// The deep-link router: orvanta://<host>?<query> → navigation.
import dayjs from 'dayjs';
import { buildSettings } from '@/platform/buildSettings';
import { getLinking } from '@/platform/linking';
import { appendQueryParams } from '@/model/url';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { raiseOnShareApp, raiseOnTagEvent } from '@/services/events';
import {
  getCurrentRoute,
  getNavigation,
  navigate,
  navigateAndReplace,
  navigateToAddBets,
  navigateToAuthRequiredRoute,
  navigateToOffers,
  navigateToProfile,
  newGuid,
  onLedgoConnectDeeplink,
  onShowMediaCenterVideo,
  performAuthRequiredAction,
  getUserData,
  type LinkSource,
  type WallSource,
} from '@/services/navigation';
import {
  isLinkImageAllowed,
  isPellixTargetAllowed,
  isPromotionWebviewAllowed,
  isRedirectServiceUrl,
  isWebviewAllowed,
  parseHttps,
} from '@/services/links/allowList';
import {
  allQuery,
  dateText,
  decodeComponent,
  knownLeague,
  linkAddress,
  linkText,
  positiveInt,
  token,
  wholeNumber,
} from '@/services/links/linkValues';
import { isFootball } from '@/services/links/sports';
import { PRO_ROW_HOSTS, SCORES_ROW_HOSTS } from '@/services/links/linkHosts';

/**
 * Passed on so that callers of onOpenUrl can type their link source from this module.
 */
export type { LinkSource };

/**
 * One opened link as the rows see it: the parsed parts plus what the caller of onOpenUrl said
 * about where it came from.
 */
interface Link {
  /**
   * The link as received, before lower-casing or decoding. Tags report this text, and the
   * ledgoselect and ledgoconnect rows hand it on whole.
   */
  url: string;
  host: string;
  query: URLSearchParams;
  linkSource: LinkSource;
  source: WallSource;
  /**
   * Set by the caller, not read from the link. In the ledgolite row it takes precedence over the
   * query's own context.
   */
  context: string | undefined;
}

/**
 * A row reports nothing back. It navigates, returns in silence when a needed value is missing, or
 * tags the link itself.
 */
type Row = (link: Link) => void;

/**
 * The value is already percent-decoded once. Null means the name is absent, an empty string means
 * it is there without a value, and a repeated name gives its first value.
 */
const q = (link: Link, name: string): string | null => link.query.get(name);

/**
 * A tab outside this set is left out, while the rest of the link still counts.
 */
const OFFERS_TAB_KEYS = new Set(['offers', 'casinos', 'boosts', 'books']);

/** What an offers-tab link may pass on: a sub-tab key, the link options, a boost id and the dynamic flag. */
export function getOffersTabLinkOptions(query: URLSearchParams): Record<string, string> {
  // For ?tab=foo&boostId=5&x=1 the result is just boostId '5': foo is no known tab, and x is not
  // among the copied names.
  const out: Record<string, string> = {};
  const tab = query.get('tab');
  if (tab !== null && OFFERS_TAB_KEYS.has(tab)) out.tab = tab;
  for (const key of ['options', 'boostId', 'dynamic']) {
    const value = query.get(key);
    if (value !== null) out[key] = value;
  }
  return out;
}
/**
 * Exact match, so 'TRUE', an empty string and a missing value all count as false.
 */
const isTrue = (value: string | null) => value === 'true' || value === '1';

/** An image address from a link: only https on an allowed host, else missing. */
function linkImage(value: string | null): string | null {
  const address = linkAddress(value);
  return address && isLinkImageAllowed(address) ? address : null;
}

/**
 * Takes the whole link, not the inner address that was refused, so the tag shows which link was
 * opened.
 */
function tagUnknown(url: string) {
  raiseOnTagEvent('unknownDeepLink', { url });
}

function parseLink(url: string): { host: string; query: URLSearchParams } | null {
  let parsed: URL;
  try {
    // The constructor throws on text that is no absolute address, such as 'not a link'.
    parsed = new URL(url);
  } catch {
    return null;
  }
  // The app's own scheme, and the link domain's, which the short-link service's open events carry.
  const scheme = parsed.protocol.toLowerCase();
  // URL.protocol includes the trailing colon, so the configured domain needs one added before the
  // comparison.
  if (scheme !== 'orvanta:' && scheme !== `${buildSettings.links.linkDomain.toLowerCase()}:`) return null;
  // The parser keeps the case of a non-special scheme's host.
  const host = parsed.hostname.toLowerCase();
  // A link such as orvanta:settings, without the slashes, parses but has an empty host, and so it
  // is refused.
  return host ? { host, query: parsed.searchParams } : null;
}

/**
 * Nobody waits for the request: the row goes on to navigate while the setting is still being
 * saved.
 */
function updateSelectedLeague(league: string) {
  void fetchUpdateUserSettings({ selectedLeague: league });
}

/**
 * Makes a row for a screen that needs an account. The params are copied on each opening, so a
 * change made to the passed object cannot leak into the next link through the shared literal in
 * the table.
 */
function wall(route: string, params: Record<string, unknown> = {}): Row {
  return (link) => navigateToAuthRequiredRoute(route, { ...params }, link.source, link.linkSource);
}

/**
 * Makes a row that ignores the link's values. Params come from a function so that each opening
 * gets a new object.
 */
function go(route: string, params?: () => Record<string, unknown>): Row {
  return () => navigate(route, params?.());
}

function authScreen(params: (link: Link) => Record<string, unknown>): Row {
  return (link) => {
    // Ignored without a tag, since the link is valid and merely has no use for a signed-in user.
    // Missing user data counts as signed out.
    if (getUserData()?.isLoggedIn) return;
    navigate('AuthContainer', params(link));
  };
}

/** Opens an https page in the system browser, never in a web view with the app's bridge. */
function openOutside(link: Link, address: string) {
  // This chain needs its own catch: it settles after the try block in onOpenUrl has ended. When
  // the system cannot open the address, the link is tagged instead.
  const linking = getLinking();
  void linking
    .canOpenURL(address)
    .then((can) => (can ? linking.openURL(address) : tagUnknown(link.url)))
    .catch(() => {});
}

/**
 * The league is required and the other values are optional. A missing propId stays null, while a
 * missing affiliateId becomes 0.
 */
function scoresRow(link: Link) {
  const league = knownLeague(q(link, 'league'));
  if (!league) return;
  navigate('Scores', {
    id: newGuid(),
    propId: positiveInt(q(link, 'propId')),
    tab: token(q(link, 'tab')) ?? undefined,
    league,
    affiliateId: positiveInt(q(link, 'affiliateId')) ?? 0,
  });
}

/**
 * The id need not equal the host: proprops opens the row 'props'. The link's whole filtered query
 * goes along as params.
 */
function proRow(id: string): Row {
  return (link) => navigate('PremiumTab', { deeplinkEvent: { id, route: id, params: allQuery(link.query) } });
}

function profileRow(link: Link) {
  // The fallback applies only to absent names. An empty user_id is still chosen over a filled id,
  // and the row then stops at the null check.
  const raw = q(link, 'user_id') ?? q(link, 'id') ?? q(link, 'expert_id');
  const user = positiveInt(raw);
  if (user === null) return;
  const data = getUserData();
  // Strict comparison of numbers, which is why the text from the link is parsed first. One's own
  // id opens the user's own page instead of the public profile.
  if (data?.isLoggedIn && data.currentUserId === user) {
    // a link to one of one's own picks brings it along, for its sheet
    const picks = q(link, 'picks');
    // An empty picks value is treated like a missing one, so the page opens without params.
    navigate('MyOrvanta', picks ? { picks } : undefined);
    return;
  }
  navigateToProfile(user, isTrue(q(link, 'isDiscover')), allQuery(link.query));
}

/**
 * Three outcomes, tried in this order: no usable game or league opens the plain screen, a game
 * opens it filtered to that game, and a league alone opens the league view. A game wins when both
 * are given.
 */
function makePicksRow(link: Link) {
  const gameId = positiveInt(q(link, 'gameId'));
  const league = knownLeague(q(link, 'league'));
  const wallSource = [link.source, link.linkSource] as const;
  if (gameId === null && !league) {
    navigateToAddBets({}, ...wallSource);
    return;
  }
  if (gameId !== null) {
    // For ?gameId=5&title=Hi the period falls back to 'game', which gives the title 'Hi' and a
    // filter on game 5.
    navigateToAddBets(
      { title: linkText(q(link, 'title')), filter: { gameId }, period: token(q(link, 'period')) ?? 'game' },
      ...wallSource,
    );
    return;
  }
  // The first check has already dealt with this case at run time. The line lets TypeScript narrow
  // league to a plain string for the calls below.
  if (!league) return;
  // Saves the league only when it differs from the user's current one, which spares a request on
  // repeated links.
  if (league !== getUserData()?.selectedLeague) updateSelectedLeague(league);
  // Stays all null when the link names neither a usable date nor a football week.
  let dateNav: Record<string, unknown> = { week: null, date: null, seasonType: null };
  const date = dateText(q(link, 'date'));
  const week = wholeNumber(q(link, 'week'));
  // A date beats a week. With league=ncaaf, week=3 and seasonType=reg but no date, the second
  // branch gives week 3 and 'reg'; for a league that is not football the week is ignored.
  if (date) dateNav = { date: dayjs(date), week: null, seasonType: null };
  else if (isFootball(league) && week !== null) {
    dateNav = { date: null, week: { week }, seasonType: token(q(link, 'seasonType')) };
  }
  navigateToAuthRequiredRoute('Scores', { league, dateNav }, ...wallSource);
}

/**
 * Sorts a web address into one of four ends: the web view with the redirect service's parameters,
 * the account-linking flow, the web view for allowed pages, or the system browser.
 */
function urlRow(link: Link) {
  const raw = q(link, 'url');
  if (!raw) return;
  const target = linkAddress(raw);
  if (!target) {
    tagUnknown(link.url);
    return;
  }
  // Checked first because the redirect service gets all remaining parameters of the link back, not
  // just the context.
  if (isRedirectServiceUrl(target)) {
    const extra: Record<string, string> = {};
    for (const [key, value] of Object.entries(allQuery(link.query))) {
      // Names and values were decoded on reading and must be encoded again. The pair 'a&b' and
      // 'c=d' becomes a%26b=c%3Dd; left bare, it would split into other parameters.
      if (key !== 'url') extra[encodeURIComponent(key)] = encodeURIComponent(value);
    }
    navigate('Webview', { uri: appendQueryParams(target, extra) });
    return;
  }
  const context = linkText(q(link, 'context'));
  // The outer query parser cut the address at its ampersand, so a context meant for the page
  // arrives as a parameter of the link. For /ledgo?bookId=2&context=promo this puts the tail back.
  const result = context ? `${target}&context=${encodeURIComponent(context)}` : target;
  // Checked again after joining, because the added context can push an address past the length
  // limit that it met on its own.
  if (!linkAddress(result) || !parseHttps(result)) {
    tagUnknown(link.url);
    return;
  }
  // The account-linking hand-off reads only the link's values; it loads no page.
  if (result.toLowerCase().includes('/ledgo?')) {
    onLedgoConnectDeeplink(result, link.source, link.linkSource);
  } else if (isWebviewAllowed(result)) {
    navigate('Webview', { uri: result });
  } else {
    // An https page off the web view's list is still usable, so it goes to the browser rather than
    // being tagged.
    openOutside(link, result);
  }
}

function promotionWebviewRow(link: Link) {
  const raw = q(link, 'url');
  const bookSlug = linkText(q(link, 'bookSlug'));
  // Without an address or a book there is nothing to show, and the link is dropped without a tag.
  if (!raw || !bookSlug) return;
  // The second decode after the query parser's own: links may carry the address encoded twice, as
  // in https%253A, which is %3A after the first pass.
  const url = linkAddress(decodeComponent(raw));
  // Only pages of the promotion web view's own list open; any other address is ignored.
  if (!url || !parseHttps(url) || !isPromotionWebviewAllowed(url)) {
    tagUnknown(link.url);
    return;
  }
  navigate('PromotionWebview', { url, bookSlug });
}

/**
 * Works like the promotion row in decoding the address twice, but checks another list and opens
 * the result in the system browser, not in a web view.
 */
function pellixRow(link: Link) {
  const raw = q(link, 'url');
  if (!raw) return;
  const url = linkAddress(decodeComponent(raw));
  if (!url || !isPellixTargetAllowed(url)) {
    tagUnknown(link.url);
    return;
  }
  openOutside(link, url);
}

/**
 * An unusable id does not block gameId: ?id=abc&gameId=8 gives 8. With both usable, id wins.
 */
function gameIdOf(link: Link): number | null {
  return positiveInt(q(link, 'id')) ?? positiveInt(q(link, 'gameId'));
}

/**
 * Keys must be lower case, because parseLink lower-cases the host before the lookup. The spreads
 * add hosts from linkHosts, and a key written later replaces an equal earlier one. A new host must
 * also be in LINK_ROUTER_HOSTS, or the test comparing the two lists fails.
 */
const ROWS: Record<string, Row> = {
  // Sign-in, account and settings
  accountsetup: authScreen(() => ({})),
  referral: authScreen((link) => ({ text: linkText(q(link, 'text')), image: linkImage(q(link, 'image')) })),
  resetpassword: authScreen(() => ({ mode: 'login' })),
  pushpermissions: wall('OnboardingEnableNotificationsContainer'),
  statepicker: (link) => {
    // Raised before the account check, so the prompt is counted for signed-out users too, but only
    // for links with the 'deeplink' source.
    if (link.linkSource === 'deeplink') raiseOnTagEvent('statesAccountPrompt');
    performAuthRequiredAction(() => navigate('StatePicker'), link.source, link.linkSource);
  },
  favorites: wall('FavoriteTeamsSelector'),
  editprofile: wall('EditProfile'),
  mybooks: wall('MyBooks'),
  alertsettings: wall('AlertSettings'),
  appearance: go('Appearance'),
  settings: go('Settings'),
  bettrackingtutorial: (link) =>
    navigate('BetTrackingTutorial', { gameId: positiveInt(q(link, 'gameId')) ?? undefined }),
  debug: go('LedgoTutorial', () => ({})),

  // Media and content
  article: (link) => {
    const contentId = positiveInt(q(link, 'id'));
    // When an article is already showing, the new one takes its place, so opening several links
    // does not pile up web views.
    if (getCurrentRoute() === 'Webview') navigateAndReplace('Webview', { contentId });
    else navigate('Webview', { contentId });
  },
  video: (link) => onShowMediaCenterVideo(positiveInt(q(link, 'id')), wholeNumber(q(link, 'chapter')) ?? 0),
  podcastshow: (link) =>
    navigate('MediaCenterPushOn', { type: 'audio_show', id: positiveInt(q(link, 'id')) ?? undefined }),
  podcastepisode: (link) =>
    navigate('MediaCenterPushOn', { type: 'audio', id: positiveInt(q(link, 'id')) ?? undefined }),
  today: (link) => navigate('Home', homeParams(link)),
  home: (link) => navigate('Home', homeParams(link)),
  proarticles: go('ProArticlesPushOn'),
  promotionwebview: promotionWebviewRow,
  url: urlRow,

  // Scores, games and players
  ...Object.fromEntries(SCORES_ROW_HOSTS.map((host) => [host, scoresRow])),
  makepicks: makePicksRow,
  game: (link) => {
    const league = knownLeague(q(link, 'league'));
    // Runs before the id check on purpose of order: a link with a league but no game id still
    // stores the league and then stops.
    if (league) updateSelectedLeague(league);
    const id = gameIdOf(link);
    if (id === null) return;
    navigate('GameDetails', { id, leagueName: league ?? undefined });
  },
  playtracker: (link) => trackerRow(link),
  gametracker: (link) => trackerRow(link),
  protopprops: (link) => {
    const gameId = positiveInt(q(link, 'gameId'));
    if (gameId !== null) navigate('GameDetailsPushOn', { gameId, type: 'top_props' });
  },
  odds: (link) => {
    const gameId = positiveInt(q(link, 'gameId'));
    // The tab parameter picks the section, and 'best_odds' is used when it is absent or unusable.
    if (gameId !== null)
      navigate('GameDetailsPushOn', { gameId, type: token(q(link, 'tab')) ?? 'best_odds' });
  },
  competition: (link) => {
    const id = positiveInt(q(link, 'id'));
    // Turned back into text from the parsed number, so what the screen receives consists of digits
    // only.
    if (id !== null) navigate('CompetitionDetails', { id: String(id), initalSubNavIndex: 0 });
  },
  player: (link) =>
    navigate('PlayerDetails', {
      playerId: positiveInt(q(link, 'playerId')) ?? undefined,
      pickType: token(q(link, 'pickType')) ?? undefined,
    }),
  playermarkets: (link) =>
    navigate('PlayerDetailsPushOn', { playerId: positiveInt(q(link, 'id')) ?? undefined, type: 'markets' }),
  search: go('Search'),
  topplayers: go('TopPlayers'),

  // PRO data and Quantora systems
  quantora: (link) => {
    // With a usable id the system's page opens behind the account wall. Otherwise the link falls
    // back to the premium tab, passing its query along.
    const id = positiveInt(q(link, 'id'));
    if (id !== null)
      navigateToAuthRequiredRoute('QuantoraSystem', { systemId: String(id) }, link.source, link.linkSource);
    else proRow('quantora')(link);
  },
  ...Object.fromEntries(PRO_ROW_HOSTS.map((host) => [host, proRow(host)])),
  proprops: proRow('props'),

  // People and the user's own pages
  system: go('Following'),
  following: go('Following'),
  followingaddcontacts: wall('Discover', { showAddContacts: true }),
  contacts: wall('Discover', { showAddContacts: true }),
  discover: wall('Discover'),
  discoverusers: wall('Discover'),
  discovernux: (link) =>
    navigateToAuthRequiredRoute(
      'DiscoverFlow',
      { type: token(q(link, 'type')) ?? 'experts' },
      link.source,
      link.linkSource,
    ),
  discoverexperts: go('DiscoverSeeAllSuggestedUsers', () => ({ type: 'experts' })),
  myorvanta: go('MyOrvanta'),
  profile: profileRow,
  expert: profileRow,
  bethistory: (link) => {
    const id = positiveInt(q(link, 'id'));
    if (id !== null) navigate('BetHistory', { userId: String(id) });
  },
  pickhistory: (link) => {
    const type = token(q(link, 'type'));
    const userId = positiveInt(q(link, 'userId'));
    // Both values are needed to choose a history. League and range only narrow it and may be
    // missing.
    if (!type || userId === null) return;
    navigate('PickHistoryByType', {
      type,
      league: knownLeague(q(link, 'league')) ?? undefined,
      userId,
      range: token(q(link, 'range')) ?? undefined,
    });
  },
  yearinreview: go('YearInReview'),
  'share-app': () => raiseOnShareApp(),
  referafriend: (link) => {
    // Either source is enough: the link's own flag or the stored state of the user's phone.
    const verified = isTrue(q(link, 'verified')) || getUserData()?.isPhoneVerified === true;
    navigate(verified ? 'ReferAFriend' : 'ReferAFriendVerifyPhone');
  },

  // Offers, sportsbooks and account linking
  offerstab: (link) =>
    navigateToOffers(getUserData()?.isDorezUser ?? false, getOffersTabLinkOptions(link.query)),
  bookprofile: (link) => {
    const bookId = positiveInt(q(link, 'id'));
    if (bookId !== null) navigateToAuthRequiredRoute('BookProfile', { bookId }, link.source, link.linkSource);
  },
  ledgolite: (link) => {
    const bookId = positiveInt(q(link, 'bookId'));
    if (bookId === null) return;
    // Used only when neither the caller nor the link supplies a context, and it tells push
    // messages from other links.
    const fallback = link.linkSource === 'pushMessage' ? 'app-push-notif' : 'app-deeplink';
    // The || operators let empty strings fall through as well, so an empty context in the link
    // still ends in the fallback.
    navigate('LedgoLite', {
      bookId,
      isDeeplink: true,
      context: linkText(link.context || q(link, 'context')) || fallback,
    });
  },
  // Passes the complete link, because the connect flow reads its values from an address rather
  // than from a parsed query.
  ledgoselect: (link) => onLedgoConnectDeeplink(link.url, link.source, link.linkSource),
  ledgoconnect: (link) => onLedgoConnectDeeplink(link.url, link.source, link.linkSource),
  pellix: pellixRow,
};

/** The hosts this router opens (held equal to the list pushed links are checked against). */
export function getRouterHosts(): string[] {
  // Includes the hosts spread in from the shared lists and returns a new array on each call, so
  // callers may sort or change it.
  return Object.keys(ROWS);
}

/**
 * Type and league are optional here; an unusable value becomes undefined and Home still opens.
 */
function homeParams(link: Link) {
  return {
    guid: newGuid(),
    type: token(q(link, 'type')) ?? undefined,
    league: knownLeague(q(link, 'league')) ?? undefined,
  };
}

/** A link with an id that is not a game id still opens the tracker page, with no event chosen. */
function trackerRow(link: Link) {
  // Separates a missing id from an unusable one. A bare link or an empty ?id= does nothing, while
  // ?id=abc goes on and opens the page with empty params.
  const given = [q(link, 'id'), q(link, 'gameId')].some((v) => v !== null && v !== '');
  if (!given) return;
  const gameId = gameIdOf(link);
  navigate('GameDetailsPlayTracker', gameId === null ? {} : { gameId });
}

/** Turns a link of the app's scheme into navigation; anything it cannot use is ignored. */
export function onOpenUrl(
  url: string | null = null,
  linkSource: LinkSource = 'default',
  sourceParams: WallSource = {},
  context?: string,
): void {
  // Comes before any tag, so a link that arrives while no navigator is set leaves no trace and is
  // not kept for later.
  if (!getNavigation()) return;
  // The default covers only undefined, so null and other non-text values from callers are caught
  // here. The bare word 'open' is dropped without a tag as well.
  if (typeof url !== 'string' || url === '' || url === 'open') return;
  const parsed = parseLink(url);
  // Raised for refused links too, since it comes before the result of parsing is examined. A bad
  // outside link therefore gives two tags, this one first.
  if (linkSource === 'deeplink') raiseOnTagEvent('deeplinkOpened', { url, fromPushService: false });
  if (!parsed) {
    tagUnknown(url);
    return;
  }
  const row = Object.hasOwn(ROWS, parsed.host) ? ROWS[parsed.host] : undefined;
  if (!row) {
    tagUnknown(url);
    return;
  }
  try {
    // The parameter's default does not apply to an explicit null, hence the second fallback for
    // sourceParams.
    row({ url, host: parsed.host, query: parsed.query, linkSource, source: sourceParams ?? {}, context });
  } catch {
    // A link never takes the app down.
    tagUnknown(url);
  }
}
