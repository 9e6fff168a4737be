// The settings table: its sections and rows in their fixed order.
import { fetchLogout } from '@/data/api/userFetchActions';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { getValue } from '@/model/remoteConfig';
import { getCalculatedWagerString } from '@/model/picks/wagers';
import { images } from '@/ui/icons';
import { confirmPickHistoryDeletionAlert } from './pickHistoryDeletion';
import {
  onOpenFollowOnTwitter,
  onOpenResponsibleGambling,
  toggleOddsChangeAnimation,
} from './settingsRowActions';
import type { SettingsSection } from './types';

/**
 * Called while settingsConfig is being built, so each row keeps one params object that all its
 * presses share. Only sourcePageAction differs from row to row.
 */
const fromSettings = (sourcePageAction: string) => ({
  screenName: 'Settings',
  sourcePage: 'settings',
  sourcePageAction,
  module: null,
});

/**
 * Built once when the module loads. Plain values are therefore fixed from then on, and whatever
 * depends on the user, the store or the remote configuration has to be a function or a getter. The
 * array order is the order of the sections and rows.
 */
export const settingsConfig: readonly SettingsSection[] = [
  {
    key: 'debug',
    title: 'Developer',
    data: [
      {
        key: 'debug',
        title: 'Debug Menu',
        type: 'navigation',
        icon: images.hot_streak,
        imageStyle: 'tint-error',
        route: 'DebugMenu',
      },
    ],
  },
  {
    key: 'preferences',
    title: 'Preferences',
    description:
      'Edit and save your profile info, app appearance, preferred sportsbooks, favorite teams and alert settings.',
    data: [
      {
        key: 'userProfile',
        title: 'Profile Information',
        type: 'navigation',
        icon: images.icon_profile,
        auth: true,
        route: 'EditProfile',
        routeParams: fromSettings('settings_edit_profile'),
      },
      {
        key: 'appearance',
        title: 'Dark Mode',
        type: 'navigation',
        icon: images.icon_theme,
        route: 'Appearance',
      },
      {
        key: 'my_books',
        title: 'My Books',
        type: 'navigation',
        icon: images.icon_books,
        auth: true,
        route: 'MyBooks',
        routeParams: fromSettings('settings_my_books'),
      },
      {
        key: 'ledgo',
        title: 'Manage Synced Accounts',
        type: 'navigation',
        icon: images.icon_sync,
        route: 'LedgoSettings',
        // Follows the store through the context, so the row can come and go while the app runs.
        shouldShow: (context) => context.hasLedgoLite,
      },
      {
        key: 'favorite_teams',
        title: 'Favorite Teams',
        type: 'navigation',
        icon: images.NFL_Outline,
        auth: true,
        route: 'FavoriteTeamsSelector',
      },
      {
        key: 'alerts',
        title: 'Alerts & Notifications',
        type: 'navigation',
        icon: images.icon_bell,
        auth: true,
        route: 'AlertSettings',
        routeParams: fromSettings('settings_alert_settings'),
      },
      {
        key: 'disable_low_power_mode',
        title: 'Disable Low Power Mode',
        description: 'Prevent limited animations',
        type: 'switch',
        icon: images.icon_low_power,
        // Only an exact true in the remote configuration hides the row; false, a missing value or
        // the text 'true' leaves it visible. The value is read at each call and not through the
        // context.
        shouldShow: () => getValue('disable_low_power_mode') !== true,
        isToggled: (context) => context.disableLowPowerMode === true,
        // Writes the opposite of the value in the context the row was drawn with, so the context
        // has to be current at the press. The store value feeds back through
        // selectSettingsStoreValues and moves the switch.
        onToggle: (context) =>
          context.setUserPrefsValues({ disableLowPowerMode: !context.disableLowPowerMode }),
      },
    ],
  },
  {
    key: 'bet_settings',
    title: 'Bet Settings',
    description: 'Customize the way you want your bets to display in the Orvanta app.',
    data: [
      {
        key: 'bet_amount',
        title: 'Default Bet Amount',
        // A function, so that the text is worked out again from the current appSettings instead of
        // being fixed at load.
        description: (context) => getCalculatedWagerString(context.appSettings, true),
        type: 'navigation',
        icon: images.tab_icon_offers,
        auth: true,
        route: 'DefaultBetSelector',
        routeParams: fromSettings('settings_default_bets'),
      },
      {
        key: 'odds_animation',
        title: 'Odds Change Animation',
        type: 'switch',
        icon: images.icon_spread,
        // An unset preference counts as on. toggleOddsChangeAnimation uses the same default, and
        // the two must agree: if this one fell back to false, the switch would show off and the
        // first press would store false, with no visible change.
        isToggled: (context) => context.enableScoreboardAnimations ?? true,
        onToggle: toggleOddsChangeAnimation,
      },
      {
        key: 'pick_history',
        title: 'Clear Pick History',
        type: 'button',
        icon: images.icon_x,
        auth: true,
        // The date and setUserActions form a loop: an accepted request stores the end of the wait
        // through setUserActions, and the next context brings it back as pickHistoryDeleteDate,
        // which turns a second press into a notice. The clock argument is left out, so Date.now
        // applies.
        onPress: (context) =>
          confirmPickHistoryDeletionAlert(
            context.pickHistoryDeleteDate,
            context.token,
            context.setUserActions,
          ),
      },
    ],
  },
  {
    key: 'connect',
    title: 'Connect with Orvanta',
    description: 'Contact us for support or read FAQs.',
    data: [
      {
        key: 'faq',
        title: 'FAQ',
        type: 'navigation',
        icon: images.icon_info_sm,
        route: 'Webview',
        // A getter, so the link is looked up in outsideLinks on each read and not once at load.
        // Copying the row with a spread would run the getter and freeze the link it gave at that
        // moment.
        get routeParams() {
          return { uri: outsideLinks.faq, title: 'FAQ', showNavFooter: true };
        },
      },
      {
        key: 'contact',
        title: 'Contact Us',
        type: 'navigation',
        icon: images.icon_message,
        route: 'Webview',
        // Read late for the same reason as the FAQ link; the title here is the one handed to the
        // web view and is separate from the row's own.
        get routeParams() {
          return { uri: outsideLinks.contact, title: 'Contact Us', showNavFooter: true };
        },
      },
      {
        key: 'followUs',
        title: 'Follow us on Twitter',
        type: 'button',
        icon: images.icon_twitter_sm,
        // The promise can be dropped because the action catches the failures of both link calls
        // itself.
        onPress: () => void onOpenFollowOnTwitter(),
      },
      { key: 'about', title: 'About', type: 'navigation', icon: images.Icon_Help, route: 'About' },
      {
        key: 'careers',
        title: 'Careers at Orvanta',
        type: 'navigation',
        icon: images.icon_clipboard,
        route: 'Webview',
        // Also a getter, so a changed careers link is picked up at the next read.
        get routeParams() {
          return { uri: outsideLinks.careers, title: 'Careers at Orvanta', showNavFooter: true };
        },
      },
      {
        key: 'responsible_gaming',
        title: 'Responsible Gaming',
        type: 'button',
        icon: images.icon_resp_gamb,
        // Navigation is handed over because outside iOS the action opens the page as a route of
        // the app.
        onPress: (context) => onOpenResponsibleGambling(context.navigation),
      },
    ],
  },
  {
    key: 'account',
    title: 'Account',
    description: 'Manage your Orvanta account.',
    data: [
      {
        key: 'manageAccount',
        title: 'Manage Account',
        type: 'navigation',
        icon: images.icon_profile,
        route: 'ManageAccount',
        // The condition sits on the rows and not on the section. All three rows of this section
        // carry it, so none of them passes while isLoggedIn is false, and a row added here needs
        // its own.
        shouldShow: (context) => context.isLoggedIn,
      },
      {
        key: 'exportPicks',
        title: 'Export Picks',
        type: 'navigation',
        icon: images.icon_yesterday,
        route: 'ExportPicks',
        shouldShow: (context) => context.isLoggedIn,
      },
      {
        key: 'logout',
        title: 'Log Out',
        type: 'button',
        icon: images.icon_logout,
        textStyle: 'text-error',
        imageStyle: 'tint-error',
        // Log Out depends on the same flag as the two rows above, so it is offered only when there
        // is a session to end.
        shouldShow: (context) => context.isLoggedIn,
        // The token goes with the request so that the server ends the session.
        onPress: (context) => void fetchLogout({ token: context.token }),
      },
    ],
  },
];
