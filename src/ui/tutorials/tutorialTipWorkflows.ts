// Every tutorial tip of the app, grouped into ordered workflows, and the lookup tables built from them.
// The tables are built once, when this module loads, from the window metrics of that moment.
import type { ViewStyle } from 'react-native';
import {
  windowHeight,
  windowWidth,
  getBottomTabsHeightWithSafeArea,
  getTabContainerDimensions,
} from '@/services/device';
import { getSize, tw } from '@/model/style';
import { COMBINED_WORKFLOWS } from '@/data/store/reducers/sessionReducer';
import { getDataColumnWidth } from '@/model/pro/columnLayout';
import { getTutorialsUserDefaultsStatusKey } from './workflowKeys';

/**
 * COMBINED_WORKFLOWS is only passed on to importers of this module, while getTipData below also
 * calls getTutorialsUserDefaultsStatusKey itself.
 */
export { COMBINED_WORKFLOWS, getTutorialsUserDefaultsStatusKey };
export { USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY, VALID_WORKFLOW_KEYS } from './workflowKeys';

import type {
  BubbleLayout,
  ThemeStyles,
  TipMapEntry,
  TipTheme,
  TutorialTip,
} from '@/model/tutorials/tipTypes';

export type {
  ActiveTipStep,
  BubbleCopy,
  BubbleLayout,
  ThemeStyles,
  TipMapEntry,
  TipRect,
  TipTheme,
  TutorialTip,
} from '@/model/tutorials/tipTypes';

/**
 * The limit itself falls on the 'below' side: a height of 799 gives 'above', 800 gives 'below'.
 * The tips call this while their arrays are being built, so the table holds the answer and not the
 * question; a window that changes height later leaves the stored side as it was.
 */
const byHeight = (): 'above' | 'below' => (windowHeight < 800 ? 'above' : 'below');
/**
 * Resolves the classes on the spot, so the tips hold finished style objects. The tips use it for
 * margins and alignment only; classes that carry colour tokens stay as strings in THEMES or inside
 * a getStyleOverrides function, where they are resolved on each call.
 */
const s = (classes: string): ViewStyle => tw(classes);

// ---- the app walkthrough ----

const walkthroughBase = (
  key: string,
  title: string,
  msg: string,
  cta: string,
  align: 'left' | 'right' | undefined,
  extra: {
    /**
     * Left out of the layout altogether when not given, as is a missing align, so the stored tip
     * has no key with an undefined value.
     */
    style?: ViewStyle;
    arrowStyle: ViewStyle;
    imageSource: string;
    imageStyle?: TutorialTip['imageStyle'];
    /**
     * Becomes meta.proTip, which does two jobs: WORKFLOWS filters on it to leave the tip out of
     * appWalkthrough, and getTipData indexes it like any other meta field.
     */
    proTip?: boolean;
  },
): TutorialTip => ({
  key,
  theme: 'tabs',
  bubbleCopy: { title, msg, cta },
  bubbleLayout: {
    origin: 'component',
    vertical: 'above',
    width: 267,
    offsetY: -8,
    ...(align ? { horizontalMaskAlign: align } : {}),
    ...(extra.style ? { style: extra.style } : {}),
    arrowStyle: extra.arrowStyle,
  },
  imageSource: extra.imageSource,
  ...(extra.imageStyle ? { imageStyle: extra.imageStyle } : {}),
  screenName: 'Home',
  showMask: true,
  highlightedBorderRadius: 12,
  ...(extra.proTip ? { meta: { proTip: true } } : {}),
});

/**
 * Source of two workflows. appWalkthrough takes the five tips without the proTip mark;
 * appWalkthroughPro takes all six and adds 'Pro' to each key, so 'appWalkthroughWelcome' becomes
 * 'appWalkthroughWelcomePro' and the last one 'appWalkthroughProPro'. The suffix is needed because
 * both tours end up in one flat tip map, where equal keys would overwrite each other. A tip added
 * here joins both tours unless it is marked proTip.
 */
