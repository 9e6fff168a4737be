// A user's bet history: bets of a date window, a range's bets page by page, saved pick analyses
// with their results, and the signed-in user's pick tags. All from the pick store.
import { frozenForAnswers } from '../answerText.mjs';
import { badRequest, reply } from '../http.mjs';
import { findGame } from '../data/games.mjs';
import { pickStoreFor, seedsDemoUser } from '../data/pickStore.mjs';
import { DEMO_USER_ID } from '../data/seedPicks.mjs';
import { expertPicks, EXPERT_ID, isSampleUser, sampleProfileOf } from '../data/sampleUsers.mjs';
import {
  analysisResult,
  analysisStoreFor,
  DEMO_ANALYSES,
  historyPage,
  pickTagsOf,
  picksInWindow,
} from '../data/betHistory.mjs';
import { byKind, publicPick, withGames } from '../data/pickLists.mjs';
import { accountById, authenticate } from './account.mjs';
import { pageOf } from './picks.mjs';

const ID = /^[1-9]\d{0,15}$/;
const LEAGUE = /^[a-z][a-z0-9_]{0,40}$/;
const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });
const notFound = () => reply(404, { error: 'no such user', statusCode: 404 });
/** A private profile asked for by someone else. */
export const notPublic = () =>
  reply(403, { message: 'This profile is private', errorCode: 'USER_NOT_PUBLIC', statusCode: 403 });
/** Whether a private profile is kept from the viewer `me` (its owner sees it). */
export const hiddenFrom = (profile, me, id) => Boolean(profile?.is_private) && String(me?.id) !== id;

/** A query value: absent when empty; a league must look like a league key. */
function queryOf(req, key, pattern) {
  const value = req.query.get(key);
  if (value === null || value === '') return undefined;
  if (pattern && !pattern.test(value)) throw badRequest(`${key} is malformed`);
  return value;
}

