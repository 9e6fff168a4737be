// Analytics screen names of the PRO tab's tours.
const BY_TAB_TYPE: Readonly<Record<string, string>> = {
  welcome: 'signals',
  moneyp: 'money_percentage',
  systems: 'proTabSystems',
  projections: 'proProjectionsTab',
};

/**
 * Gives the same four screen names as BY_TAB_TYPE, keyed by one tip from each tour.
 */
const BY_TIP_KEY: Readonly<Record<string, string>> = {
  signalsMainTabs: 'signals',
  moneyPercentageMainTabs: 'money_percentage',
  trialerSystemsTabAbout: 'proTabSystems',
  projectionsTooltip: 'proProjectionsTab',
};

/**
 * The own-property test stops inherited names such as 'toString' from matching; an unlisted type
 * comes back unchanged.
 */
export const getScreenNameFromTabType = (type: string): string =>
  Object.hasOwn(BY_TAB_TYPE, type) ? (BY_TAB_TYPE[type] ?? type) : type;

export const getScreenNameFromTipKey = (key: string): string =>
  Object.hasOwn(BY_TIP_KEY, key) ? (BY_TIP_KEY[key] ?? key) : key;
