// The bet slip's public face: how other screens hand it picks and ask what it holds. The slip's
// sheet and screens load on first use (routes.ts).
export { getIsPickIdSelected, getNumberOfPicks, getPickIdIsSelected } from '@/data/betslip/slipCounts';
export { useIsSelected } from '@/data/betslip/useIsSelected';
export { getIsSelected } from '@/data/betslip/betSlipSelectors';
export {
  addGroupPickChildPicks,
  addPick,
  changeDisplay,
  editPick,
  getPickTrackingProperties,
  pickActions,
  sendPickAnalytics,
  type BetSlipDisplayState,
} from '@/ui/betslip/pickActions';

export {
  PELLIX_ALERT_MESSAGE,
  PELLIX_ALERT_TITLE,
  PELLIX_DEFAULT_CONTEXT,
  fetchPellixLink,
  getPellixSwitchboardLink,
  isPellixPick,
  placeBet,
  placePellixBet,
  placePellixBetForIds,
} from '@/ui/betslip/pellixService';

export { BetButton, type BetButtonProps } from '@/ui/cells/betButton/BetButton';
export {
  betButtonSelectors,
  computeBetButtonView,
  makeBetButtonSelectors,
  getLongPressMenuButtonsForPick,
  longPressMenuKeys,
  type LongPressMenuKey,
} from '@/ui/cells/betButton/betButtonSelectors';

export { betSlipPort } from './routes';
export { getReferAFriendLinkCopiedToast } from '@/ui/betSlipToasts';
export { getMediaCenterToast } from '@/ui/betSlipToasts';
