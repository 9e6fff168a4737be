import { DEBUG_SET_VALUE, FORCE_LOGOUT, LOGIN, LOGOUT, REGISTER } from '@/data/store/actionTypes';
import { assign, isRec, type Message } from './shared/json';
import { RESTORE_STATE, restoredSlice } from './shared/neighbours';

export interface DebugState {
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
  [field: string]: unknown;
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

export function debugReducer(state: DebugState = debugInitialState, message: Message): DebugState {
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'debugReducer');
      return isRec(stored) ? assign(debugInitialState, stored) : state;
    }
    case DEBUG_SET_VALUE:
      return isRec(message.params) ? assign(state, message.params) : debugInitialState;
    case FORCE_LOGOUT:
    case LOGOUT.REQUEST:
    case LOGIN.SUCCESS:
    case REGISTER.SUCCESS:
      return { ...debugInitialState, isRegistrationStepsVariant: state.isRegistrationStepsVariant };
    default:
      return state;
  }
}
