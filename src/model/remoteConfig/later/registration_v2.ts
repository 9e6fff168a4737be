// The built-in registration_v2: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

export const registration_v2 = {
  version: 2,
  variant: 'control',
  password_step: 'password-location-dob',
  ordered_steps: ['questionnaire', 'favorite-leagues', 'favorite-teams', 'sportsbooks', 'notifications'],
};

addLaterDefaults({ registration_v2 });
