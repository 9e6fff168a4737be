// The slip's helper module: its pure logic together with the display change and the delete and
// saving-analytics helpers, which reach the store and the server.
import { betSlipLogicHelpers } from '@/data/store/reducers/shared/betSlipWager';
import { changeDisplay } from './pickActions';
import { addAnalyticsFieldsToPicks, deleteSavedPick, sendCreatePickAnalytics } from './saving';

export const betSlipHelpers = Object.freeze({
  ...betSlipLogicHelpers,
  changeDisplay,
  deleteSavedPick,
  addAnalyticsFieldsToPicks,
  sendCreatePickAnalytics,
});
