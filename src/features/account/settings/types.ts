// The records of the settings tables: a section of rows, each row data whose texts, visibility and
// effects are values or functions of one context record.
import type { GlyphSource } from '@/ui/icons';
import type { AppSettings, SignedInUser } from '@/model/records/users';
import type { ScreenNavigation } from '@/services/navigation';
import type { LiveActivityEntry } from '@/data/store/reducers/liveActivityReducer';
import type { UpdatePackage } from '@/data/store/reducers/userPrefsReducer';
import type { ToggleViewItem } from '@/ui/ToggleView';

export type SettingsRowType = 'navigation' | 'button' | 'switch' | 'toggle';

/** A value, or a function of the context that gives it. */
export type ContextValue<T, C = SettingsRowContext> = T | ((context: C) => T);

export interface SettingsHeaderContext {
  section: SettingsSection;
  apiRoot: string | null;
}

export interface SettingsSection {
  key: string;
  title: ContextValue<string, SettingsHeaderContext>;
  description?: ContextValue<string | null | undefined, SettingsHeaderContext>;
  data: readonly SettingsRow[];
  shouldShow?: () => boolean;
}

export interface SettingsToggleItem extends ToggleViewItem {
  key: string;
  display: string;
}

export interface SettingsRow {
  key: string;
  type?: SettingsRowType;
  title?: ContextValue<string | null | undefined>;
  description?: ContextValue<string | null | undefined>;
  icon?: GlyphSource;
  imageStyle?: string;
  textStyle?: ContextValue<string | null | undefined>;
  auth?: boolean;
  route?: string;
  routeParams?: Record<string, unknown>;
  onPress?: (context: SettingsRowContext) => void;
  shouldShow?: (context: SettingsRowContext) => boolean;
  isToggled?: (context: SettingsRowContext) => boolean;
  /** A switch row's change, or a toggle row's segment press (with the pressed item). */
  onToggle?: (context: SettingsRowContext, item?: SettingsToggleItem) => void;
  toggleItems?: ContextValue<readonly SettingsToggleItem[]>;
  getSelectedKey?: (context: SettingsRowContext) => string | null | undefined;
}

/** The store values every row may read, refreshed whenever one of them changes. */
export interface SettingsStoreValues {
  appSettings: AppSettings | undefined;
  enableScoreboardAnimations: boolean | undefined;
  isLoggedIn: boolean;
  /** When the server's deletion of the pick history was asked for, in ms (older installs kept text). */
  pickHistoryDeleteDate: number | string | null;
  token: string | null;
  hasLedgoLite: boolean;
  user: SignedInUser | null;
  disableLowPowerMode: boolean;
  pushToken: string | null;
  updatePackage: UpdatePackage | null;
  showDebugHud: boolean;
  apiRoot: string | null;
  isExpert: boolean;
  isLedgoTester: boolean;
  isScoreboardTester: boolean;
  isLowPowerMode: boolean;
  debugIsLowPowerMode: boolean;
  appsFlyerInstallReferallUserId: number | undefined;
  isReferAFriendEnabled: boolean;
  isPhoneVerified: boolean;
  isReferredInstallUserTest: boolean;
  isLiveActivitiesEnabled: boolean;
  ignoreLiveActivitySupportedLeagues: boolean;
  activeLiveActivities: Readonly<Record<string, LiveActivityEntry>>;
  isRegistrationStepsVariant: boolean;
  isAuthorAlertsEnabled: boolean;
  isInternal: boolean;
  /** The books of the Lite kind in the configuration (their stored sign-ins can be cleared). */
  liteBookIds: readonly number[];
}

export interface SettingsMessageCreators {
  setUserPrefsValues: (values: Record<string, unknown>) => void;
  setUserActions: (actions: Record<string, unknown>) => void;
  setDebugHudDisplay: (active: boolean) => void;
  resetOnboarding: () => void;
  /** Without values every debug value returns to its start. */
  setDebugValue: (values?: Record<string, unknown>) => void;
  resetLedgoLite: () => void;
}

export interface SettingsRowContext extends SettingsStoreValues, SettingsMessageCreators {
  item: SettingsRow;
  navigation: ScreenNavigation;
}
