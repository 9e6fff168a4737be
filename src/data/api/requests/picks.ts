// Picks, pick history, analyses, tags and reactions.
import { now } from '@/platform/clock';
import dayjs from 'dayjs';
import { callApi, getQueryString, getScoreboardQueryParams } from '../apiClient';
import { auth, emptySuccess, hasValue, joined, omit, p, seg, signedGet } from './frame';
import type { Id, Params, QueryFields, QueryValue, Result, Signed } from './frame';
import type { ScoreboardFilters } from '../apiClient';
import type { Pick, PickId } from '@/model/picks/types';
import type { UserId } from '@/model/records/users';
import type { CompetitionId, GameId } from '@/model/sports/ids';
import { isGroupPick as isGroupRecord } from '@/model/picks/pickRecord';
import {
  getSubmitGroupPickObject as buildGroup,
  getSubmitPickObject as buildPick,
} from '@/model/picks/submission';
import { hasCompetitions as leagueHasCompetitions } from '@/model/sports';

type Rec = Record<string, unknown>;
/**
 * PickArg and LegsArg are read off the builders' own signatures, so a change to those parameters
 * reaches the casts below without an edit here.
 */
type PickArg = Parameters<typeof buildPick>[0];
type LegsArg = Parameters<typeof buildGroup>[1];

// Picks arrive here as the screens hold them, untyped; these take them as they come.

function isGroupPick(pick: unknown): boolean {
  // The null test is needed because typeof null is 'object' too; null and primitives answer false
  // before the record check sees them.
  return typeof pick === 'object' && pick !== null && isGroupRecord(pick as PickArg);
}

function hasCompetitions(league: unknown): boolean {
  // A league that is not a string counts as one without competitions, so the model's lookup is
  // only asked about strings.
  return typeof league === 'string' && leagueHasCompetitions(league);
}

function getSubmitPickObject(pick: unknown, index: number, userId: unknown): Rec {
  // A null or undefined pick becomes an empty object, so the builder has an object to read fields
  // from.
  return buildPick((pick ?? {}) as PickArg, index, userId);
}

function getSubmitGroupPickObject(group: unknown, legs: unknown, userId: unknown): Rec | undefined {
  // The builder's null becomes undefined; callers test for a missing group and leave it out of the
  // body.
  return (buildGroup(group as PickArg, legs as LegsArg, userId) as Rec | null) ?? undefined;
}

// Answers: picks and pick lists are read by the pick reader in the picks slice; analyses by the
// picks slice's analysis reader; `/stats` by the books slice.

/** Picks to file, change or delete: the slip's or a screen's, as a list or keyed by id. */
export interface PicksChangeParams extends Signed {
  /**
   * Both shapes go through valuesOf. A keyed record is read in Object.values order: integer-like
   * keys first, ascending, then the others as they were inserted. That order sets the index handed
   * to the pick builder.
   */
  picks?: readonly Pick[] | Readonly<Record<string, Pick>> | null;
  userId?: UserId | null;
  /** The submission's key, so a resend is filed once. */
  requestKey?: string | null;
}

