// The table the settings screens draw: their sections' rows on the settings row views, drawn whole.
import { memo, useCallback, type ComponentType } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { getThemeName } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import type { ScreenNavigation } from '@/services/navigation';
import { SettingsSectionHeader, SettingsSectionRow } from './SettingsRows';
import type { SettingsRow, SettingsSection } from './types';

/**
 * The section as SectionList passes it to a header: the SettingsSection fields plus the list's own
 * optional ones.
 */
type ListSection = SectionListData<SettingsRow, SettingsSection>;

/**
 * The three optional slots take component types, not elements, because SectionList creates them
 * itself.
 */
export interface SettingsTableProps {
  sections: SettingsSection[];
  navigation: ScreenNavigation;
  header?: ComponentType;
  footer?: ComponentType;
  separator?: ComponentType;
}

function SettingsTableRaw({ sections, navigation, header, footer, separator }: SettingsTableProps) {
  // Read only to feed extraData: neither render callback depends on the theme, so the list needs
  // another changed prop to draw its rows again.
  const themeName = useAppSelector(getThemeName);
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<SettingsRow, SettingsSection>) => (
      <SettingsSectionRow item={item} navigation={navigation} />
    ),
    [navigation],
  );
  // Captures nothing from the props, so one function serves for the component's whole life.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => <SettingsSectionHeader section={section} />,
    [],
  );
  // Row keys need to be unique only within their section, since the list prefixes them with the
  // section's key.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.key}
      extraData={themeName}
      stickySectionHeadersEnabled={false}
      // A short, fixed table: draw it whole.
      initialNumToRender={64}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      SectionSeparatorComponent={separator}
    />
  );
}
/**
 * The shallow prop check helps only while callers pass the same sections array; a theme change
 * still gets through, by the selector.
 */
export const SettingsTable = memo(SettingsTableRaw);
