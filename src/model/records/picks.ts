// Pick records as the store keeps them, read from the backend's JSON (and from the bet slip's edits).
import type {
  Contestant,
  Legs,
  Pick,
  PickAnalytics,
  PickMeta,
  PropOption,
  PropRules,
  UserMention,
} from '@/model/picks/types';
import { readCompetition, readGame } from './games';
import {
  anything,
  finite,
  flag,
  idValue,
  lazy,
  listOf,
  mapOf,
  numOrText,
  oneOf,
  orNull,
  recordOf,
  text,
  type Reader,
  type Shape,
} from '@/model/json';

export const readPropOption = recordOf<PropOption>({ option_type: orNull(text), abbreviation: orNull(text) });

/**
 * Also used by the odds readers for prop and future lines, so a change here affects more than
 * picks. options is a map, and an option that is no record is left out under its key.
 */
export const readPropRules = recordOf<PropRules>({
  full_name: orNull(text),
  options: orNull(mapOf(readPropOption)),
  display_template: orNull(text),
  bet_type: orNull(text),
  grading_rule: orNull(text),
});

/**
 * Neither id is required, and a mention with a bad id is kept with its other fields, so users must
 * allow for a missing one.
 */
const readUserMention = recordOf<UserMention>({
  username: orNull(text),
  id: orNull(idValue),
  user_id: orNull(idValue),
});

/**
 * reference_id and id are taken as they come, whatever their kind, so check them before use.
 * book_id takes only a finite number here, while the other ids also take text: a book_id of '3' is
 * left out.
 */
export const readPickMeta = recordOf<PickMeta>({
  is_future: orNull(flag),
  is_flex: orNull(flag),
  is_sgp: orNull(flag),
  is_synced: orNull(flag),
  is_supported: orNull(flag),
  reference_id: anything,
  note: orNull(text),
  tease: orNull(finite),
  original_pick_id: orNull(idValue),
  original_group_pick_id: orNull(idValue),
  user_pick_id: orNull(idValue),
  option_type_id: orNull(idValue),
  option_type: orNull(text),
  id: anything,
  name: orNull(text),
  league_name: orNull(text),
  opposing_competitor_ids: orNull(listOf(idValue)),
  description: orNull(text),
  criteria: orNull(text),
  book_id: orNull(finite),
  title: orNull(text),
  user_mentions: orNull(listOf(readUserMention)),
});

type ContestantPlayer = NonNullable<Contestant['player']>;
/**
 * Bad fields are dropped inside the player as well, so a contestant can remain with a partial
 * player.
 */
const readContestant = recordOf<Contestant>({
  id: orNull(idValue),
  side: orNull(text),
  abbr: orNull(text),
  full_name: orNull(text),
  display_name: orNull(text),
  player: orNull(
    recordOf<ContestantPlayer>({
      id: orNull(idValue),
      full_name: orNull(text),
      abbr: orNull(text),
      side: orNull(text),
    }),
  ),
});

export const readPickAnalytics = recordOf<PickAnalytics>({
  pick_source: orNull(text),
  pick_count: orNull(finite),
});

/**
 * A reader that reads each record object once: the bet slip reads its picks again after every
 * edit, and a pick made on a game page carries that whole game (its plays included). Stored
 * records are not changed in place, so the same object reads the same way.
 */
function readOnce<T>(read: Reader<T>): Reader<T> {
  // Keys are held weakly, so an entry goes away with its record and the cache doesn't keep old
  // games in memory. undefined is a possible value, as a reader may find no record.
  const seen = new WeakMap<object, T | undefined>();
  return (v) => {
    // Only objects can be keys of a WeakMap; setting a text or number would throw, so these go
    // straight to the reader.
    if (typeof v !== 'object' || v === null) return read(v);
    // has is asked instead of testing what get returns, because a stored undefined is a real
    // result and would otherwise be read again each time.
    if (seen.has(v)) return seen.get(v);
    const out = read(v);
    // Corrected copies are stored too, so two picks carrying one faulty game get the same
    // corrected object and still compare as equal by reference.
    seen.set(v, out);
    return out;
  };
}
/**
 * Built once for the module, so the cache lasts across calls; building it inside a read would
 * start empty each time. Games and competitions have a cache each, so an object read as one never
 * answers for the other.
 */
const readPickGame = readOnce(readGame);
const readPickCompetition = readOnce(readCompetition);

