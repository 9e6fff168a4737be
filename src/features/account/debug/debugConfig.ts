// The developer menu's table: nine sections of rows drawn by the settings row views.
import { getReferAFriendIsEnabledForVersion } from '@/data/selectors/referAFriendConfig';
import { getBaseDomainForEnv, getEnv } from '@/platform/apiEnvironment';
import { isIOS } from '@/platform/os';
import { getDeveloperTools } from '@/services/developer';
import { getBuildNumber, getVersion } from '@/services/device';
import { raiseOnCrashApp } from '@/services/events';
import { images } from '@/ui/icons';
import {
  clearLedgoLiteData,
  clearUserDefaults,
  copyLiveActivityData,
  copyRow,
  debugSwitch,
  getLiveActivityIsEnabled,
  getUpdatePackageDescription,
  hasLiveActivityPushToken,
  onUserProfileNotification,
  toggleLowPowerMode,
} from './debugRowActions';
import type { SettingsRowContext, SettingsSection, SettingsToggleItem } from '../settings/types';

/**
 * Message of the crash test. The "Cause Crash" row raises it with the crash event,
 * DebugContainer's listener turns the payload into its crash message, and the next render throws
 * an Error carrying this text. An empty text would surface there as 'Crash'.
 */
export const CRASH_TEST_TEXT = 'Debug Menu Crash Testing';

const ENVIRONMENTS: readonly SettingsToggleItem[] = [
  { key: 'prod', display: 'Prod' },
  { key: 'stage', display: 'Stage' },
];
/**
 * Built by spreading the public list, so an environment added there reaches internal users as
 * well, with 'local' staying last.
 */
const INTERNAL_ENVIRONMENTS: readonly SettingsToggleItem[] = [
  ...ENVIRONMENTS,
  { key: 'local', display: 'Custom' },
];
/**
 * Taken from the wider internal list, so the guard in the row's onToggle accepts 'prod', 'stage'
 * and 'local'. Typed as a set of plain strings because a toggle item's key is checked against it.
 */
const ENV_KEYS: ReadonlySet<string> = new Set(INTERNAL_ENVIRONMENTS.map((item) => item.key));

/**
 * Compares with undefined instead of testing truthiness, so an id of 0 still gives the text '0';
 * only a missing id gives null.
 */
const referrerText = (context: SettingsRowContext): string | null =>
  context.appsFlyerInstallReferallUserId === undefined
    ? null
    : String(context.appsFlyerInstallReferallUserId);

/**
 * Works together with the "Enable Live Activities" row, which shows only while
 * getLiveActivityIsEnabled() is false. With both flags false, that switch stands alone; with only
 * the context flag true, the switch and these extra rows show; with the getter true, the extra
 * rows show and the switch is gone.
 */
const liveActivityExtrasShow = (context: SettingsRowContext): boolean =>
  getLiveActivityIsEnabled() || context.isLiveActivitiesEnabled;

/**
 * Values that can change are given as functions, so they are read when a row is drawn or pressed
 * and not when this module loads. The two levels of shouldShow differ: DebugContainer calls a
 * section's once, at mount and without arguments, while a row's may take the settings context.
 */
