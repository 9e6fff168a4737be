// The registration's steps, apart from their rules (./registrationRules): the sign-in screen reads
// the list before its first paint, the rules come with the steps' screens.

/** The six steps, in their default order. */
export const REGISTRATION_STEP_KEYS = [
  'password-location-dob',
  'questionnaire',
  'favorite-leagues',
  'favorite-teams',
  'sportsbooks',
  'notifications',
] as const;
export type RegistrationStepKey = (typeof REGISTRATION_STEP_KEYS)[number];
