// The social layer's reads: the following feed of followed users' picks (two pages), the follower
// and following lists of a user (pages of ten with page keys), user search, the discover lists
// and the picks compared game by game on the scoreboard's "By Game" tab.
import { badRequest, reply } from '../http.mjs';
import { findGame, gamesFor } from '../data/games.mjs';
import { comparedCrowdOf } from '../data/gameCards.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { withGame } from '../data/pickLists.mjs';
import {
  COUNTED_ID,
  CROWD_FIRST_ID,
  CROWD_SIZE,
  isSampleUser,
  sampleLineValue,
  sampleProfileOf,
} from '../data/sampleUsers.mjs';
import { accountById, authenticate, followedProfile } from './account.mjs';

const ID = /^[1-9]\d{0,15}$/;
const PAGE = 10;
const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

const crowd = () => Array.from({ length: CROWD_SIZE }, (_, i) => sampleProfileOf(CROWD_FIRST_ID + i));

/** A user as the lists show them, with `following` set for those the viewer follows. */
function listed(user, viewer) {
  const followed = Array.isArray(viewer?.following?.user_ids) ? viewer.following.user_ids : [];
  return { ...user, following: followed.some((f) => String(f) === String(user.id)) };
}

// Page keys are opaque to the app: a key with characters that must be encoded on the wire.
const keyOf = (offset) => `p:${offset}/${PAGE}+k`;
const offsetOf = (key) => {
  if (key === null || key === '') return 0;
  const match = /^p:(\d+)\/10\+k$/.exec(key);
  if (!match) throw badRequest('unknown pageKey');
  return Number(match[1]);
};

/**
 * A user's followers or followed users: an account follows those it has followed; otherwise the
 * crowd, twelve or more of them, for every known user.
 */
function followList(ctx, id, kind) {
  if (String(id) === String(COUNTED_ID)) return kind === 'followers' ? crowd() : crowd().slice(0, 24);
  const account = kind === 'following' ? accountById(ctx, id) : undefined;
  if (account) {
    const ids = Array.isArray(account.following?.user_ids) ? account.following.user_ids : [];
    return ids.map((followed) => followedProfile(ctx, followed));
  }
  const seed = Number(id) % 7;
  const list = crowd();
  const count = kind === 'followers' ? 14 + seed : 12 + (seed % 3);
  return Array.from({ length: count }, (_, i) => list[(i + seed * 3) % list.length]);
}

/**
 * The feed: straight picks, a parlay with legs, a future, runs of one user split by another, all
 * by users the viewer follows (`followed`, their ids in order), so that each header names its poster.
 */
function feedPicks(ctx, followed) {
  const games = gamesFor(ctx, 'all').filter((g) => g.status !== 'complete');
  const at = ctx.clock.now().getTime();
  // the n-th followed user, in the pattern's order of first posts
  const POSTERS = [0, 0, 1, 0, 2, 2, 3, 1, 4, 4, 5, 3, 6, 1];
  const authors = POSTERS.map((n) => followed[n % followed.length]);
  const types = ['spread_home', 'ml_away', 'over', 'under', 'spread_away'];
  return authors.map((userId, i) => {
    const game = games[i % Math.max(1, games.length)];
    const base = {
      id: 950001 + i,
      user_id: userId,
      created_at: new Date(at - (i + 1) * 600000).toISOString(),
      status: 'published',
      result: 'pending',
      odds: -110 + (i % 4) * 10,
      units: 1 + (i % 3),
      money: 10 * (1 + (i % 3)),
      book_id: 15,
      reactions: { like: [] },
      user_reaction: null,
      meta: {},
    };
    if (i === 2 && games.length > 1) {
      const legs = [games[0], games[1]].map((g, n) => ({
        id: 960001 + n,
        user_id: userId,
        game_id: g.id,
        league_name: g.league_name,
        type: n ? 'ml_home' : 'over',
        period: 'game',
        value: n ? 0 : 44.5,
        odds: -120,
        result: 'pending',
      }));
      return withGame(ctx, { ...base, group_pick_type: 'parlay', type: 'parlay', odds: 264, picks: legs });
    }
    if (i === 5) {
      return {
        ...base,
        type: 'custom',
        custom_pick_type: 'futures',
        league_name: 'nfl',
        play: 'Champion: Kansas City',
        meta: { is_future: true },
        odds: 450,
      };
    }
    const type = types[i % types.length];
    return withGame(ctx, {
      ...base,
      game_id: game?.id,
      league_name: game?.league_name,
      type,
      period: 'game',
      value: sampleLineValue(type, i),
    });
  });
}

const FEED_PAGE_KEY = 'feed/2?x=1&y';

/** The discover lists: experts, streak and popular, each a slice of the crowd. */
function discoverLists(viewer) {
  const users = crowd().map((u) => listed(u, viewer));
  return {
    experts: users.filter((u) => u.is_expert).slice(0, 6),
    streak: users.slice(10, 16).sort((a, b) => b.win_streak.value - a.win_streak.value),
    popular: users.slice(20, 26).sort((a, b) => b.followers - a.followers),
  };
}

