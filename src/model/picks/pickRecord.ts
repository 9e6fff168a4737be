/** Kinds of picks, their predicates and accessors, and the record copies the store and feeds keep. */
import { isGolf, isRostellaBookId } from './deps';
import type { Legs, Pick, PropRules } from './types';
import { entryOf, idValue, orNull, record, recordOf, text } from '@/model/json';
import type { Competition } from '@/model/sports/competition';
import type { Game } from '@/model/sports/gameTypes';
import { isFilled, isPresent } from '@/model/values';
import { pickNameMap } from './sideNames';
import { isPropPick, legsToList, getChildPicks } from './pickShape';

export const DEFAULT_ODDS = -110;

export { pickNameMap };

export function getPickTypes(): Readonly<Record<string, string>> {
  return pickNameMap;
}
export function getDefaultOdds(): number {
  return DEFAULT_ODDS;
}

// ---- predicates ----

export const isGroupPick = (pick: Pick | null | undefined): boolean =>
  pick?.group_pick_type === 'teaser' || pick?.group_pick_type === 'parlay';
export const isTeaserPick = (pick: Pick | null | undefined): boolean => pick?.group_pick_type === 'teaser';
export const isChildPick = (pick: Pick | null | undefined): boolean => isFilled(pick?.group_pick_id);

/**
 * A group is a future as soon as one leg is, and the recursion covers nested groups. Legs are
 * searched only when `picks` is an array.
 */
export function isFuturePick(pick: Pick | null | undefined): boolean {
  if (!pick) return false;
  if (pick.meta?.is_future) return true;
  if (pick.type === 'custom' && (pick.custom_pick_type ?? '').includes('futures')) return true;
  return Array.isArray(pick.picks) && (pick.picks as readonly Pick[]).some((leg) => isFuturePick(leg));
}

/**
 * A filled option_type decides alone: 'Over' gives true, 'Yes' gives false. Only without one does
 * the presence of option_type_id count as a total.
 */
export function isFutureTotalPick(pick: Pick | null | undefined): boolean {
  if (!pick || !isFuturePick(pick)) return false;
  const optionType = pick.meta?.option_type;
  if (optionType) {
    const lower = optionType.toLowerCase();
    return lower === 'over' || lower === 'under';
  }
  return isPresent(pick.meta?.option_type_id);
}

export const isFreeFormPick = (pick: Pick | null | undefined): boolean =>
  pick?.type === 'custom' && (pick.custom_pick_type === 'free_form' || pick.meta?.is_supported === false);

/**
 * The sources are tried in order: meta.lineType, then the rules, then the play text. Rules, once
 * present, settle the answer, and rules without options count as moneyline. The spaces around Yes
 * and No keep a word such as 'Nobody' from matching.
 */
export function isMlPropPick(pick: Pick): boolean {
  if (pick.meta?.lineType === 'moneyline') return true;
  const rules = pick.custom_pick_rules;
  if (rules) {
    const options = rules.options;
    return !options || Object.keys(options).length === 0 || rules.bet_type === 'moneyline';
  }
  if (pick.play && isPresent(pick.meta?.option_type_id))
    return pick.play.includes(' Yes ') || pick.play.includes(' No ');
  return false;
}

/**
 * The grading rule counts only on a prop; any other pick gives false even if it carries one.
 */
export function isGameScorePropPick(pick: Pick | null | undefined): boolean {
  if (!pick || !isPropPick(pick)) return false;
  const rule = pick.custom_pick_rules?.grading_rule;
  return rule === 'bothTeamsToScore' || rule === 'correctScore';
}

export const isSynced = (pick: Pick | null | undefined): boolean => Boolean(pick?.meta?.is_synced);
/** Only an explicit false marks a pick the app cannot represent; an absent or null flag is supported. */
export const isSupported = (pick: Pick | null | undefined): boolean => pick?.meta?.is_supported !== false;
/**
 * A new pick belongs to the user even before it has a user_id. Otherwise ids are compared as text,
 * so 5 and '5' match.
 */
export const isUsersPick = (pick: Pick | null | undefined, userId: unknown): boolean =>
  !!pick && (pick.isNewPick === true || (isPresent(pick.user_id) && String(pick.user_id) === String(userId)));

export function hasRostellaBookPicks(picks: Legs | null | undefined): boolean {
  return legsToList(picks).some((pick) => isRostellaBookId(pick?.book_id));
}

const TOTAL_TYPES = new Set(['over', 'under', 'away_over', 'away_under', 'home_over', 'home_under']);
export const isTotalPickType = (type: string | null | undefined): boolean => TOTAL_TYPES.has(type ?? '');
export const isTeamTotalPickType = (type: string | null | undefined): boolean =>
  isTotalPickType(type) && ((type ?? '').includes('away') || (type ?? '').includes('home'));
