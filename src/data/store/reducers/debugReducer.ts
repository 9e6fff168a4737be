/*
 * Holds the feature and tester switches as one flat record of flags. Each message goes to
 * reduceDebug, which restores, merges or resets them, and the outcome is passed with the previous
 * state and the field reader readDebug to readChanged. A change of session resets all but one
 * switch.
 */
import { DEBUG_SET_VALUE, FORCE_LOGOUT, LOGIN, LOGOUT, REGISTER } from '@/services/messages';
import { flag, need, orNull, recordOf } from '@/model/json';
import { assign, isRec, type Message } from './shared/json';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { readChanged } from './shared/cases';

export interface DebugState {
  /**
   * Null is both the starting value and the fallback for a value that does not read, which keeps
   * an unset switch apart from an explicit false.
   */
  isExpert: boolean | null;
  isLedgoTester: boolean | null;
  isDkV2EndpointEnabled: boolean;
  isLowPowerMode: boolean;
  isReferAFriendEnabled: boolean;
  isReferredInstallVerifiedPhone: boolean;
  isReferredInstallUserTest: boolean;
  isScoreboardTester: boolean;
  isLiveActivitiesEnabled: boolean;
  ignoreLiveActivitySupportedLeagues: boolean;
  isRegistrationStepsVariant: boolean;
  isAuthorAlertsEnabled: boolean;
}

export const debugInitialState: DebugState = {
  isExpert: null,
  isLedgoTester: null,
  isDkV2EndpointEnabled: false,
  isLowPowerMode: false,
  isReferAFriendEnabled: false,
  isReferredInstallVerifiedPhone: false,
  isReferredInstallUserTest: false,
  isScoreboardTester: false,
  isLiveActivitiesEnabled: false,
  ignoreLiveActivitySupportedLeagues: false,
  isRegistrationStepsVariant: false,
  isAuthorAlertsEnabled: false,
};

const init = debugInitialState;
/** Developer switches read field by field: a switch set to something else falls back. */
const readDebug = recordOf<DebugState>({
  isExpert: need(orNull(flag), null),
  isLedgoTester: need(orNull(flag), null),
  isDkV2EndpointEnabled: need(flag, init.isDkV2EndpointEnabled),
  isLowPowerMode: need(flag, init.isLowPowerMode),
  isReferAFriendEnabled: need(flag, init.isReferAFriendEnabled),
  isReferredInstallVerifiedPhone: need(flag, init.isReferredInstallVerifiedPhone),
  isReferredInstallUserTest: need(flag, init.isReferredInstallUserTest),
  isScoreboardTester: need(flag, init.isScoreboardTester),
  isLiveActivitiesEnabled: need(flag, init.isLiveActivitiesEnabled),
  ignoreLiveActivitySupportedLeagues: need(flag, init.ignoreLiveActivitySupportedLeagues),
  isRegistrationStepsVariant: need(flag, init.isRegistrationStepsVariant),
  isAuthorAlertsEnabled: need(flag, init.isAuthorAlertsEnabled),
});

export function debugReducer(state: DebugState = debugInitialState, message: Message): DebugState {
  return readChanged(state, reduceDebug(state, message), readDebug);
}

function reduceDebug(state: DebugState, message: Message): DebugState {
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'debugReducer');
      // Stored switches go over the defaults, not the held state, so one missing from the store
      // returns to its default even if it was set before the restore.
      return isRec(stored) ? assign(debugInitialState, stored) : state;
    }
    case DEBUG_SET_VALUE:
      // Params are a partial record: { isExpert: true } changes that switch and keeps the rest.
      // Params that are no record reset the whole slice, isRegistrationStepsVariant included.
      return isRec(message.params) ? assign(state, message.params) : debugInitialState;
    case FORCE_LOGOUT:
    case LOGOUT.REQUEST:
    case LOGIN.SUCCESS:
    case REGISTER.SUCCESS:
      // Without this carry-over, a true isRegistrationStepsVariant would flip to false as soon as
      // registration or login succeeds.
      return { ...debugInitialState, isRegistrationStepsVariant: state.isRegistrationStepsVariant };
    default:
      return state;
  }
}