export interface MyLeaguePicksParams extends Signed {
  league?: string | null;
  /**
   * Not used when the league is missing or 'all': fetchMyLeaguePicks then sends today's date in
   * its place.
   */
  date?: string | number | null;
  week?: string | number | null;
  seasonType?: string | number | null;
  gameIds?: readonly (GameId | null | undefined)[] | null;
  competitionIds?: readonly (CompetitionId | null | undefined)[] | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface ScorestripPicksParams extends Signed {
  gameIds?: readonly (GameId | null | undefined)[] | string | null;
}

/** A user's picks; the other fields go into the query as given. */
export interface UserPicksParams extends QueryFields {
  id?: UserId | null;
  league?: string | null;
}

/** One page of a user's picks of a range. */
export interface UserPicksPageParams extends Signed {
  id?: UserId | null;
  range?: string | null;
  type?: string | null;
  league?: string | null;
  pageKey?: string | null;
  sort?: string | null;
  /**
   * Lets a caller pass further fields, but fetchUserPicksPaginated puts only type, league, pageKey
   * and sort into the query.
   */
  [name: string]: QueryValue;
}

export interface LeagueScoreboardParams extends Signed, ScoreboardFilters {
  league?: string | null;
}

export interface GameIdsParams {
  gameIds?: readonly (GameId | null | undefined)[] | string | null;
  source?: string | null;
}

export interface PickByIdParams {
  id?: PickId | null;
  /**
   * A truthy value adds isGroupPick=true to the query; false and null leave the parameter out
   * instead of sending false.
   */
  isGroupPick?: boolean | null;
}

/** The history export; the other fields go into the query as given. */
export interface ExportPicksParams extends QueryFields {
  email?: string | null;
}

export interface BookStatsParams extends Signed {
  bookId?: Id | null;
}

export interface PickAnalysisParams extends Signed {
  id?: Id | null;
  /** The analysis' filters, sent as they are. */
  filters?: object | null;
  title?: string | null;
  is_continuous?: boolean | null;
}

/** A reaction to a pick or a group pick, sent as the body with its `reaction`. */
export interface PickReactionParams extends Signed {
  userId?: UserId | null;
  /**
   * The names are in the server's spelling because the record itself becomes the body, without
   * userId and token; renaming a field here changes what is sent.
   */
  pick_id?: PickId | null;
  group_pick_id?: PickId | null;
  reaction?: string | null;
}

/**
 * Fields that strip takes off straight, competition and group records alike before an update is
 * sent. With 'picks' in the list a group goes out without its legs, which fetchUpdateUserPicks
 * reads from it beforehand.
 */
export const UPDATE_STRIPPED_KEYS = ['game_id', 'competition_id', 'period', 'status', 'picks'] as const;

/**
 * Gives one list for both shapes: { a: x, b: y } becomes [x, y], and null, undefined or a
 * primitive becomes an empty list. An array comes back as itself, not as a copy, so callers must
 * not change the result.
 */
function valuesOf(collection: unknown): unknown[] {
  if (Array.isArray(collection)) return collection;
  if (typeof collection === 'object' && collection !== null) return Object.values(collection);
  return [];
}

function isGroup(pick: unknown): boolean {
  return isGroupPick(pick);
}

/**
 * Makes reading a field of an unknown value possible without a check: for null or a primitive the
 * field is simply undefined. An object is returned as it is, so a write to the result would reach
 * the caller's record; strip copies first for that reason.
 */
function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null ? (value as Rec) : {};
}

/**
 * Sorts the picks into three lists, by isGroup first and then by competition_id. A slip with a
 * straight pick, a competition pick and a group puts one entry into each list, and lists that stay
 * empty are still sent.
 */
export function fetchCreateUserPicks(params?: PicksChangeParams | null): Result {
  const { picks, token, userId, requestKey } = p(params);
  const body = { competitionPicks: [] as unknown[], picks: [] as unknown[], groupPicks: [] as unknown[] };
  valuesOf(picks).forEach((pick, index) => {
    if (!pick) return;
    if (isGroup(pick)) {
      const group = getSubmitGroupPickObject(pick, rec(pick).picks, userId);
      // A group for which the builder gives nothing is left out, while the other picks are still
      // sent.
      if (group) body.groupPicks.push(group);
      return;
    }
    // The index is the place in the whole list, with skipped entries and groups counted: in [null,
    // a, b] the pick a is built with index 1.
    const record = getSubmitPickObject(pick, index, userId);
    // The choice is made on the pick as it came in, not on the built record. A missing, zero or
    // empty competition_id puts it among the plain picks.
    (rec(pick).competition_id ? body.competitionPicks : body.picks).push(record);
  });
  // A submission sent again under its key is filed once, whatever became of the first answer.
  const headers =
    typeof requestKey === 'string' && requestKey
      ? { ...auth(token), 'Idempotency-Key': requestKey }
      : auth(token);
  return callApi('/v1/me/picks', 'POST', body, headers);
}

/**
 * Works on a shallow copy, so the built record keeps its fields; nested objects are still shared
 * with it. A value that is not an object gives an empty record.
 */
function strip(record: unknown): Rec {
  const copy: Rec = { ...rec(record) };
  for (const key of UPDATE_STRIPPED_KEYS) delete copy[key];
  return copy;
}

export function fetchUpdateUserPicks(params?: PicksChangeParams | null): Result {
  const { picks, token, userId } = p(params);
  let straight: unknown[] = [];
  let competition: unknown[] = [];
  const groups: unknown[] = [];
  valuesOf(picks).forEach((pick, index) => {
    if (!pick) return;
    if (!isGroup(pick)) {
      const record = getSubmitPickObject(pick, index, userId);
      (rec(pick).competition_id ? competition : straight).push(record);
      return;
    }
    // Legs are merged by id, so one present in both lists is kept once, in its first place but
    // with the competition_picks version. Ids 1, 2 in picks and 2, 3 in competition_picks give 1,
    // 2, 3, with 2 from the second list. The ids must be distinct, since legs without one would
    // share a key.
    const legs = new Map<unknown, unknown>();
    for (const leg of valuesOf(rec(pick).picks)) legs.set(rec(leg).id, leg);
    for (const leg of valuesOf(rec(pick).competition_picks)) legs.set(rec(leg).id, leg);
    const group = getSubmitGroupPickObject(pick, [...legs.values()], userId);
    if (group) groups.push(group);
    // The legs are read from the built group here, before strip removes its picks field in the
    // body below.
    const legRecords = group ? valuesOf(group.picks) : [];
    // The league field is consulted only when league_name is null or undefined.
    if (hasCompetitions(rec(pick).league_name ?? rec(pick).league)) competition = legRecords;
    else straight = legRecords;
  });
  // Stripping comes last, once the groups' legs have been read, and runs over each of the three
  // lists.
  const body = {
    picks: straight.map(strip),
    groupPicks: groups.map(strip),
    competitionPicks: competition.map(strip),
  };
  return callApi('/v1/me/picks', 'PUT', body, auth(token));
}

