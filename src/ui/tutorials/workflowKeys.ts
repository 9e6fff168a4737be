// The workflow keys alone, so the store's status selector can know them without loading the tip tables.
import type { OnboardingPort } from '@/data/selectors/ports';

/** Every tutorial workflow, in the order of the tip tables (a test keeps the two in step). */
export const VALID_WORKFLOW_KEYS: readonly string[] = Object.freeze([
  'trialerSignals',
  'trialerSystems',
  'appWalkthrough',
  'appWalkthroughPro',
  'trialerMoneyPercentage',
  'trialerProjections',
  'trialerProGameDetails',
  'betSlipBooks',
  'myOrvantaWhatsNew',
  'referAFriendRegisteredFriends',
  'referAFriendTotalAmount',
  'referAFriendVerifyPhone',
]);

/** The user action under which a workflow's status ("complete" or "later") is stored. */
export const getTutorialsUserDefaultsStatusKey = (workflowKey: string): string =>
  `tutorial_tip_${workflowKey}_status`;

export const USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY = 'appWalkthroughWelcomeState';

/** Tips whose anchor rectangle is fixed: their anchors store them without measuring. */
export const FIXED_MASK_TIP_KEYS: ReadonlySet<string> = new Set(['signalsSubNav']);

/** Tips of the bet slip: their overlay is drawn above the slip, which lies over the other tips. */
export const ABOVE_BET_SLIP_TIP_KEYS: ReadonlySet<string> = new Set(['betSlipBooksButton', 'betSlipPellix']);

/** Markers the overlay sets between tips; never keys of the tip tables. */
export const NAVIGATION_MARKER = '_navigation';
export const DEEPLINK_MARKER = '_deeplink';

export const onboardingPort: OnboardingPort = {
  validWorkflowKeys: VALID_WORKFLOW_KEYS,
  getTutorialsUserDefaultsStatusKey,
};