const WALKTHROUGH: readonly TutorialTip[] = [
  walkthroughBase(
    'appWalkthroughWelcome',
    'Welcome to Orvanta!',
    'View all the latest articles, videos, and podcasts from Orvanta team.',
    'Next',
    'left',
    {
      style: s('ml-4'),
      arrowStyle: { left: -16, top: 2 },
      imageSource: 'image_tab_tip_welcome',
      imageStyle: { width: 267, height: 153 },
    },
  ),
  walkthroughBase(
    'appWalkthroughLiveStreams',
    'Live Streams',
    'Make sure to look for the red dot when we stream our betting shows live!',
    'Next',
    'left',
    { style: s('ml-2'), arrowStyle: { left: -8, top: 2 }, imageSource: 'image_tab_tip_live' },
  ),
  walkthroughBase(
    'appWalkthroughScoresAndOdds',
    'Scores & Odds',
    'View upcoming games and find the best odds in the scoreboard tab.',
    'Next',
    'left',
    { arrowStyle: { top: 2 }, imageSource: 'image_tab_tip_scores' },
  ),
  walkthroughBase(
    'appWalkthroughTrackYourBets',
    'Track Your Bets',
    'Track your bets in My Orvanta, with live win probability.',
    'Next',
    'right',
    { arrowStyle: { top: 2 }, imageSource: 'image_tab_tip_track' },
  ),
  walkthroughBase(
    'appWalkthroughPicksFeed',
    'Picks Feed',
    'Check out the feed of community and expert picks.',
    'Next',
    'right',
    { arrowStyle: { top: 2 }, imageSource: 'image_tab_tip_picks' },
  ),
  walkthroughBase(
    'appWalkthroughPro',
    'Your membership has been activated!',
    'Tap here for premium betting tools such as bet and money %, projections, and proven betting systems.',
    'Done',
    undefined,
    { arrowStyle: { top: 2 }, imageSource: 'image_tab_tip_pro', proTip: true },
  ),
];

// ---- the PRO tab ----

interface PlainTip {
  /**
   * Has to be unique across all workflows, not just its own: getTipData files every tip in one map
   * by this key, and a second tip with the same key would replace the first. It is also what an
   * anchor passes as tipKey, so renaming it here means renaming it there.
   */
  key: string;
  keyPrefix: string;
  title: string;
  msg: string;
  /**
   * Null for a bubble without a button label, as in trialerGameProAnchor.
   */
  cta: string | null;
  layout: BubbleLayout;
  screenName: string;
  /**
   * Spread last in plain, so it can replace any field set before it. The merge is shallow: a
   * bubbleLayout given here would replace the whole layout, not add to it.
   */
  extra?: Partial<TutorialTip>;
}

/**
 * Sets no theme of its own. A tip whose extra names none gets the default styles from
 * getThemeConfig, which is the case for the PRO tab tours; the bet slip tips pass 'success'.
 */
const plain = (t: PlainTip): TutorialTip => ({
  key: t.key,
  keyPrefix: t.keyPrefix,
  bubbleCopy: { title: t.title, msg: t.msg, cta: t.cta },
  bubbleLayout: t.layout,
  screenName: t.screenName,
  ...t.extra,
});

/**
 * Read once and shared by two signals tips: signalsSubNav masks the strip from 0 down to tab.top,
 * and signalsMainTabs starts its mask at tab.bottom.
 */
const tab = getTabContainerDimensions();
// The bet-button column is 88 wide; the arrow points at its middle from a bubble 35 from the edge.
const PROJECTION_LAYOUT = (): BubbleLayout => ({
  vertical: byHeight(),
  horizontal: 'flex-end',
  width: 240,
  style: { marginRight: 35 },
  arrowStyle: { alignItems: 'flex-end', marginRight: 13 },
});
// The Diff arrow points at the middle of a money-percentage data column (16 points each side).
const dataColumnWidth = getDataColumnWidth(false, 16, 16);

/**
 * Array order is tour order, since getTipData derives nextKey and step from the index.
 * signalsSubNav is the one tip that brings its own mask. FixedMaskStore stores such a tip without
 * measuring, but only if its key is also in FIXED_MASK_TIP_KEYS; that component drops an entry
 * that has no mask, so the key set and the mask field have to change together.
 */
