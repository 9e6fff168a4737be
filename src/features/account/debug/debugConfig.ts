// The developer menu's table: nine sections of rows drawn by the settings row views.
import { getReferAFriendIsEnabledForVersion } from '@/features/offers';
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
  copyValue,
  getLiveActivityIsEnabled,
  getUpdatePackageDescription,
  hasLiveActivityPushToken,
  onUserProfileNotification,
  storeOpposite,
  toggleLowPowerMode,
} from './debugRowActions';
import type { SettingsRowContext, SettingsSection, SettingsToggleItem } from '../settings/types';

export const CRASH_TEST_TEXT = 'Debug Menu Crash Testing';

const ENVIRONMENTS: readonly SettingsToggleItem[] = [
  { key: 'prod', display: 'Prod' },
  { key: 'stage', display: 'Stage' },
];
const INTERNAL_ENVIRONMENTS: readonly SettingsToggleItem[] = [
  ...ENVIRONMENTS,
  { key: 'local', display: 'Custom' },
];
const ENV_KEYS: ReadonlySet<string> = new Set(INTERNAL_ENVIRONMENTS.map((item) => item.key));

const referrerText = (context: SettingsRowContext): string | null =>
  context.appsFlyerInstallReferallUserId === undefined
    ? null
    : String(context.appsFlyerInstallReferallUserId);

const liveActivityExtrasShow = (context: SettingsRowContext): boolean =>
  getLiveActivityIsEnabled() || context.isLiveActivitiesEnabled;

export const debugConfig: readonly SettingsSection[] = [
  {
    key: 'api',
    title: 'API Environment',
    description: ({ apiRoot }) => apiRoot || getBaseDomainForEnv('prod'),
    data: [
      {
        key: 'prod',
        type: 'toggle',
        toggleItems: (context) => (context.isInternal ? INTERNAL_ENVIRONMENTS : ENVIRONMENTS),
        getSelectedKey: () => getEnv(),
        onToggle: (context, item) => {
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
      {
        key: 'ver',
        title: 'App Version',
        description: () => getVersion(),
        type: 'button',
        icon: images.icon_settings,
        onPress: () => void copyValue(getVersion()),
      },
      {
        key: 'build',
        title: 'Build',
        description: () => getBuildNumber(),
        type: 'button',
        icon: images.icon_settings,
        onPress: () => void copyValue(getBuildNumber()),
      },
      {
        key: 'apn',
        title: 'APN Token',
        description: (context) => context.pushToken || 'No Token',
        type: 'button',
        icon: images.icon_books,
        onPress: (context) => void copyValue(context.pushToken),
      },
      {
        key: 'update_package',
        title: 'Update Package',
        description: (context) => getUpdatePackageDescription(context.updatePackage) ?? 'No Updates',
        type: 'button',
        icon: images.icon_sync,
        onPress: (context) => void copyValue(getUpdatePackageDescription(context.updatePackage)),
      },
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
        shouldShow: (context) => context.isInternal && getDeveloperTools().getDebugHudIsEnabled(),
        isToggled: (context) => context.showDebugHud,
        onToggle: (context) => context.setDebugHudDisplay(!context.showDebugHud),
      },
    ],
  },
  {
    key: 'live_activities',
    title: 'Live Activities',
    shouldShow: () => isIOS(),
    data: [
      {
        key: 'la_enable_toggle',
        title: 'Enable Live Activities',
        type: 'switch',
        icon: images.icon_live,
        shouldShow: () => !getLiveActivityIsEnabled(),
        isToggled: (context) => context.isLiveActivitiesEnabled,
        onToggle: storeOpposite('isLiveActivitiesEnabled', (context) => context.isLiveActivitiesEnabled),
      },
      {
        key: 'la_ignore_supported_leagues',
        title: 'Ignore Supported Leagues',
        type: 'switch',
        icon: images.icon_live,
        shouldShow: liveActivityExtrasShow,
        isToggled: (context) => context.ignoreLiveActivitySupportedLeagues,
        onToggle: storeOpposite(
          'ignoreLiveActivitySupportedLeagues',
          (context) => context.ignoreLiveActivitySupportedLeagues,
        ),
      },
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
        onPress: () => clearUserDefaults(),
      },
      {
        key: 'registration_steps_variant',
        title: 'Use Registration Steps Variant',
        type: 'switch',
        icon: images.icon_pro_systems_outline,
        isToggled: (context) => context.isRegistrationStepsVariant,
        onToggle: storeOpposite(
          'isRegistrationStepsVariant',
          (context) => context.isRegistrationStepsVariant,
        ),
      },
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
        onPress: (context) => context.setDebugValue(),
      },
      {
        key: 'is_expert',
        title: 'isExpert',
        type: 'switch',
        icon: images.icon_clipboard,
        isToggled: (context) => context.isExpert,
        onToggle: storeOpposite('isExpert', (context) => context.isExpert),
      },
      {
        key: 'is_ledgo_tester',
        title: 'isLedgoTester',
        type: 'switch',
        icon: images.icon_sync,
        isToggled: (context) => context.isLedgoTester,
        onToggle: storeOpposite('isLedgoTester', (context) => context.isLedgoTester),
      },
      {
        key: 'is_scoreboard_tester',
        title: 'isScoreboardTester',
        type: 'switch',
        icon: images.icon_clipboard,
        isToggled: (context) => context.isScoreboardTester,
        onToggle: storeOpposite('isScoreboardTester', (context) => context.isScoreboardTester),
      },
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
        onPress: () => raiseOnCrashApp(CRASH_TEST_TEXT),
      },
    ],
  },
  {
    key: 'referrals',
    title: 'Refer A Friend',
    data: [
      {
        key: 'appsflyer_intall_user_id',
        title: 'AppsFlyer Install Referall User Id',
        description: (context) => referrerText(context) ?? '--',
        type: 'button',
        icon: images.blank_headshot,
        onPress: (context) => void copyValue(referrerText(context)),
      },
      {
        key: 'enable_refer_a_friend',
        title: 'Enable RAF',
        type: 'switch',
        icon: images.Icon_Followers,
        shouldShow: () => !getReferAFriendIsEnabledForVersion(),
        isToggled: (context) => context.isReferAFriendEnabled,
        onToggle: storeOpposite('isReferAFriendEnabled', (context) => context.isReferAFriendEnabled),
      },
      {
        key: 'is_phone_verified',
        title: 'isPhoneVerified',
        type: 'switch',
        icon: images.whatsapp,
        isToggled: (context) => context.isPhoneVerified,
        onToggle: storeOpposite('isReferredInstallVerifiedPhone', (context) => context.isPhoneVerified),
      },
      {
        key: 'is_referred_install_user_test',
        title: 'isReferredInstallUserTest',
        type: 'switch',
        icon: images.icon_gift_outline,
        isToggled: (context) => context.isReferredInstallUserTest,
        onToggle: storeOpposite('isReferredInstallUserTest', (context) => context.isReferredInstallUserTest),
      },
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
        shouldShow: () => isIOS(),
        onPress: () => onUserProfileNotification(),
      },
      {
        key: 'enable_author_alerts',
        title: 'Enable Author Alerts',
        type: 'switch',
        icon: images.Icon_Followers,
        isToggled: (context) => context.isAuthorAlertsEnabled,
        onToggle: storeOpposite('isAuthorAlertsEnabled', (context) => context.isAuthorAlertsEnabled),
      },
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
