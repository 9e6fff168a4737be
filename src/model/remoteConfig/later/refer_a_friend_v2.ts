// The built-in refer_a_friend_v2: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';
import { ASSET_HOST } from './assetHost';

/**
 * Builds a question row with subText and link fixed to null. Their inferred type is null alone, so
 * a row that needs a link or a second line calls for a change to this helper, and not just another
 * argument. The arguments are three strings in a row, question, answer, icon name, and swapping
 * them still compiles.
 */
const faq = (headerText: string, text: string, icon: string) => ({
  headerText,
  text,
  icon,
  subText: null,
  link: null,
});

/**
 * The reward and its limits are written into the copy: 'a month of PRO' recurs across many
 * strings, and the maximum of 20 referrals per month appears as FAQ text, with no numeric field
 * here that sets it. Changing the offer means going through the strings one by one. merchant_link
 * is cast so that a string may replace the null. Rows in how_it_works_rows use title and text,
 * while the FAQ rows use headerText and text, so the two lists are not interchangeable. Both entry
 * card pictures take their address from ASSET_HOST at load time.
 */
export const refer_a_friend_v2 = {
  enabled_version: 0,
  history_expire_after_minutes: 30,
  media_center_entry_card_prioritized: true,
  media_center_entry_impression_threshold: 10,
  media_center_entry_card_image_url: `${ASSET_HOST}/refer_a_friend/entry_card_light.png`,
  media_center_entry_card_image_dark_url: `${ASSET_HOST}/refer_a_friend/entry_card_dark.png`,
  rewards_modal_main_text_1: 'Your reward is on the way!',
  rewards_modal_main_text_2: 'You can now earn rewards!',
  rewards_modal_sub_text_1:
    'The more you share, the more you earn: a month of PRO for every friend who signs up, and one for them too.',
  rewards_modal_sub_text_2:
    'Share your own link to unlock more rewards: a month of PRO for every friend who signs up, and one for them too.',
  merchant_name: 'Tango',
  merchant_link: null as string | null,
  share_copy:
    'Get a month of Orvanta PRO on me! Download the Orvanta app through my link and sign up to claim it:',
  following_header_sub_text: 'Earn PRO for every friend you refer',
  list_footer_entry_text: 'Invite Friends and Earn a Month of PRO',
  myorvanta_menu_text: 'Earn PRO for every friend you refer',
  myorvanta_complete_step_description: 'Verify your phone number to start earning referral rewards.',
  main_container_title: 'PRO for you, PRO for them',
  main_container_sub_text:
    'Each time a friend you invite installs the Orvanta app and creates an account, you both earn a month of PRO.',
  faq_rows: [
    faq(
      'How do I receive my PRO subscription?',
      'Your month of PRO is added to your Orvanta account once your friend has signed up and both phone numbers are verified.',
      'gift',
    ),
    faq(
      'When will I get my PRO subscription?',
      'Rewards arrive shortly after your friend verifies their phone number, for a maximum of 20 referrals per month.',
      'clock',
    ),
    faq(
      "Why can't I receive my rewards?",
      'Rewards need a verified phone number on both accounts, and stop for the month once the referral limit is reached.',
      'money',
    ),
    faq(
      'How will I know when I have received my reward?',
      'Your Rewards shows each friend and whether the reward has been secured.',
      'question',
    ),
  ],
  how_it_works_title: 'How does it work?',
  how_it_works_rows: [
    { title: 'Share your unique link', text: 'Send your link to friends from the app.' },
    {
      title: 'Your friend signs up',
      text: 'Your friend installs Orvanta, creates an account and verifies their phone.',
    },
    { title: 'Enjoy the reward', text: 'You both get a month of PRO.' },
  ],
  entry_modal_title: 'Earn a month of PRO for each\n friend you refer',
  entry_modal_subtext:
    'Every time you invite a friend who installs the Orvanta app and creates an account, you both receive a month of PRO.',
  registered_modal_main_text: 'Your PRO Reward is Ready 🎉',
  exceeded_referral_limit_banner_text:
    'You have reached your referral limit for the month. Please check back later to earn more.',
  referrer_limited_dismissible_banner_text:
    'Sorry! Your referrer reached their monthly limit and no reward will be granted.',
};

// The version suffix belongs to the key: the name must match the one in the registry and this
// module's file name, or the test that imports each key's module fails.
addLaterDefaults({ refer_a_friend_v2 });
