// Asking for push notifications from the sign-in flow, the tutorial and the set-up checklist: the
// system's own question (or, when notifications are blocked, the alert that leads to the settings),
// then the caller goes on with the answer.
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { getKeyValueStorage } from '@/platform/storage';
import { now } from '@/model/time';

// Kept on the device, not in the user's preferences: a sign-out must not forget it.
const ASKED_KEY = 'orvanta:pushQuestionAsked';

/** Whether the app's offers have put the system's question on this device before. */
export async function getPushQuestionAsked(): Promise<boolean> {
  try {
    return (await getKeyValueStorage().getItem(ASKED_KEY)) !== null;
  } catch {
    return false;
  }
}

export function askForPushPermission(onAnswered: (enabled: boolean) => void): void {
  void getKeyValueStorage()
    .setItem(ASKED_KEY, now().format())
    .catch(() => undefined);
  void loadPushPermissions().then(
    (push) => push.getNotificationsAreEnabledWithPrompts(onAnswered, null, true),
    () => onAnswered(false),
  );
}
