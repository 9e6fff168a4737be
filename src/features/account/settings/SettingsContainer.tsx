// The settings screen: the table's sections between the header card and the footer cards.
import { memo, useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { getIsLoggedIn, getThemeName } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getColor } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { SettingsFooter, SettingsHeader } from './SettingsCards';
import { SettingsSectionHeader, SettingsSectionRow, SettingsSectionSeparator } from './SettingsRows';
import { settingsConfig } from './settingsConfig';
import type { SettingsRow, SettingsSection } from './types';

type ListSection = SectionListData<SettingsRow, SettingsSection>;

/** The sections shown: all of them signed in, all but the account section signed out. */
export function getSettingsSections(
  config: readonly SettingsSection[],
  isLoggedIn: boolean,
): SettingsSection[] {
  return isLoggedIn ? [...config] : config.filter((section) => section.key !== 'account');
}

function SettingsContainer({ navigation }: ScreenProps) {
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const themeName = useAppSelector(getThemeName);
  const sections = useMemo(() => getSettingsSections(settingsConfig, isLoggedIn), [isLoggedIn]);
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<SettingsRow, SettingsSection>) => (
      <SettingsSectionRow item={item} navigation={navigation} />
    ),
    [navigation],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => <SettingsSectionHeader section={section} />,
    [],
  );
  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }} testID="settingsScreen">
      <NavigationHeader title="Settings" showDefaultBackButton />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.key}
        extraData={themeName}
        stickySectionHeadersEnabled={false}
        // A short, fixed table: draw it whole.
        initialNumToRender={64}
        ListHeaderComponent={SettingsHeader}
        ListFooterComponent={SettingsFooter}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        SectionSeparatorComponent={SettingsSectionSeparator}
      />
    </SafeContainer>
  );
}

export default memo(SettingsContainer);
