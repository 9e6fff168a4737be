// Other bettors as the social lists show them: a user profile with the names, record, counts and
// league statistics the discover, follow and search answers add, and how those answers read.
import type { PickStatRecord } from '@/model/picks/pickStatRecords';
import {
  finite,
  lazy,
  listOf,
  mapOf,
  numOrText,
  oneOf,
  orNull,
  record,
  recordOf,
  text,
  type Reader,
} from '@/model/json';
import { readFollowCount, readUserProfile, type UserProfile } from './users';

/** A won-lost record with its nets; a league's statistics hold one per window under `records`. */
export type StatCounts = { [K in keyof PickStatRecord]?: number | null };

export interface BettorRecord extends StatCounts {
  window?: string | null;
  records?: Record<string, BettorRecord | undefined> | null;
  [field: string]: unknown;
}

/** A league's record in the user's statistics, with its windows. */
export interface LeagueRecord extends BettorRecord {
  last_month?: BettorRecord | null;
  all?: BettorRecord | null;
}

export interface Bettor extends UserProfile {
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  display_name?: string | null;
  picture_url?: string | null;
  record?: BettorRecord | null;
  /** Records by league name (lower case), "all" for every league. */
  stats?: Record<string, LeagueRecord> | null;
  followers?: number | string | null;
  follow_count?: number | string | null;
  /** How often the user's pick alerts arrive, for a followed user. */
  frequency?: string | null;
}

const statFields = {
  win: orNull(finite),
  loss: orNull(finite),
  push: orNull(finite),
  count: orNull(finite),
  units_won: orNull(finite),
  units_lost: orNull(finite),
  units_risked: orNull(finite),
  units_net: orNull(finite),
  money_won: orNull(finite),
  money_lost: orNull(finite),
  money_risked: orNull(finite),
  money_net: orNull(finite),
  window: orNull(text),
};

export const readBettorRecord: Reader<BettorRecord> = recordOf<BettorRecord>({
  ...statFields,
  records: orNull(mapOf(lazy(() => readBettorRecord))),
});

const readLeagueRecord = recordOf<LeagueRecord>({
  ...statFields,
  records: orNull(mapOf(readBettorRecord)),
  last_month: orNull(readBettorRecord),
  all: orNull(readBettorRecord),
});

const readBettorFields = recordOf<Omit<Bettor, keyof UserProfile>>({
  name: orNull(text),
  first_name: orNull(text),
  last_name: orNull(text),
  display_name: orNull(text),
  picture_url: orNull(text),
  record: orNull(readBettorRecord),
  stats: orNull(mapOf(readLeagueRecord)),
  followers: orNull(numOrText),
  follow_count: orNull(numOrText),
  frequency: orNull(text),
});

/** A bettor as an answer sends it: a user profile, with the social fields read too. */
export const readBettor: Reader<Bettor> = (v) => {
  const profile = readUserProfile(v);
  return profile && readBettorFields(profile);
};

/** A list of bettors; entries that are no records are left out. */
export const readBettors: Reader<Bettor[]> = listOf(readBettor);

const readStreak = recordOf<{ value?: number | null }>({ value: orNull(finite) });

/** The days of a bettor's win streak; none without a streak record. */
export function streakDaysOf(user: UserProfile | null | undefined): number | undefined {
  return readStreak(user?.win_streak)?.value ?? undefined;
}

/** How many users a user follows publicly, as their record counts them; none without a count. */
export function publicFollowingOf(
  user: { readonly [field: string]: unknown } | null | undefined,
): number | undefined {
  return readFollowCount(user?.num_following)?.public ?? undefined;
}

/** Bettor lists by key (a kind or a league), in the answer's order; a key whose value is no list holds null. */
export type BettorLists = Readonly<Record<string, readonly Bettor[] | null>>;
const noList = (): null => null;
export const readBettorLists: Reader<BettorLists> = mapOf(oneOf(readBettors, noList));

/** A discover answer: its bettor lists, and whether it failed (or said it did). */
export interface DiscoverAnswer {
  readonly failed: boolean;
  readonly lists: BettorLists;
}
export const NO_DISCOVER_ANSWER: DiscoverAnswer = Object.freeze({ failed: false, lists: Object.freeze({}) });
export const FAILED_DISCOVER_ANSWER: DiscoverAnswer = Object.freeze({
  failed: true,
  lists: Object.freeze({}),
});

/** A discover answer as sent; an answer that is no record reads as failed. */
export function readDiscoverAnswer(value: unknown): DiscoverAnswer {
  const answer = record(value);
  if (!answer) return FAILED_DISCOVER_ANSWER;
  return { failed: Boolean(answer.error), lists: readBettorLists(answer) ?? {} };
}