export const debugConfig: readonly SettingsSection[] = [
  {
    key: 'api',
    title: 'API Environment',
    // The || makes an empty apiRoot, as well as a missing one, fall back to the production domain.
    description: ({ apiRoot }) => apiRoot || getBaseDomainForEnv('prod'),
    data: [
      {
        key: 'prod',
        type: 'toggle',
        // An internal user gets three choices, the third being 'Custom' with the key 'local';
        // anyone else gets two.
        toggleItems: (context) => (context.isInternal ? INTERNAL_ENVIRONMENTS : ENVIRONMENTS),
        // The selection comes from the environment in force, not from the context. The row's own
        // key 'prod' has no part in it.
        getSelectedKey: () => getEnv(),
        onToggle: (context, item) => {
          // A toggle without an item, or with a key outside the known environments, changes
          // nothing.
          if (!item || !ENV_KEYS.has(item.key)) return;
          getDeveloperTools().onToggleAPIEnvironment(
            item.key,
            context.token,
            context.setUserPrefsValues,
            context.navigation,
          );
        },
      },
      {
        key: 'jail',
        title: 'Test Jail Redirect',
        description: '300 redirect check for current API environment',
        type: 'button',
        icon: images.icon_redirect,
        onPress: (context) => void getDeveloperTools().testJailDomain(context.token),
      },
    ],
  },
  {
    key: 'about',
    title: 'Device Info',
    description: 'Tap a row to copy to clipboard',
    data: [
      copyRow('ver', 'App Version', images.icon_settings, () => getVersion()),
      copyRow('build', 'Build', images.icon_settings, () => getBuildNumber()),
      copyRow('apn', 'APN Token', images.icon_books, (context) => context.pushToken, 'No Token'),
      copyRow(
        'update_package',
        'Update Package',
        images.icon_sync,
        (context) => getUpdatePackageDescription(context.updatePackage),
        'No Updates',
      ),
      {
        key: 'report_bug',
        title: 'Report a Bug',
        type: 'button',
        icon: images.icon_message,
        onPress: (context) => getDeveloperTools().onReportBug(context.user?.id),
      },
      {
        key: 'hud',
        title: 'Show Debug Hud',
        type: 'switch',
        icon: images.icon_settings,
        // Both conditions must hold; for a user who is not internal the developer tools are not
        // even asked.
        shouldShow: (context) => context.isInternal && getDeveloperTools().getDebugHudIsEnabled(),
        isToggled: (context) => context.showDebugHud,
        // The new value is the opposite of the one in the context handed to this call, so the
        // context must be current: true there sends false.
        onToggle: (context) => context.setDebugHudDisplay(!context.showDebugHud),
      },
    ],
  },
  {
    key: 'live_activities',
    title: 'Live Activities',
    // Must not rely on a context, since getDebugSections passes none, and must return exactly true
    // for the section to be kept.
    shouldShow: () => isIOS(),
    data: [
      debugSwitch('la_enable_toggle', 'Enable Live Activities', images.icon_live, 'isLiveActivitiesEnabled', {
        // Offered only where the feature is not already on by itself.
        shouldShow: () => !getLiveActivityIsEnabled(),
      }),
      debugSwitch(
        'la_ignore_supported_leagues',
        'Ignore Supported Leagues',
        images.icon_live,
        'ignoreLiveActivitySupportedLeagues',
        { shouldShow: liveActivityExtrasShow },
      ),
      {
        key: 'la_debug_modal',
        title: 'Start Live Activity',
        type: 'button',
        icon: images.icon_clock_outline,
        shouldShow: liveActivityExtrasShow,
        route: 'LiveActivityDebugModal',
      },
      {
        key: 'la_push_token',
        title: 'Active Live Activity Data',
        description: 'TAP TO COPY',
        type: 'button',
        icon: images.icon_copy,
        // Without a push token among the active live activities there is no row to tap.
        shouldShow: (context) => hasLiveActivityPushToken(context.activeLiveActivities),
        onPress: (context) => void copyLiveActivityData(context),
      },
    ],
  },
  {
    key: 'user',
    title: 'User Actions',
    data: [
      {
        key: 'clear_user_defaults',
        title: 'Clear User Defaults',
        type: 'button',
        icon: images.icon_x,
        // Wrapped in an arrow so that the row's context is not passed on as an argument.
        onPress: () => clearUserDefaults(),
      },
      debugSwitch(
        'registration_steps_variant',
        'Use Registration Steps Variant',
        images.icon_pro_systems_outline,
        'isRegistrationStepsVariant',
      ),
      {
        key: 'reset_onboarding',
        title: 'Reset Onboarding',
        type: 'button',
        icon: images.icon_logout,
        onPress: (context) => getDeveloperTools().onResetOnboarding(context.resetOnboarding),
      },
    ],
  },
  {
    key: 'debug',
    title: 'Debug Values',
    data: [
      {
        key: 'clear_debug',
        title: 'Reset Debug Values',
        description: 'Clears persisted debug below.',
        type: 'button',
        icon: images.icon_x,
        // Called with no key or value, unlike a change to one setting: this is the reset its
        // description announces.
        onPress: (context) => context.setDebugValue(),
      },
      debugSwitch('is_expert', 'isExpert', images.icon_clipboard, 'isExpert'),
      debugSwitch('is_ledgo_tester', 'isLedgoTester', images.icon_sync, 'isLedgoTester'),
      debugSwitch('is_scoreboard_tester', 'isScoreboardTester', images.icon_clipboard, 'isScoreboardTester'),
      {
        key: 'force_low_power_mode',
        title: 'isLowPowerMode',
        type: 'switch',
        icon: images.icon_low_power,
        isToggled: (context) => context.debugIsLowPowerMode,
        onToggle: toggleLowPowerMode,
      },
      {
        key: 'trigger_crash',
        title: 'Cause Crash',
        type: 'button',
        icon: images.hot_streak,
        // Raises an event instead of throwing here, because React error boundaries do not catch
        // errors thrown in event handlers. DebugContainer listens only while mounted and throws
        // during render, where the boundary can take it.
        onPress: () => raiseOnCrashApp(CRASH_TEST_TEXT),
      },
    ],
  },
  {
    key: 'referrals',
    title: 'Refer A Friend',
    data: [
      copyRow(
        'appsflyer_intall_user_id',
        'AppsFlyer Install Referall User Id',
        images.blank_headshot,
        referrerText,
        '--',
      ),
      debugSwitch('enable_refer_a_friend', 'Enable RAF', images.Icon_Followers, 'isReferAFriendEnabled', {
        // Hidden once the app version enables the feature itself.
        shouldShow: () => !getReferAFriendIsEnabledForVersion(),
      }),
      debugSwitch('is_phone_verified', 'isPhoneVerified', images.whatsapp, 'isPhoneVerified', {
        stored: 'isReferredInstallVerifiedPhone',
      }),
      debugSwitch(
        'is_referred_install_user_test',
        'isReferredInstallUserTest',
        images.icon_gift_outline,
        'isReferredInstallUserTest',
      ),
    ],
  },
  {
    key: 'notifications',
    title: 'Notifications',
    data: [
      {
        key: 'user_profile_notification',
        title: 'User Profile Notification',
        type: 'button',
        icon: images.icon_bell,
        // Checked on the row, not the section, so the author alerts switch below stays available
        // on other platforms.
        shouldShow: () => isIOS(),
        onPress: () => onUserProfileNotification(),
      },
      debugSwitch(
        'enable_author_alerts',
        'Enable Author Alerts',
        images.Icon_Followers,
        'isAuthorAlertsEnabled',
      ),
    ],
  },
  {
    key: 'navigation',
    title: 'Navigation',
    data: [
      {
        key: 'gamePlaysTracker',
        title: 'Play Tracker',
        type: 'navigation',
        icon: images.icon_matchups,
        route: 'DebugGameSelector',
      },
    ],
  },
  {
    key: 'ledgo',
    title: 'Ledgo',
    data: [
      {
        key: 'bookSelector',
        title: 'Open Ledgo Book Selector',
        type: 'navigation',
        icon: images.icon_books,
        route: 'LedgoBookSelector',
      },
      {
        key: 'ledgo',
        title: 'Clear LedgoLite Data',
        type: 'button',
        icon: images.icon_x,
        onPress: (context) => void clearLedgoLiteData(context),
      },
    ],
  },
];
