// Bettors' profiles and the social calls around them: a user's basic profile with picks and
// records, the records' graphs, follow and unfollow, users by id and pick reactions.
// Own picks come from the pick store (graded on read); other sample users' are laid out in memory.
import { frozenForAnswers } from '../answerText.mjs';
import { bodyRecord, badRequest, isReply, reply } from '../http.mjs';
import {
  analysisStoreFor,
  DEMO_ANALYSES,
  graphDataOf,
  graphDataWithOpen,
  historyFiguresOf,
  historyFiguresWithOpen,
} from '../data/betHistory.mjs';
import { findGame } from '../data/games.mjs';
import { mergeOpenPickStats, pickStatsOf } from '../data/grading.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { buildDemoUserSeed, DEMO_USER_ID } from '../data/seedPicks.mjs';
import {
  EXPERT_ID,
  expertPicks,
  isSampleUser,
  NOTE_LINK_ORIGIN,
  sampleProfileOf,
} from '../data/sampleUsers.mjs';
import { byKind, hubPicks, publicPick, withGames } from '../data/pickLists.mjs';
import { accountById, authenticate, publicAccount, saveFollowing } from './account.mjs';
import { analysisCountOf, hiddenFrom, notPublic } from './betHistory.mjs';
import { yearInReviewFor } from '../data/yearInReview.mjs';

const ID = /^[1-9]\d{0,15}$/;
const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });
const notFound = () => reply(404, { error: 'no such user', statusCode: 404 });
export const NOT_FOLLOWABLE = "This user doesn't allow others to follow them.";

// What another user's profile shows of an account; the rest (e-mail, settings, linked books,
// phone, birth date, follows) is the owner's alone.
const DEMO_ID = '1001';
const PUBLIC_FIELDS = ['id', 'username', 'first_name', 'last_name', 'is_expert', 'profile_url', 'num_picks'];
/**
 * The reactions the viewer sees on a pick: counts for all, the viewer's own marked. Set on `pick`
 * itself, a copy of the answer's own.
 */
function viewed(pick, viewerId, likesOf) {
  const likes = likesOf(pick);
  pick.reactions = { like: likes };
  pick.user_reaction =
    viewerId !== undefined && likes.some((id) => String(id) === String(viewerId)) ? 'like' : null;
  return pick;
}

/** Readies the reactions kept in the database: who likes which pick, over the sample's own. */
export function prepare(ctx) {
  ctx.state.reactions = new Map();
  for (const r of ctx.saved.reactions) ctx.state.reactions.set(`${r.pickId}:${r.userId}`, r.liked);
}

/** Whether a profile counts in money: its settings' choice, else its own field. */
const inDollarsOf = (profile) => (profile.app_settings?.bet_in_dollars ?? profile.bet_in_dollars) === true;