export function register(router, ctx) {
  const store = () => pickStoreFor(ctx, (id) => findGame(ctx, id));
  const analyses = () => analysisStoreFor(ctx);

  /** The records of a user the viewer may see, or a reply that says why not. */
  const recordsOf = (req, id) => {
    if (!ID.test(id)) throw badRequest('the user id must be a whole number');
    const me = authenticate(req, ctx);
    if (me === null) return unauthorized();
    if (isSampleUser(id)) {
      if (hiddenFrom(sampleProfileOf(id), me, id)) return notPublic();
      return String(id) === String(EXPERT_ID) ? expertPicks(ctx) : [];
    }
    if (!accountById(ctx, id)) return notFound();
    // Only read: the pages and windows drawn from them are new arrays.
    const records = store().readPicks(id);
    return String(me?.id) === id ? records : records.map(publicPick);
  };

  router.get('/mobile/v1/users/:id/picks', (req) => {
    const records = recordsOf(req, req.params.id);
    if (!Array.isArray(records)) return records;
    const type = queryOf(req, 'type', /^(props|futures|custom)$/);
    const startDate = queryOf(req, 'startDate');
    const endDate = queryOf(req, 'endDate');
    const picked = picksInWindow(records, {
      league: queryOf(req, 'league', LEAGUE),
      startDate,
      endDate,
      type,
    });
    if (startDate !== undefined || endDate !== undefined) return byKind(withGames(ctx, picked));
    // Bounded by no day: a page at a time, as the user's own list is.
    const { page, next } = pageOf(picked, req.query);
    return { ...byKind(withGames(ctx, page)), ...(next ? { next_page_key: next } : {}) };
  });

  // A range's sorted list, kept between its pages until the user's bets (or the clock) change:
  // paging to the end of years of bets would sort them all again for every page.
  const lists = (ctx.state.historyLists ??= new Map());
  const keptList = (req, id) => (key, build) => {
    if (isSampleUser(id)) return build();
    const me = authenticate(req, ctx);
    const stamp = `${store().versionOf(id)}:${ctx.clock.now().getTime()}:${String(me?.id) === id}`;
    const found = lists.get(`${id}:${key}`);
    if (found?.stamp === stamp) return found.list;
    const list = build();
    // Only the latest list of each user is kept.
    for (const name of lists.keys()) if (name.startsWith(`${id}:`)) lists.delete(name);
    lists.set(`${id}:${key}`, { stamp, list });
    return list;
  };

  router.get('/mobile/v1/users/:id/profile/stats/:range/picks', (req) => {
    const records = recordsOf(req, req.params.id);
    if (!Array.isArray(records)) return records;
    const page = historyPage(
      records,
      ctx.clock.now(),
      {
        range: req.params.range,
        type: queryOf(req, 'type', /^(props|futures|custom)$/),
        league: queryOf(req, 'league', LEAGUE),
        pageKey: queryOf(req, 'pageKey'),
        sort: queryOf(req, 'sort'),
      },
      keptList(req, req.params.id),
    );
    return { ...page, all_picks: withGames(ctx, page.all_picks) };
  });

  const withUser = (handler) => (req) => {
    const user = authenticate(req, ctx);
    return user ? handler(req, user) : unauthorized();
  };
  const analysisId = (req) => {
    if (!ID.test(req.params.id)) throw badRequest('the analysis id must be a whole number');
    return req.params.id;
  };
  const noAnalysis = () => reply(404, { error: 'no such analysis', statusCode: 404 });

  // An analysis's results are worked out once per change of its filters or of the user's settled
  // bets (it counts no others).
  const results = (ctx.state.analysisResults ??= new Map());
  const resultOf = (userId, saved, records) => {
    const stamp = `${store().settledVersionOf(userId)}:${ctx.clock.now().getTime()}:${saved.title}:${JSON.stringify(saved.filters)}`;
    const key = `${userId}:${saved.id}`;
    const found = results.get(key);
    if (found?.stamp === stamp) return found.value;
    // Answers only carry it: frozen, it is written once until it is worked out again. Its filters
    // are a copy, so the saved analysis's own are left as they are.
    const result = analysisResult(saved, records, false);
    const value = frozenForAnswers({ ...result, filters: structuredClone(result.filters) });
    results.set(key, { stamp, value });
    return value;
  };
  router.get(
    '/mobile/v1/me/picks/analysis',
    withUser((req, user) => {
      const records = store().readPicks(user.id);
      return analyses()
        .list(user.id)
        .map((a) => resultOf(user.id, a, records));
    }),
  );
  router.post(
    '/mobile/v1/me/picks/analysis',
    withUser(async (req, user) => {
      const saved = await analyses().add(user.id, req.body);
      return analysisResult(saved, store().listPicks(user.id), false);
    }),
  );
  router.get(
    '/mobile/v1/me/picks/analysis/:id',
    withUser((req, user) => {
      const saved = analyses().find(user.id, analysisId(req));
      if (!saved) return noAnalysis();
      const result = analysisResult(saved, store().listPicks(user.id), true);
      return { ...result, picks: withGames(ctx, result.picks) };
    }),
  );
  router.put(
    '/mobile/v1/me/picks/analysis/:id',
    withUser(async (req, user) => {
      const saved = await analyses().update(user.id, analysisId(req), req.body);
      return saved ? analysisResult(saved, store().listPicks(user.id), false) : noAnalysis();
    }),
  );
  router.delete(
    '/mobile/v1/me/picks/analysis/:id',
    withUser(async (req, user) =>
      (await analyses().remove(user.id, analysisId(req))) ? { deleted: true } : noAnalysis(),
    ),
  );
  // The tags are found again only once the user's bets change.
  const tags = (ctx.state.pickTags ??= new Map());
  router.get(
    '/mobile/v1/me/picktags',
    withUser((req, user) => {
      const records = store().readPicks(user.id);
      const version = store().versionOf(user.id);
      const found = tags.get(String(user.id));
      if (found?.version === version) return { pick_tags: found.value.map((t) => ({ ...t })) };
      const value = pickTagsOf(records);
      tags.set(String(user.id), { version, value });
      return { pick_tags: value.map((t) => ({ ...t })) };
    }),
  );
}

/** The number of saved analyses of a user, for the full profile. */
export function analysisCountOf(ctx, userId) {
  return analysisStoreFor(ctx).list(userId).length;
}

/** Readies the saved analyses; a hand-run server gives the demo user theirs with its bets. */
export async function prepare(ctx) {
  const store = analysisStoreFor(ctx);
  if (seedsDemoUser(ctx)) await store.seed(DEMO_USER_ID, DEMO_ANALYSES);
}
