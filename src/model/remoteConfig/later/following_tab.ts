// The built-in following_tab: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

export const following_tab = {
  following_feed_empty_text: 'No pending action.\nFollow more users to see more bets.',
  following_feed_empty_cta: 'Discover Users',
};

addLaterDefaults({ following_tab });
