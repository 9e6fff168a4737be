// Selectors that prepare the alert-settings screens: the main list with the user's synced Ledgo
// books, one section per league, the followed users by kind and the favourite teams by name.
import { createSelector } from '@/model/createSelector';
import { isRec, type Rec } from '@/model/json';
import { getBookName } from '@/model/odds/bookUtils';
import { getValue } from '@/model/remoteConfig';
import { FOLLOWING_SECTIONS, MAIN_OPTIONS, type MainOption } from '@/services/alerts/alertConstants';
import { getDefaultAlertSettings } from '@/services/alerts/alertSettingsUtils';
import type { RootState } from '@/data/store/appState';
import type { UserProfile } from '@/model/records/users';
import { getSyncedBooks } from './books';
import { getIsAuthorAlertsEnabled } from './main';
import { teamsById } from './teams';
import { alertSettings, getFavoriteTeams, getUserFavorites } from './userPrefs';
import { getFollowingUserProfilesForCurrentUser } from './users';

/**
 * The optional chaining lets a state without this reducer read as undefined, which
 * getLeagueAlertSettings turns into an empty list.
 */
const pushNotificationsByLeague = (s: RootState): unknown =>
  s.notificationsReducer?.pushNotificationsByLeague;

export type MainAlertRow = MainOption;

/**
 * Starts from the fixed options and, when at least one Ledgo book is synced, adds a header and one
 * toggle per book. With no synced book the header is left out too.
 */
export const getMainAlertSettings = createSelector([getSyncedBooks], (books): MainAlertRow[] => {
  // Each option is copied, so the list and its rows can change without touching the shared
  // MAIN_OPTIONS.
  const rows: MainAlertRow[] = MAIN_OPTIONS.map((o) => ({ ...o }));
  if (!books.length) return rows;
  rows.push({ key: 'ledgo', type: 'header', icon: 'icon_ledgo_sm', title: 'Ledgoed Bets' });
  for (const book of books)
    rows.push({
      key: `ledgo-${String(book.id)}`,
      type: 'toggle',
      alertType: 'ledgo',
      title: getBookName(book),
    });
  return rows;
});

/**
 * A row without a numeric ordinal sorts after the numbered ones. Two such rows subtract to NaN,
 * which sort treats as equal, so they keep their stored order.
 */
const ordinalOf = (row: { meta: Rec }) =>
  typeof row.meta.ordinal === 'number' ? row.meta.ordinal : Number.POSITIVE_INFINITY;

/**
 * Builds one section per league in the push-type table, with a row for each type and its on state
 * taken from the saved settings or else from the defaults.
 */
export const getLeagueAlertSettings = createSelector(
  [alertSettings, pushNotificationsByLeague],
  (settings, pushTypes) => {
    if (!isRec(pushTypes)) return [];
    const defaults = getDefaultAlertSettings(pushTypes).picks.settings;
    // Every level of the saved settings is checked, so a partly filled record falls back to the
    // defaults instead of throwing.
    const saved =
      isRec(settings) && isRec(settings.picks) && isRec(settings.picks.settings)
        ? settings.picks.settings
        : {};
    return Object.keys(pushTypes).map((league) => {
      // A saved list replaces the league's default list as a whole, with no merging: an empty
      // saved list means every row is off, even where the default has it on.
      const list =
        Object.hasOwn(saved, league) && Array.isArray(saved[league])
          ? saved[league]
          : (defaults[league] ?? []);
      // Holds the push_type values switched on. They are matched to meta.id below without
      // conversion, so 5 and "5" would count as different types.
      const on = new Set(list.filter((e) => isRec(e) && e.on === true).map((e) => (e as Rec).push_type));
      const table = pushTypes[league];
      // A league's types may come as an array or as an object keyed by anything; entries that are
      // not records are dropped.
      const types = (Array.isArray(table) ? table : isRec(table) ? Object.values(table) : []).filter(isRec);
      const data = types
        .filter((t) => t.alert_group === 'game')
        .map((meta) => ({ key: String(meta.id), league, on: on.has(meta.id), meta }))
        .sort((a, b) => ordinalOf(a) - ordinalOf(b));
      return { key: league, data };
    });
  },
);

/**
 * Splits the followed profiles over the configured sections and leaves out a section without
 * profiles.
 */
export const getFollowingAlertSettings = createSelector(
  [getFollowingUserProfilesForCurrentUser],
  (profiles) => {
    const sections: {
      key: string;
      index: number;
      option: (typeof FOLLOWING_SECTIONS)[number];
      data: UserProfile[];
    }[] = [];
    for (const option of FOLLOWING_SECTIONS) {
      // A profile whose is_expert is missing counts as a non-expert.
      const data = profiles.user_profiles.filter((p) =>
        option.isExpert ? p.is_expert === true : p.is_expert !== true,
      );
      // The index is the position among the sections kept, not among the configured ones: when the
      // first has nobody, the next one gets index 0.
      if (data.length) sections.push({ key: option.key, index: sections.length, option, data });
    }
    return sections;
  },
);

/**
 * Sort key for a team without a usable name; by character code it comes after names that begin
 * with a capital A to Z.
 */
const UNNAMED = 'zzzzz';

/**
 * Pairs each favourite with its team record, ordered by team name. A favourite whose team is in
 * neither source is dropped.
 */
export const getFavoriteTeamAlertSettings = createSelector(
  [getUserFavorites, getFavoriteTeams, teamsById],
  (favorites, userTeams, storeTeams) => {
    // The table has no prototype, so an id that was not stored reads as undefined whatever its
    // text. The user's own teams are written second and replace the store's record of the same id.
    const table: Record<string, Rec> = Object.create(null) as Record<string, Rec>;
    for (const [id, team] of Object.entries(storeTeams ?? {})) if (isRec(team)) table[id] = team;
    for (const team of userTeams ?? [])
      if (isRec(team) && team.id !== undefined) table[String(team.id)] = team;
    const nameOf = (f: Rec) => {
      const name = table[String(f.team_id)]?.display_name;
      return typeof name === 'string' && name !== '' ? name : UNNAMED;
    };
    return [...(favorites ?? [])]
      .filter(isRec)
      .sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0))
      .filter((f) => table[String(f.team_id)] !== undefined)
      .map((f) => ({ team: table[String(f.team_id)], teamSettings: f }));
  },
);

/**
 * Remote configuration lies outside the store, so it is read on each call. Memoising the result on
 * state alone would miss a change of this value.
 */
const authorAlertsRemote = (): boolean => getValue('author_alerts_enabled') === true;

export const getAuthorAlertsEnabled = (s: RootState): boolean =>
  authorAlertsRemote() || getIsAuthorAlertsEnabled(s) === true;

export const alertSettingsSelectors = {
  getMainAlertSettings,
  getLeagueAlertSettings,
  getFollowingAlertSettings,
  getFavoriteTeamAlertSettings,
  getAuthorAlertsEnabled,
};
