// The slip's toast records: tracked, edited and deleted picks, in the receipt style or the older
// banner style that `disable_mini_bet_receipt` switches on.
import { now } from '@/platform/clock';
import { getSaveGameAlertsToast, getSaveProLineAlertToast } from '@/ui/alertToasts';

/**
 * Imported above as well as exported here, because the collected object at the end of the module
 * needs the two names in scope.
 */
export { getSaveGameAlertsToast, getSaveProLineAlertToast };
import { getValue } from '@/model/remoteConfig';
import type { Pick as PickRecord } from '@/model/picks/types';
import type { BetSlipToast } from '@/model/picks/betSlipToast';

export type { BetSlipToast };

export const toastEmoji = Object.freeze({ clapping: '🙌', trash: '🗑', tada: '🎉' });

/**
 * Asked again for each toast, so a changed config value counts from the next one. Only a real true
 * switches the style; the text "true" does not.
 */
export const getShowLegacyBetSlipToast = (): boolean => getValue('disable_mini_bet_receipt') === true;

const capitalised = (word: string): string => `${word.charAt(0).toUpperCase()}${word.slice(1)}`;
/**
 * A parlay gives "Parlay"; a missing pick, or one without a type, gives "Bet".
 */
const kindWord = (pick: PickRecord | null | undefined): string => {
  const type = pick?.group_pick_type;
  return typeof type === 'string' && type ? capitalised(type) : 'Bet';
};
/**
 * Legs may come as an array or as an object keyed by id; a pick without legs counts 0.
 */
const legCount = (pick: PickRecord): number =>
  !pick.picks ? 0 : Array.isArray(pick.picks) ? pick.picks.length : Object.keys(pick.picks).length;

function legacy(
  list: readonly PickRecord[],
  word: 'Saved' | 'Updated',
): Pick<BetSlipToast, 'title' | 'background' | 'text'> {
  // The first record alone decides the wording: a parlay with three legs gives "3-Way Parlay
  // Saved" however long the list is. Otherwise the list is counted: "1 Pick Saved", "2 Picks
  // Saved", and "0 Picks Saved" when empty.
  const first = list[0];
  const text =
    first && typeof first.group_pick_type === 'string' && first.group_pick_type
      ? `${legCount(first)}-Way ${capitalised(first.group_pick_type)} ${word}`
      : `${list.length} Pick${list.length === 1 ? '' : 's'} ${word}`;
  return { title: ` ${toastEmoji.clapping} `, background: 'info', text };
}

export function getSavedPickBetSlipToast(
  picks: readonly PickRecord[] = [],
  onFinished?: () => void,
): BetSlipToast {
  const time = now();
  // The banner form carries no picks and no action. The callback is spread in only when given, so
  // its key is otherwise absent rather than undefined.
  if (getShowLegacyBetSlipToast())
    return { ...legacy(picks, 'Saved'), time, ...(onFinished ? { onFinished } : {}) };
  // The kind comes from the first pick only, so a parlay followed by a single bet reads "2 Parlays
  // Tracked", and an empty list reads "0 Bets Tracked".
  const n = picks.length;
  return {
    action: 'save',
    icon: 'icon_win',
    text: `${n} ${kindWord(picks[0])}${n === 1 ? '' : 's'} Tracked`,
    time,
    picks,
    ...(onFinished ? { onFinished } : {}),
  };
}

export function getEditPickBetSlipToast(pick: PickRecord): BetSlipToast {
  const time = now();
  if (getShowLegacyBetSlipToast()) return { ...legacy([pick], 'Updated'), time };
  return { action: 'edit', icon: 'icon_edited', text: `1 ${kindWord(pick)} Edited`, time };
}

/**
 * The pick may already be gone: null still gives "1 Bet Deleted".
 */
export function getDeletePickBetSlipToast(pick: PickRecord | null | undefined): BetSlipToast {
  const time = now();
  if (getShowLegacyBetSlipToast())
    return { title: ` ${toastEmoji.trash} `, background: 'error', text: 'Pick Deleted', time };
  return { action: 'delete', icon: 'icon_redx', text: `1 ${kindWord(pick)} Deleted`, time };
}

/** A bookmark saved or removed in the media center, for the shared toast view. */
export function getMediaCenterToast(displayName: string, saved: boolean): BetSlipToast {
  const time = now();
  const iconStyle = { marginBottom: 2 };
  return saved
    ? { background: 'success', icon: 'bookmark_fill_green', iconStyle, text: `${displayName} Saved!`, time }
    : {
        background: 'error',
        icon: 'icon_bookmark',
        iconStyle,
        text: `${displayName} bookmark deleted`,
        time,
      };
}

export const getReferAFriendLinkCopiedToast = (): BetSlipToast => ({
  background: 'info',
  text: '🤝 Link copied',
  height: 58,
  time: now(),
});

/**
 * The same functions gathered in one frozen object, so no entry can be swapped at run time.
 */
export const betSlipToasts = Object.freeze({
  getSavedPickBetSlipToast,
  getEditPickBetSlipToast,
  getDeletePickBetSlipToast,
  getMediaCenterToast,
  getReferAFriendLinkCopiedToast,
  getSaveGameAlertsToast,
  getSaveProLineAlertToast,
  getShowLegacyBetSlipToast,
});