/**
 * Legs come as a list or as a map of picks, and the form sent is kept. lazy is needed because
 * readPick is declared below and itself uses this reader.
 */
const readLegs: Reader<Legs> = oneOf(listOf(lazy(() => readPick)), mapOf(lazy(() => readPick)));

/**
 * The written type breaks a circle: picks hold legs, and legs are picks again, so TypeScript
 * couldn't infer it. market_id, outcome_id, graph_data and line_meta pass unchecked. book_id must
 * be a finite number, while the other ids may be text. isNewPick has no orNull, so it is a flag or
 * absent. Game and competition go through the cached readers, so carrying a large game costs one
 * read per game object.
 */
export const readPick: Reader<Pick> = recordOf<Pick>({
  id: orNull(idValue),
  group_pick_id: orNull(idValue),
  user_id: orNull(idValue),
  play: orNull(text),
  type: orNull(text),
  period: orNull(text),
  odds: orNull(numOrText),
  value: orNull(numOrText),
  units: orNull(numOrText),
  money: orNull(numOrText),
  units_type: orNull(text),
  tag: orNull(text),
  status: orNull(text),
  result: orNull(text),
  meta: orNull(readPickMeta),
  custom_pick_type: orNull(text),
  custom_pick_name: orNull(text),
  custom_pick_rules: orNull(readPropRules),
  game_id: orNull(idValue),
  competition_id: orNull(idValue),
  side_id: orNull(idValue),
  competitor_id: orNull(idValue),
  player_id: orNull(idValue),
  league_id: orNull(idValue),
  league_name: orNull(text),
  book_id: orNull(finite),
  market_id: anything,
  outcome_id: anything,
  is_live: orNull(flag),
  starts_at: orNull(text),
  ends_at: orNull(text),
  record_date: orNull(text),
  created_at: orNull(text),
  updated_at: orNull(text),
  settled_at: orNull(text),
  units_net: orNull(finite),
  money_net: orNull(finite),
  trend: orNull(text),
  win_pct: orNull(finite),
  graph_data: anything,
  actual_value: orNull(numOrText),
  reactions: orNull(mapOf(listOf(idValue))),
  verified: orNull(flag),
  analytics: orNull(readPickAnalytics),
  contestants: orNull(listOf(readContestant)),
  line_meta: anything,
  isNewPick: flag,
  group_pick_type: orNull(text),
  picks: orNull(readLegs),
  competition_picks: orNull(readLegs),
  custom_picks: orNull(readLegs),
  game: orNull(readPickGame),
  competition: orNull(readPickCompetition),
});

/**
 * The keys are kept as sent and not compared with each pick's own id.
 */
export const readPicksById: Reader<Record<string, Pick>> = mapOf(readPick);

/** An answer's picks by kind: straight, group, competition and custom. */
export interface PicksByKindAnswer {
  picks?: Pick[] | null;
  group_picks?: Pick[] | null;
  competition_picks?: Pick[] | null;
  custom_picks?: Pick[] | null;
  [field: string]: unknown;
}

/**
 * One reader serves all four kinds. A kind that is no list is left out and the other kinds still
 * read.
 */
const readPicks = orNull(listOf(readPick));
/**
 * Exported as plain fields so that another answer's shape can spread them in beside its own.
 */
export const picksByKindFields: Shape<PicksByKindAnswer> = {
  picks: readPicks,
  group_picks: readPicks,
  competition_picks: readPicks,
  custom_picks: readPicks,
};
/**
 * Keys are matched exactly: groupPicks isn't read as group_picks, so picks under it never reach
 * the result.
 */
const readSavedPicksAnswer = recordOf<PicksByKindAnswer>(picksByKindFields);

/** The picks a save answer sends back, in order: picks, group picks, competition picks, custom picks. */
export function readSavedPicks(answer: unknown): Pick[] {
  const read = readSavedPicksAnswer(answer);
  // An answer that is no record, such as the text 'saved', gives no picks instead of an error.
  if (!read) return [];
  // The fallback covers both a missing kind and a null one, as spreading either into a list would
  // throw. Picks aren't merged by id, so one sent under two kinds appears twice.
  return [
    ...(read.picks ?? []),
    ...(read.group_picks ?? []),
    ...(read.competition_picks ?? []),
    ...(read.custom_picks ?? []),
  ];
}