const TRIALER_SIGNALS: readonly TutorialTip[] = [
  plain({
    key: 'signalsLaterInfo',
    keyPrefix: 'protab_info',
    title: 'Access Tutorial',
    msg: 'If you change your mind and want to view the tutorial, you can access it here.',
    cta: 'Done',
    layout: {
      vertical: 'below',
      horizontal: 'flex-end',
      width: 270,
      style: s('mr-2'),
      arrowStyle: s('items-end mr-3'),
    },
    screenName: 'signals',
    extra: { showMask: true, highlightedBorderRadius: 'rounded' },
  }),
  plain({
    key: 'signalsMainTabs',
    keyPrefix: 'protab_tab',
    title: 'The PRO Tab',
    msg: 'Here, you can access all things PRO',
    cta: 'Continue',
    layout: { origin: 'component', vertical: 'above', width: 269 },
    screenName: 'signals',
    extra: {
      showMask: true,
      // Takes no argument, so a rectangle measured by the anchor has no effect on the result: a
      // full-width band that starts at tab.bottom. The height is asked for on each call, while tab
      // dates from module load. AnchorMeasurer applies maskTransformOnMeasure and not this
      // function, so the stored mask is still the measured one.
      maskTransformOnRender: () => ({
        left: 0,
        top: tab.bottom,
        width: windowWidth,
        height: getBottomTabsHeightWithSafeArea(),
      }),
    },
  }),
  plain({
    key: 'signalsCard',
    keyPrefix: 'protab_card',
    title: 'Game Signals',
    msg: 'Your one-stop shop for finding the best bets for every game, using sharp action, money percentage, systems, projections and top experts.......',
    cta: 'Continue',
    layout: { vertical: 'above', horizontal: 'center', width: 286 },
    screenName: 'signals',
    extra: { showMask: true },
  }),
  plain({
    key: 'signalsSubNav',
    keyPrefix: 'protab_subnav',
    title: 'Even More PRO Pages',
    msg: 'Dive deeper into the data with bet and money percentage, pro systems, and projections pages...',
    cta: 'Continue',
    layout: { vertical: 'below', horizontal: 'center', width: 269 },
    screenName: 'signals',
    extra: { showMask: true, mask: { left: 0, top: 0, width: windowWidth, height: tab.top } },
  }),
];

/**
 * This tour crosses two screens, which is why screenName changes halfway: the second tip names the
 * route to the details page and the last one carries 'back'. Only the route is kept here. Its
 * parameters depend on the system on screen, so the anchor supplies them as navigateToParams and
 * they are merged into the tip when it is stored.
 */
const TRIALER_SYSTEMS: readonly TutorialTip[] = [
  plain({
    key: 'trialerSystemsTabAbout',
    keyPrefix: 'protab_systems_about',
    title: 'What are PRO Systems?',
    msg: 'These are profitable betting systems that are back-tested over a large sample size and curated by our experts.',
    cta: 'Continue',
    layout: { vertical: byHeight(), horizontal: 'center', width: 240 },
    screenName: 'proTabSystems',
    extra: { showMask: true },
  }),
  plain({
    key: 'trialerSystemsDetails',
    keyPrefix: 'protab_systems_view',
    title: 'View Details',
    msg: 'Tap into this system to get more details',
    cta: 'Continue',
    layout: {
      vertical: 'below',
      horizontal: 'flex-start',
      width: 239,
      style: { ...s('ml-9'), transform: [{ translateY: -12 }] },
      arrowStyle: s('ml-4'),
    },
    screenName: 'proTabSystems',
    extra: { navigateToRoute: 'QuantoraSystem' },
  }),
  plain({
    key: 'trialerSystemsDetailsStats',
    keyPrefix: 'protab_systems_details_stats',
    title: 'Sytem Details',
    msg: 'View win %, ROI, record, and grade for this system.',
    cta: 'Continue',
    layout: { vertical: byHeight(), horizontal: 'center', width: 240 },
    screenName: 'proTabSystemsDetails',
    extra: { showMask: true },
  }),
  plain({
    key: 'trialerSystemsDetailsPicks',
    keyPrefix: 'protab_systems_details_picks',
    title: 'Active Picks',
    msg: 'View all active picks for upcoming games from this system.',
    cta: 'Done',
    layout: { vertical: 'above', horizontal: 'center', width: 240 },
    screenName: 'proTabSystemsDetails',
    extra: { showMask: true, navigateToRoute: 'back' },
  }),
];

/**
 * The Diff bubble stands 104 from the right edge and its arrow half a data column further in: with
 * a column 60 wide, for example, the arrow margin would be 30. Both numbers assume the column
 * layout that getDataColumnWidth was asked about, so a change to the table's columns or side
 * padding has to be carried over here.
 */
