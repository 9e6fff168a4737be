// One football play turned into a drawable frame: where the ball was snapped, the first-down line,
// the red zone and each movement of the ball, with one caption. Pure functions over plain records.
import { convertToTitleCase } from '@/model/format/letterCase';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { own, recsOf, textOf, type Rec } from '@/data/selectors/gamePage/read';
import {
  DEAD_BALL_EVENT,
  ENDZONE_PLAYS,
  ENDZONE_YARDS,
  INTERMISSION_EVENT,
  NUMBER_OF_YARDS,
  PLAY_TEXT_MAP,
} from './footballFieldGeometry';

export const EventType = Object.freeze({
  Pass: 'pass',
  Rush: 'rush',
  Penalty: 'penalty',
  FieldGoal: 'field_goal',
  Kick: 'kick',
  Possession: 'possession',
  Unknown: 'unknown',
} as const);
/**
 * The type shares its name with the constant and is derived from it, so a new entry there extends
 * the union by itself.
 */
export type EventType = (typeof EventType)[keyof typeof EventType];

export type FieldSide = 'away' | 'home';

export interface PlayTrackerEvent {
  id: string;
  /**
   * This is the side in possession for the whole play and sets the direction in which yards are
   * counted, even when the movement belongs to the other team.
   */
  possessionSide: FieldSide;
  /**
   * The team that made this movement, which can differ from the possessing one, as on a return.
   */
  team: Team | undefined;
  type: EventType;
  /**
   * Yards from the possessing side's own goal line, 0 to 100, with -5 and 105 for the middle of
   * the end zones.
   */
  yardline: number;
  /**
   * Signed: a negative value moves the ball back towards the possessing side's own goal.
   */
  yards: number;
  possessionIcon?: 'start' | 'end';
  completed?: boolean;
  intercepted?: boolean;
  made?: boolean;
}

export interface PlayTrackerData {
  id: unknown;
  yardline: number | null;
  type: unknown;
  firstDownYardline: number | null;
  redzone: boolean;
  possessionSide: FieldSide;
  team: Team | undefined;
  teams: { away: Team | undefined; home: Team | undefined };
  awayPoints: number;
  homePoints: number;
  playText: string | null;
  events: PlayTrackerEvent[];
}

/**
 * Half an end zone, 5 yards, is added so that a ball that crosses the goal line is drawn inside
 * the end zone and not on its edge.
 */
const HALF = ENDZONE_YARDS / 2;
/**
 * Number texts, NaN and infinities become undefined, while 0 is kept. The handlers therefore
 * mostly fall back with ??, which lets a real zero through.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * A null type counts as a dead ball, but an undefined one does not.
 */
export function getIsDeadBallPlay(type: unknown): boolean {
  return type === null || (typeof type === 'string' && DEAD_BALL_EVENT.includes(type));
}

export function getIsIntermission(type: unknown): boolean {
  return (typeof type === 'string' && INTERMISSION_EVENT.includes(type)) || getIsDeadBallPlay(type);
}

export const getIsEndzonePlay = (category: unknown): boolean =>
  typeof category === 'string' && ENDZONE_PLAYS.includes(category);

