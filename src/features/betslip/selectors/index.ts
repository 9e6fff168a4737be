// The bet slip's selector group, joined to the shared registry under "betSlip": the slice's reads and
// the place-bet rows. The slip's screens load it with the sheet.
import { registerSelectors } from '@/data/selectors';
import { betSlipSelectors } from '@/data/betslip/betSlipSelectors';
import {
  getBetSlipPlaceBetBooks,
  getCompareOddsDataForBetSlip,
  getSectionsFromSortedOddsForBetslip,
} from './placeBetSelectors';

export const betSlipSelectorGroup = Object.freeze({
  ...betSlipSelectors,
  getCompareOddsDataForBetSlip,
  getSectionsFromSortedOddsForBetslip,
  getBetSlipPlaceBetBooks,
});

registerSelectors('betSlip', betSlipSelectorGroup);

export {
  createPlaceBetSelectorInstances,
  type CompareOddsRow,
  type PlaceBetSection,
} from './placeBetSelectors';