const TRIALER_MONEY_PERCENTAGE: readonly TutorialTip[] = [
  plain({
    key: 'moneyPercentageMainTabs',
    keyPrefix: 'protab_moneyperc',
    title: 'Bet and Money %',
    msg: 'Data from real sportsbooks on the overall percentage of bets & money wagered on a game.',
    cta: 'Continue',
    layout: { vertical: 'above', horizontal: 'center', width: 286 },
    screenName: 'money_percentage',
    extra: { showMask: true },
  }),
  plain({
    key: 'moneyPercentageDiff',
    keyPrefix: 'protab_moneyperc_diff',
    title: 'Difference',
    msg: 'The Diff column shows when the money % is higher than the bet %.',
    cta: 'Done',
    layout: {
      vertical: 'above',
      horizontal: 'flex-end',
      width: 240,
      style: { marginRight: 104 },
      arrowStyle: { alignItems: 'flex-end', marginRight: dataColumnWidth / 2 },
    },
    screenName: 'money_percentage',
    extra: { showMask: true, highlightedBorderRadius: 16 },
  }),
];

/**
 * The last two tips call PROJECTION_LAYOUT separately, so each owns its layout object and the two
 * can be changed independently. Their side follows the window height, while the first tip is fixed
 * above its anchor.
 */
const TRIALER_PROJECTIONS: readonly TutorialTip[] = [
  plain({
    key: 'projectionsTooltip',
    keyPrefix: 'protab_projections_tooltip',
    title: 'What are projections?',
    msg: "We compare our model's odds with the consensus odds to rate each bet.",
    cta: 'Continue',
    layout: { vertical: 'above', horizontal: 'center', width: 240 },
    screenName: 'proProjectionsTab',
    extra: { showMask: true },
  }),
  plain({
    key: 'projectionsRating',
    keyPrefix: 'protab_projections_ratings',
    title: 'Good Rating',
    msg: 'We recommend a Grade of B or +3.5% Edge before considering a bet based solely on projections.',
    cta: 'Continue',
    layout: PROJECTION_LAYOUT(),
    screenName: 'proProjectionsTab',
    extra: { showMask: true },
  }),
  plain({
    key: 'projectionsOptions',
    keyPrefix: 'protab_projections_options',
    title: 'View Options',
    msg: 'You can switch the view between grade and edge percentage here.',
    cta: 'Continue',
    layout: PROJECTION_LAYOUT(),
    screenName: 'proProjectionsTab',
    extra: { showMask: true, highlightedBorderRadius: 16 },
  }),
];

/**
 * Starts on the signals screen and goes on in a game's details. The meta values of the last two
 * tips make them findable by place: META_MAP.anchorKey.PRO gives 'trialerGameProReport' and
 * META_MAP.cardKey.top_props gives 'trialerGameTopProps'. The measure transform of
 * trialerGameProAnchor takes 24 off the right side only, so a box at left 0 and 390 wide is stored
 * as 366 wide, still at left 0. A transform passed to the anchor as a prop would be used in its
 * place.
 */
const TRIALER_PRO_GAME_DETAILS: readonly TutorialTip[] = [
  plain({
    key: 'trialerProGameCard',
    keyPrefix: 'trialer_game_card',
    title: 'Did you know...',
    msg: 'With PRO, you get exclusive game details content. Tap into a game to find out more.',
    cta: 'Take me there',
    layout: { vertical: byHeight(), horizontal: 'center', width: 240 },
    screenName: 'signals',
    extra: { navigateToRoute: 'GameDetails' },
  }),
  plain({
    key: 'trialerGameProAnchor',
    keyPrefix: 'trialer_game_pro_anchor',
    title: 'Scroll down to the PRO section!',
    msg: 'You’ve unlocked exclusive PRO modules.',
    cta: null,
    layout: { origin: 'component', vertical: 'below', width: 290 },
    screenName: 'gameDetails',
    extra: { maskTransformOnMeasure: (r) => ({ ...r, width: r.width - 24 }) },
  }),
  plain({
    key: 'trialerGameProReport',
    keyPrefix: 'trialer_game_pro_report',
    title: 'PRO Report',
    msg: 'With PRO, you get exclusive signal breakdowns on every game page.',
    cta: 'Got it!',
    layout: { vertical: 'above', horizontal: 'center', width: 240 },
    screenName: 'gameDetails',
    extra: { meta: { anchorKey: 'PRO', cardKey: 'pro_report' } },
  }),
  plain({
    key: 'trialerGameTopProps',
    keyPrefix: 'trialer_game_top_props',
    title: 'PRO Top Props',
    msg: 'View exclusive player prop projections only available to PRO users.',
    cta: 'Got it!',
    layout: { vertical: 'above', horizontal: 'center', width: 240 },
    screenName: 'gameDetails',
    extra: { meta: { anchorKey: 'Props', cardKey: 'top_props' }, navigateToRoute: 'back' },
  }),
];