export function getGameEventText(play: unknown): string | null {
  const type = own(play, 'type');
  if (!getIsDeadBallPlay(type) && !getIsIntermission(type)) return null;
  const text = textOf(own(play, 'text'));
  if (!text) return null;
  // One closing full stop is dropped, since the text serves as a caption.
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

export function getFormattedPlayType(type: unknown): string {
  return typeof type === 'string' ? type.replace('_', ' ') : '';
}

export function getDriveData(drive: unknown): string {
  const count = own(drive, 'play_count');
  const yards = own(drive, 'net_yards');
  // Only missing values suppress the line; a drive with zero plays and zero yards is still written
  // out.
  if (count === undefined || count === null || yards === undefined || yards === null) return '';
  return `Drive: ${String(count)} plays, ${String(yards)} yds`;
}

const opposite = (side: FieldSide): FieldSide => (side === 'away' ? 'home' : 'away');

/** The side of a detail's team; `possession` may be a side or a team id. */
export function getSideForEvent(
  detail: unknown,
  teams: { away?: Team; home?: Team } | undefined,
  possession: unknown,
  playType: unknown,
): FieldSide {
  // A side name is used as it stands, an id is compared with the away team's, and everything else
  // counts as home.
  const ownSide: FieldSide =
    possession === 'away' || possession === 'home'
      ? possession
      : teams?.away && possession === teams.away.id
        ? 'away'
        : 'home';
  const other = opposite(ownSide);
  // On a touchdown play the interception cases swap. With home in possession,
  // pass_interception_return belongs to away on an ordinary play and to home on a touchdown.
  const td = playType === 'touchdown';
  switch (own(detail, 'category')) {
    case 'defensive_conversion_interception_recovery':
    case 'pass_interception_return':
      return td ? ownSide : other;
    case 'pass_interception':
      return td ? other : ownSide;
    case 'onside_kick_off_recovery':
    case 'punt_return':
    case 'blocked_kick':
    case 'muffed_punt':
    case 'kick_off_return':
    case 'muffed_kick':
    case 'touchback':
    case 'safety':
    case 'opponent_fumble_recovery':
      return other;
    default:
      return ownSide;
  }
}

/**
 * The hasOwn check keeps a category such as "constructor" from finding a property inherited from
 * Object.
 */
const textFor = (category: unknown): string =>
  typeof category === 'string' && Object.hasOwn(PLAY_TEXT_MAP, category)
    ? (PLAY_TEXT_MAP[category] ?? '')
    : '';

/** A detail's caption, or undefined when it has none (an empty text counts as one). */
export function getPlayTextForDetail(
  detail: unknown,
  teams: { away?: Team; home?: Team } | undefined,
  possession: FieldSide,
): string | undefined {
  const category = own(detail, 'category');
  const T = textFor(category);
  const result = own(detail, 'result');
  const abbr = (side: FieldSide) => teams?.[side]?.abbr ?? '';
  switch (category) {
    case 'field_goal':
    case 'extra_point_attempt':
    case 'two_point_result':
      return `${T} ${result === 'good' ? 'GOOD' : 'MISS'}`;
    case 'punt':
    case 'kick_off':
      return typeof result === 'string' && result ? `${T} - ${convertToTitleCase(result)}` : T;
    case 'penalty': {
      const penalty = own(detail, 'penalty');
      if (own(penalty, 'result') !== 'accepted') return T;
      const teamId = own(own(penalty, 'team'), 'id');
      // The penalised team is matched by id against the possessing side; an id that does not match
      // is taken as the opponent's.
      const side = teams?.[possession]?.id === teamId ? possession : opposite(possession);
      const yards = num(own(penalty, 'yards'));
      // Ten yards against KC read "Penalty KC - 10 yds". Missing or zero yards read "Accepted"
      // instead.
      return `Penalty ${abbr(side)} - ${yards ? `${yards} yds` : 'Accepted'}`;
    }
    case 'own_fumble_recovery':
      return `Fumble - ${abbr(possession)} Recovers`;
    case 'opponent_fumble_recovery':
      return `Fumble - ${abbr(opposite(possession))} Recovers`;
    default:
      // An empty text becomes undefined, so that getPlayEvents keeps the caption it already has.
      return T || undefined;
  }
}

type EventFields = Omit<PlayTrackerEvent, 'id' | 'possessionSide' | 'team'>;

const startOf = (d: Rec) => num(own(own(d, 'start_location'), 'yardline'));
const endOf = (d: Rec) => num(own(own(d, 'end_location'), 'yardline'));

export function handleGroundPlay(d: Rec, endZone: boolean): EventFields {
  const S = startOf(d) ?? 0;
  // The stated yards win over the difference of the locations. A touchdown run from 97 to 100
  // without stated yards gives 3 + 5 = 8 and ends at 105.
  const yards = (num(d.yards) ?? (endOf(d) ?? 0) - (startOf(d) ?? 0)) + (endZone ? HALF : 0);
  return { type: EventType.Rush, yardline: S, yards, possessionIcon: 'start' };
}

/**
 * The icon is added only when the opponent recovers, since only then does possession change.
 */
export function handleFumble(d: Rec): EventFields {
  const yards = num(d.yards) ?? (endOf(d) ?? 0) - (startOf(d) ?? 0);
  return {
    type: EventType.Rush,
    yardline: startOf(d) ?? 0,
    yards,
    ...(d.category === 'opponent_fumble_recovery' ? { possessionIcon: 'start' as const } : {}),
  };
}

export function handleTouchback(d: Rec): EventFields {
  const E = endOf(d);
  const start = NUMBER_OF_YARDS + HALF;
  // The movement starts in the far end zone at 105 and runs back: an end at 25 gives -80 yards. A
  // missing end, or one at 0, leaves the ball where it is.
  return { type: EventType.Rush, yardline: start, yards: E ? E - start : 0, possessionIcon: 'end' };
}

export function handleKickReturn(d: Rec): EventFields {
  // A missing start or end is taken as 105, the middle of the end zone the possessing side
  // attacks.
  const yardline = startOf(d) ?? NUMBER_OF_YARDS + HALF;
  return {
    type: EventType.Rush,
    yardline,
    yards: (endOf(d) ?? NUMBER_OF_YARDS + HALF) - yardline,
    possessionIcon: 'end',
  };
}

export function handleInterceptionReturn(d: Rec): EventFields {
  let yardline = startOf(d) ?? NUMBER_OF_YARDS + HALF;
  // A location on a goal line is pushed 5 yards into its end zone, at the start here and at the
  // end below. A return from 0 to 100 starts at -5 and covers 105 + 5 = 110 yards, ending at 105.
  if (yardline === 0) yardline = -HALF;
  else if (yardline === NUMBER_OF_YARDS) yardline = NUMBER_OF_YARDS + HALF;
  const end = endOf(d) ?? NUMBER_OF_YARDS + HALF;
  let yards = end - yardline;
  if (end === 0) yards -= HALF;
  if (end === NUMBER_OF_YARDS) yards += HALF;
  return { type: EventType.Rush, yardline, yards, possessionIcon: 'end', intercepted: true };
}

export function handlePenalty(d: Rec): EventFields {
  const S = startOf(d) ?? 0;
  // The length comes from the two locations, not from a stated number of yards as in the other
  // handlers.
  return { type: EventType.Penalty, yardline: S, yards: (endOf(d) ?? 0) - S, possessionIcon: 'end' };
}

export function handleSack(d: Rec): EventFields {
  return {
    type: EventType.Penalty,
    yardline: startOf(d) ?? 0,
    yards: num(d.yards) ?? 0,
    possessionIcon: 'end',
  };
}

/**
 * This handler reads the play itself, not a detail. From the 3 it gives -5 - 3 = -8 yards, which
 * ends at -5 in the possessing side's own end zone.
 */
export function handleSafety(play: Rec): EventFields {
  const yardline = num(play.yardline) ?? 0;
  return { type: EventType.Penalty, yardline, yards: -HALF - yardline, possessionIcon: 'end' };
}

export function handleKickPlay(d: Rec): EventFields {
  const S = startOf(d) ?? 0;
  // Because of ||, an end at 0 counts as 100, just like a missing one. A kick from 35 then covers
  // 65 + 5 = 70 yards, into the end zone.
  const end = endOf(d) || NUMBER_OF_YARDS;
  return { type: EventType.Kick, yardline: S, yards: end - S + (end === NUMBER_OF_YARDS ? HALF : 0) };
}

export function handleAeralPlay(d: Rec): EventFields {
  const S = startOf(d) ?? 0;
  const end = endOf(d);
  let yards = num(d.yards) ?? num(d.att_yards) ?? (end ?? S) - S;
  // Without an end location the ball ends where its yards take it.
  const reached = end ?? S + yards;
  // The extra 5 yards are added once even if both conditions hold. A pass from 80 with 20 yards
  // and no end location reaches 100, so it becomes 25 and ends at 105.
  if (d.result === 'touchdown' || reached === NUMBER_OF_YARDS) yards += HALF;
  return {
    type: EventType.Pass,
    yardline: S,
    yards,
    possessionIcon: 'start',
    completed: d.category === 'pass_completion' || d.result === 'good',
    intercepted: d.category === 'pass_interception',
  };
}

export function handleFieldGoal(d: Rec): EventFields {
  const S = startOf(d) ?? 0;
  return {
    type: EventType.FieldGoal,
    yardline: S,
    yards: num(d.yards) ?? (endOf(d) ?? 0) - S,
    possessionIcon: 'start',
    made: d.result === 'good',
  };
}

const GROUND = new Set(['two_point_rush', 'rush', 'spike', 'kneel', 'scramble']);
const FUMBLES = new Set(['opponent_fumble_recovery', 'own_fumble_recovery']);
/**
 * getSideForEvent assigns each of these to the opponent, so a category added here may need a case
 * there as well.
 */
const RETURNS = new Set([
  'onside_kick_off_recovery',
  'punt_return',
  'blocked_kick',
  'muffed_punt',
  'kick_off_return',
  'muffed_kick',
]);
const INTERCEPTION_RETURNS = new Set([
  'defensive_conversion_interception_recovery',
  'pass_interception_return',
]);
const KICKS = new Set(['punt', 'kick_off', 'onside_kick_off']);
const AERIAL = new Set([
  'pass_incompletion',
  'pass_interception',
  'pass_completion',
  'two_point_pass',
  'aborted_snap',
]);
const FIELD_GOALS = new Set(['field_goal', 'extra_point_attempt']);

/**
 * No category is in two groups, so the order of the tests does not matter. Penalties and safeties
 * are dealt with in getPlayEvents before this call, and an unlisted category such as first_down
 * draws nothing but can still set the caption.
 */
function eventFor(category: string, d: Rec, endZone: boolean): EventFields | undefined {
  if (GROUND.has(category)) return handleGroundPlay(d, endZone);
  if (FUMBLES.has(category)) return handleFumble(d);
  if (category === 'touchback') return handleTouchback(d);
  if (RETURNS.has(category)) return handleKickReturn(d);
  if (INTERCEPTION_RETURNS.has(category)) return handleInterceptionReturn(d);
  if (category === 'sack') return handleSack(d);
  if (KICKS.has(category)) return handleKickPlay(d);
  if (AERIAL.has(category)) return handleAeralPlay(d);
  if (FIELD_GOALS.has(category)) return handleFieldGoal(d);
  return undefined;
}

export function getPlayEvents(
  play: Rec,
  game: Game | undefined,
): { events: PlayTrackerEvent[]; playText: string | null } {
  const teams = getTeamsForGame(game);
  const possessionSide: FieldSide = teams && play.possession === teams.away.id ? 'away' : 'home';
  let events: PlayTrackerEvent[] = [];
  let caption: string | null = null;
  let penaltyTaken = false;
  for (const d of recsOf(play.details)) {
    const category = textOf(d.category) ?? '';
    // A touchdown play marks each of its details, but only the ground handler uses the flag;
    // passes decide from their own result and end.
    const endZone = getIsEndzonePlay(category) || play.type === 'touchdown';
    const side = getSideForEvent(d, teams, possessionSide, play.type);
    const text = getPlayTextForDetail(d, teams, possessionSide);
    // The last detail with a text wins, and this runs before the skips below, so a detail that
    // draws nothing can still supply the caption.
    if (text !== undefined) caption = text;
    // The team follows the detail while possessionSide stays that of the play, so all movements of
    // one play are measured in the same direction.
    const base = { id: category, possessionSide, team: teams?.[side] };
    if (category === 'penalty') {
      if (own(own(d, 'penalty'), 'result') === 'accepted') {
        penaltyTaken = true;
        // An accepted penalty throws away the movements collected so far and, through
        // penaltyTaken, keeps ordinary later ones out. One that is not accepted changes only the
        // caption.
        events = [{ ...base, ...handlePenalty(d) }];
      }
      continue;
    }
    if (category === 'safety') {
      // A safety replaces everything before it, even an accepted penalty, and ends the loop; this
      // test must therefore stay above the penaltyTaken check.
      events = [{ ...base, ...handleSafety(play) }];
      break;
    }
    if (penaltyTaken) continue;
    const event = eventFor(category, d, endZone);
    if (!event) continue;
    events.push({ ...base, ...event });
    // An interception return closes the play, so later details add neither movements nor a
    // caption.
    if (INTERCEPTION_RETURNS.has(category)) break;
  }
  return { events, playText: caption };
}

/** The frame of one play. */
export function getPlayTrackerData(play: Rec, game: Game | undefined): PlayTrackerData {
  const teams = getTeamsForGame(game);
  const possessionSide: FieldSide = teams && play.possession === teams.away.id ? 'away' : 'home';
  const stopped = getIsIntermission(play.type) || getIsDeadBallPlay(play.type);
  // A stopped play drops its events below, but this caption still serves when the play has no text
  // of its own.
  const { events, playText } = getPlayEvents(play, game);
  // Clearing the yard line of a stopped play also rules out a first-down line.
  const yardline = stopped ? null : (num(play.yardline) ?? null);
  // The first-down line is the yard line plus this distance, 35 and 10 giving 45. A missing or
  // zero distance gives null and so no line.
  const distance = num(play.distance);
  return {
    id: play.id,
    yardline,
    type: play.type,
    firstDownYardline: !stopped && distance && yardline !== null ? yardline + distance : null,
    redzone: !stopped && play.type !== 'extra_point' && play.redzone === true,
    possessionSide,
    team: teams?.[possessionSide],
    teams: { away: teams?.away, home: teams?.home },
    awayPoints: num(play.away_points) ?? 0,
    homePoints: num(play.home_points) ?? 0,
    playText: getGameEventText(play) ?? playText,
    events: stopped ? [] : events,
  };
}
