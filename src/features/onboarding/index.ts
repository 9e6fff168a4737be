// The sign-in and tutorials feature's public face. Its screens are not in the app yet: there are
// no tutorial workflows, and the registration variant is only remembered for the flow to come.
import type { OnboardingPort } from '@/data/selectors/ports';

/** The keys of the tutorial-tip workflows: none yet. */
export const VALID_WORKFLOW_KEYS: readonly string[] = Object.freeze([]);

/** The user action under which a tutorial workflow's status is stored. */
export const getTutorialsUserDefaultsStatusKey = (workflowKey: string): string =>
  `tutorial_tip_${workflowKey}_status`;

export const onboardingPort: OnboardingPort = {
  validWorkflowKeys: VALID_WORKFLOW_KEYS,
  getTutorialsUserDefaultsStatusKey,
};

let registrationStepsVariant = false;

/** Whether the registration flow runs its steps variant (set by the auth controller from the debug flag). */
export function setIsRegistrationStepsVariant(flag: boolean): void {
  registrationStepsVariant = flag;
}

export function getIsRegistrationStepsVariantFlag(): boolean {
  return registrationStepsVariant;
}