// ---- the other workflows ----

const referAFriend = (
  key: string,
  keyPrefix: string,
  title: string,
  msg: string,
  screenName: string,
  layout: BubbleLayout,
  extra: Partial<TutorialTip> = {},
): TutorialTip => ({
  key,
  keyPrefix,
  theme: 'foreground',
  bubbleCopy: { title, msg, cta: 'Got it' },
  bubbleLayout: layout,
  screenName,
  showMask: true,
  showClose: true,
  highlightedBorderRadius: getSize(4),
  ...extra,
});

/**
 * A function and not a constant because the two reward tips differ in the side they align to;
 * everything else about their bubbles is shared.
 */
const referLayout = (align: 'left' | 'right'): BubbleLayout => ({
  origin: 'component',
  vertical: 'above',
  horizontalMaskAlign: align,
  width: 278,
  offsetY: -getSize(2),
  shadow: true,
});

/**
 * Being listed here is not enough to make a workflow exist: getTipData walks WORKFLOWS, which
 * picks these lists out by name. The loose string index also means a misspelt name there is no
 * type error; the fallback to an empty list would leave a workflow with no tips.
 */
const OTHERS: Readonly<Record<string, readonly TutorialTip[]>> = {
  betSlipBooks: [
    plain({
      key: 'betSlipBooksButton',
      keyPrefix: 'betslip_books_button',
      title: 'Assign a Sportsbook',
      msg: 'Assign a sportsbook to the bet you are tracking.',
      cta: 'Close',
      layout: { origin: 'component', vertical: 'below', horizontal: 'flex-end', width: 289 },
      screenName: 'BetSlipContainer',
      extra: { theme: 'success' },
    }),
    plain({
      key: 'betSlipPellix',
      keyPrefix: 'betslip_pellix_books',
      title: 'Pellix Books',
      msg: 'Books with Pellix available now have their own section. Tap “Learn More” to discover how you can bet faster with Pellix.',
      cta: 'Got it',
      layout: {
        origin: 'component',
        vertical: 'above',
        horizontal: 'center',
        width: 289,
        offsetY: getSize(3),
      },
      screenName: 'BetSlipContainer',
      extra: { theme: 'success' },
    }),
  ],
  myOrvantaWhatsNew: [
    plain({
      key: 'myOrvantaNewOrvantaModal',
      keyPrefix: 'my_orvanta_orvanta_modal',
      title: 'NEW!',
      msg: 'Tap here while games are in progress to get play-by-play, win probability, prop progress, projected cash out and more.',
      cta: 'Got it!',
      layout: {
        vertical: 'above',
        horizontal: 'flex-start',
        width: 240,
        style: s('ml-2'),
        arrowStyle: s('ml-5'),
        offsetY: 68,
      },
      screenName: 'MyOrvanta',
      extra: { theme: 'success' },
    }),
  ],
  referAFriendRegisteredFriends: [
    referAFriend(
      'referAFriendRegisteredFriends',
      'referafriend_registered_friends',
      'Registered Friends',
      'The number of your friends who, using your referral link, have successfully set up the app and registered their phone number.',
      'ReferAFriend',
      referLayout('left'),
    ),
  ],
  referAFriendTotalAmount: [
    referAFriend(
      'referAFriendTotalAmount',
      'referafriend_total_amount',
      'Months Earned',
      'The cumulative rewards obtained through the Refer a Friend campaign. If the amount appears blue, your rewards are confirmed and no further action is needed.',
      'ReferAFriend',
      referLayout('right'),
    ),
  ],
  referAFriendVerifyPhone: [
    referAFriend(
      'referAFriendVerifyPhone',
      'referafriend_verify_phone',
      "Claim what's Yours! 🏆",
      'Your promised reward is ready. Just verify your phone to claim it.',
      'Home',
      { origin: 'component', vertical: 'below', horizontalMaskAlign: 'left', width: 278, shadow: true },
      {
        // A function, so tw runs each time the styles are asked for and not once at load. Each
        // part returned replaces the theme's part whole, which is why the size and centring
        // classes of the foreground button are repeated here next to the new background.
        getStyleOverrides: () => ({
          button: tw('h-8 w-18 bg-{uiElementSolid1} items-center justify-center rounded-2xl'),
          buttonText: tw('text-{primary} ft-medium-strong'),
        }),
      },
    ),
  ],
};

