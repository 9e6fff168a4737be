/** Short texts of match picks, play texts of prop lines and futures, and the time or status beside a pick. */
import {
  getGameStatusDisplay,
  getMatchCompetitors,
  getMatchStatusText,
  getOddsDisplayString,
  isComplete,
  isFight,
  isMatch,
  isPregame,
  isTennis,
} from './deps';
import { getShortPlayNameForCustomPick } from './getShortPlayNameForCustomPick';
import type { Competition } from '@/model/sports/competition';
import { getPickNameShared } from './pickName';
import { isSupported } from './pickRecord';
import { formatDeviceTime, isDeviceTodayMs, pickDateMs } from './pickTime';
import { replaceAllPlain } from './textEdit';
import type { Pick, PropOption, PropRules } from './types';
import { isPresent } from '@/model/values';

/**
 * Null, undefined, NaN and the infinities become empty text while 0 stays "0", so a missing number
 * doesn't reach a label as "NaN".
 */
const text = (v: unknown): string =>
  v === null || v === undefined || (typeof v === 'number' && !Number.isFinite(v)) ? '' : String(v);

interface MatchCompetitor {
  player?: { abbr?: string | null; full_name?: string | null } | null;
}

/** A match as the naming reads it: its league and competitors (a game's players count as competitors). */
export interface MatchContest {
  league_name?: string | null;
  competitors?: Competition['competitors'];
  [key: string]: unknown;
}

/**
 * Wordings that depend on the bet type come first and need both a type and a league. A case that
 * yields nothing falls through to the stored play text, and last to the shared name builder.
 */
export function getShortPickPlayNameForMatch(pick: Pick, contest: MatchContest | null | undefined): string {
  const type = pick?.type;
  const league = contest?.league_name;
  if (type && league) {
    const sides = getMatchCompetitors(contest);
    const fight = isFight(league);
    const tennis = isTennis(league);
    const pricePart = isPresent(pick.odds) ? ` ${getOddsDisplayString(pick.odds)}` : '';
    const nameOf = (c: MatchCompetitor | undefined, fallback: string): string => {
      const candidates = [c?.player?.abbr, c?.player?.full_name];
      const found = candidates.find(isPresent);
      return found !== undefined && found !== null ? String(found) : fallback;
    };
    let sideName = '';
    if (type === 'ml_home' || type === 'spread_home') sideName = nameOf(sides?.home, 'Home');
    else if (type === 'ml_away' || type === 'spread_away') sideName = nameOf(sides?.away, 'Away');
    if (type === 'ml_home' || type === 'ml_away') return `${sideName}${pricePart}`;
    // A total shows neither side nor price: an over of 22.5 reads "o22.5 Games", and in a fight
    // league an over of 2.5 reads "o2.5 Rounds".
    if (type === 'over' || type === 'under')
      return `${type.charAt(0)}${text(pick.value)}${fight ? ' Rounds' : ' Games'}`;
    // A missing or unreadable value counts as 0, and the plus sign is added by hand because a
    // positive number prints without one: 3.5 gives "+3.5 Games" after the name. Spreads of other
    // leagues go on to the next branch.
    if ((type === 'spread_home' || type === 'spread_away') && tennis) {
      const value = Number(pick.value ?? 0);
      return `${sideName} ${value > 0 ? '+' : ''}${text(Number.isFinite(value) ? value : 0)} Games`;
    }
    if (type === 'custom' || type.startsWith('spread_')) {
      const short = getShortPlayNameForCustomPick(pick, contest);
      if (short) return short;
    }
  }
  if (isPresent(pick?.play)) return String(pick.play);
  return getPickNameShared(pick, [], {});
}

export interface PropRecord {
  rules?: PropRules | null;
  name?: string | null;
  prop_name?: string | null;
  custom_pick_type_display_name?: string | null;
  custom_pick_type_pick_template?: string | null;
  custom_pick_type_options?: Record<string, PropOption | undefined> | null;
  [key: string]: unknown;
}
export interface PropLine {
  option_type_id?: number | string | null;
  money?: number | string | null;
  value?: number | string | null;
}
interface NamedTeam {
  full_name?: string | null;
  display_name?: string | null;
  abbr?: string | null;
}
interface NamedPlayer {
  full_name?: string | null;
  abbr?: string | null;
}

/**
 * A line without an option id looks up the key "-1". The own-property check keeps a key such as
 * "constructor" from finding an inherited member, and the empty object lets callers read fields
 * without a null check.
 */
function optionOf(rules: PropRules, line: PropLine | null | undefined): PropOption {
  const key = String(line?.option_type_id ?? -1);
  const options = rules.options;
  return (options && Object.hasOwn(options, key) ? options[key] : undefined) ?? {};
}

/**
 * The sign is added for positive money alone: 150 gives "+150" and -110 gives "-110". Absent,
 * empty, zero or unreadable money gives empty text.
 */
const moneyText = (money: unknown): string => {
  const n = Number(money);
  if (!isPresent(money) || money === '' || n === 0 || !Number.isFinite(n)) return '';
  return n > 0 ? `+${text(money)}` : text(money);
};
/** A placeholder value: empty, zero and absent all give the empty text. */
const slot = (v: unknown): string => (!isPresent(v) || v === '' || v === 0 || v === '0' ? '' : text(v));

/**
 * Fills the braced names one after another: "{team_abbr} {option_abbr}{value}" with team "ABC",
 * abbreviation "o" and value 210.5 gives "ABC o210.5". A braced name outside the table stays in
 * the text.
 */
