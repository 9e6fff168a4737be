// The About screen: version and build, the over-the-air patch when there is one, and the legal
// and help links (the in-app browser on iOS, the page inside the screen on Android).
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getUpdatePackage } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import type { UpdatePackage } from '@/data/store/reducers/userPrefsReducer';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { showWebViewWithSafariForIOS } from '@/services/navigation/webViewLinks';
import { getColor, tw } from '@/model/style';
import { sendToDebugHud } from '@/platform/log';
import { isIOS } from '@/platform/os';
import type { WebViewNavigation } from '@/platform/WebView';
import { tagEvent } from '@/services/analytics';
import { getBuildNumber, getVersion } from '@/services/device';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { KeyboardAwareWebView } from '@/ui/Loaders';
import { Glyph, images } from '@/ui/icons';

/**
 * Each key does two jobs: it indexes outsideLinks to find the address, and it ends up in the row's
 * testID, as in "about-credits".
 */
type LinkKey = 'privacyPolicy' | 'adChoices' | 'credits' | 'responsibleGambling';

/**
 * The rows appear in this order. The key also serves as the React key, so it has to stay unique
 * within the list.
 */
export const ABOUT_LINKS: readonly { title: string; key: LinkKey }[] = [
  { title: 'Terms of Use & Privacy Policy', key: 'privacyPolicy' },
  { title: 'Ad Choices', key: 'adChoices' },
  { title: 'Credits', key: 'credits' },
  { title: 'Responsible Gaming', key: 'responsibleGambling' },
];

/**
 * Empty strings fall back separately, so a missing build doesn't hide a known version: '2.1.0'
 * with '' gives "Version: v2.1.0 (0)", and two empty strings give "Version: v0.0.0 (0)".
 */
export function versionLine(version: string, build: string): string {
  return `Version: v${version || '0.0.0'} (${build || '0'})`;
}

/** "Patch: <label>", or nothing without a package or with an empty label. */
export function patchLine(updatePackage: UpdatePackage | null | undefined): string {
  // Optional chaining lets a null or undefined package take the same path as an empty label. The
  // empty result is what the screen tests to leave the patch row out.
  const label = updatePackage?.label;
  return label ? `Patch: ${label}` : '';
}

function AboutContainer() {
  const updatePackage = useAppSelector(getUpdatePackage);
  // Null shows the list of rows; an address swaps the list for the web view under the same header.
  // On iOS it stays null, because open hands the address to the in-app browser instead.
  const [pageAddress, setPageAddress] = useState<string | null>(null);
  // The empty dependency list sends the screen event once per mount, not on each re-render or when
  // a page opens.
  useEffect(() => tagEvent('about'), []);

  const open = (key: LinkKey) => {
    const address = outsideLinks[key];
    if (isIOS()) showWebViewWithSafariForIOS(address);
    else setPageAddress(address);
  };
  const onNavigationStateChange = (state: WebViewNavigation) => {
    // Navigation changes reported while a page is still loading are dropped, so the debug entry
    // describes a finished load.
    if (state.loading) return;
    // The screen name comes after the spread, so it wins over a field of the same name in the
    // navigation state.
    sendToDebugHud('web', 'load', state.url || '{unknown url}', { ...state, screen: 'About' });
  };
  const patch = patchLine(updatePackage);
  // Colours are read through getColor during render, while the StyleSheet at the bottom keeps just
  // the fixed layout.
  const rowStyle = [styles.row, { borderBottomColor: getColor('{uiElement1}') }];
  const text = [tw('text-base'), { color: getColor('{primary}') }];

  // The header sits outside the condition, so it stays in place in both states. The link rows nest
  // the text array inside another style array, which React Native flattens.
  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }}>
      <NavigationHeader title="About" showDefaultBackButton showBottomBorder />
      {pageAddress ? (
        <KeyboardAwareWebView
          source={{ uri: pageAddress }}
          style={{ flex: 1 }}
          onNavigationStateChange={onNavigationStateChange}
          testID="aboutWebView"
        />
      ) : (
        <ScrollView>
          <View style={rowStyle}>
            <Text style={text}>{versionLine(getVersion(), getBuildNumber())}</Text>
          </View>
          {patch ? (
            <View style={rowStyle}>
              <Text style={text}>{patch}</Text>
            </View>
          ) : null}
          {ABOUT_LINKS.map((link) => (
            <Pressable
              key={link.key}
              accessibilityRole="link"
              onPress={() => open(link.key)}
              style={rowStyle}
              testID={`about-${link.key}`}
            >
              <Text style={[text, styles.grow]}>{link.title}</Text>
              <Glyph source={images.arrow_right} size={18} color={getColor('{secondary}')} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </SafeContainer>
  );
}

export default memo(AboutContainer);

/**
 * These styles are declared below the component that uses them, which works because they are read
 * at render time, after the module has finished loading. The border falls back to 1 if the
 * hairline width is zero.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
  },
  grow: { flex: 1 },
});