/** Workflow key to its ordered tips. */
export const WORKFLOWS: Readonly<Record<string, readonly TutorialTip[]>> = {
  trialerSignals: TRIALER_SIGNALS,
  trialerSystems: TRIALER_SYSTEMS,
  appWalkthrough: WALKTHROUGH.filter((tip) => !tip.meta?.proTip),
  appWalkthroughPro: WALKTHROUGH.map((tip) => ({ ...tip, key: `${tip.key}Pro` })),
  trialerMoneyPercentage: TRIALER_MONEY_PERCENTAGE,
  trialerProjections: TRIALER_PROJECTIONS,
  trialerProGameDetails: TRIALER_PRO_GAME_DETAILS,
  betSlipBooks: OTHERS.betSlipBooks ?? [],
  myOrvantaWhatsNew: OTHERS.myOrvantaWhatsNew ?? [],
  referAFriendRegisteredFriends: OTHERS.referAFriendRegisteredFriends ?? [],
  referAFriendTotalAmount: OTHERS.referAFriendTotalAmount ?? [],
  referAFriendVerifyPhone: OTHERS.referAFriendVerifyPhone ?? [],
};

/** The link that opens the page where each later workflow of the combined tour begins. */
export const WORKFLOW_TO_DEEPLINK_MAP: Readonly<Record<string, string>> = Object.freeze({
  trialerMoneyPercentage: 'orvanta://proTab?tabKey=moneypct',
  trialerSystems: 'orvanta://allsystems',
  trialerProjections: 'orvanta://proTab?tabKey=projections',
});

/**
 * Flattens the workflows into lookup tables in one pass. Position decides the links: in the four
 * tips of trialerSignals, signalsCard gets nextKey 'signalsSubNav' and step index 2 of total 4,
 * while signalsSubNav, the last, gets index 3, no nextKey and the workflow's status key.
 */
function getTipData() {
  // No prototype, so a plain lookup of a name like 'constructor' finds nothing instead of an
  // inherited function. The meta tables are made the same way.
  const tipMap: Record<string, TipMapEntry> = Object.create(null) as Record<string, TipMapEntry>;
  const metaMap: Record<string, Record<string, string>> = Object.create(null) as Record<
    string,
    Record<string, string>
  >;
  // These two tables are made up front so that reading META_MAP.anchorKey or META_MAP.cardKey
  // gives a table even if no tip uses the field. Tables for other fields appear only once a tip
  // fills them.
  metaMap.anchorKey = Object.create(null) as Record<string, string>;
  metaMap.cardKey = Object.create(null) as Record<string, string>;
  const keys: string[] = [];
  // Object.entries returns these names in the order they are written in WORKFLOWS, so that order
  // becomes the order of the exported key list.
  for (const [workflowKey, tips] of Object.entries(WORKFLOWS)) {
    // Pushed before the tips are visited, so a workflow with an empty list is still among the
    // keys.
    keys.push(workflowKey);
    tips.forEach((tip, i) => {
      // Undefined past the end of the array, and that is how the last tip is recognised below.
      const next = tips[i + 1];
      // A new object each time, so the arrays above keep their tips unchanged. The computed fields
      // follow the spread and win over a tip field of the same name. A workflow with a single tip
      // gets both its first step and its status key on that one entry.
      tipMap[tip.key] = {
        ...tip,
        workflowKey,
        ...(next ? { nextKey: next.key } : {}),
        step: { index: i, total: tips.length },
        userDefaultsStatusKey: next ? null : getTutorialsUserDefaultsStatusKey(workflowKey),
      };
      for (const [field, value] of Object.entries(tip.meta ?? {})) {
        // Drops values that mean the field is not set; otherwise a false flag would be filed under
        // the text 'false'.
        if (value === undefined || value === '' || value === false) continue;
        const table = (metaMap[field] ??= Object.create(null) as Record<string, string>);
        // Keys are text, so a flag of true is stored as 'true': META_MAP.proTip.true is
        // 'appWalkthroughProPro'. Each value leads to one tip, and a later tip with the same value
        // replaces the earlier one.
        table[String(value)] = tip.key;
      }
    });
  }
  return { tipMap, metaMap, keys };
}

