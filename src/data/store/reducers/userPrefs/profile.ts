/*
 * Applies changes to the user record and to the app settings, which are held both in
 * state.appSettings and in user.app_settings. Settings and favourites are applied at the request,
 * without waiting for the answer; the other cases run on success. Sent app settings and user info
 * pass through the credential strippers before they reach the state. Where no user is held, userOf
 * supplies an empty record to build on, while the QR code and pick tags are dropped.
 */
import {
  LEDGO_UNLINK,
  PICK_TAGS,
  UPDATE_USER_FAVORITES,
  UPDATE_USER_INFO,
  UPDATE_USER_SETTINGS,
  USER_LOCATION,
  USER_QR_CODE,
} from '@/services/messages';
import { idValue } from '@/model/json';
import { deepEqual, isPresent } from '@/model/values';
import { asList, assign, isRec, params, path, toInt, type Rec } from '../shared/json';
import { stripCredentials, stripPasswords } from '../shared/credentials';
import { userOf, withUser, type UserPrefsCases, type UserPrefsState } from './state';

const MAX_ARTICLES_SEEN = 100;
const MAX_RECENT_PROFILES = 10;

/**
 * Some keys of the message have a meaning of their own, and the rest are copied onto the state as
 * fields of the same name. The special keys are handled first and kept out of that copy, since
 * articleIdSeen, for example, is an event to record in a list.
 */
function applySettings(state: UserPrefsState, p: Rec): UserPrefsState {
  let next: UserPrefsState = { ...state };
  if (isPresent(p.app_settings)) {
    // The sent settings replace the held ones whole, and both places get the same stripped object.
    const appSettings = stripPasswords(p.app_settings) as Rec;
    next.appSettings = appSettings;
    next.user = { ...userOf(state), app_settings: appSettings };
  }
  const articleId = idValue(p.articleIdSeen);
  if (articleId !== undefined) {
    // Newest first, at most 100: the new id takes the first place and 99 older ones follow.
    next.articlesSeen = [articleId, ...state.articlesSeen.slice(0, MAX_ARTICLES_SEEN - 1)];
  }
  if (isRec(p.profileSeen)) {
    const seen = p.profileSeen;
    // An earlier view of the same profile is removed before the cut to ten, so a revisit moves it
    // to the front instead of taking two places.
    const rest = asList(state.recentlyViewedProfiles).filter((x) => !(isRec(x) && x.id === seen.id));
    next.recentlyViewedProfiles = [seen, ...rest.slice(0, MAX_RECENT_PROFILES - 1)] as Rec[];
  }
  const others: Rec = {};
  for (const [k, v] of Object.entries(p)) {
    if (
      k === 'app_settings' ||
      k === 'articleIdSeen' ||
      k === 'profileSeen' ||
      k.toLowerCase() === 'password'
    )
      continue;
    others[k] = stripPasswords(v);
  }
  next = assign(next, others);
  return next;
}

/**
 * Treats the list as changes by team: an entry with prefs adds or replaces, and teams not
 * mentioned stay. With teams 3 and 7 held, sending 5 with prefs and 7 without leaves 3 and 5.
 */
function applyFavorites(state: UserPrefsState, favorites: unknown): UserPrefsState {
  if (!Array.isArray(favorites)) return state;
  const user = userOf(state);
  const byTeam = new Map<unknown, Rec>();
  for (const f of asList(user.favorites)) if (isRec(f)) byTeam.set(f.team_id, f);
  for (const entry of favorites) {
    if (!isRec(entry)) continue;
    if (!isPresent(entry.prefs)) byTeam.delete(entry.team_id);
    else byTeam.set(entry.team_id, entry);
  }
  // A favourite saved without prefs stays: only the entries sent without prefs are removals.
  const list = [...byTeam.values()].sort((a, b) => Number(a.team_id) - Number(b.team_id));
  // The list is rebuilt on each call, so only a comparison by content can tell that nothing
  // changed.
  if (deepEqual(list, user.favorites ?? [])) return state;
  return withUser(state, { ...user, favorites: list });
}

/**
 * The answer only fills a gap: a location already in the user's app settings wins. Without a state
 * code, 'NJ' is stored.
 */
function userLocation(state: UserPrefsState, response: unknown): UserPrefsState {
  if (isPresent(path(state.user, 'app_settings', 'location'))) return state;
  const code = path(response, 'user_location', 'state_code');
  const user = userOf(state);
  const appSettings = isRec(user.app_settings) ? user.app_settings : {};
  return withUser(state, { ...user, app_settings: { ...appSettings, location: code || 'NJ' } });
}

/** The signed-in user's record: settings, favourites, location and what the backend adds to it. */
export const profileCases: UserPrefsCases = {
  [UPDATE_USER_FAVORITES.REQUEST]: (state, message) => applyFavorites(state, params(message).favorites),
  [UPDATE_USER_SETTINGS.REQUEST]: (state, message) => applySettings(state, params(message)),
  [USER_QR_CODE.SUCCESS]: (state, message) => {
    if (!isRec(state.user)) return state;
    return withUser(state, {
      ...state.user,
      QRCode: isRec(message.response) ? message.response.image : undefined,
    });
  },
  [LEDGO_UNLINK.SUCCESS]: (state, message) => {
    const id = toInt(params(message).bookId);
    const books = asList(path(state.user, 'ledgo_books'));
    const at = books.findIndex((b) => isRec(b) && b.id === id);
    // An unreadable bookId becomes NaN, which equals no book id, so the state stays as it is.
    if (Number.isNaN(id) || at < 0) return state;
    // The book stays in the list, marked inactive. Array and book are both copied so the held
    // state is not edited in place.
    const nextBooks = [...books];
    nextBooks[at] = { ...(books[at] as Rec), is_active: false };
    return withUser(state, { ...userOf(state), ledgo_books: nextBooks });
  },
  [UPDATE_USER_INFO.SUCCESS]: (state, message) => {
    // The new values come from the request's params, not from the response.
    const user = { ...userOf(state), ...(stripCredentials(params(message)) as Rec) };
    // Laid over the held settings key by key, unlike applySettings, which replaces them.
    const appSettings = isRec(user.app_settings)
      ? { ...state.appSettings, ...user.app_settings }
      : state.appSettings;
    return { ...state, user, appSettings };
  },
  [PICK_TAGS.SUCCESS]: (state, message) => {
    if (!isRec(state.user)) return state;
    // Tags keep first-seen order without repeats: a, b, a becomes a, b.
    const tags: string[] = [];
    for (const e of asList(isRec(message.response) ? message.response.pick_tags : undefined)) {
      const tag = isRec(e) ? e.tag : undefined;
      if (typeof tag === 'string' && tag !== '' && !tags.includes(tag)) tags.push(tag);
    }
    return withUser(state, { ...state.user, pick_tags: tags });
  },
  [USER_LOCATION.SUCCESS]: (state, message) => userLocation(state, message.response),
};
