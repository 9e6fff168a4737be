// Play-by-play as the trackers and cards keep it, read from the backend's JSON.
import type {
  DriveRecord,
  PlayByPlayPage,
  PitchRecord,
  PlayDetail,
  PlayPenalty,
  PlayRecord,
  PlayStatistic,
  PlayerOfPlays,
  YardlineSpot,
} from '@/model/sports/plays';
import {
  anything,
  finite,
  flag,
  idValue,
  listOf,
  numOrText,
  orNull,
  record,
  recordOf,
  text,
  type Reader,
} from '@/model/json';

const readSpot = recordOf<YardlineSpot>({ yardline: orNull(finite) });

type PenaltyTeam = NonNullable<PlayPenalty['team']>;
const readPenalty = recordOf<PlayPenalty>({
  result: orNull(text),
  yards: orNull(finite),
  team: orNull(recordOf<PenaltyTeam>({ id: orNull(idValue) })),
});

export const readPlayDetail = recordOf<PlayDetail>({
  category: orNull(text),
  result: orNull(text),
  yards: orNull(finite),
  att_yards: orNull(finite),
  start_location: orNull(readSpot),
  end_location: orNull(readSpot),
  penalty: orNull(readPenalty),
});

const readPlayStatistic = recordOf<PlayStatistic>({
  player_id: orNull(idValue),
  team_id: orNull(idValue),
  points: orNull(finite),
});

/**
 * A field of the wrong kind is left out alone and the play stays: `period: '2'` goes because
 * `finite` does not turn text into a number, while `clock` takes text such as '4:12'. Callers must
 * therefore expect these fields to be missing or null.
 */
export const readPlay = recordOf<PlayRecord>({
  id: orNull(idValue),
  type: orNull(text),
  text: orNull(text),
  description: orNull(text),
  clock: orNull(numOrText),
  period: orNull(finite),
  half: orNull(text),
  possession: orNull(idValue),
  situation_display: orNull(text),
  result_situation_display: orNull(text),
  scoring: orNull(flag),
  away_points: orNull(finite),
  home_points: orNull(finite),
  home_win_pct: orNull(finite),
  home_spread_win_pct: orNull(finite),
  over_win_pct: orNull(finite),
  drive_id: orNull(idValue),
  sequence: orNull(finite),
  yardline: orNull(finite),
  distance: orNull(finite),
  redzone: orNull(flag),
  coord_x: orNull(finite),
  coord_y: orNull(finite),
  details: orNull(listOf(readPlayDetail)),
  statistics: orNull(listOf(readPlayStatistic)),
  pitches: orNull(listOf(idValue)),
  at_bat: anything,
  pitcher: anything,
});

export const readDrive = recordOf<DriveRecord>({
  id: orNull(idValue),
  sequence: orNull(finite),
  period: orNull(finite),
  possession: orNull(idValue),
  play_count: orNull(finite),
  net_yards: orNull(finite),
  away_points: orNull(finite),
  home_points: orNull(finite),
  end_reason: orNull(text),
  duration: orNull(numOrText),
});

export const readPitch = recordOf<PitchRecord>({ id: orNull(idValue) });

export const readPlayerOfPlays = recordOf<PlayerOfPlays>({ id: orNull(idValue) });

export const readPlays = listOf(readPlay);
export const readPitches = listOf(readPitch);

/**
 * Names refused as ids: assigning to `__proto__` on an ordinary object replaces its prototype
 * instead of adding an entry, and the other two are the names through which a prototype is
 * reached.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A table of backend records keyed by id, without keys that would reach the object prototype. */
export function recordTable<T extends object>(value: unknown, read: Reader<T>): Record<string, T> {
  // Without a prototype, looking up an id such as 'toString' gives undefined instead of an
  // inherited method, so a hit is an entry that was stored.
  const table = Object.create(null) as Record<string, T>;
  const source = record(value);
  if (!source) return table;
  for (const [key, entry] of Object.entries(source)) {
    // A refused key and an entry that does not read both become undefined here and are skipped
    // below: { 7: { id: 7 }, 8: 'x' } leaves only 7. Since T is an object type, the truthiness
    // test cannot drop an entry that did read.
    const item = UNSAFE_KEYS.has(key) ? undefined : read(entry);
    if (item) table[key] = item;
  }
  return table;
}

/** One page of a game's play-by-play; the tables are always fresh objects without prototype keys. */
export const readPlayByPlayPage: Reader<PlayByPlayPage> = (value) => {
  const response = record(value);
  if (!response) return undefined;
  // Built from the named fields, so other fields of the response do not pass through, and missing
  // or unreadable parts become an empty list or table.
  const out: PlayByPlayPage = {
    plays: readPlays(response.plays) ?? [],
    players: recordTable(response.players, readPlayerOfPlays),
    drives: recordTable(response.drives, readDrive),
  };
  // Null and missing both leave the key out of the page. Other values are copied without a check
  // of their kind, so '' or 0 would be kept.
  const next = response.next_page;
  if (next !== undefined && next !== null) out.next_page = next;
  return out;
};