/**
 * Has to stay below WORKFLOWS: getTipData reads that constant, and calling it before the constant
 * is initialised would throw while the module loads.
 */
const built = getTipData();

/** Tip key to its table entry, for every tip of every workflow. */
export const TIP_MAP: Readonly<Record<string, TipMapEntry>> = built.tipMap;
/** Meta field name to (field value to tip key). */
export const META_MAP: Readonly<Record<string, Readonly<Record<string, string>>>> = built.metaMap;
/** The workflow keys in the order of the tables. */
export const WORKFLOW_KEYS_IN_TABLE_ORDER: readonly string[] = built.keys;

/** The table entry of a key, or undefined for anything the tables do not know. */
export function getTipEntry(key: unknown): TipMapEntry | undefined {
  // Accepts any value, so callers can pass a key straight from the store without checking for
  // null. The result is the table's own object, not a copy; the anchors spread it into a new one
  // before adding a mask or parameters, and other callers should leave it unmodified too.
  return typeof key === 'string' && Object.hasOwn(TIP_MAP, key) ? TIP_MAP[key] : undefined;
}

/**
 * Class strings rather than styles, so the colour tokens in braces are resolved when
 * getThemeConfig is called. The record type demands all five parts for every theme, so a new
 * TipTheme without an entry fails to compile. The success button names no background here because
 * getThemeConfig adds it.
 */
const THEMES: Readonly<Record<TipTheme | 'default', Record<keyof ThemeStyles, string>>> = {
  foreground: {
    body: 'rounded-2xl bg-{foreground} rounded-2xl p-4',
    title: 'text-{primary} ft-large-header',
    msg: 'text-{primary} ft-medium my-3',
    button: 'h-8 w-18 bg-success items-center justify-center rounded-2xl',
    buttonText: 'text-always-white ft-medium-strong',
  },
  success: {
    body: 'rounded-2xl bg-success rounded-2xl p-6',
    title: 'text-always-white ft-medium-header',
    msg: 'text-always-white ft-small mt-2 mb-4',
    button: 'h-8 flex-one items-center justify-center rounded-2xl',
    buttonText: 'text-always-white ft-small-strong',
  },
  tabs: {
    body: 'rounded-2xl bg-{foreground} rounded-2xl overflow-hidden',
    title: 'text-{primary} ft-large-header',
    msg: 'text-{primary} ft-medium px-4 pb-2',
    button: 'h-8 w-18 bg-{uiElement1} items-center justify-center rounded-2xl',
    buttonText: 'text-{primary} ft-medium-strong',
  },
  default: {
    body: 'rounded-2xl bg-edge rounded-2xl p-6',
    title: 'text-always-white ft-medium-header',
    msg: 'text-always-white ft-small mt-2 mb-4',
    button: 'h-8 flex-one bg-pro items-center justify-center rounded-2xl',
    buttonText: 'text-always-white ft-small-strong',
  },
};

/** The five bubble styles of a tip's theme, with the tip's own overrides laid over them. */
export function getThemeConfig(tip?: Pick<TutorialTip, 'theme' | 'getStyleOverrides'> | null): ThemeStyles {
  // No tip, a tip without a theme and an unknown theme name all end at the default styles, so
  // callers need no check of their own.
  const theme = tip?.theme && Object.hasOwn(THEMES, tip.theme) ? THEMES[tip.theme] : THEMES.default;
  const base: ThemeStyles = {
    body: tw(theme.body),
    title: tw(theme.title),
    msg: tw(theme.msg),
    button: tip?.theme === 'success' ? { ...tw(theme.button), backgroundColor: '#27CB72' } : tw(theme.button),
    buttonText: tw(theme.buttonText),
  };
  // Overrides apply part by part: referAFriendVerifyPhone keeps the foreground body, title and msg
  // and brings its own button and buttonText. A tip without the function adds nothing.
  return { ...base, ...(tip?.getStyleOverrides?.() ?? {}) };
}
