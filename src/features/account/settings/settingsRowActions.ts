// The row effects that are more than a navigation or a single message.
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { showWebViewWithSafariForIOS } from '@/services/navigation/webViewLinks';
import { getLinking } from '@/platform/linking';
import { isIOS } from '@/platform/os';
import { tagEvent } from '@/services/analytics';
import { toggleForBoxAnimationsNative } from '@/services/native/nativeBridge';
import type { ScreenNavigation } from '@/services/navigation';
import type { SettingsRowContext } from './types';

export function toggleOddsChangeAnimation(context: SettingsRowContext): void {
  // Unset counts as on, so the first press on an untouched preference gives current true, next
  // false, and stores false.
  const current = context.enableScoreboardAnimations ?? true;
  const next = !current;
  // The native side gets the same new value as the store, and only on iOS.
  if (isIOS()) toggleForBoxAnimationsNative(next);
  context.setUserPrefsValues({ enableScoreboardAnimations: next });
}

export async function onOpenFollowOnTwitter(): Promise<void> {
  const link = outsideLinks.twitter;
  const linking = getLinking();
  try {
    await linking.canOpenURL(link);
  } catch {
    // A rejected check ends the press silently, before the event is sent.
    return;
  }
  // Sent before the link is opened, so it counts attempts, including those where openURL then
  // fails.
  tagEvent('followUs');
  try {
    await linking.openURL(link);
  } catch {
    // nothing to tell the user
  }
}

export function onOpenResponsibleGambling(navigation?: ScreenNavigation | null): void {
  const uri = outsideLinks.responsibleGambling;
  // The iOS branch needs no navigation; elsewhere a missing one makes the press do nothing.
  if (isIOS()) showWebViewWithSafariForIOS(uri);
  else navigation?.navigate('Webview', { uri });
}

export const settingsRowActions = {
  toggleOddsChangeAnimation,
  onOpenFollowOnTwitter,
  onOpenResponsibleGambling,
};
