// The bet slip's public face: how other screens hand it picks and ask what it holds. The slip's
// sheet and screens load on first use (routes.ts).
export { getIsPickIdSelected, getNumberOfPicks, getPickIdIsSelected } from './slipCounts';
export { useIsSelected } from './hooks/useIsSelected';
export { getIsSelected } from './selectors/betSlipSelectors';
export {
  addGroupPickChildPicks,
  addPick,
  changeDisplay,
  editPick,
  getPickTrackingProperties,
  pickActions,
  sendPickAnalytics,
  type BetSlipDisplayState,
} from './pickActions';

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
} from './pellix/pellixService';

export { BetButton, type BetButtonProps } from './betButton/BetButton';
export {
  betButtonSelectors,
  computeBetButtonView,
  makeBetButtonSelectors,
  getLongPressMenuButtonsForPick,
  longPressMenuKeys,
  type LongPressMenuKey,
} from './betButton/betButtonSelectors';

export { betSlipPort } from './routes';
export { getReferAFriendLinkCopiedToast } from './helpers/betSlipToasts';
export { getMediaCenterToast } from './helpers/betSlipToasts';