/**
 * Sends ids instead of records, split into the same competition and plain lists as when picks are
 * created; there is no list for groups.
 */
export function fetchDeleteUserPicks(params?: PicksChangeParams | null): Result {
  const { picks, token, userId } = p(params);
  const values = valuesOf(picks);
  const first = values[0];
  // A group is deleted through its legs: when the first value is a group, the targets are its
  // picks followed by its competition_picks. Otherwise the values themselves are the targets.
  const targets =
    first && isGroup(first)
      ? [...valuesOf(rec(first).picks), ...valuesOf(rec(first).competition_picks)]
      : values;
  const body = { competitionPicks: [] as unknown[], picks: [] as unknown[] };
  targets.forEach((pick, index) => {
    if (!pick) return;
    // The id is taken from the record the builder makes, so it has the same form as in a create or
    // an update; a missing one goes as null.
    const id = getSubmitPickObject(pick, index, userId).id ?? null;
    (rec(pick).competition_id ? body.competitionPicks : body.picks).push(id);
  });
  return callApi('/v1/me/picks', 'DELETE', body, auth(token));
}

export async function fetchMyLeaguePicks(params?: MyLeaguePicksParams | null): Result {
  const { token, league, date, week, seasonType, gameIds, competitionIds, startDate, endDate } = p(params);
  // Without a token nothing is sent and the promise resolves to null.
  if (!hasValue(token)) return null;
  // No league and 'all' mean the same here. Both leave the league out, ask for futures and replace
  // the caller's date with today's by the app clock, as eight digits with the year first. A named
  // league keeps the given date and sends no futures flag. Week and season type are dropped when
  // zero or empty in either case.
  const all = !league || league === 'all';
  const query = {
    league: all ? undefined : league,
    date: all ? dayjs(now()).format('YYYYMMDD') : date,
    week: week ? week : undefined,
    seasonType: seasonType ? seasonType : undefined,
    futures: all ? 'true' : undefined,
    gameId: joined(gameIds),
    competitionId: joined(competitionIds),
    startDate,
    endDate,
  };
  return signedGet(`/v1/me/picks${getQueryString(query)}`, token);
}

export async function fetchUserPicksForScorestrip(params?: ScorestripPicksParams | null): Result {
  const { token, gameIds } = p(params);
  // As in fetchMyLeaguePicks, a missing token ends the call with null before a request is made.
  if (!hasValue(token)) return null;
  return signedGet(`/v2/scoreboard/my_picks${getQueryString({ gameIds: joined(gameIds) })}`, token);
}

export function fetchUserPicks(params?: UserPicksParams | null): Result {
  const record = params ?? {};
  if (record.league === 'all') delete record.league;
  // The id goes into the path and the token into the signed call, so both are kept out of the
  // query. All leagues are asked for by the absence of the league field.
  const query = omit(record, 'token', 'id');
  return signedGet(`/v1/users/${seg(record.id)}/picks${getQueryString(query)}`, record.token);
}

/**
 * With a callback, the promise resolves to what the callback returns for the answer's response;
 * without one, to the whole result. A rejected request is not caught here, so the callback is not
 * called for it.
 */
export async function fetchUserPicksPaginated(
  params?: UserPicksPageParams | null,
  callback?: (success: boolean, response: unknown) => unknown,
): Promise<unknown> {
  // The caller keeps its record: a screen sends the same one again for the next page.
  const record: Params = { ...(params ?? {}) };
  const range = record.range;
  delete record.range;
  if (record.league === 'all') delete record.league;
  const query: Params = {};
  // The keys, in order; outside values (a link's league) are encoded where they enter.
  for (const key of ['type', 'league', 'pageKey', 'sort']) {
    const value = record[key];
    // A value such as 'a&b' goes out as 'a%26b', so its & cannot begin another parameter. The
    // encoding has to happen here because the query builder is given finished values.
    if (hasValue(value)) query[key] = encodeURIComponent(String(value));
  }
  const result = await signedGet(
    `/v1/users/${seg(record.id)}/profile/stats/${seg(range)}/picks${getQueryString(query)}`,
    record.token,
  );
  return callback ? callback(true, result.response) : result;
}

