// What the shell needs of features that are not in the app yet; each answers as its feature would
// with nothing to show, and is replaced when that feature lands.
import { getValueInJSON } from '@/services/remoteConfig';

let registrationStepsVariant = false;

/** The sign-in flow's registration variant. */
export function setIsRegistrationStepsVariant(flag: boolean): void {
  registrationStepsVariant = flag;
}

export function getIsRegistrationStepsVariantFlag(): boolean {
  return registrationStepsVariant;
}

/** Whether an event-driven overlay of the sportsbook feature is showing (none without it). */
export function getHasOverlay(): boolean {
  return false;
}

/** Whether a referred friend's registration should be announced (nothing to announce without the feature). */
export function getShouldShowFriendHasRegisteredPrompt(): boolean {
  return false;
}

export function getYearInReviewActiveYear(): string | null {
  let year: unknown;
  try {
    year = getValueInJSON('year_in_review', 'enabled_year');
  } catch {
    year = null;
  }
  return typeof year === 'number' || (typeof year === 'string' && year !== '') ? String(year) : null;
}

export function getYearInReviewModalBodyText(): string {
  let text: unknown;
  try {
    text = getValueInJSON('year_in_review', 'modal_body_text');
  } catch {
    text = '';
  }
  const year = getYearInReviewActiveYear() ?? '';
  return typeof text === 'string' ? text.replace('{YEAR}', year) : '';
}
