// The long-press menu of a pick: which buttons it offers, their labels, and where the lifted card
// starts its growth from.
import type { Pick } from '@/model/picks/types';
import type { UserId } from '@/model/records/users';
import { longPressMenuKeys, type LongPressMenuKey } from '@/ui/cells/betButton/betButtonSelectors';
import { isFight, isMatch } from '@/model/sports/leagueUtils';

export type LongPressButtonType = LongPressMenuKey;

const present = (v: number | string | null | undefined): boolean => v !== undefined && v !== null && v !== '';

/** The menu's buttons in their fixed order, as the bet button's selectors derive them. */
export function getLongPressMenuButtonsForPick(
  pick: Pick | null | undefined,
  signedInUserId: UserId | null | undefined,
): LongPressButtonType[] {
  return longPressMenuKeys(pick, signedInUserId);
}

/** "Game" for a game; for a competition "Fight" (mma), "Match" (tennis) or "Event". */
export function contestTypeOf(pick: Pick): 'Game' | 'Fight' | 'Match' | 'Event' {
  if (present(pick.game_id)) return 'Game';
  const league = pick.league_name ?? null;
  if (present(pick.competition_id) && present(league)) {
    if (isFight(league)) return 'Fight';
    if (isMatch(league)) return 'Match';
  }
  return 'Event';
}

export function buttonLabel(type: LongPressButtonType, pick: Pick): string {
  switch (type) {
    case 'edit':
      return 'Edit Pick';
    case 'share':
      return 'Share Pick';
    case 'book':
      return 'View Book Profile';
    case 'contest':
      return `View ${contestTypeOf(pick)} Page`;
    case 'player':
      return 'View Player Page';
    case 'delete':
      return 'Delete Pick';
  }
}

export const BUTTON_HEIGHT = 48;
export const DELETE_GAP = 8;
export const CARD_GAP = 16;
const START_HEIGHT = 64;

export interface EntranceLayout {
  detailsStartingTranslateY: number;
  detailsStartingScaleX: number;
  detailsStartingScaleY: number;
  buttonsStartingScale: number;
}

/**
 * Where the card starts: at the press (64 points tall, window wide) when its page position is
 * known, else displaced by its own resting top. A zero height gives a scale of 1, not Infinity.
 */
export function entranceLayout(
  contentHeight: number,
  buttons: readonly LongPressButtonType[],
  window: { width: number; height: number },
  betCellPageY?: number | null,
): EntranceLayout {
  const h = Number.isFinite(contentHeight) && contentHeight > 0 ? contentHeight : 0;
  const stack = buttons.length * BUTTON_HEIGHT + (buttons.includes('delete') ? DELETE_GAP : 0);
  const restingTop = (window.height - (h + CARD_GAP + stack)) / 2;
  const cardWidth = window.width - 80;
  return {
    detailsStartingTranslateY:
      typeof betCellPageY === 'number' && Number.isFinite(betCellPageY) && betCellPageY !== 0
        ? betCellPageY - restingTop - START_HEIGHT
        : restingTop,
    detailsStartingScaleX: cardWidth > 0 ? window.width / cardWidth : 1,
    detailsStartingScaleY: h > 0 ? START_HEIGHT / h : 1,
    buttonsStartingScale: 0.8,
  };
}
