// The remote switches the PRO slate tools read after a focused load.
import { getValueInJSON } from '@/model/remoteConfig';
import { getUserAction } from '@/data/selectors/userPrefs';
import { tutorialCombinedWorkflow } from '@/data/selectors/session';
import type { RootState } from '@/data/store/appState';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';

const remoteValue = (key: string, field: string): unknown =>
  (getValueInJSON as (k: string, f: string) => unknown)(key, field);

/** Whether the remote polling switch of a tool (`enabled_…`) is on. */
export function isProPollingOn(field: string): boolean {
  return remoteValue('polling', field) === true;
}

/**
 * Whether a tool's welcome is asked for: its walkthrough is the one under way, or welcomes are on
 * and the user has not answered this one yet.
 */
export function isProWelcomeAsked(state: RootState, workflow: string): boolean {
  if (tutorialCombinedWorkflow(state)?.key === workflow) return true;
  const answer = getUserAction(state, getTutorialsUserDefaultsStatusKey(workflow));
  return (
    remoteValue('tutorial_tips', 'show_welcome_is_pro') === true && (answer === undefined || answer === null)
  );
}
