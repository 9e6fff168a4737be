// Request forms of the endpoint catalogue and the fetch actions, checked at the HTTP-client boundary.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryHttpClient } from '@/platform/httpClient';
import { inMemoryApi, resetMemoryApi } from './memoryApi';
import { setPlatformOSForTests } from '@/platform/os';
import * as T from '@/services/messages';
import { domains, setEnv } from '@/platform/apiEnvironment';
import * as api from '../apiRequests';
import { resetDispatcherForTests, setDispatch } from '../dispatcher';
import { fetchLeagueMeta } from '../competitionFetchActions';
import { fetchV2GameDetailsByType, fetchGameMarketsByPeriod } from '../gameFetchActions';
import { deleteUserPicks, fetchGameSGPs, updateUserPicks } from '../pickFetchActions';
import {
  fetchLogin,
  fetchLogout,
  fetchUpdateUserSettings,
  fetchUserLocation,
  fetchUserSearch,
} from '../userFetchActions';

vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

let client: MemoryHttpClient;
/**
 * Decides which requests are answered with 500. The client calls it at each request, so a test can
 * replace it after the client was built.
 */
let fail: (address: string, method: string) => boolean;
let messages: T.StoreMessage[];

beforeEach(() => {
  fail = () => false;
  client = inMemoryApi((address, settings) =>
    fail(address, settings.method) ? { status: 500, body: { message: 'down' } } : { body: { ok: true } },
  );
  messages = [];
  setDispatch((m) => messages.push(m));
});

afterEach(() => {
  resetMemoryApi();
  resetDispatcherForTests();
  setPlatformOSForTests();
});

const last = () => client.requests.at(-1);
/**
 * Cuts the test base off, so that cases compare only path and query; an address on another base
 * stays whole.
 */
const path = (address?: string) => (address ?? '').replace('http://api.test/mobile', '');
/**
 * The index counts as in at(), with -1 for the latest request. A request without a body gives
 * null.
 */
const bodyOf = (i = -1) =>
  JSON.parse(String(client.requests.at(i)?.settings.body ?? 'null')) as Record<string, unknown>;

