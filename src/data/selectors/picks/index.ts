/** The registry group "picks": every pick selector under its own name. */
import { getBetCellDetailsTextForPick, getFilteredUserPickSections, getPickName } from './pickSections';
import * as base from './picksSelectors';

export * from './picksSelectors';
export * from './pickSections';

// Only selectors join the group; the list helpers of pickSections stay plain imports.
export const picksSelectors = Object.freeze({
  ...base,
  getFilteredUserPickSections,
  getBetCellDetailsTextForPick,
  getPickName,
});

export default picksSelectors;