export const isSpreadPickType = (type: string | null | undefined): boolean =>
  (type ?? '').startsWith('spread_');
export const isMoneyLinePickType = (type: string | null | undefined): boolean => {
  const t = type ?? '';
  return t.startsWith('ml_') || t.startsWith('draw') || t === 'competition';
};

/**
 * Odds are required of every pick, while the value is waived for moneyline styles. An 'over' at
 * -110 without a value is therefore missing data, and 'ml_home' at 120 is complete.
 */
export function isMissingCriticalPickData(record: Pick | null | undefined): boolean {
  if (!record) return true;
  if (!isPresent(record.odds)) return true;
  const moneylineStyle = isMoneyLinePickType(record.type) || isMlPropPick(record);
  return !moneylineStyle && !isPresent(record.value);
}

// ---- accessors ----

export function getTypeForPick(pick: Pick): string {
  if (!isPropPick(pick)) return pick.type ?? '';
  const rules: PropRules = pick.custom_pick_rules ?? {};
  if (rules.bet_type !== 'total') return 'ml';
  const key = pick.meta?.option_type_id;
  const options = rules.options;
  // The own-key test keeps an id that matches an inherited object member from being taken for an
  // option.
  const option =
    options && isPresent(key) && Object.hasOwn(options, String(key)) ? options[String(key)] : undefined;
  return option?.option_type ? option.option_type.toLowerCase() : 'ml';
}

export function consolidateGroupPickLegs(pick: Pick | null | undefined): Pick[] {
  return getChildPicks(pick);
}

export function getNumberOfPicks(legs: Legs | null | undefined): number {
  return legsToList(legs).length;
}

/**
 * The pick's own book_id wins over the one in meta, and a null in both becomes undefined.
 */
export function getBookIdForPick(pick: Pick | null | undefined): number | undefined {
  return pick?.book_id ?? pick?.meta?.book_id ?? undefined;
}

/** A team of a contest's teams, as far as its logo goes. */
const readLogoTeam = recordOf<{ id?: number | string | null; logo?: string | null }>({
  id: orNull(idValue),
  logo: orNull(text),
});

/**
 * The logo of the pick's side among the contest's teams (a list, or a map by id). The contest is
 * the pick's game, or whichever contest record the caller holds; one without teams has no logo.
 */
export function getTeamLogoForGamePick(
  pick: Pick,
  game: Game | Competition | null | undefined,
): string | undefined {
  // a competition declares no teams: its field, if any, is read like a game's
  const teams = game?.teams;
  if (!teams || !isPresent(pick.side_id)) return undefined;
  // An id may be a number on one side and text on the other, so both are compared as text; the
  // same key serves the lookup in a map.
  const key = String(pick.side_id);
  const found: unknown = Array.isArray(teams)
    ? teams.find((t) => {
        const id = readLogoTeam(t)?.id;
        return isPresent(id) && String(id) === key;
      })
    : entryOf(record(teams), key);
  return readLogoTeam(found)?.logo ?? undefined;
}

interface Timed {
  start_time?: string | null;
  [key: string]: unknown;
}

export function getStartTime(
  pick: Pick | null | undefined,
  contest?: Timed | null,
): string | null | undefined {
  // The order is the precedence: the contest in hand, then the embedded competition, then the
  // embedded game. The pick's own starts_at is used only when none of them has a start time.
  const candidates = [
    contest?.start_time,
    (pick?.competition as Timed | undefined)?.start_time,
    (pick?.game as Timed | undefined)?.start_time,
  ];
  for (const c of candidates) if (isPresent(c)) return c;
  return pick?.starts_at;
}

export function getPickDate(
  pick: Pick | null | undefined,
  contest?: Timed | null,
): string | null | undefined {
  // A settled pick without a record_date falls through to the rules below, as if it were still
  // open.
  if (pick?.status === 'settled' && pick.record_date) return pick.record_date;
  if (isGolf(pick?.league_name ?? undefined)) return pick?.ends_at ?? '';
  return getStartTime(pick, contest);
}

/**
 * Adds up the lengths of the reaction lists, and a value that is not a list adds 0. A user in two
 * lists counts twice: {like: [1, 2], fire: [2]} gives 3.
 */
