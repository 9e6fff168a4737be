// The sign-in and tutorials feature's public face.

// Tutorial tips: the workflow keys for the store, the anchors screens wrap, and the overlay hosts
// (each loads its view only when it has something to show).
export {
  VALID_WORKFLOW_KEYS,
  getTutorialsUserDefaultsStatusKey,
  USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY,
  onboardingPort,
} from '@/ui/tutorials/workflowKeys';
// The tip tables (TIP_MAP, META_MAP, WORKFLOWS) load on first need: `loadTipTables()`.
export {
  TutorialTipStep,
  TutorialTipAnchors,
  loadTipTables,
  type TutorialTipStepProps,
} from '@/ui/tutorials/TutorialTipStep';
export { ProTabWelcomeHost, TutorialTipOverlayHost } from './tutorials/hosts';
export { getScreenNameFromTabType } from '@/ui/tutorials/tutorialTipScreenNames';
// The set-up checklist (the hub draws its small card), loaded on first use.
export const loadCompleteSetup = () => import('./tutorials/setup/CompleteSetup');
export type { CompleteSetupProps } from './tutorials/setup/CompleteSetup';

let registrationStepsVariant = false;

/** Whether the registration flow runs its steps variant (set by the auth controller from the debug flag). */
export function setIsRegistrationStepsVariant(flag: boolean): void {
  registrationStepsVariant = flag;
}

export function getIsRegistrationStepsVariantFlag(): boolean {
  return registrationStepsVariant;
}
export { isValidEmail } from '@/model/format/isValidEmail';
