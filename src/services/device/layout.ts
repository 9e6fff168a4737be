// Layout numbers every screen shares, fixed at start (the app does not follow window changes).
import type { StartMetrics } from '@/platform/windowMetrics';

/**
 * Enters the top edge of the tab container; the bottom bar has its own heights below.
 */
export const tabBarHeight = 48.5;
const ANDROID_STATUS_BAR_FALLBACK = 24;
/**
 * Height of the iOS bar without the safe area. It differs from the 62 of TABBAR_HEIGHT, so the two
 * are not interchangeable.
 */
const IOS_TAB_BAR = 49;

export interface NavLayoutConstants {
  NAV_BAR_HEIGHT: number;
  SUB_NAV_HEIGHT: number;
  TABBAR_HEIGHT: number;
  TABBAR_ITEM_HEIGHT: number;
  PICK_BAR_HEIGHT: number;
  TOAST_HEIGHT: number;
}

/**
 * The getters answer from numbers fixed when the layout was created, so repeated calls agree.
 */
export interface DeviceLayout {
  windowWidth: number;
  windowHeight: number;
  tabBarHeight: number;
  navLayoutConstants: NavLayoutConstants;
  getInsetTop(): number;
  getInsetBottom(): number;
  getHasBottomSafeArea(): boolean;
  getSafeScreenHeight(): number;
  getNativeHeaderHeightWithSafeArea(): number;
  getBottomTabsHeightWithoutSafeArea(): number;
  getBottomTabsHeightWithSafeArea(): number;
  getTabContainerDimensions(): { top: number; width: number; height: number; bottom: number };
  isSmallScreen(): boolean;
  isXSmallScreen(): boolean;
  isIOS(): boolean;
}

/** The layout of one device; `headerHeight` is the height of the "h-12" style class. */
export function createDeviceLayout(ios: boolean, metrics: StartMetrics, headerHeight: number): DeviceLayout {
  const windowWidth = metrics.window.width;
  const windowHeight = metrics.window.height;
  // The two platforms read different sources: iOS the safe-area inset, others the status bar. A
  // reported height of 0 is kept, because ?? replaces only null and undefined.
  const insetTop = ios
    ? (metrics.insets?.top ?? 0)
    : (metrics.statusBarHeight ?? ANDROID_STATUS_BAR_FALLBACK);
  const insetBottom = ios ? (metrics.insets?.bottom ?? 0) : 0;
  // The frame is the area the app is laid out in and falls back to the window. Safe height and tab
  // container use the frame, while the small-screen checks use the window.
  const frameHeight = metrics.frame?.height ?? windowHeight;
  const frameWidth = metrics.frame?.width ?? windowWidth;
  const B = ios ? (metrics.insets?.bottom ?? 0) : 0;
  // Frozen because this one object is handed to all callers, and a write by one would change the
  // layout for the rest.
  const navLayoutConstants: NavLayoutConstants = Object.freeze({
    NAV_BAR_HEIGHT: 52,
    SUB_NAV_HEIGHT: 48,
    TABBAR_HEIGHT: B > 0 ? 62 + B : 62,
    TABBAR_ITEM_HEIGHT: 62,
    PICK_BAR_HEIGHT: 102,
    TOAST_HEIGHT: 93,
  });
  // On iOS with a bottom inset of 34 this is 83, whereas TABBAR_HEIGHT is 96; elsewhere both are
  // 62.
  const tabsWithSafeArea = ios ? IOS_TAB_BAR + insetBottom : navLayoutConstants.TABBAR_HEIGHT;
  return {
    windowWidth,
    windowHeight,
    tabBarHeight,
    navLayoutConstants,
    getInsetTop: () => insetTop,
    getInsetBottom: () => insetBottom,
    getHasBottomSafeArea: () => insetBottom > 0,
    getSafeScreenHeight: () => frameHeight - insetTop - insetBottom,
    getNativeHeaderHeightWithSafeArea: () => headerHeight + insetTop,
    getBottomTabsHeightWithoutSafeArea: () => (ios ? IOS_TAB_BAR : navLayoutConstants.TABBAR_HEIGHT),
    getBottomTabsHeightWithSafeArea: () => tabsWithSafeArea,
    // For Android with a frame 800 high, a header of 48 and no status bar height, top is 48 + 48.5
    // + 24 = 120.5, bottom is 800 - 62 = 738 and height is 617.5.
    getTabContainerDimensions: () => {
      const top = headerHeight + tabBarHeight + insetTop;
      const bottom = frameHeight - tabsWithSafeArea;
      return { top, width: frameWidth, height: bottom - top, bottom };
    },
    // Strictly below, so a window exactly 700 high is not small. An extra small window is also a
    // small one.
    isSmallScreen: () => windowHeight < 700,
    isXSmallScreen: () => windowHeight < 575,
    isIOS: () => ios,
  };
}
