// What each banner request key shows and does.
export type FollowUp = 'EditProfile' | 'Settings' | null;

/**
 * The text, colours and tap results of one banner, read by EventBasedStatusBanner.
 */
export interface BannerValues {
  mainText: string;
  /**
   * Null leaves out the sub-text button altogether.
   */
  subText: string | null;
  background: string;
  textColor: string;
  icon: 'check' | 'lowPower' | null;
  /**
   * What a tap on the body does: 'none' ignores it, 'close' only dismisses, and a route name
   * dismisses and then navigates.
   */
  bodyFollowUp: FollowUp | 'close' | 'none';
  /**
   * Where the sub-text leads; null disables that button.
   */
  subFollowUp: FollowUp;
  closeButton: boolean;
}

/**
 * Works for any key, so a request is never without something to show. The override replaces the
 * main text of 'locationChange' only, and an empty override counts as absent.
 */
export function getBannerValues(key: string, textOverride?: string | null): BannerValues {
  if (key === 'locationChange') {
    return {
      mainText: textOverride || 'Welcome to your new location! Tap here to change it.',
      subText: 'Manage Location',
      background: 'success',
      textColor: 'always-white',
      icon: 'check',
      bodyFollowUp: 'EditProfile',
      subFollowUp: 'EditProfile',
      closeButton: false,
    };
  }
  if (key === 'lowPowerMode') {
    return {
      mainText: 'Your device is in low power mode. Animations and some experiences will be limited.',
      subText: 'Disable in Settings',
      background: 'specialWidgetYellow',
      textColor: 'primary-white',
      icon: 'lowPower',
      bodyFollowUp: 'close',
      subFollowUp: 'Settings',
      closeButton: true,
    };
  }
  // An unlisted key is shown as the message itself: a request with key 'Saved' draws a banner
  // reading "Saved", closed by its button or the timer.
  return {
    mainText: key,
    subText: null,
    background: 'success',
    textColor: 'always-white',
    icon: null,
    bodyFollowUp: 'none',
    subFollowUp: null,
    closeButton: true,
  };
}
