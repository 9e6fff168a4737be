// Asking for push notifications from the sign-in flow, the tutorial and the set-up checklist: the
// system's own question (or, when notifications are blocked, the alert that leads to the settings),
// then the caller goes on with the answer.
import { loadPushPermissions } from '@/features/alerts';

export function askForPushPermission(onAnswered: (enabled: boolean) => void): void {
  void loadPushPermissions().then(
    (push) => push.getNotificationsAreEnabledWithPrompts(onAnswered, null, true),
    () => onAnswered(false),
  );
}
