// How every screen hands picks to the bet slip: an event on the bus, which the slip's sheet takes
// in. Kept free of the slip's own code so that odds buttons can load it with the first screen.
import { tagEvent } from '@/services/analytics';
import {
  raiseOnAddNewBetslipPicks,
  raiseOnBetSlipDisplayChangeRequested,
  raiseOnBetSlipPickExpected,
} from '@/services/events';
import { getCurrentRoute, navigateToAuth } from '@/services/navigation';
import { showAlert } from '@/platform/alerts';
import { deletePickReaction, updatePickReaction } from '@/data/api/requests/picks';
import { isFuturePick } from '@/model/picks/pickRecord';
import { isMatch } from '@/model/sports/leagueUtils';
import { record, type Rec } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import type { UserId } from '@/model/records/users';
import { isPresent } from '@/model/values';

export type BetSlipDisplayState = 'open' | 'minimized' | 'clear' | 'save';

/** Asks the slip's opener for a display state; `callback` runs once it is applied. */
export function changeDisplay(display: BetSlipDisplayState | string, callback?: () => void): void {
  raiseOnBetSlipDisplayChangeRequested(display, callback);
}

const legsOf = (pick: Pick): Pick[] => {
  const legs = pick.picks;
  return !legs ? [] : Array.isArray(legs) ? [...legs] : Object.values(legs);
};
const hasLegs = (pick: Pick): boolean => !!pick.picks;

function leagueOf(pick: Pick): unknown {
  return pick.league_name ?? pick.game?.league_name ?? pick.competition?.league_name;
}

/** The analytics attributes of a pick action; none without a pick. */
export function getPickTrackingProperties(
  pick: Pick | null | undefined,
  extra: Rec = {},
  screenName?: string,
): Rec {
  if (!pick) return {};
  const source = screenName || getCurrentRoute();
  const sender = typeof pick.meta?.sender === 'string' ? pick.meta.sender : undefined;
  const game = pick.game ?? undefined;
  return {
    screenName: source,
    pick_source: source || 'unknown',
    league: leagueOf(pick),
    is_group_pick: hasLegs(pick),
    pick_count: legsOf(pick).length,
    is_new: pick.isNewPick,
    competition_id: pick.competition_id,
    game_id: pick.game_id,
    competitor_id: pick.competitor_id,
    side_id: pick.side_id,
    period: pick.period,
    sender,
    game_status: game?.status,
    pick_type: pick.type,
    ...(sender ? { module: sender.replace('game_details_module_', '') } : {}),
    ...extra,
  };
}

/** The refined name of the generic add event for one pick. */
export function getAddPickEventName(pick: Pick): string {
  if (isFuturePick(pick)) return 'futureCellAddBet';
  if (pick.type === 'custom' && (isPresent(pick.game_id) || isPresent(pick.competition_id)))
    return 'propCellAddBet';
  if (typeof pick.league_name === 'string' && isMatch(pick.league_name)) return 'matchPickButtonAddBet';
  if (isPresent(pick.game_id)) return 'gamePickButtonAddBet';
  if (isPresent(pick.competition_id)) return 'competitionPickButtonAddBet';
  return 'betCellAddBet';
}

export function sendPickAnalytics(
  name: string,
  pick: Pick | null | undefined,
  extra: Rec = {},
  screenName?: string,
): void {
  const eventName = name === 'betCellAddBet' && pick ? getAddPickEventName(pick) : name;
  tagEvent(eventName, getPickTrackingProperties(pick, extra, screenName));
}

/**
 * Tells the slip that `addPick(pick)` follows shortly (a button shows its selection first), so an
 * empty slip can draw its open view with it, unseen, in the meantime.
 */
export function expectPick(pick: Pick): void {
  raiseOnBetSlipPickExpected([pick]);
}

/** Hands one pick (or a whole parlay) to the slip. */
export function addPick(pick: Pick, trackingAttrs: Rec = {}, pickSource?: string): void {
  const tracked: Pick = hasLegs(pick) && pick.group_pick_type ? { isNewPick: true, picks: pick.picks } : pick;
  sendPickAnalytics('betCellAddBet', tracked, trackingAttrs, pickSource);
  raiseOnAddNewBetslipPicks([pick]);
}

/** Hands another user's parlay or teaser to the slip leg by leg. */
export function addGroupPickChildPicks(group: Pick = {}, trackingAttrs: Rec = {}, pickSource?: string): void {
  sendPickAnalytics('betCellAddBets', { isNewPick: true, picks: group.picks }, trackingAttrs, pickSource);
  raiseOnAddNewBetslipPicks(legsOf(group));
}

/** Opens a tracked pick in the slip for editing, with a field to focus. */
export function editPick(
  pick: Pick,
  trackingAttrs: Rec = {},
  pickSource?: string,
  focusOnOpen?: string,
): void {
  raiseOnAddNewBetslipPicks([pick], { focusOnOpen, trackingAttrs, pickSource });
}

/** Asks before deleting a tracked pick; signed out (no token or no user id) it does nothing. */
export function deletePick(
  pick: Pick | null | undefined,
  token: string | null | undefined,
  userId: UserId | null | undefined,
): void {
  if (!token || !isPresent(userId)) return;
  showAlert('Are you sure you want to delete this bet?', undefined, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      // The slip's saving helpers load with the slip; the question never waits for them.
      onPress: () => void import('./saving').then((m) => m.deleteSavedPick(pick, token, userId)),
    },
  ]);
}

export interface ReactionResult {
  error?: unknown;
  [key: string]: unknown;
}

/**
 * Adds the pressed reaction, or removes it when it is the user's current one. Signed out it opens
 * the sign-in wall and resolves to undefined; otherwise it resolves to the request's result, so a
 * button can undo what it showed when the request failed.
 */
export function toggleReaction(
  pick: Pick | null | undefined,
  currentReaction: string | null | undefined,
  reaction: string,
  isLoggedIn: boolean | null | undefined,
  token: string | null | undefined,
  userId: UserId | null | undefined,
): Promise<ReactionResult | undefined> {
  if (!isLoggedIn || !token || !isPresent(userId)) {
    navigateToAuth({ sourcePageAction: 'reaction_press' });
    return Promise.resolve(undefined);
  }
  if (!pick) return Promise.resolve(undefined);
  const body = legsOf(pick).length > 0 ? { group_pick_id: pick.id } : { pick_id: pick.id };
  if (currentReaction === reaction) {
    tagEvent('onDeletePickReaction', { reaction, userId });
    return Promise.resolve(deletePickReaction({ ...body, token })).then(asResult);
  }
  tagEvent('onAddPickReaction', { reaction, userId });
  return Promise.resolve(updatePickReaction({ ...body, reaction, token })).then(asResult);
}

const asResult = (r: unknown): ReactionResult => record(r) ?? { error: 'no result' };

export const pickActions = Object.freeze({
  addPick,
  addGroupPickChildPicks,
  deletePick,
  editPick,
  toggleReaction,
  getPickTrackingProperties,
  sendPickAnalytics,
});
