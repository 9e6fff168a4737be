// The built-in copy of the tips' bubbles, entry by entry, as the product wrote it.
import { describe, expect, it } from 'vitest';
import { tutorial_tips } from './documents/others';
import { readTipCopyEntry } from './docReaders';

/**
 * Each row holds the key prefix of a tip, then the title, message and button text expected for it.
 * An undefined fourth item means the tip has no button text, as for trialer_game_pro_anchor. Texts
 * are compared character for character, so the curly quotes around “Learn More” and the straight
 * apostrophes elsewhere matter.
 */
const COPY: [string, string, string, string | undefined][] = [
  ['protab_tab', 'The PRO Tab', 'Here, you can access all things PRO.', 'Continue'],
  ['protab_systems_view', 'View Details', 'Tap into this system to get more details.', 'Continue'],
  [
    'protab_systems_details_stats',
    'System Details',
    'View win %, ROI, record, and grade for this system.',
    'Continue',
  ],
  [
    'protab_systems_details_picks',
    'Active Picks',
    'View all active picks for upcoming games from this system.',
    'Done',
  ],
  [
    'protab_systems_about',
    'What are PRO Systems?',
    'These are profitable betting systems that are back-tested over a large sample size and curated by our experts.',
    'Continue',
  ],
  [
    'protab_moneyperc_diff',
    'Difference',
    'The DIFF column shows when the money % is higher than the bet % and indicates big money bettors are on that side.',
    'Done',
  ],
  [
    'protab_moneyperc',
    'Bet and Money %',
    'Data from real sportsbooks on the overall percentage of bets & money wagered on a game.',
    'Continue',
  ],
  [
    'protab_projections_options',
    'View Options',
    'You can switch the view between grade and edge percentage here.',
    'Continue',
  ],
  [
    'protab_projections_ratings',
    'Good Rating',
    'We recommend a Grade of B or +3.5% Edge before considering a bet based solely on projections.',
    'Continue',
  ],
  [
    'protab_projections_tooltip',
    'What are Projections?',
    "We compare our model's odds with the consensus odds to rate each bet.",
    'Continue',
  ],
  [
    'protab_subnav',
    'Even More PRO Pages',
    'Dive deeper into the data with bet and money percentages, pro systems, and projections pages.',
    'Done',
  ],
  [
    'protab_card',
    'Game Signals!',
    'Your one-stop shop for finding the best bets for every game, using sharp action, money percentage, systems, projections and top experts.',
    'Continue',
  ],
  [
    'protab_info',
    'Access Tutorial',
    'If you change your mind and want to view the tutorial, you can access it here.',
    'Done',
  ],
  [
    'trialer_game_pro_anchor',
    'Scroll down to the PRO section!',
    "You've unlocked exclusive PRO modules.",
    undefined,
  ],
  [
    'trialer_game_top_props',
    'PRO Top Props',
    'View exclusive player prop projections only available to PRO users.',
    'Got it!',
  ],
  [
    'trialer_game_card',
    'Did you know...',
    'With PRO, you get exclusive game details content. Tap into a game to find out more.',
    'Take me there',
  ],
  [
    'trialer_game_pro_report',
    'PRO report',
    'With PRO, you get exclusive signal breakdowns on every game page.',
    'Got it!',
  ],
  [
    'betslip_pellix_books',
    'Pellix Books',
    'Books with Pellix available now have their own section. Tap “Learn More” to discover how you can bet faster with Pellix.',
    'Got it',
  ],
  [
    'betslip_books_button',
    'Assign a Sportsbook',
    'Assign a sportsbook to the bet you are tracking.',
    'Close',
  ],
];

// The row test catches a tip that is changed or missing, and the key test catches one added
// without a row. Together they make the table and the document match in both directions.
describe('the built-in tip copy', () => {
  it.each(COPY)('%s reads %s / %s / %s', (prefix, title, msg, cta) => {
    // One prefix can begin another: protab_moneyperc must give "Bet and Money %", not the
    // "Difference" entry of protab_moneyperc_diff.
    const entry = readTipCopyEntry(tutorial_tips, prefix);
    // toEqual treats an undefined property like an absent one, so the row without a button passes
    // whether the reader leaves cta out or sets it to undefined.
    expect(entry).toEqual(cta === undefined ? { title, msg } : { title, msg, cta });
  });

  it('holds no other tip entries', () => {
    // Only keys that start with one of these three families are gathered. A tip under a new family
    // would go unnoticed here until its prefix is added to the list.
    const tipKeys = Object.keys(tutorial_tips).filter((k) =>
      ['protab_', 'trialer_', 'betslip_'].some((p) => k.startsWith(p)),
    );
    // Both sides are sorted because the order of entries carries no meaning. The sorts work on new
    // arrays from filter and map, so COPY keeps its order. Object keys are unique, so a prefix
    // listed twice in COPY fails here too.
    expect(tipKeys.sort()).toEqual(COPY.map(([k]) => k).sort());
  });

  // This entry lies outside the three prefix families, so neither test above covers it.
  it('welcomes to PRO with its built-in texts', () => {
    expect(tutorial_tips.welcome_modal).toEqual({
      title: 'Welcome to <b>PRO!</b>',
      subhead:
        "Learn all about Orvanta's PRO data, including Signals, Prop Projections, Money %, Systems and Projections.",
      cta: 'Start Walkthrough',
      later: 'Get me to the games!',
    });
  });
});