export function getPickReactionCount(pick: Pick | null | undefined): number {
  const reactions = pick?.reactions;
  if (!reactions) return 0;
  return Object.values(reactions).reduce<number>(
    (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
    0,
  );
}

/**
 * Joins distinct user ids in the order they are first met, the current user leading. The limit of
 * 25 holds for each list before duplicates are dropped, not for the result: two lists of 30
 * different users give 50 ids.
 */
export function getReactionUserIdsStringForPick(
  reactions: Record<string, unknown> | null | undefined,
  currentUserId?: unknown,
): string {
  const ids: string[] = [];
  const seen = new Set<string>();
  const add = (id: unknown): void => {
    if (!isPresent(id)) return;
    // Ids are compared as text, so a current user given as '5' is not repeated by a 5 in a list.
    const key = String(id);
    if (seen.has(key)) return;
    seen.add(key);
    ids.push(key);
  };
  if (isPresent(currentUserId)) add(currentUserId);
  for (const list of Object.values(reactions ?? {})) {
    if (Array.isArray(list)) list.slice(0, 25).forEach(add);
  }
  return ids.join(',');
}

export interface CriticalPickData {
  odds: unknown;
  value: unknown;
  type: string;
}

/** The price, line and type a pick made from one field of an odds row would carry. */
export function getCriticalPickDataByOdds(
  row: Record<string, unknown> | null | undefined,
  field: string,
): CriticalPickData {
  const r = row ?? {};
  const read = (key: string): unknown => (Object.hasOwn(r, key) ? r[key] : undefined);
  // The type is translated because isMoneyLinePickType accepts 'competition' but not 'moneyline'.
  const type = field === 'moneyline' ? 'competition' : field;
  // 'moneyline' needs its own test since it does not contain the letters 'ml' side by side.
  if (field.includes('ml') || field === 'moneyline') return { odds: read(field), value: undefined, type };
  // For a spread the bare field holds the value and the `_line` field holds the odds: spread_home
  // -3 with spread_home_line -108 gives value -3 at odds -108.
  if (field.includes('spread')) return { odds: read(`${field}_line`), value: read(field), type };
  // Team totals carry their own line, not the game total.
  const lineKey = field.startsWith('away_')
    ? 'away_total'
    : field.startsWith('home_')
      ? 'home_total'
      : 'total';
  return { odds: read(field), value: read(lineKey), type };
}

// ---- record copies ----

// Copies leave fields out rather than delete them: a deleted field turns the object into a slow
// dictionary, several times larger, and the slices keep hundreds of these.
function withoutContestAndLegLists(pick: Pick): Pick {
  // The rest copy is shallow, so nested objects such as meta stay shared with the source pick and
  // must not be changed through the copy.
  const {
    game: _game,
    competition: _competition,
    custom_picks: _custom,
    competition_picks: _legs,
    ...kept
  } = pick;
  return kept;
}

/** The form the picks slice keeps: all legs in one list `picks`, no embedded contest. */
export function formatPickForStore(pick: Pick): Pick {
  const copy = withoutContestAndLegLists(pick);
  if (isGroupPick(pick)) {
    // Legs are gathered from the source pick, because the copy has already lost custom_picks and
    // competition_picks. Each leg goes through the same formatting, so its embedded contest is
    // dropped too.
    copy.picks = consolidateGroupPickLegs({ ...pick, picks: legsToList(pick.picks) }).map(formatPickForStore);
  }
  return copy;
}

type ById = Readonly<Record<string, Record<string, unknown> | undefined>> | null | undefined;
/**
 * A missing map, a missing id and an unknown id all give undefined, which callers read as no
 * contest found.
 */
const lookupById = (map: ById, id: unknown): Record<string, unknown> | undefined =>
  map && isPresent(id) && Object.hasOwn(map, String(id)) ? map[String(id)] : undefined;

/**
 * Works the other way from formatPickForStore: it embeds the contests found in the two maps. When
 * a map has no match, a contest already on the pick stays in place. The pick itself is not
 * modified.
 */
export function getLocalFeedPick(pick: Pick, gamesById: ById, competitionsById: ById): Pick {
  const group = isGroupPick(pick);
  let copy: Pick;
  if (group) {
    const { custom_picks: _custom, competition_picks: _legs, ...kept } = pick;
    copy = kept;
  } else copy = { ...pick };
  const game = lookupById(gamesById, pick.game_id);
  if (game) copy.game = game;
  const competition = lookupById(competitionsById, pick.competition_id);
  if (competition) copy.competition = competition;
  if (group) {
    // Takes the legs from the pick, not the copy, whose separate leg lists were left out above.
    // Each leg then looks up its own contest in the same maps.
    copy.picks = consolidateGroupPickLegs(pick).map((leg) =>
      getLocalFeedPick(leg, gamesById, competitionsById),
    );
  }
  return copy;
}
