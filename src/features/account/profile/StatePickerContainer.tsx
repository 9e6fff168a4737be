// The state picker sheet: the user's betting state (with the device's position as a shortcut),
// the offers tab's state, or a list a caller supplies and gets the pick back from.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { getAppSettings, getLocation } from '@/data/selectors/accessors';
import { getSelectedState, getStatesForParentId } from '@/data/selectors/books';
import { locationConfig } from '@/data/selectors/main';
import { getToken } from '@/data/selectors/userPrefs';
import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
  type RootState,
} from '@/data/store/appState';
import { getSortedStatesBySections, states, type StateEntry } from '@/model/states';
import { getColor, tw } from '@/model/style';
import { isAndroid } from '@/platform/os';
import { tagEvent } from '@/services/analytics';
import { getGeoLocation } from '@/services/location';
import { setOffersTabState } from '@/services/messages';
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import type { StatePickerCustomConfig } from '@/services/navigation/flowRouteParams';
import { AlphaFlatList, type AlphaEntry, type AlphaFlatListHandle } from '@/ui/AlphaFlatList';
import { showErrorToast } from '@/ui/appToast';
import { Glyph, images } from '@/ui/icons';
import { FillModalWrapper } from '@/ui/ModalWrappers';

/**
 * Shows a sheet listing states by name and hands the picked one on according to a mode. The
 * route's parameters are reduced to a mode and an optional caller config, and the mode then
 * decides which table is listed, which row is marked and where a pick goes. In default and offers
 * modes a pick is saved to the user's settings and the offers tab; in custom mode it goes back
 * through the caller's callback and nothing is saved here. The position shortcut, drawn in default
 * mode, joins the same save path once the lookup answers.
 */
export type StatePickerMode = 'default' | 'offers' | 'custom';

export type { StatePickerCustomConfig };

export const EXPLANATION_TEXT =
  'Identifying your location allows us to give you the best\nodds from the sportsbooks in that state.';
export const SAVE_FAILED_TOAST = "Couldn't save your state";

/**
 * An absent or unknown value falls back to 'default', so opening the sheet without parameters
 * edits the user's own location.
 */
export function readMode(value: unknown): StatePickerMode {
  return value === 'offers' || value === 'custom' ? value : 'default';
}

/** The name-to-code table a mode lists. */
export function statesTableFor(
  mode: StatePickerMode,
  android: boolean,
  configured: Readonly<Record<string, unknown>> | undefined,
  family: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  // The family table comes from the caller's book id, so custom mode ignores both the platform and
  // the configured states.
  if (mode === 'custom') return family;
  if (mode === 'offers' && android) {
    // With no prototype, the table holds just the names added below and no inherited keys.
    const out: Record<string, string> = Object.create(null) as Record<string, string>;
    // A state stays when its code is an own key of the config, whatever value is stored there.
    // With a config of { NJ: {...} }, the pair 'New Jersey': 'NJ' is kept and the others are
    // dropped; with no config the table comes out empty.
    for (const [name, code] of Object.entries(states))
      if (configured && Object.hasOwn(configured, code)) out[name] = code;
    return out;
  }
  // Reached in default mode on every platform, and in offers mode off Android.
  return states;
}

/**
 * Writes the user's location; a failed save is rolled back by the store and told. The offers
 * tab's state follows the pick whatever the answer, so it changes at once: a screen shown again
 * when the picker closes then reads the new state, never the old one.
 */
export function writeLocation(value: string | number, state: RootState, dispatch: AppDispatch): void {
  // List ids may be numbers, while a location is a non-empty string; anything else leaves before
  // the tab or the settings are touched.
  if (typeof value !== 'string' || value === '') return;
  // Copies the present settings first, so the object sent carries them along with the new location
  // instead of the location alone. Null settings count as empty.
  const app_settings = { ...(getAppSettings(state) ?? {}), location: value };
  dispatch(setOffersTabState({ stateCode: value }));
  // The analytics event waits for the answer, so a failed save is not counted.
  void fetchUpdateUserSettings({ app_settings, token: getToken(state) }, (success) => {
    if (success) tagEvent('profileSave');
    else showErrorToast(SAVE_FAILED_TOAST);
  });
}

export interface StatePickerHeaderProps {
  dataMode: StatePickerMode;
  hasChanged: boolean;
  onSelectLocation: () => void;
  onClosePressed: () => void;
}

/**
 * The changed flag affects the label alone: "Done" and "Cancel" call the same close handler, and
 * neither saves or undoes anything.
 */
