// The settings screen: the table's sections between the header card and the footer cards.
import { memo, useMemo } from 'react';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getColor } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { SettingsFooter, SettingsHeader } from './SettingsCards';
import { SettingsSectionSeparator } from './SettingsRows';
import { SettingsTable } from './SettingsTable';
import { settingsConfig } from './settingsConfig';
import type { SettingsSection } from './types';

/** The sections shown: all of them signed in, all but the account section signed out. */
export function getSettingsSections(
  config: readonly SettingsSection[],
  isLoggedIn: boolean,
): SettingsSection[] {
  // Both branches return a new array, so the shared config can't be altered through the result.
  // The test is on the section's key, so renaming 'account' in the config would show that section
  // to signed-out users.
  return isLoggedIn ? [...config] : config.filter((section) => section.key !== 'account');
}

function SettingsContainer({ navigation }: ScreenProps) {
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  // Keeps one array until the sign-in state changes, so other redraws hand the table the same
  // sections.
  const sections = useMemo(() => getSettingsSections(settingsConfig, isLoggedIn), [isLoggedIn]);
  // Header, footer and separator are passed as components, not elements. The first two read the
  // sign-in state themselves, which is why nothing about it is handed down here.
  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }} testID="settingsScreen">
      <NavigationHeader title="Settings" showDefaultBackButton />
      <SettingsTable
        sections={sections}
        navigation={navigation}
        header={SettingsHeader}
        footer={SettingsFooter}
        separator={SettingsSectionSeparator}
      />
    </SafeContainer>
  );
}

export default memo(SettingsContainer);