export function getPlayTextByDisplayTemplate(
  template: string | null | undefined,
  prop: PropRecord | null | undefined,
  line: PropLine | null | undefined,
  team?: NamedTeam | null,
  player?: NamedPlayer | null,
): string | undefined {
  if (!template) return undefined;
  const rules = prop?.rules ?? {};
  const option = optionOf(rules, line);
  const money = moneyText(line?.money);
  // On a Yes or No option the price takes the place of the line's value, so "{value}" and
  // "{money}" give the same text.
  const yesNo = option.option_type === 'Yes' || option.option_type === 'No';
  const values: [string, unknown][] = [
    ['rules_full_name', rules.full_name],
    ['player_full_name', player?.full_name],
    ['player_abbr', player?.abbr],
    ['team_full_name', team?.full_name || team?.display_name || team?.abbr],
    ['team_abbr', team?.display_name || team?.abbr],
    ['option_type', option.option_type],
    ['optionType', option.option_type],
    ['option_abbr', option.abbreviation],
    ['optionTypeAbbr', option.abbreviation],
    ['value', yesNo ? money : line?.value],
    ['money', money],
  ];
  let result = template;
  for (const [key, value] of values) {
    if (result.includes(key)) result = replaceAllPlain(result, `{${key}}`, slot(value));
  }
  return result;
}

/**
 * A display template decides the whole text when there is one. Otherwise the subject is the
 * player, then the team, then the option's type, followed by a price or by abbreviation, value and
 * prop name.
 */
export function getOddsByBookPropPlayText(
  prop: PropRecord | null | undefined,
  line: PropLine | null | undefined,
  team: NamedTeam | null = null,
  player?: NamedPlayer | null,
): string | undefined {
  const rules = prop?.rules ?? {};
  if (rules.display_template)
    return getPlayTextByDisplayTemplate(rules.display_template, prop, line, team, player);
  const option = optionOf(rules, line);
  let subject: string | undefined;
  if (player) subject = text(player.abbr || player.full_name);
  else if (team) subject = text(team.display_name || team.abbr || team.full_name);
  else {
    // With no player or team the option is the one source of a subject, so a line without an
    // option id has no text.
    if (!isPresent(line?.option_type_id)) return undefined;
    subject = option.option_type ?? '';
  }
  if (!option.abbreviation) {
    const money = Number(line?.money);
    const price =
      !isPresent(line?.money) || !Number.isFinite(money) || money === 0
        ? '-110'
        : `${money > 0 ? '+' : ''}${text(line?.money)}`;
    return `${subject} ${price}`;
  }
  const value = slot(line?.value);
  // Abbreviation and value are joined without a space: "ABC", "o", 25.5 and "Points" give "ABC
  // o25.5 Points".
  return `${subject} ${option.abbreviation}${value}${prop?.name ? ` ${prop.name}` : ''}`;
}

export function getPlayForPlayerProp(
  prop: PropRecord | null | undefined,
  line: PropLine | null | undefined,
  player?: NamedPlayer | null,
): string | undefined {
  const rules = prop?.rules ?? {};
  // Builds a copy in the shape the shared function reads, leaving the caller's prop and its rules
  // unchanged. Without a pick template the display name serves as one, and comes back as it is
  // when it holds no braced names.
  const copy: PropRecord = {
    ...(prop ?? {}),
    name: prop?.prop_name || prop?.custom_pick_type_display_name,
    rules: {
      ...rules,
      display_template: prop?.custom_pick_type_pick_template || prop?.custom_pick_type_display_name,
      options: rules.options || prop?.custom_pick_type_options || {},
    },
  };
  return getOddsByBookPropPlayText(copy, line, null, player);
}

export function getPickNameForFuture(
  name: string,
  option: { abbreviation?: string | null } = {},
  value?: unknown,
): string {
  if (!option?.abbreviation) return name;
  return `${name} ${option.abbreviation}${isPresent(value) ? text(value) : ''}`;
}

/** A start time: the time alone today (device zone), else with the date; upper case. */
export function getTimeDisplay(time: unknown): string | undefined {
  if (!isPresent(time) || time === '') return undefined;
  const ms = pickDateMs(time);
  if (!Number.isFinite(ms)) return undefined;
  return formatDeviceTime(ms, isDeviceTodayMs(ms) ? 'h:mm A' : 'M/D h:mm A');
}

interface StatusGame {
  start_time?: string | null;
  status?: string | null;
  status_display?: string | null;
  [key: string]: unknown;
}

/**
 * The first source that applies wins: the own start of an unsupported pick, then the match, then
 * the game. showGameDetails holds back the game part alone, so a match's status shows even when it
 * is false.
 */
export function getStatusTextForPick(
  pick: Pick,
  showGameDetails = true,
  game: StatusGame | null = null,
  match: StatusGame | null = null,
): string | undefined {
  if (!isSupported(pick) && pick.starts_at) return getTimeDisplay(pick.starts_at);
  if (match && isMatch(pick.league_name ?? undefined)) {
    if (isPregame(match)) {
      // A match not yet started shows its time without a date, even on another day; a game goes
      // through getTimeDisplay instead.
      return formatDeviceTime(pickDateMs(match.start_time ?? null), 'h:mm a');
    }
    return getMatchStatusText(match, false);
  }
  if (!showGameDetails || !game) return undefined;
  if (isPregame(game)) return getTimeDisplay(game.start_time);
  const status = String(getGameStatusDisplay(game) ?? '');
  // A finished game gets its date after the status: "Final" on September 10 gives "FINAL 9/10".
  // The trim removes the space left when either part is empty.
  if (isComplete(game)) {
    const day = formatDeviceTime(pickDateMs(game.start_time ?? null), 'M/D');
    return `${status.toUpperCase()} ${day ?? ''}`.trim();
  }
  return status;
}