describe('account and social', () => {
  it('logs in with "basic " and the Base64 of the UTF-8 credential, without a body', async () => {
    // The letters ë, ä and ö take two bytes each in UTF-8 but one in Latin-1, so encoding the
    // credential the wrong way would give another Base64 text.
    await fetchLogin({ email: 'zoë@x.test', password: 'pässwörd' }, { source: 'email' });
    const expected = Buffer.from('zoë@x.test:pässwörd', 'utf8').toString('base64');
    expect(last()?.settings.headers.authorization).toBe(`basic ${expected}`);
    expect(last()?.settings.body).toBeUndefined();
    // Both the REQUEST and the SUCCESS message must carry the source given in the second argument.
    expect(messages.every((m) => (m.params as { source?: string }).source === 'email')).toBe(true);
  });

  it('sends the JSON and user-agent headers, the caller header winning', async () => {
    await api.fetchUserInfo({ token: 'tok' });
    expect(last()?.settings.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: 'tok',
    });
    expect(last()?.settings.headers['User-Agent']).toMatch(
      /^Orvanta-AppStore\/\S+ CFNetwork\/901\.1 Darwin\/17\.6\.0$/,
    );
  });

  it('updates the user without token or isReg in the body, and the messages lose them too', async () => {
    await fetchUpdateUserSettings({ token: 'tok', isReg: true, first_name: 'A' });
    // The registration flag moves into the query and the token into the header, so neither is left
    // for the body or the messages.
    expect(path(last()?.address)).toBe('/v1/me?isReg=true');
    expect(bodyOf()).toEqual({ first_name: 'A' });
    expect(messages.at(-1)).toMatchObject({
      type: T.UPDATE_USER_SETTINGS.SUCCESS,
      params: { first_name: 'A' },
    });
  });

  // The location row passes a token on purpose: the request must still go out without an
  // authorization header.
  it.each([
    ['log-out without arguments', () => fetchLogout(), '/v1/me/logout', T.LOGOUT],
    [
      'location even when signed in',
      () => fetchUserLocation({ token: 'tok' }),
      '/v1/me/location',
      T.USER_LOCATION,
    ],
  ])('sends %s without a token', async (_label, run, expectedPath, triple) => {
    await run();
    expect(path(last()?.address)).toBe(expectedPath);
    expect(last()?.settings.headers).not.toHaveProperty('authorization');
    expect(messages.map((m) => m.type)).toEqual([triple.REQUEST, triple.SUCCESS]);
  });

  it('changes a local preference without a request when signed out', async () => {
    const result = await fetchUpdateUserSettings({ selectedLeague: 'nfl' });
    // With no token there is no account to update, but REQUEST and SUCCESS are still sent, so the
    // store takes over the new preference.
    expect(client.requests).toHaveLength(0);
    expect(result).toEqual({});
    expect(messages.map((m) => m.type)).toEqual([
      T.UPDATE_USER_SETTINGS.REQUEST,
      T.UPDATE_USER_SETTINGS.SUCCESS,
    ]);
  });

  it('runs both favourite calls and reports the DELETE error when only it fails', async () => {
    // Only the DELETE fails, which shows that one good half does not hide the other's error.
    fail = (_address, method) => method === 'DELETE';
    const result = await api.fetchUpdateFavoriteTeams({
      token: 'tok',
      favorites: [{ team_id: 1, prefs: { notifications: true } }, { team_id: 2 }],
    });
    expect(client.requests.map((r) => r.settings.method)).toEqual(['PUT', 'DELETE']);
    // Team 2 comes without prefs and ends up in the DELETE by its id alone.
    expect(bodyOf(1)).toEqual({ team_ids: [2] });
    // The PUT succeeded, yet its response is withheld: a half-done update counts as a failure.
    expect(result?.response).toBeNull();
    expect(result?.error).toMatchObject({ message: 'down', statusCode: 500 });
  });

  it('searches users only from 3 characters, the text encoded as one value', async () => {
    // Two characters are too few, so nothing is sent, but the action still reports a failure to
    // the store.
    await fetchUserSearch({ text: 'ab' });
    expect(client.requests).toHaveLength(0);
    expect(messages.at(-1)?.error).toMatchObject({ message: 'service error' });
    // This calls the request function directly, not the action of the same name. The space becomes
    // %20 and the ampersand %26, so the text stays one value.
    await api.fetchUserSearch({ text: 'a b&c' });
    expect(path(last()?.address)).toBe('/v1/users?search=a%20b%26c');
  });

  // The type becomes a path segment and the other two become query parameters; without any of them
  // the bare path is used.
  it.each([
    [{}, '/v1/users/discover'],
    [
      { type: 'experts', pickStatWindow: 'all', view: 'nux' },
      '/v1/users/discover/experts?pickStatWindow=all&view=nux',
    ],
  ])('discover %j', async (params, expected) => {
    await api.fetchDiscover(params);
    expect(path(last()?.address)).toBe(expected);
  });

  // Page keys, league names and ids come from outside: a "&" or "#" in one must not add a parameter.
  it.each([
    [
      'the follow list page key',
      () => api.fetchUserFollowers({ id: 5, pageKey: 'k&admin=1#x' }),
      '/v1/users/5/followers?pageKey=k%26admin%3D1%23x',
    ],
    [
      'the feed leagues and page key',
      () =>
        api.fetchUserFollowingPicksPaginated({
          league: 'nfl&x',
          leagues: ['nfl', 'n ba'],
          limit: 20,
          pageKey: 'a=b',
        }),
      '/v1/me/following/picks?league=nfl%26x&leagues=nfl,n%20ba&limit=20&pageKey=a%3Db&includeSocialReactions=false',
    ],
    [
      'the discover window and view',
      () => api.fetchDiscover({ type: 'experts', pickStatWindow: 'all&x', view: 'nux#' }),
      '/v1/users/discover/experts?pickStatWindow=all%26x&view=nux%23',
    ],
    ['the user ids', () => api.fetchUsersByIds({ ids: [1, '2&x=3'] }), '/v1/users?userIds=1,2%26x%3D3'],
    ['user ids given as a comma list', () => api.fetchUsersByIds({ ids: '4,5' }), '/v1/users?userIds=4,5'],
    [
      'the PRO articles page key',
      () => api.fetchProTodayArticles({ pageKey: 'p&x=1#y' }),
      '/v2/pro/today/articles?pageKey=p%26x%3D1%23y',
    ],
    [
      'a plain PRO articles page key',
      () => api.fetchProTodayArticles({ pageKey: '2' }),
      '/v2/pro/today/articles?pageKey=2',
    ],
    ['the first PRO articles page', () => api.fetchProTodayArticles({}), '/v2/pro/today/articles'],
    [
      'the system history page key',
      () => api.fetchSystemPicksById({ id: 7, pageKey: '../me/notifications?a=b' }),
      '/v1/quantora/systems/7/picks?pageKey=..%2Fme%2Fnotifications%3Fa%3Db',
    ],
  ])('encodes %s', async (_name, send, expected) => {
    await send();
    // List elements are encoded one by one and joined with plain commas: [1, '2&x=3'] gives
    // 1,2%26x%3D3. Encoding the joined text would turn the commas into %2C.
    expect(path(last()?.address)).toBe(expected);
  });

  // Only production gets the file without a suffix; a local environment reads the staging file.
  it.each([
    ['android', 'stage', '/v1/android_stage.json'],
    ['ios', 'prod', '/v1/ios.json'],
    ['ios', 'local', '/v1/ios_stage.json'],
  ] as const)('fetchConfig on %s in %s', async (os, env, file) => {
    setPlatformOSForTests(os);
    setEnv(env);
    await api.fetchConfig();
    expect(last()?.address.endsWith(file)).toBe(true);
    // The configuration files are kept apart from the API, so the address must not begin with the
    // production base.
    expect(last()?.address.startsWith(domains.prod)).toBe(false);
  });

  it('keeps the token out of the toggle-followable body', async () => {
    await api.fetchToggleFollowable({ token: 'tok', is_followable: false });
    expect(bodyOf()).toEqual({ is_followable: false });
    expect(last()?.settings.headers.authorization).toBe('tok');
  });

  it('encodes outside values put into paths', async () => {
    await api.fetchProfile({ id: '../admin?x=1' });
    // With its slash and question mark encoded, the id remains a single segment and cannot lead to
    // another endpoint or start the query early.
    expect(path(last()?.address)).toBe('/v1/users/..%2Fadmin%3Fx%3D1/profile?includeUnverified=true');
  });
});

