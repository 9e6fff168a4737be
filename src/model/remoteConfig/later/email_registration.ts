// The built-in email_registration: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

export const email_registration = {
  create_account_title: 'Create a free account to join the action.',
  create_account_description: null as string | null,
  variant: 'createAccountTest-1S5Fvs5S_1Step5Fields',
};

addLaterDefaults({ email_registration });
