// The developer menu's row effects that are more than one message: copies, the live-activity data,
// the low-power override and the Lite reset.
import { resetLiteCredentials } from '@/features/sportsbooks';
import { getValueInJSON } from '@/model/remoteConfig';
import { getClipboard } from '@/platform/clipboard';
import { isIOS } from '@/platform/os';
import { clearUserActions } from '@/services/messages';
import { dispatch } from '@/services/messages/dispatch';
import { clearUserDefaultsNative, userProfileNotificationNative } from '@/services/native';
import { resetNavigationToRoute } from '@/services/navigation';
import type { LiveActivityEntry } from '@/data/store/reducers/liveActivityReducer';
import type { UpdatePackage } from '@/data/store/reducers/userPrefsReducer';
import type { GlyphSource } from '@/ui/icons';
import type { SettingsRow, SettingsRowContext } from '../settings/types';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Puts a value on the clipboard when there is one; the menu confirms no copy, and a refusal is quiet. */
export async function copyValue(text: string | null | undefined): Promise<boolean> {
  if (!present(text)) return false;
  try {
    await getClipboard().setString(text);
    return true;
  } catch {
    return false;
  }
}

/** The over-the-air package's description, when one is installed. */
export function getUpdatePackageDescription(updatePackage: UpdatePackage | null): string | null {
  const description = updatePackage?.description;
  return present(description) ? description : null;
}

export const getLiveActivityIsEnabled = (): boolean => getValueInJSON('live_activity', 'enabled') === true;

const hasPushToken = (entry: LiveActivityEntry | undefined): boolean => present(entry?.pushToken);

export function hasLiveActivityPushToken(active: Readonly<Record<string, LiveActivityEntry>>): boolean {
  return Object.values(active).some(hasPushToken);
}

/** The running activities that have a push token, keyed by activity id, as indented JSON. */
export function getLiveActivityDataText(active: Readonly<Record<string, LiveActivityEntry>>): string {
  const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const [key, entry] of Object.entries(active)) {
    if (!hasPushToken(entry)) continue;
    const id = entry.activityId === undefined || entry.activityId === null ? key : String(entry.activityId);
    out[id] = { dataId: entry.dataId, type: entry.type, status: entry.status, pushToken: entry.pushToken };
  }
  return JSON.stringify(out, null, 2);
}

export function copyLiveActivityData(context: SettingsRowContext): Promise<boolean> {
  if (!hasLiveActivityPushToken(context.activeLiveActivities)) return Promise.resolve(false);
  return copyValue(getLiveActivityDataText(context.activeLiveActivities));
}

export function clearUserDefaults(): void {
  if (isIOS()) clearUserDefaultsNative();
  dispatch(clearUserActions());
}

/** Turning the override on also lifts the user's own "Disable Low Power Mode", which would hide it. */
export function toggleLowPowerMode(context: SettingsRowContext): void {
  if (!context.debugIsLowPowerMode) {
    context.setUserPrefsValues({ disableLowPowerMode: false });
    context.setDebugValue({ isLowPowerMode: true });
  } else {
    context.setDebugValue({ isLowPowerMode: false });
  }
}

export function onUserProfileNotification(): void {
  userProfileNotificationNative((done) => {
    if (done) resetNavigationToRoute('ScoresAndStandings');
  });
}

/** Every book's Lite state, and the user's stored Lite sign-ins of every Lite book. */
export async function clearLedgoLiteData(context: SettingsRowContext): Promise<void> {
  context.resetLedgoLite();
  const userId = context.user?.id;
  await Promise.all(context.liteBookIds.map((bookId) => resetLiteCredentials(bookId, userId)));
}

/** A row that shows a value, or `missing` when there is none, and copies the value when tapped. */
export function copyRow(
  key: string,
  title: string,
  icon: GlyphSource,
  value: (context: SettingsRowContext) => string | null | undefined,
  missing?: string,
): SettingsRow {
  return {
    key,
    title,
    description: (context) => value(context) || missing,
    type: 'button',
    icon,
    onPress: (context) => void copyValue(value(context)),
  };
}

/** The context's yes/no values, the ones a debug switch can show. */
export type DebugSwitchField = {
  [K in keyof SettingsRowContext]: SettingsRowContext[K] extends boolean ? K : never;
}[keyof SettingsRowContext];

export interface DebugSwitchOptions {
  /** The debug value written, when its name differs from the field shown. */
  stored?: string;
  shouldShow?: (context: SettingsRowContext) => boolean;
}

/** A debug switch row: it shows one context field and stores the opposite of what it shows. */
export function debugSwitch(
  key: string,
  title: string,
  icon: GlyphSource,
  field: DebugSwitchField,
  { stored = field, shouldShow }: DebugSwitchOptions = {},
): SettingsRow {
  return {
    key,
    title,
    type: 'switch',
    icon,
    ...(shouldShow ? { shouldShow } : {}),
    isToggled: (context) => context[field],
    onToggle: (context) => context.setDebugValue({ [stored]: !context[field] }),
  };
}
