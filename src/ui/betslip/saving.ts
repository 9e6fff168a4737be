// Saving and deleting picks: the submission copies, the analytics around a save, the delete of a
// tracked pick, and the check a pick card runs when an edit ends.
import type { UserId } from '@/model/records/users';
import { showAlert } from '@/platform/alerts';
import { tagEvent, trackPromptFired } from '@/services/analytics';
import { raiseOnTagEvent } from '@/services/events';
import { addBetTrackingUserTags } from '@/services/push';
import { betSlipSetToast } from '@/services/messages';
import { entryOf, isRec } from '@/model/json';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Legs, Pick, PickMeta } from '@/model/picks/types';
import type { SignedInUser } from '@/model/records/users';
import type { BetSlipState } from '@/data/store/reducers/betSlipReducer';
import { isPresent } from '@/model/values';
import { addAnalyticsFields } from '@/model/picks/package/pickNaming';
import { deleteUserPicks } from '@/data/api/pickFetchActions';
import { dispatch } from '@/data/api/dispatcher';
import { isValidValueForType, DEFAULT_CONSENSUS_BOOK } from '@/data/store/reducers/shared/betSlipWager';
import { getDeletePickBetSlipToast } from '@/ui/betSlipToasts';

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (k !== '__proto__') out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

const childKeys = ['picks', 'competition_picks', 'custom_picks'] as const;
const legsIn = (legs: Legs | null | undefined): readonly Pick[] =>
  !legs ? [] : Array.isArray(legs) ? legs : Object.values(legs);
const hasChildren = (pick: Pick): boolean => childKeys.some((k) => legsIn(pick[k]).length > 0);
function eachChild(pick: Pick, fn: (leg: Pick) => void): void {
  for (const key of childKeys) for (const leg of legsIn(pick[key])) fn(leg);
}

/** A deep copy of the picks map with the fields on every straight pick, or every leg of a group. */
export function addAnalyticsFieldsToPicks(
  picks: Readonly<Record<string, Pick>>,
  fields: Record<string, unknown>,
): Record<string, Pick> {
  const copy = deepCopy(picks) as Record<string, Pick>;
  for (const pick of Object.values(copy)) {
    if (hasChildren(pick)) eachChild(pick, (leg) => addAnalyticsFields(leg, fields));
    else addAnalyticsFields(pick, fields);
  }
  return copy;
}

type LinesByPick = BetSlipState['marketsByPickId'];
function lineAt(lines: LinesByPick, pickId: unknown, bookId: unknown): MarketLine | undefined {
  const list = isPresent(pickId) ? entryOf(lines, String(pickId)) : undefined;
  return list?.find((l) => String(l.book_id) === String(bookId));
}
function stampLine(pick: Pick, bookId: number, lines: LinesByPick): void {
  pick.book_id = bookId;
  const line = lineAt(lines, pick.id, bookId);
  // Without a line at this book the ids stay empty: another book's ids would name the wrong line.
  const meta: PickMeta = { ...pick.meta };
  if (line) {
    pick.outcome_id = line.outcome_id;
    pick.market_id = line.market_id;
    meta.marketLineId = line.outcome_id;
  } else {
    delete pick.outcome_id;
    delete pick.market_id;
    delete meta.marketLineId;
  }
  pick.meta = meta;
}

/**
 * The records the track button sends: analytics fields, then each pick's book (a leg its group's,
 * consensus when none) and that book's outcome, market and market-line ids.
 */
export function getTrackSubmission(
  picks: Readonly<Record<string, Pick>>,
  lines: LinesByPick,
  count: number,
): Record<string, Pick> {
  const copy = addAnalyticsFieldsToPicks(picks, { pick_source: 'BetSlip', pick_count: count });
  for (const pick of Object.values(copy)) {
    const book = pick.book_id ?? DEFAULT_CONSENSUS_BOOK;
    if (hasChildren(pick)) {
      pick.book_id = book;
      eachChild(pick, (leg) => stampLine(leg, book, lines));
    } else stampLine(pick, book, lines);
  }
  return copy;
}

/** The saved list of an answer: picks, group picks, competition picks and custom picks, in order. */
export function getSavedPicks(response: unknown): unknown[] {
  if (!isRec(response)) return [];
  const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
  return [
    ...list(response.picks),
    ...list(response.group_picks),
    ...list(response.competition_picks),
    ...list(response.custom_picks),
  ];
}

/** The league of a pick's game or competition, as its analytics name it. */
export const leagueOfPick = (pick: Pick): unknown =>
  pick.game?.league_name ?? pick.competition?.league_name ?? '';

export function sendCreatePickAnalytics(
  user: SignedInUser | null | undefined,
  pick: Pick,
  isLeg: boolean,
  extra: Record<string, unknown> = {},
): void {
  addBetTrackingUserTags(pick);
  if (typeof pick.id === 'string' && pick.id.startsWith('custom_free_form_pick_'))
    raiseOnTagEvent('customPickCreated', { pick });
  const analytics = pick.analytics ?? {};
  const u: SignedInUser = user ?? {};
  raiseOnTagEvent('addPicks', {
    league: leagueOfPick(pick),
    is_group_pick: isLeg,
    pick_count: analytics.pick_count,
    pick_source: analytics.pick_source,
    userIsExpert: u.is_expert ?? u.app_settings?.is_expert,
    ...extra,
  });
}

/** Deletes a tracked pick on the server; the delete toast follows a success. */
export function deleteSavedPick(
  pick: Pick | null | undefined,
  token: string | null | undefined,
  userId: UserId | null | undefined,
): void {
  if (!pick) return;
  void deleteUserPicks({ picks: [pick], token, userId }, (success: boolean) => {
    if (success) dispatch(betSlipSetToast(getDeletePickBetSlipToast(pick)));
  });
  tagEvent('deletePick', { pickId: pick.editId ?? pick.id });
}

/** Checks a pick when a card's edit ends; true when an alert was shown. */
export function showValidationError(pick: Pick, odds: unknown = pick.odds): boolean {
  if (pick.meta?.is_synced) return false;
  if (!isValidValueForType(pick.type, Number(odds), 'odds')) {
    showAlert(
      'Invalid Odds',
      'The odds value must be less than -100 or greater / equal to +100. Please update and try again.',
    );
    trackPromptFired('betSlipInvalidOdds', true);
    return true;
  }
  // A group, and a pick without a line, has no value to check.
  if (isPresent(pick.value) && !isValidValueForType(pick.type, Number(pick.value), 'value')) {
    showAlert('Invalid Value', 'Invalid input for value, please update and try again');
    trackPromptFired('betSlipInvalidValue', true);
    return true;
  }
  return false;
}
