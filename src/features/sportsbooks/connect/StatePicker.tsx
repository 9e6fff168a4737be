// The state list. With a custom configuration (the Lite sign-in's state row) it lists the states of
// one parent book, marks the chosen one and hands the pick back; without one it sets the user's
// location, with the shared toast when the save fails.
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { getAppSettings, getLocation } from '@/data/selectors/accessors';
import { getStatesForParentId } from '@/data/selectors/books';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { getColor } from '@/model/style';
import { statesByAbbr } from '@/model/states';
import type { ScreenProps } from '@/services/navigation';
import { showErrorToast } from '@/ui/appToast';

/**
 * One row, and also what a custom onSelect receives: key is the two-letter code, title the name
 * shown.
 */
export interface StateItem {
  key: string;
  title: string;
}

/**
 * Fields are unknown because route params are not checked on the way in; onSelect is tested before
 * it is called.
 */
interface PickerParams {
  dataMode?: unknown;
  customConfig?: { bookId?: unknown; selectedState?: unknown; onSelect?: unknown } | null;
}

/** The items to list, from [code, name] pairs; sorted by name, odd codes left out. */
export function getStateItems(pairs: readonly (readonly [string, unknown])[]): StateItem[] {
  // A pair such as ["nj", "New Jersey"] is dropped, since the code must be exactly two capitals.
  // The filter makes a new array, so sorting leaves the caller's list alone.
  return pairs
    .filter((p): p is readonly [string, string] => /^[A-Z]{2}$/.test(p[0]) && typeof p[1] === 'string')
    .map(([key, title]) => ({ key, title }))
    .sort((a, b) => a.title.localeCompare(b.title));
}

function StatePicker({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as PickerParams;
  // Both the mode and a configuration are needed: "custom" with a null customConfig behaves as the
  // location picker.
  const custom = params.dataMode === 'custom' ? params.customConfig : undefined;
  const store = useAppStore();
  const location = useAppSelector(getLocation);
  // Hooks must run on each render, so this selector is called in location mode too, with an
  // undefined id; its result is then not used for the list.
  const parentStates = useAppSelector((s: RootState) => getStatesForParentId(s, custom?.bookId));
  // A parent's states come by name, the full list by code.
  const items = useMemo(
    () =>
      getStateItems(
        custom
          ? Object.entries(parentStates).map(([name, code]) => [code, name] as const)
          : Object.entries(statesByAbbr),
      ),
    [custom, parentStates],
  );
  // Compared with item.key by ===, so a caller's selectedState has to be the two-letter code for
  // its row to be marked.
  const selected = custom ? custom.selectedState : location;

  const onPick = (item: StateItem) => {
    // A custom pick goes only to the caller and leaves the user's saved location untouched.
    if (custom) {
      if (typeof custom.onSelect === 'function') (custom.onSelect as (item: StateItem) => void)(item);
    } else if (item.key !== location) {
      // Taken at the pick, not at render, so the settings copied below are the current ones.
      const s = store.getState();
      // The settings are sent as a whole with location written last: { books: [], location: "NJ" }
      // and a pick of PA send { books: [], location: "PA" }. Without the spread the other settings
      // would be missing from the request.
      void fetchUpdateUserSettings(
        { token: getToken(s), app_settings: { ...(getAppSettings(s) ?? {}), location: item.key } },
        (ok) => {
          // The save is not awaited, so this toast can appear after the picker has closed.
          if (!ok) showErrorToast("Couldn't save your state");
        },
      );
    }
    // Runs for each pick, including the state already set, which closes the list without a
    // request.
    navigation.goBack();
  };

  // The unfilled area above the sheet is itself a button that closes without picking; the sheet's
  // 70% height limit keeps part of it free to tap.
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.fill} onPress={() => navigation.goBack()} accessibilityLabel="Close" />
      <View style={[styles.sheet, { backgroundColor: getColor('{foreground}') }]} testID="statePicker">
        <Text style={[styles.title, { color: getColor('{primary}') }]}>Select State</Text>
        <FlatList
          data={items}
          keyExtractor={(i) => i.key}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={[
                styles.row,
                item.key === selected ? { backgroundColor: getColor('success opacity-12') } : null,
              ]}
              testID={`statePickerRow-${item.key}`}
            >
              <Text style={{ color: getColor('{primary}') }}>{item.title}</Text>
              {item.key === selected ? <Text style={{ color: getColor('success') }}>✓</Text> : null}
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

export default memo(StatePicker);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  sheet: { maxHeight: '70%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: '700', padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
});