describe('picks', () => {
  // The three picks differ in the fields that sort them: a game_id, a competition_id, or a
  // group_pick_type with legs.
  const straight = { id: 1, game_id: 10, period: 'ft', type: 'spread' };
  const golf = { id: 2, competition_id: 20 };
  const parlay = {
    id: 3,
    group_pick_type: 'parlay',
    picks: [
      { id: 31, game_id: 11 },
      { id: 32, game_id: 12 },
    ],
  };

  it('saves straight, competition and group picks in three lists', async () => {
    // The picks come as a record keyed by name here, while the update below takes an array.
    await api.fetchCreateUserPicks({ picks: { a: straight, b: golf, c: parlay }, token: 'tok', userId: 9 });
    const body = bodyOf();
    expect((body.picks as unknown[]).length).toBe(1);
    expect((body.competitionPicks as unknown[]).length).toBe(1);
    // When a parlay is created its legs stay inside the group; an update sends them in a list of
    // their own.
    expect((body.groupPicks as { picks: unknown[] }[])[0]?.picks).toHaveLength(2);
  });

  it('updates a parlay: the group without its legs, the legs stripped beside it', async () => {
    await api.fetchUpdateUserPicks({ picks: [{ ...parlay, league_name: 'nfl' }], token: 'tok', userId: 9 });
    const body = bodyOf() as Record<string, Record<string, unknown>[]>;
    expect(body.groupPicks?.[0]).not.toHaveProperty('picks');
    expect(body.groupPicks?.[0]).not.toHaveProperty('status');
    expect(body.picks?.map((leg) => leg.id)).toEqual([31, 32]);
    // A leg keeps its id, but the game it belongs to is not sent again with an update.
    expect(body.picks?.[0]).not.toHaveProperty('game_id');
    // The list is sent empty, not left out.
    expect(body.competitionPicks).toEqual([]);
  });

  it('deletes a teaser by the ids of its legs and carries the teaser in deletePicks', async () => {
    const teaser = {
      id: 5,
      group_pick_type: 'teaser',
      picks: [{ id: 51 }],
      competition_picks: [{ id: 52, competition_id: 7 }],
    };
    await deleteUserPicks({ picks: [teaser], token: 'tok', userId: 9 });
    // Legs are sorted by kind, 51 as a game pick and 52 as a competition pick. The teaser's own id
    // 5 is not sent.
    expect(bodyOf()).toEqual({ competitionPicks: [52], picks: [51] });
    // The request needs only ids, but the message keeps the whole teaser for the store.
    expect(messages[0]?.params).toMatchObject({ deletePicks: [teaser] });
  });

  it('carries an empty updatedPicks when called without picks', async () => {
    await updateUserPicks({ token: 'tok' });
    expect(messages[0]?.params).toMatchObject({ updatedPicks: [] });
  });

  it('succeeds without a request for no same-game-parlay ids', async () => {
    // An empty id list is answered on the spot with empty result lists, and both messages are
    // still sent, so a waiting screen gets its SUCCESS.
    const result = await fetchGameSGPs({ gameIds: [], source: 'scoreboard' });
    expect(client.requests).toHaveLength(0);
    expect(result).toMatchObject({ success: true, response: { group_picks: [], players: [] } });
    expect(messages.map((m) => m.type)).toEqual([T.GAME_SGPS.REQUEST, T.GAME_SGPS.SUCCESS]);
  });

  it('asks for league "all" with only today and futures', async () => {
    await api.fetchMyLeaguePicks({ token: 'tok', league: 'all' });
    // The date is today's, so only its eight digits are checked. The anchors also prove that no
    // league parameter is added for "all".
    expect(path(last()?.address)).toMatch(/^\/v1\/me\/picks\?date=\d{8}&futures=true$/);
  });
});

