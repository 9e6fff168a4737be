// The Appearance screen: light or dark theme, following the device's colour scheme, and on iOS 13
// and later the app icon. Everything here stays on the device.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import { getThemeName, getUseDeviceTheme } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getColor, tw } from '@/model/style';
import { isIOS } from '@/platform/os';
import { tagEvent } from '@/services/analytics';
import { getFullPlatformVersion } from '@/services/device';
import { canSetIconNative, getIconNameNative, setIconNative } from '@/services/native/nativeBridge';
import { changeTheme } from '@/services/theme';
import { Button } from '@/ui/Button';
import { Header, NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { Glyph, images, type GlyphSource } from '@/ui/icons';

/**
 * Shown under the icon tiles when canSetIconNative returns false; the tiles are then drawn dimmed
 * and don't respond.
 */
export const APP_ICON_UNAVAILABLE_LINE = "App icons can't be changed in the web app.";

/**
 * One shape serves both groups. The value is the working part: it is compared with the current
 * choice, passed on when tapped, and used in the testID, while the label is just what the user
 * reads.
 */
interface Tile {
  label: string;
  value: string;
  picture: GlyphSource;
}

/**
 * The values must match the stored theme names exactly, since a tile is selected by strict
 * equality with the stored theme.
 */
const THEME_TILES: readonly Tile[] = [
  { label: 'Light', value: 'white', picture: images.icon_theme_light },
  { label: 'Dark', value: 'black', picture: images.icon_theme_dark },
];
/**
 * These values go straight to setIconNative and are compared with the name read back from it.
 * 'Default' must also match the initial icon state and the fallback for an empty name.
 */
const ICON_TILES: readonly Tile[] = [
  { label: 'Default', value: 'Default', picture: images.icon_app_ios_default },
  { label: 'Light', value: 'Light', picture: images.icon_app_ios_light },
];

/** The event's theme attribute: "Dark" / "Light" on iOS, the stored value on Android. */
export function themeEventName(theme: string, ios: boolean): string {
  // On iOS, 'black' becomes "Dark" and 'white' becomes "Light"; a theme name outside those two
  // passes through unchanged.
  if (!ios) return theme;
  if (theme === 'black') return 'Dark';
  if (theme === 'white') return 'Light';
  return theme;
}

/** Sets the theme and the follow flag; unless forced, the stored theme again changes nothing. */
export function applyTheme(storedTheme: string, theme: string, follow = false, force = false): boolean {
  // Stops a tap on the already selected tile before it saves or reports anything. With 'black'
  // stored, a tap on Dark returns false here and leaves the follow flag as it was.
  if (!force && theme === storedTheme) return false;
  changeTheme(theme);
  // No token: the preferences take both values and nothing goes to the server.
  void fetchUpdateUserSettings({ theme, useDeviceTheme: follow });
  // Reached just when the theme was applied, so an ignored tap sends no event. Forced calls do
  // report, even if the theme name stays the same.
  tagEvent('appearanceChangeTheme', { theme: themeEventName(theme, isIOS()) });
  return true;
}

/**
 * Returns 0 off iOS and when the first version part is missing or not a finite number. Zero fails
 * the "at least 13" test, so an unreadable version hides the icon section instead of showing it.
 */
export function iosMajorVersion(): number {
  if (!isIOS()) return 0;
  const major = getFullPlatformVersion()[0];
  return typeof major === 'number' && Number.isFinite(major) ? major : 0;
}

/**
 * Draws one tile for either group and holds no state: the parent decides what is selected and what
 * a press does. Selection shows as the border colour and is also passed to accessibility.
 */
function TileView({
  tile,
  selected,
  square,
  disabled,
  onPress,
}: {
  tile: Tile;
  selected: boolean;
  /**
   * Picks the icon shape over the taller theme shape, and also the word "icon" or "theme" in the
   * testID. That word keeps the ids of the two groups apart.
   */
  square: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      accessibilityLabel={tile.label}
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      pressOpacity={1}
      style={disabled ? TILE_DISABLED : styles.tileWrap}
      testID={`appearanceTile-${square ? 'icon' : 'theme'}-${tile.value}`}
    >
      <View
        style={[
          square ? styles.iconTile : styles.themeTile,
          { borderColor: selected ? getColor('{success}') : getColor('{uiElement1}') },
        ]}
      >
        <Glyph source={tile.picture} size={48} />
      </View>
      <Text style={[tw('text-sm font-semibold'), styles.label, { color: getColor('{primary}') }]}>
        {tile.label}
      </Text>
    </Button>
  );
}

/**
 * Theme tiles call applyTheme without a follow argument, so choosing the other theme by hand also
 * saves useDeviceTheme as false. The switch below goes through onSwitch, which passes both flags.
 */
function AppearanceContainer() {
  const theme = useAppSelector(getThemeName) ?? 'white';
  const useDeviceTheme = useAppSelector(getUseDeviceTheme) ?? false;
  const deviceScheme = useColorScheme();
  // Starts true off iOS, where no icon name is read. On iOS the screen waits, so the selection
  // border doesn't appear on Default first and then jump to another tile.
  const [ready, setReady] = useState(!isIOS());
  const [iconName, setIconName] = useState('Default');
  const iosVersion = iosMajorVersion();
  const canSetIcon = canSetIconNative();

  useFocusEffect(() => {
    tagEvent('appearanceOpen');
    // Off iOS, ready must be left alone: nothing past this return would run to set it back to
    // true.
    if (!isIOS()) return;
    setReady(false);
    // On iOS this callback is the one place that sets ready to true, so the screen stays a plain
    // background until it is called. The name is set first, then the tiles are allowed to show.
    getIconNameNative((name) => {
      setIconName(name);
      setReady(true);
    });
  });

  const onSwitch = (on: boolean) => {
    // Both directions are forced because the theme may not change while the flag does. With
    // 'black' stored and a dark device, switching on calls applyTheme('black', 'black', true,
    // true); unforced, it would return early and the flag would not be saved. A device scheme
    // other than 'dark', including none, counts as 'white'. Switching off keeps the current theme.
    if (on) applyTheme(theme, deviceScheme === 'dark' ? 'black' : 'white', true, true);
    else applyTheme(theme, theme, false, true);
  };
  const onIcon = (value: string) => {
    // A false result means the icon was not changed, so neither the selected tile nor the event
    // may claim it was.
    if (!setIconNative(value)) return;
    setIconName(value);
    tagEvent('appearanceChangeIcon', { name: value || 'Default' });
  };

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!ready) return <View style={{ flex: 1, backgroundColor: getColor('{background}') }} />;
  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }} testID="appearanceScreen">
      <NavigationHeader title="Appearance" showDefaultBackButton showBottomBorder />
      <ScrollView style={{ borderTopWidth: 1, borderTopColor: getColor('{uiElement1}') }}>
        <Header title="Theme" />
        <View style={styles.tiles}>
          {THEME_TILES.map((tile) => (
            <TileView
              key={tile.value}
              tile={tile}
              square={false}
              selected={theme === tile.value}
              onPress={() => applyTheme(theme, tile.value)}
            />
          ))}
        </View>
        <View style={styles.switchRow}>
          <Text style={[tw('text-base font-semibold'), styles.grow, { color: getColor('{primary}') }]}>
            Use Device Settings
          </Text>
          <OrvantaSwtich
            small
            accessibilityLabel="Use Device Settings"
            testID="appearanceDeviceSwitch"
            value={useDeviceTheme}
            onValueChange={onSwitch}
          />
        </View>
        {iosVersion >= 13 ? (
          <>
            <Header title="App Icon" />
            <View style={styles.tiles}>
              {ICON_TILES.map((tile) => (
                <TileView
                  key={tile.value}
                  tile={tile}
                  square
                  disabled={!canSetIcon}
                  selected={(iconName || 'Default') === tile.value}
                  onPress={() => onIcon(tile.value)}
                />
              ))}
            </View>
            {canSetIcon ? null : (
              <Text style={[styles.note, { color: getColor('{secondary}') }]}>
                {APP_ICON_UNAVAILABLE_LINE}
              </Text>
            )}
          </>
        ) : null}
      </ScrollView>
    </SafeContainer>
  );
}

export default memo(AppearanceContainer);

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, paddingVertical: 12 },
  tileWrap: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
  themeTile: {
    width: 108,
    height: 120,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconTile: {
    width: 108,
    height: 108,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', marginTop: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  grow: { flex: 1 },
  note: { paddingHorizontal: 16, paddingBottom: 16 },
});
/**
 * Must come after styles: the spread runs while the module loads, and reading the const before its
 * declaration would throw. TileView reads it later, at render time.
 */
const TILE_DISABLED = { ...styles.tileWrap, ...styles.disabled };
