// Reading and asking for the push permission, with the app's own prompts before the system's.
import { showAlert } from '@/platform/alerts';
import { getDeviceInfoService } from '@/platform/deviceInfo';
import { isAndroid, isIOS } from '@/platform/os';
import { getPushPermission, type PushPermissionStatus } from '@/platform/pushPermission';
import { getPushNotifications } from '@/platform/pushNotifications';
import { tagEvent, trackPromptFired } from '@/services/analytics';
import { raiseOnRegisterForPush } from '@/services/events';
import { navigate } from '@/services/navigation';
import { dispatch } from '@/services/messages/dispatch';
import { setUserPrefsValues } from '@/services/messages';
import { dayjs, now } from '@/model/time';

export type Completion = ((enabled: boolean) => void) | undefined | null;

// The store's push status values.
export const PUSH_NOT_DETERMINED = 0;
export const PUSH_AUTHORISED = 1;
export const PUSH_DENIED = 2;

/** The permissions layer's states as the store keeps them: not yet asked, allowed, refused. */
export function pushStatusOf(status: PushPermissionStatus): number | null {
  if (status === 'granted') return PUSH_AUTHORISED;
  if (status === 'denied') return PUSH_NOT_DETERMINED;
  if (status === 'blocked') return PUSH_DENIED;
  return null;
}

function remember(status: PushPermissionStatus): void {
  const pushStatus = pushStatusOf(status);
  if (pushStatus !== null) dispatch(setUserPrefsValues({ pushStatus }));
}

export function getDeviceRequiresPermission(): boolean {
  if (isIOS()) return true;
  if (!isAndroid()) return false;
  const major = parseInt(getDeviceInfoService().getSystemVersion(), 10);
  return Number.isFinite(major) && major >= 13;
}

export async function getNotificationsAuthorizationStatus(): Promise<PushPermissionStatus> {
  return getPushPermission().check();
}

/**
 * Asks the system; the callback learns whether notifications may now be shown. On iOS an allowed
 * permission counts only once the device has registered for remote messages.
 */
export function requestPermission(onComplete?: Completion): void {
  void getPushPermission()
    .request()
    .then(async (status) => {
      remember(status);
      const granted = status === 'granted';
      if (!granted || !isIOS()) return granted;
      await getPushNotifications().registerForRemoteMessages();
      tagEvent('registerForNotifications');
      tagEvent('enableNotificationsButton');
      raiseOnRegisterForPush();
      return true;
    })
    .then(
      (granted) => onComplete?.(granted),
      () => onComplete?.(false),
    );
}

/** Opens the app's page in the system settings; where there is none, says where to allow it instead. */
export function openAppSettings(): void {
  void getPushNotifications()
    .openAppSettings()
    .catch(() => false)
    .then((opened) => {
      if (!opened)
        showAlert(
          'Browser Settings',
          "Allow this in your browser's site settings for this site, then come back.",
          [{ text: 'OK', style: 'cancel' }],
        );
    });
}

export function getNotificationsAreEnabledWithPrompts(
  onComplete?: Completion,
  beforePrompt?: (() => void) | null,
  askAtOnce = false,
): void {
  void getPushPermission()
    .check()
    .then(
      (status) => {
        if (status === 'granted') {
          onComplete?.(true);
          return;
        }
        const ask = () => {
          beforePrompt?.();
          if (askAtOnce) requestPermission(onComplete);
          else navigate('EnablePushPrompt', { onComplete });
        };
        if (status === 'denied' || (status === 'blocked' && isAndroid())) {
          ask();
          return;
        }
        if (status === 'blocked') {
          beforePrompt?.();
          showAlert(
            'Enable Notifications',
            'To enable push notifications, open system settings then tap the "Orvanta" app. From here select "Notification" then switch on "Allow Notifications."',
            [
              {
                text: 'Open Settings',
                onPress: () => {
                  openAppSettings();
                  onComplete?.(false);
                  trackPromptFired('openSystemSettingsPush', true);
                },
              },
              {
                text: 'Later',
                style: 'cancel',
                onPress: () => {
                  onComplete?.(false);
                  trackPromptFired('openSystemSettingsPush', false);
                },
              },
            ],
          );
          return;
        }
        onComplete?.(false);
      },
      () => onComplete?.(false),
    );
}

export interface PromptCounters {
  timesCheckedPushToken: number;
  showEnableAlertsAfterDate: string;
}

/**
 * The spacing of enable-alerts prompts: after the first count 30 whole days, after later ones 60.
 * The first check ever (no count) only starts the clock and says no.
 */
export function isTimeToShowModal(
  timesCheckedPushToken: unknown,
  showEnableAlertsAfterDate: unknown,
  setUserActions?: ((actions: PromptCounters) => void) | null,
): boolean {
  const count = typeof timesCheckedPushToken === 'number' ? timesCheckedPushToken : 0;
  if (count < 1) {
    setUserActions?.({ timesCheckedPushToken: 1, showEnableAlertsAfterDate: now().format() });
    return false;
  }
  const wait = count === 1 ? 30 : 60;
  if (typeof showEnableAlertsAfterDate !== 'string' || showEnableAlertsAfterDate === '') return true;
  const since = dayjs(showEnableAlertsAfterDate);
  // An unreadable date counts as set but never passed, so a broken stored value cannot nag.
  if (!since.isValid()) return false;
  return Math.trunc(now().diff(since, 'day', true)) >= wait;
}
