// The rows of the main alert-settings list, the sections of followed users, and the key numbers
// the line-move picker marks.
export type MainOptionType = 'toggle' | 'customize' | 'header';

/**
 * Rows that belong together share a key, so a key alone does not name a row: "bets" is both a
 * toggle and a customize row. Key and type together are unique in the list.
 */
export interface MainOption {
  key: string;
  type: MainOptionType;
  /**
   * Rows marked "editorial" are the ones getEditorialSettingsKeys collects, so this value decides
   * which keys become flags in the saved editorial record.
   */
  alertType?: 'bets' | 'editorial' | 'mentions' | 'ledgo';
  icon?: string;
  title: string;
  sectionStart?: boolean;
}

/**
 * The order here is the order of the rows, and also of the editorial flags in a changed record.
 * Adding, removing or moving an editorial row changes that record too.
 */
export const MAIN_OPTIONS: readonly MainOption[] = [
  {
    key: 'bets',
    type: 'toggle',
    alertType: 'bets',
    icon: 'tab_icon_myorvanta_selected',
    title: "Bets I'm Tracking",
  },
  { key: 'bets', type: 'customize', title: 'Customize Notifications' },
  { key: 'teams', type: 'header', icon: 'Icon_Favorite', title: 'Favorite Teams' },
  { key: 'teams', type: 'customize', title: 'Customize Notifications' },
  {
    key: 'betting_news',
    type: 'toggle',
    alertType: 'editorial',
    icon: 'Icon_Top',
    title: 'Betting News',
    sectionStart: true,
  },
  {
    key: 'expert_analysis',
    type: 'toggle',
    alertType: 'editorial',
    icon: 'icon_nfl',
    title: 'Expert Analysis & Previews',
  },
  {
    key: 'betting_offers',
    type: 'toggle',
    alertType: 'editorial',
    icon: 'Icon_Analysis',
    title: 'Betting Offers',
  },
  {
    key: 'orvanta_promos',
    type: 'toggle',
    alertType: 'editorial',
    icon: 'Icon_Follow_Check',
    title: 'Orvanta Promos',
  },
  { key: 'mentions', type: 'toggle', alertType: 'mentions', icon: 'Icon_Followers', title: 'Mention Alerts' },
  { key: 'live_media', type: 'toggle', alertType: 'editorial', icon: 'icon_live', title: 'Live Media' },
  { key: 'following', type: 'header', icon: 'Icon_Followers', title: "Bettors I'm Following" },
  { key: 'following', type: 'customize', title: 'Pick Alerts' },
  { key: 'articles', type: 'customize', title: 'Article Notifications' },
];

export interface FollowingSectionOption {
  key: 'experts' | 'friends';
  header: { title: string; icon: string; imageStyle: string };
  isExpert: boolean;
  isVerified: boolean;
}

/**
 * The two sections are told apart by key and isExpert; isVerified is false in both.
 */
export const FOLLOWING_SECTIONS: readonly FollowingSectionOption[] = [
  {
    key: 'experts',
    header: { title: 'EXPERTS', icon: 'Icon_DotCheck-Blue', imageStyle: 'w-4 h-4' },
    isExpert: true,
    isVerified: false,
  },
  {
    key: 'friends',
    header: { title: 'FRIENDS', icon: 'Icon_Followers', imageStyle: 'tint-{primary}' },
    isExpert: false,
    isVerified: false,
  },
];

/**
 * Looked up by league, then by bet type. Only nfl has numbers, so another league gives undefined
 * at run time although the type promises a record. Spreads list both signs of a number, as a line
 * can be held from either side; totals are positive.
 */
export const GAME_ALERT_KEY_NUMBERS: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>> = {
  nfl: {
    spread: [-3, 3, -4, 4, -6, 6, -7, 7, -10, 10, -14, 14],
    total: [40, 41, 43, 44, 47, 50, 51, 55],
  },
};
