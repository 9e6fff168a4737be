// The keyboard bar's arithmetic and text rules, apart from its views.
import type { Pick } from '@/model/picks/types';
import type { FollowedUser, FollowingAnswer } from '@/model/records/following';
import { getIsMention } from '@/model/picks/pickNoteTokens';
import { getCalculatedWinAmount } from '@/model/picks/wagers';

export const STAKE_CHIP_COUNT = 26;

const round = (value: number, places: number): number => {
  const f = 10 ** places;
  return Math.round(value * f) / f;
};

export interface StakeChip {
  amount: number;
  label: string;
}

/**
 * Half a unit to three units in tenths of a unit: always 26 chips, made by index, so a unit amount
 * too small to move at cents still ends the list.
 */
export function getStakeChips(
  unitAmount: number | null | undefined,
  betInDollars: boolean | null | undefined,
  mode: string,
  pickOdds: Pick['odds'],
): StakeChip[] {
  const unit =
    typeof unitAmount === 'number' && Number.isFinite(unitAmount) && unitAmount > 0 ? unitAmount : 1;
  const money = betInDollars !== false;
  const chips: StakeChip[] = [];
  for (let i = 0; i < STAKE_CHIP_COUNT; i += 1) {
    const stake = money ? round((0.5 + 0.1 * i) * unit, 2) : round(0.5 + 0.1 * i, 1);
    const win = Number(getCalculatedWinAmount(stake, Number(pickOdds)));
    const amount = mode === 'toWin' ? (Number.isFinite(win) ? round(win, 2) : 0) : stake;
    chips.push({ amount, label: money ? `$${amount.toFixed(2)}` : `${String(amount)}u` });
  }
  return chips;
}

export interface MentionAt {
  start: number;
  end: number;
  search: string;
}

/** The word under the caret when it is a mention: its bounds (end exclusive) and its text after "@". */
export function findMention(note: string | null | undefined, caret: number): MentionAt | null {
  if (!note) return null;
  const words = note.split(' ');
  let offset = 0;
  for (const word of words) {
    offset += word.length;
    if (offset >= caret) {
      if (!getIsMention(word)) return null;
      return { start: offset - word.length, end: offset, search: word.slice(1) };
    }
    offset += 1;
  }
  return null;
}

export type { FollowedUser };

/** The following list keyed by user id (the reader has left out anything malformed). */
export function getFollowedUsers(answer: FollowingAnswer | undefined): Record<string, FollowedUser> {
  const out: Record<string, FollowedUser> = Object.create(null) as Record<string, FollowedUser>;
  for (const user of answer?.user_profiles ?? []) out[String(user.user_id)] = user;
  return out;
}

export function isUserMatch(user: FollowedUser, search: string): boolean {
  if (!search) return true;
  const s = search.toLowerCase();
  return (
    user.username.toLowerCase().includes(s) ||
    (typeof user.name === 'string' && user.name.toLowerCase().includes(s))
  );
}

/** Followed users in rising order of id, those the search matches. */
export function getMatchingUsers(users: Record<string, FollowedUser>, search: string): FollowedUser[] {
  return Object.values(users)
    .filter((u) => isUserMatch(u, search))
    .sort((a, b) => {
      const x = Number(a.user_id);
      const y = Number(b.user_id);
      return Number.isFinite(x) && Number.isFinite(y)
        ? x - y
        : String(a.user_id).localeCompare(String(b.user_id));
    });
}

/** A new tag counts only with more than one character and a "#". */
export const isValidNewTag = (tag: string): boolean => tag.length > 1 && tag.includes('#');

/** The saved tags after a new one: newest first, five at most; none when the chips already hold it. */
export function getSavedTagsWith(
  tag: string,
  saved: readonly unknown[],
  chips: readonly string[],
): string[] | null {
  if (chips.includes(tag)) return null;
  const kept = saved.filter((t): t is string => typeof t === 'string').slice(0, 4);
  return [tag, ...kept];
}