export function register(router, ctx) {
  const viewer = (req) => authenticate(req, ctx);

  router.get('/mobile/v1/me/following/picks', (req) => {
    const me = viewer(req);
    if (!me) return unauthorized();
    const ids = Array.isArray(me.following?.user_ids) ? me.following.user_ids : [];
    if (ids.length === 0) return { all_picks: [], next_page_key: null, new_picks: 0 };
    const leagues = String(req.query.get('leagues') ?? '')
      .split(',')
      .filter(Boolean);
    const all = feedPicks(ctx, ids).filter(
      (p) => leagues.length === 0 || p.league_name === undefined || leagues.includes(p.league_name),
    );
    const pageKey = req.query.get('pageKey');
    if (pageKey !== null && pageKey !== FEED_PAGE_KEY) throw badRequest('unknown pageKey');
    const first = pageKey === null;
    // A pick the viewer tailed (a tracked copy naming it as its original) counts as one more tail.
    const tailed = new Set(
      pickStoreFor(ctx, (id) => findGame(ctx, id))
        .listPicks(me.id)
        .flatMap((p) => [p.meta?.original_pick_id, p.meta?.original_group_pick_id])
        .filter((id) => id !== undefined && id !== null)
        .map(String),
    );
    const withTails = (pick, i) => {
      const copied = tailed.has(String(pick.id));
      return { ...pick, number_of_copies: (i % 4) + (copied ? 1 : 0), user_copied: copied };
    };
    const picks = (first ? all.slice(0, 8) : all.slice(8)).map((p, i) => withTails(p, i + (first ? 0 : 8)));
    return { all_picks: picks, next_page_key: first ? FEED_PAGE_KEY : null, new_picks: first ? 3 : 0 };
  });

  const listRoute = (kind) => (req) => {
    const id = req.params.id;
    if (!ID.test(id)) throw badRequest('the user id must be a whole number');
    const me = viewer(req);
    if (me === null) return unauthorized();
    if (!isSampleUser(id) && !accountById(ctx, id))
      return reply(404, { error: 'no such user', statusCode: 404 });
    const list = followList(ctx, id, kind);
    const offset = offsetOf(req.query.get('pageKey'));
    const page = list.slice(offset, offset + PAGE).map((u) => listed(u, me));
    const next = offset + PAGE < list.length ? keyOf(offset + PAGE) : undefined;
    return { user_profiles: page, ...(next ? { next_page_key: next } : {}) };
  };
  router.get('/mobile/v1/users/:id/followers', listRoute('followers'));
  router.get('/mobile/v1/users/:id/following', listRoute('following'));

  router.get('/mobile/v1/users/discover/:type', (req) => {
    const me = viewer(req);
    if (me === null) return unauthorized();
    const type = req.params.type;
    const lists = discoverLists(me);
    if (type === 'preview') return lists;
    if (type === 'experts' && req.query.get('view') === 'nux') {
      const experts = lists.experts;
      // One expert stands under two leagues.
      return {
        nfl: [experts[0], experts[1], experts[2]],
        nba: [experts[3], experts[0]],
        epl: [experts[4]],
        mls: [experts[5]],
      };
    }
    // The three answer forms: a list (experts), a record with `profiles` (streak), by league (popular).
    if (type === 'experts') return lists.experts;
    if (type === 'streak') return { profiles: lists.streak };
    if (type === 'popular')
      return { nfl: lists.popular.slice(0, 3), nba: lists.popular.slice(3), epl: lists.popular.slice(1, 3) };
    return reply(404, { error: 'no such list', statusCode: 404 });
  });

  // Search by name: plain, case-blind `includes` over names and user names.
  ctx.state.userSearch = (req) => {
    const text = String(req.query.get('search') ?? '').toLowerCase();
    if (text.length < 3) return { users: [], experts: [] };
    const me = viewer(req);
    const users = crowd()
      .filter((u) => `${u.name} ${u.username}`.toLowerCase().includes(text))
      .map((u) => listed(u, me ?? undefined));
    return { users, experts: users.filter((u) => u.is_expert) };
  };

  router.get('/mobile/v1/scoreboard/picks/lite/:league', (req) => {
    const me = viewer(req);
    if (me === null) return unauthorized();
    const league = req.params.league;
    const date = req.query.get('date') ?? undefined;
    const games = gamesFor(ctx, league === 'all' ? 'all' : league, date).slice(0, 8);
    const picks = {};
    const users = {};
    // Tests may raise the tracked bets, as new picks come in between two polls.
    const more = Number.isInteger(ctx.state.picksComparedNewBets) ? ctx.state.picksComparedNewBets : 0;
    const store = pickStoreFor(ctx, (id) => findGame(ctx, id));
    // signed out, only the crowd's picks
    const own = me ? store.listPicks(me.id, { gameIds: games.map((g) => g.id) }) : [];
    const followedIds = me?.following?.user_ids ?? [];
    games.forEach((game) => {
      // Each game's counts from the picks on it: the crowd's and the viewer's own (tails included).
      const compared = comparedCrowdOf(game, own, me?.id);
      for (const uid of compared.users) {
        if (me && String(uid) === String(me.id)) {
          users[uid] = {
            id: uid,
            username: me.username ?? null,
            name: me.name ?? null,
            is_expert: false,
            following: false,
          };
          continue;
        }
        const u = sampleProfileOf(uid);
        if (!u) continue;
        users[uid] = {
          id: uid,
          username: u.username,
          name: u.name,
          is_expert: u.is_expert === true,
          following: followedIds.some((f) => String(f) === String(uid)) || uid % 2 === 1,
          picture_url: u.picture_url ?? null,
        };
      }
      picks[game.id] = {
        num_bets: (game.num_bets ?? 0) + more,
        users: compared.users,
        picks: compared.picks,
      };
    });
    const body = { picks, users };
    return league === 'all' ? { all_games: [{ league: 'all', games }], ...body } : { games, ...body };
  });
}