export function StatePickerHeader({
  dataMode,
  hasChanged,
  onSelectLocation,
  onClosePressed,
}: StatePickerHeaderProps) {
  const edge = getColor('{edge}');
  return (
    <View>
      {dataMode !== 'custom' ? (
        <Text style={[styles.explain, { color: getColor('{secondary}') }]}>{EXPLANATION_TEXT}</Text>
      ) : null}
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text style={[tw('text-lg font-bold'), styles.title, { color: getColor('{primary}') }]}>
          State Picker
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClosePressed}
          style={styles.side}
          testID="statePickerClose"
        >
          <Text style={[tw('text-base font-semibold'), { color: edge, textAlign: 'right' }]}>
            {hasChanged ? 'Done' : 'Cancel'}
          </Text>
        </Pressable>
      </View>
      {dataMode === 'default' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onSelectLocation}
          style={styles.locationButton}
          testID="statePickerCurrentLocation"
        >
          <Glyph source={images.icon_pin} size={16} color={edge} />
          <Text style={[tw('text-base font-semibold'), { color: edge }]}>Use my current location</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface StatePickerBodyListProps {
  navigation: ScreenNavigation;
  dataMode: StatePickerMode;
  customConfig?: StatePickerCustomConfig | null;
  onClosePressed: () => void;
}

export function StatePickerBodyList({ dataMode, customConfig, onClosePressed }: StatePickerBodyListProps) {
  // The store itself is held so that handlers can read the state at the moment they write. The
  // position lookup may answer long after the render that started it, and settings captured then
  // could overwrite newer ones.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [hasChanged, setHasChanged] = useState(false);
  const list = useRef<AlphaFlatListHandle | null>(null);
  const configured = useAppSelector(locationConfig);
  // Runs in all modes because hooks can't be conditional; outside custom mode the id is undefined
  // and the result goes unused.
  const family = useAppSelector((s: RootState) => getStatesForParentId(s, customConfig?.bookId));
  const offersState = useAppSelector(getSelectedState);
  const location = useAppSelector(getLocation);
  // Grouping and sorting are repeated when the mode or a source table changes. A pick in default
  // mode moves the mark but keeps the same sections.
  const sections = useMemo(
    () => getSortedStatesBySections(statesTableFor(dataMode, isAndroid(), configured, family)),
    [dataMode, configured, family],
  );
  // The mark follows the place the mode edits: the caller's selection, the offers tab's state or
  // the saved location.
  const marked =
    dataMode === 'custom' ? customConfig?.selectedState : dataMode === 'offers' ? offersState : location;

  const onPick = (entry: AlphaEntry | undefined) => {
    if (!entry) return;
    setHasChanged(true);
    if (dataMode === 'custom') {
      // The caller gets the whole entry, not just its code, and is responsible for keeping it.
      customConfig?.onSelect?.(entry as StateEntry);
    } else {
      writeLocation(entry.id, store.getState(), dispatch);
      // A state chosen by hand replaces the device's position as the source, so the flag is
      // cleared in a request of its own.
      void fetchUpdateUserSettings({ usingCurrentLocation: false });
    }
    // Offers and custom close on the first pick. Default stays open, so the user can see the new
    // mark, pick again or use the position before closing.
    if (dataMode !== 'default') onClosePressed();
  };

  // The lookup is asynchronous, and its failure is swallowed by the empty second handler: no
  // location is written and no message is shown.
  const onSelectLocation = () => {
    setHasChanged(true);
    getGeoLocation().then(
      (place) => {
        void fetchUpdateUserSettings({ usingCurrentLocation: true });
        const area = place?.adminArea;
        // Without a usable area the saved location and the list's scroll position stay as they
        // are.
        if (typeof area !== 'string' || area === '') return;
        writeLocation(area, store.getState(), dispatch);
        // The area serves both as the saved location and as the row id to scroll to, so the two
        // must share one set of codes.
        list.current?.scrollToItemById(area);
      },
      () => {},
    );
  };

  return (
    <View style={styles.body}>
      <StatePickerHeader
        dataMode={dataMode}
        hasChanged={hasChanged}
        onSelectLocation={onSelectLocation}
        onClosePressed={onClosePressed}
      />
      <View style={styles.list} testID="statePickerList">
        <AlphaFlatList
          selected={typeof marked === 'string' ? marked : null}
          sections={sections}
          onPress={onPick}
          handleRef={list}
        />
      </View>
    </View>
  );
}

function StatePickerContainer({ navigation, route }: ScreenProps<'StatePicker'>) {
  const params = route.params ?? {};
  const dataMode = readMode(params.dataMode);
  // A config sent along with another mode is dropped here, so it can't affect the list or receive
  // a pick.
  const customConfig = dataMode === 'custom' ? (params.customConfig ?? null) : null;
  // The empty dependency list ties the event to mounting, so redraws don't report another opening.
  useEffect(() => tagEvent('statesListOpen'), []);
  return (
    <FillModalWrapper
      navigation={navigation}
      topSnapPoint="82%"
      renderContent={() => (
        <StatePickerBodyList
          navigation={navigation}
          dataMode={dataMode}
          customConfig={customConfig}
          onClosePressed={() => navigation.goBack()}
        />
      )}
    />
  );
}

export default memo(StatePickerContainer);

/**
 * The empty view on the left and the close button on the right share the "side" width of 72, which
 * keeps the title centred whichever label is shown.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  explain: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: 72 },
  title: { flex: 1, textAlign: 'center' },
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingBottom: 12,
  },
  list: { flex: 1 },
});
