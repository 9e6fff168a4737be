// The built-in pro_copy: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

/**
 * Gives both info texts the same button label, so changing it here changes both. The dismissible
 * for systems further down is written out by hand because its label differs.
 */
const walkthrough = (title: string, message: string) => ({ title, message, cta: 'View Walkthrough' });

/**
 * Some wording is repeated and not shared. The advice of a B grade or a +3.5% edge stands in
 * projections_info and in the projections and premiumprops headers, so a new threshold has to be
 * edited in three places; the systems header likewise repeats pro_systems. Bold tags are part of
 * the strings, so whatever shows them must handle markup. The cast on header_dismissibles lets a
 * header be null and accepts any string as a key, at the cost of compile-time checks on key names.
 */
export const pro_copy = {
  signals_descriptions: {
    sharp_money:
      'An indication that professionals have wagered on a specific side, causing sportsbooks to move the line.',
    big_bets:
      'When there’s a substantially higher percentage of money on a given side, compared to betting tickets.',
    pro_systems:
      'Profitable betting systems that are back-tested over a large sample size and curated by our experts.',
    power_rating_edge:
      'When there’s a notable difference between our projected line and the odds listed by sportsbooks.',
    experts:
      'Our top experts, determined on a sport-by-sport basis by long-term ROI generated from verified picks.',
  },
  moneypct_info: walkthrough(
    'Bet & Money Percentages',
    'Data from real sportsbooks on the overall percentage of bets & money wagered on a given game. Look for when the <b>money% is drastically higher</b> than the <b>bet%</b> on a specific side, an indication of who big-money bettors are taking.',
  ),
  projections_info: walkthrough(
    'Projections',
    "Our model's odds compared to the consensus odds. We recommend at least a <b>Grade of B</b> or a <b>+3.5% Edge</b> before considering a bet based solely on projections.",
  ),
  header_dismissibles: {
    signals:
      'Your one-stop shop for finding the best bets for every game, using sharp action, money percentages, systems, projections and top experts.',
    moneypercentages:
      'Data from real sportsbooks on the <b>overall percentage of bets & money wagered on a game</b>. The Diff column shows when the money% is higher than the bet%.',
    projections:
      'Our model’s odds compared to the consensus odds. We recommend at least a <b>Grade of B</b> or a <b>+3.5% Edge</b> before considering a bet based solely on projections.',
    premiumprops:
      "Our model's odds compared to the consensus odds. We recommend at least a <b>Grade of B</b> or a <b>+3.5% Edge</b> before considering a bet based solely on projections.",
    systems:
      'Profitable betting systems that are back-tested over a large sample size and curated by our experts.',
  } as Record<string, string | null>,
  my_systems_dismissible: {
    title: 'Orvanta PRO Systems',
    message:
      "Welcome to PRO Systems - We've added a few Systems to get you started. Find and follow more Systems from the Discover tab.",
    cta: 'GOT IT!',
  },
};

// The registered object is the exported one and not a copy made here, so treat it as read-only.
addLaterDefaults({ pro_copy });