export function register(router, ctx) {
  const store = () => pickStoreFor(ctx, (id) => findGame(ctx, id));
  const viewer = (req) => authenticate(req, ctx) ?? undefined;
  /** The users who like a pick: its sample likes, with the stored reactions on top. */
  // The stored reactions by pick, laid out again only when they change.
  let byPick = { of: undefined, stamp: '', picks: new Map() };
  const storedFor = (pickId) => {
    const reactions = ctx.state.reactions;
    const stamp = `${reactions.size}:${ctx.state.reactionChanges ?? 0}`;
    if (byPick.of !== reactions || byPick.stamp !== stamp) {
      const picks = new Map();
      for (const [key, liked] of reactions) {
        const [id, userId] = key.split(':');
        if (!picks.has(id)) picks.set(id, []);
        picks.get(id).push([Number(userId), liked]);
      }
      byPick = { of: reactions, stamp, picks };
    }
    return byPick.picks.get(String(pickId));
  };
  const likesOf = (pick) => {
    const own = Array.isArray(pick.reactions?.like) ? pick.reactions.like : [];
    const stored = storedFor(pick.id);
    if (!stored) return own.map(Number);
    const likes = new Set(own.map(Number));
    for (const [userId, liked] of stored) {
      if (liked) likes.add(userId);
      else likes.delete(userId);
    }
    return [...likes];
  };

  const picksOf = (id) => {
    if (String(id) === String(EXPERT_ID)) return expertPicks(ctx);
    if (isSampleUser(id)) return [];
    // Only read: the lists and figures drawn from them are new arrays.
    return store().readPicks(id);
  };
  // A stored user's figures are worked out once per change of their bets (or of the clock), not on
  // every answer: a long history makes them the costly part. Sample users' are laid out each time.
  // Those of the settled bets are kept until a settled one changes, and the open bets' added on:
  // a bet tracked costs a pass over the open bets, not over years of settled ones.
  const figures = (ctx.state.userFigures ??= new Map());
  const kept = (name, id, records, compute, settledOnly = false) => {
    if (isSampleUser(id)) return compute(records);
    const version = settledOnly ? `s${store().settledVersionOf(id)}` : store().versionOf(id);
    const stamp = `${version}:${ctx.clock.now().getTime()}`;
    const key = `${name}:${id}`;
    const found = figures.get(key);
    if (found?.stamp === stamp) return found.value;
    const value = compute(records);
    figures.set(key, { stamp, value });
    return value;
  };
  /** A figure of all a user's records, from the settled ones' (kept) and the open ones. */
  const withOpen = (name, id, records, ofAll, ofSettled, addOpen) => {
    if (isSampleUser(id)) return ofAll(records);
    return kept(name, id, records, () => {
      const { settled, open } = store().partsOf(id);
      return addOpen(kept(`${name}:settled`, id, settled, ofSettled, true), open);
    });
  };
  const pickStatsFor = (id, records) =>
    withOpen(
      'pick_stats',
      id,
      records,
      (all) => pickStatsOf(all, ctx.clock.now()),
      (settled) => pickStatsOf(settled, ctx.clock.now()),
      (base, open) => mergeOpenPickStats(base, pickStatsOf(open, ctx.clock.now())),
    );
  const historyFor = (id, records, inDollars) =>
    withOpen(
      `history:${inDollars}`,
      id,
      records,
      (all) => historyFiguresOf(ctx, all, { inDollars }),
      (settled) => historyFiguresOf(ctx, settled, { inDollars }),
      (base, open) => historyFiguresWithOpen(ctx, base, open),
    );
  const graphsFor = (id, records, inDollars) =>
    withOpen(
      `graphs:${inDollars}`,
      id,
      records,
      (all) => graphDataOf(all, ctx.clock.now(), inDollars),
      (settled) => graphDataOf(settled, ctx.clock.now(), inDollars),
      // Answers only carry the graphs: frozen, they are written once until the bets change.
      (base, open) => frozenForAnswers(graphDataWithOpen(base, open, ctx.clock.now())),
    );
  // Once bets are written (or graded), their owner's figures are brought up to date after the
  // answer, so the next profile need not work them out.
  const stale = new Set();
  ctx.state.picksChanged = (userId) => {
    if (!stale.size)
      setImmediate(() => {
        for (const id of stale) {
          const account = accountById(ctx, id);
          if (!account) continue;
          const inDollars = inDollarsOf(account);
          const records = picksOf(id);
          pickStatsFor(id, records);
          historyFor(id, records, inDollars);
          graphsFor(id, records, inDollars);
        }
        stale.clear();
      });
    stale.add(String(userId));
  };

  const profileOf = (id, me) => {
    if (isSampleUser(id)) return sampleProfileOf(id);
    const account = accountById(ctx, id);
    if (!account) return undefined;
    const own = me && String(me.id) === String(id);
    const record = own ? publicAccount(account) : {};
    if (own) {
      delete record.email;
      delete record.ledgo_books;
    } else {
      for (const key of PUBLIC_FIELDS) if (account[key] !== undefined) record[key] = account[key];
      record.bet_in_dollars = account.app_settings?.bet_in_dollars === true;
    }
    return {
      ...record,
      user_id: record.id,
      name: `${record.first_name} ${record.last_name}`.trim(),
      // Only the demo account came with a bio; a new account has written none.
      bio:
        String(id) === DEMO_ID
          ? `Tracking every bet. Ask @lockedin about totals ${NOTE_LINK_ORIGIN}/${record.username}`
          : '',
      picture_url: null,
      is_private: false,
      num_followers: { total: String(id) === '1001' ? 1234 : 0 },
      num_following: {
        public: Array.isArray(account.following?.user_ids) ? account.following.user_ids.length : 0,
      },
      year_in_review: yearInReviewFor(ctx, store(), record.id, inDollarsOf(account)),
      ...(me && String(me.id) === String(id) ? {} : { following: undefined }),
    };
  };

  /**
   * What figures need of a profile, as profileOf lays it out but without doing so (its year in
   * review, counts and texts): undefined for no such user, else whether the profile is kept from
   * the viewer and whether it counts in money.
   */
  const figuresViewOf = (id, me) => {
    if (isSampleUser(id)) {
      const profile = sampleProfileOf(id);
      return profile && { hidden: hiddenFrom(profile, me, id), inDollars: inDollarsOf(profile) };
    }
    const account = accountById(ctx, id);
    if (!account) return undefined;
    // An account's profile is never private. The owner's carries their settings; another's only
    // whether they count in money.
    const own = me && String(me.id) === String(id);
    return {
      hidden: false,
      inDollars: own ? inDollarsOf(account) : account.app_settings?.bet_in_dollars === true,
    };
  };

  const basicProfile = (req) => {
    const id = req.params.id;
    if (!ID.test(id)) throw badRequest('the user id must be a whole number');
    const me = viewer(req);
    if (me === null) return unauthorized();
    const profile = profileOf(id, me);
    if (!profile) return notFound();
    if (hiddenFrom(profile, me, id)) return notPublic();
    const records = picksOf(id);
    const followed = Array.isArray(me?.following?.user_ids) ? me.following.user_ids : [];
    // The records cover every bet; the lists only what the hub shows.
    const shown = kept('hub', id, records, (all) => {
      if (isSampleUser(id)) return hubPicks(all, ctx.clock.now());
      // The settled bets the hub shows (today's, futures) are found again only when they change.
      const { settled } = store().partsOf(id);
      const shownSettled = kept(
        'hub:settled',
        id,
        settled,
        (list) => new Set(hubPicks(list, ctx.clock.now())),
        true,
      );
      const settledSet = kept('hub:settledSet', id, settled, (list) => new Set(list), true);
      return all.filter((p) =>
        settledSet.has(p) ? shownSettled.has(p) : hubPicks([p], ctx.clock.now()).length > 0,
      );
    });
    return {
      ...profile,
      is_follower: followed.some((f) => String(f) === id),
      num_picks: records.length,
      pick_stats: pickStatsFor(id, records),
      ...byKind(
        withGames(ctx, String(me?.id) === id ? shown : shown.map(publicPick)).map((p) =>
          viewed(p, me?.id, likesOf),
        ),
      ),
    };
  };
  router.get('/mobile/v1/users/:id/profile/basic', basicProfile);

  // The full profile: the basic one with the bet history's figures (graphs, favourite bets,
  // streak, best week, closing-line value and, for the viewer's own, the analyses count).
  router.get('/mobile/v1/users/:id/profile', (req) => {
    const basic = basicProfile(req);
    if (isReply(basic)) return basic;
    const mine = String(viewer(req)?.id) === req.params.id;
    const inDollars = inDollarsOf(basic);
    // The graphs go under `pick_stats` only: once is enough for the largest part of the answer.
    const { graph_data, ...history } = historyFor(req.params.id, picksOf(req.params.id), inDollars);
    const figures = { ...history, ...(mine ? { analysis_count: analysisCountOf(ctx, req.params.id) } : {}) };
    return { ...basic, ...figures, pick_stats: { ...basic.pick_stats, graph_data } };
  });

  router.get('/mobile/v1/users/:id/profile/stats/graphs', (req) => {
    const id = req.params.id;
    if (!ID.test(id)) throw badRequest('the user id must be a whole number');
    const me = viewer(req);
    const view = figuresViewOf(id, me);
    if (!view) return notFound();
    // A private profile's figures are its owner's alone, as its basic profile is.
    if (view.hidden) return notPublic();
    // The windows the record cards draw, each by league: the running net of its settled bets.
    const { inDollars } = view;
    return {
      graph_data: graphsFor(id, picksOf(id), inDollars),
    };
  });

  const follow = (on) => async (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    const id = req.params.id;
    if (!ID.test(id)) throw badRequest('the user id must be a whole number');
    if (String(me.id) === id) throw badRequest('you cannot follow yourself');
    const account = isSampleUser(id) ? undefined : accountById(ctx, id);
    if (!isSampleUser(id) && !account) return notFound();
    // One who turned "others may follow me" off gets no new followers; an unfollow always goes.
    const followed = (me.following?.user_ids ?? []).some((f) => String(f) === id);
    if (on && !followed && account?.is_followable === false)
      return reply(403, { message: NOT_FOLLOWABLE, error: 'not_followable', statusCode: 403 });
    const ids = (me.following?.user_ids ?? []).filter((f) => String(f) !== id);
    await saveFollowing(ctx, me, on ? [...ids, Number(id)] : ids);
    return { success: true };
  };
  router.post('/mobile/v1/users/:id/follow', follow(true));
  router.post('/mobile/v1/users/:id/unfollow', follow(false));

  router.get('/mobile/v1/users', (req) => {
    if (req.query.has('search') && ctx.state.userSearch) return ctx.state.userSearch(req);
    const ids = String(req.query.get('userIds') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => ID.test(s))
      .slice(0, 100);
    const users = [];
    for (const id of ids) {
      const profile = profileOf(id);
      if (!profile) continue;
      const { id: own, name, username, is_expert, picture_url } = profile;
      users.push({ id: own, user_id: own, name, username, is_expert: is_expert === true, picture_url });
    }
    return { users };
  });

  const reaction = (on) => async (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    const body = bodyRecord(req.body);
    const pickId = body.pick_id ?? body.group_pick_id;
    if (!ID.test(String(pickId ?? ''))) throw badRequest('give pick_id or group_pick_id');
    if (on && body.reaction !== undefined && body.reaction !== 'like') throw badRequest('unknown reaction');
    const pick = expertPicks(ctx).find((p) => String(p.id) === String(pickId));
    if (!pick) return reply(404, { error: 'no such pick', statusCode: 404 });
    await ctx.db.write(
      (ops) => ops.setReaction(Number(pick.id), Number(me.id), on),
      () => {
        ctx.state.reactions.set(`${pick.id}:${me.id}`, on);
        ctx.state.reactionChanges = (ctx.state.reactionChanges ?? 0) + 1;
      },
    );
    return { success: true };
  };
  router.post('/mobile/v1/picks/reactions', reaction(true));
  router.delete('/mobile/v1/picks/reactions', reaction(false));

  // Test runs only: the demo user's starting bets, which a hand-run server gives on its own.
  // `today_bets` adds that many more open bets today (at most 1000), to measure long lists;
  // `history_bets` gives that many settled bets over three years in place of the year's history.
  router.post('/mobile/v1/_test/seed_picks', async (req) => {
    if (!ctx.testControls) return reply(404, { error: 'not found' });
    const body = bodyRecord(req.body);
    const extra = body.today_bets ?? 0;
    if (!Number.isInteger(extra) || extra < 0 || extra > 1000)
      throw badRequest('today_bets must be a whole number from 0 to 1000');
    const history = body.history_bets ?? 0;
    if (!Number.isInteger(history) || history < 0 || history > 20000)
      throw badRequest('history_bets must be a whole number from 0 to 20000');
    const seeded = await store().seed(DEMO_USER_ID, buildDemoUserSeed(ctx, ctx.clock.now(), extra, history));
    if (seeded) await analysisStoreFor(ctx).seed(DEMO_USER_ID, DEMO_ANALYSES);
    return { seeded };
  });
}