describe('games, markets, content and offers', () => {
  it('formats book ids for the full markets of a game', async () => {
    await api.fetchGameMarketsFull({ gameId: 4, bookIds: ['3', 15, 3, 1], periods: [], customPickTypes: [] });
    // The ids ['3', 15, 3, 1] become numbers, lose the duplicate 3 and are sorted by value; sorted
    // as text, 15 would come before 3. The two empty lists add no parameter.
    expect(path(last()?.address)).toBe('/v2/markets/event/4/full?bookIds=1,3,15&eventType=game');
  });

  it('never sends ignorePicks to the polling part, but keeps it in the messages', async () => {
    await fetchV2GameDetailsByType({ id: 8, type: 'polling', ignorePicks: true, bookIds: '15' });
    expect(path(last()?.address)).toBe('/v2/games/8/polling?bookIds=15');
    expect(messages[0]).toMatchObject({
      type: T.GAME_DETAILS_POLLING.REQUEST,
      params: { ignorePicks: true },
    });
  });

  it('chooses the static part when no type is given; best odds report under their own family', async () => {
    await fetchV2GameDetailsByType({ id: 8 });
    expect(path(last()?.address)).toBe('/v2/games/8/static');
    await fetchGameMarketsByPeriod({ id: 8, type: 'personalized' });
    // The type "personalized" belongs to the best odds, so its messages must not appear under the
    // family of the static details.
    expect(messages.at(-1)?.type).toBe(T.GAME_DETAILS_BEST_ODDS.SUCCESS);
  });

  it('builds league meta params from the name alone', async () => {
    await fetchLeagueMeta('nba');
    // The action takes a bare string and wraps it as { league }; the exact comparison rules out
    // further fields.
    expect(messages[0]).toEqual({ type: T.FETCH_LEAGUE_META.REQUEST, params: { league: 'nba' } });
  });

  // Zero stands for all leagues, whether it comes as a number or as text.
  it.each([0, '0'])('writes league id %j as "all" for prop projections', async (leagueId) => {
    await api.fetchLeaguePropProjections({ leagueId, token: 'tok' });
    expect(path(last()?.address)).toBe('/v2/leagues/all/projections/available');
  });

  it('encodes the outside values of the prop projections query, lists element by element', async () => {
    await api.fetchLeaguePropProjections({
      leagueId: 3,
      date: '20261227',
      stateCode: 'N&J',
      isLive: false,
      limit: 50,
      gameIds: [7, 8],
      customPickTypes: ['player_points&x=1'],
      playerIds: [],
    });
    const address = last()?.address ?? '';
    // The raw query is compared because searchParams would hide the encoding. isLive=false is kept
    // although it is falsy, while the empty playerIds leaves no trace.
    expect(address.slice(address.indexOf('?'))).toBe(
      '?date=20261227&stateCode=N%26J&isLive=false&limit=50&gameIds=7,8&customPickTypes=player_points%26x%3D1',
    );
    // Decoding gives back the full value, so the ampersand did not split it into two parameters.
    expect(new URL(address).searchParams.get('stateCode')).toBe('N&J');
  });

  it('deletes a push subscription by id, ignoring the rest', async () => {
    // The id alone makes this a DELETE; the game and type, though given, reach neither the address
    // nor a body.
    await api.updatePushSubscriptions({ token: 'tok', id: 4, gameId: 9, type: 'game_start' });
    expect(last()?.settings.method).toBe('DELETE');
    expect(path(last()?.address)).toBe('/v1/push/subscriptions/4');
    expect(last()?.settings.body).toBeUndefined();
  });

  it('drops an empty parent-book list and adds the device type to promotions, leaving the caller’s record alone', async () => {
    const record: Record<string, unknown> = { placement_id: 'home', user_parent_book_ids: [] };
    await api.fetchAffiliatePromotions(record);
    // The empty list is dropped and device_type added for the request only, so a caller can reuse
    // its record.
    expect(record).toEqual({ placement_id: 'home', user_parent_book_ids: [] });
    expect(last()?.address).toMatch(/\/v1\/affiliate\/promotions\?placement_id=home&device_type=ios$/);
    expect(last()?.settings.headers.authorization).toBeUndefined();
  });

  it.each([
    ['keeps the target’s own context when the argument is empty', '', 'bookId=3&context=own&campaignId=9'],
    [
      'puts the argument in the place of the target’s context',
      'app today',
      'bookId=3&context=app%20today&campaignId=9',
    ],
  ])('%s, and encodes the return address', async (_name, context, query) => {
    await api.fetchLedgoLink(
      'tok',
      { bookId: 3, context: 'own', campaignId: 9 },
      'orvanta://books?a=1&b=2',
      context,
    );
    // The return address has an ampersand of its own; unencoded, its b=2 would be read as a
    // parameter of this request.
    expect(path(last()?.address)).toBe(
      `/v1/ledgo/link?${query}&returnUrl=orvanta%3A%2F%2Fbooks%3Fa%3D1%26b%3D2`,
    );
  });

  it('adds the context after the target’s keys when it has none', async () => {
    await api.fetchLedgoLink('tok', { bookId: 3 }, null, 'slip');
    // A null return address adds no returnUrl at all.
    expect(path(last()?.address)).toBe('/v1/ledgo/link?bookId=3&context=slip');
  });

  it('sends group picks under groupPicks to the redirect service', async () => {
    // With true as the third argument the picks go out under groupPicks.
    await api.fetchBetslipDeepLink('tok', [{ id: 1 }], true, { bookId: 5, context: 'slip' });
    // The redirect service has a base of its own, so this address does not start with the test
    // base.
    expect(last()?.address.startsWith(domains.sb_stage)).toBe(true);
    expect(bodyOf()).toEqual({ groupPicks: [{ id: 1 }] });
  });

  it('sends Ledgo bets to the high-load base', async () => {
    await api.fetchUpdateLedgoBets({ bookId: 3, ledgoBets: { bets: [] }, token: 'tok' });
    // The whole address is compared, because the base is the point here: this traffic goes to the
    // secondary domain.
    expect(last()?.address).toBe(`${domains.secondary}/v1/ledgo/lite?bookId=3`);
  });

  it('reads a line history by competition when there is no game', async () => {
    await api.fetchEventLineHistory({ competitionId: 12, bookIds: [15] });
    // The competition id takes the place of a game id in the path, and eventType tells the backend
    // which kind it is.
    expect(path(last()?.address)).toBe('/v2/markets/event/12/history?bookIds=15&eventType=competition');
  });
});