export function fetchLeaguePicksCompared(params?: LeagueScoreboardParams | null): Result {
  const record = p(params);
  // The path needs a league segment, so a record without a league asks for 'all'.
  const league = hasValue(record.league) ? record.league : 'all';
  const query = getQueryString(getScoreboardQueryParams(record));
  return signedGet(`/v1/scoreboard/picks/lite/${seg(league)}${query}`, record.token);
}

export function fetchGamePicksFull(params?: { id?: GameId | null; token?: string | null } | null): Result {
  const { id, token } = p(params);
  return signedGet(`/v1/games/${seg(id)}/picks`, token);
}

export function fetchGameSGPs(params?: GameIdsParams | null): Result {
  const ids = p(params).gameIds;
  // A list is joined with commas, [12, 34] becoming '12,34', and a single value is used as text.
  // An empty list and a missing value both end as an empty string.
  const text = Array.isArray(ids) ? ids.join(',') : hasValue(ids) ? String(ids) : '';
  // With no games to ask about, the caller gets a successful answer with empty lists at once, and
  // no request is made.
  if (!text) return emptySuccess({ group_picks: [], players: [] });
  return callApi(`/v2/picks/sgp?gameIds=${text}`, 'GET');
}

export async function fetchPickById(params?: PickByIdParams | null): Result {
  const { id, isGroupPick: group } = p(params);
  // The id is a path segment, so without one there is no address to ask and the answer is null.
  if (!hasValue(id)) return null;
  return callApi(`/v1/picks/${seg(id)}${group ? '?isGroupPick=true' : ''}`, 'GET');
}

export async function fetchExportPicks(params?: ExportPicksParams | null): Result {
  const record = params ?? {};
  const token = record.token;
  if (!hasValue(token)) return null;
  // Taken out before the record is spread into the query, so the token is not written into the
  // address with the other fields.
  delete record.token;
  // the e-mail is free text from outside: encode it as a query value
  const query = {
    ...record,
    ...(typeof record.email === 'string' ? { email: encodeURIComponent(record.email) } : {}),
  };
  return signedGet(`/v1/me/picks/history${getQueryString(query)}`, token);
}

export async function fetchStatsByBook(params?: BookStatsParams | null): Result {
  const { token, bookId } = p(params);
  // Only the book id is checked here, as the path is built from it; the token is passed on as it
  // is.
  if (!hasValue(bookId)) return null;
  return signedGet(`/v1/me/myaccount/${seg(bookId)}/stats`, token);
}

/**
 * No pick is named and the body is null: the path and the token alone tell the server what to
 * reset.
 */
export function fetchDeleteUserPickHistory(params?: Signed | null): Result {
  return callApi('/v1/me/picks/reset', 'DELETE', null, auth(p(params).token));
}

export function fetchAllPickAnalysis(params?: Signed | null): Result {
  return signedGet('/v1/me/picks/analysis', p(params).token);
}

export function fetchPickAnalysis(params?: PickAnalysisParams | null): Result {
  const { token, id } = p(params);
  return signedGet(`/v1/me/picks/analysis/${seg(id)}`, token);
}

/**
 * Creates an analysis, so there is no id in the path. The is_continuous flag is not part of this
 * body; fetchUpdatePickAnalysis sends it.
 */
export function fetchSavePickAnalysis(params?: PickAnalysisParams | null): Result {
  const { token, filters, title } = p(params);
  return callApi('/v1/me/picks/analysis', 'POST', { filters, title }, auth(token));
}

/**
 * The id is used in the path only; the body holds just the three editable fields, so other fields
 * of the params are not sent.
 */
export function fetchUpdatePickAnalysis(params?: PickAnalysisParams | null): Result {
  const { token, id, filters, title, is_continuous } = p(params);
  return callApi(`/v1/me/picks/analysis/${seg(id)}`, 'PUT', { filters, title, is_continuous }, auth(token));
}

export function fetchDeletePickAnalysis(params?: PickAnalysisParams | null): Result {
  const { token, id } = p(params);
  return callApi(`/v1/me/picks/analysis/${seg(id)}`, 'DELETE', null, auth(token));
}

export function fetchPickTags(params?: Signed | null): Result {
  return signedGet('/v1/me/picktags', p(params).token);
}

/**
 * The token travels in the auth headers and userId is not sent at all, so both are taken out of
 * the body.
 */
export function updatePickReaction(params?: PickReactionParams | null): Result {
  const record = p(params);
  return callApi('/v1/picks/reactions', 'POST', omit(record, 'userId', 'token'), auth(record.token));
}

/**
 * Differs from updatePickReaction in the method only: this DELETE carries a body too, which names
 * the pick or group pick.
 */
export function deletePickReaction(params?: PickReactionParams | null): Result {
  const record = p(params);
  return callApi('/v1/picks/reactions', 'DELETE', omit(record, 'userId', 'token'), auth(record.token));
}
