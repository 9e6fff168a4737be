// The developer menu: the debug table's sections on the settings row views. While it shows, the
// crash test's event makes its next drawing fail, so the app's error boundary takes the error.
import { memo, useEffect, useState } from 'react';
import { getColor } from '@/model/style';
import { addEventListener, events, removeEventListener } from '@/services/events';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { SettingsTable } from '../settings/SettingsTable';
import type { SettingsSection } from '../settings/types';
import { debugConfig } from './debugConfig';

/** The sections drawn: those without a shouldShow, or whose shouldShow gives true. */
export function getDebugSections(config: readonly SettingsSection[]): SettingsSection[] {
  return config.filter((section) => !section.shouldShow || section.shouldShow() === true);
}

/** The text of the crash event, as the message of the error the screen fails with. */
export function crashMessageOf(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (payload instanceof Error) return payload.message;
  return String(payload ?? '');
}

function DebugContainer({ navigation }: ScreenProps) {
  const [crashMessage, setCrashMessage] = useState('');
  // Chosen once: the menu's sections stay as they were while it is open.
  const [sections] = useState(() => getDebugSections(debugConfig));

  useEffect(() => {
    const id = addEventListener(events.onCrashApp, (payload) =>
      setCrashMessage(crashMessageOf(payload) || 'Crash'),
    );
    return () => {
      removeEventListener(id);
    };
  }, []);

  if (crashMessage) throw new Error(crashMessage);

  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }} testID="debugMenuScreen">
      <NavigationHeader title="Debug" showDefaultBackButton />
      <SettingsTable sections={sections} navigation={navigation} />
    </SafeContainer>
  );
}

export default memo(DebugContainer);
export { DebugContainer };
