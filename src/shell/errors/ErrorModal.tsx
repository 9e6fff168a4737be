// The full-screen error screen over the app after a render failure.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getColor } from '@/model/style';
import { Button } from '@/ui/Button';
import { getDebugIsEnabled, getThemeName, getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { onReportBug } from './developerActions';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Closing is kept in local state, so the screen goes away on a press even when no onClose was
 * given. Once closed, this instance draws nothing until it is mounted anew.
 */
export function ErrorModal({ error, onClose }: { error: unknown; onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  const theme = useAppSelector(getThemeName);
  const userId = useAppSelector(getUserId);
  // The error's own text is drawn only with debug on; otherwise the user sees just the general
  // message.
  const debug = Boolean(useAppSelector(getDebugIsEnabled));
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also on the one after closing.
  if (!visible) return null;
  // Only the exact name 'white' selects the light colours; any other theme value, or none, falls
  // to 'black', giving keys such as `primary-black`.
  const variant = theme === 'white' ? 'white' : 'black';
  // Anything can be thrown, null included. The empty object keeps the property reads below from
  // throwing, which would make the error screen fail in its turn.
  const e = (error && typeof error === 'object' ? error : {}) as { name?: unknown; message?: unknown };
  // A thrown string is shown as it stands. An object gives name and message, so a TypeError with
  // message "x is null" reads "TypeError: x is null"; a missing name becomes "Error".
  const detail =
    typeof error === 'string' ? error : `${String(e.name ?? 'Error')}: ${String(e.message ?? '')}`;
  // The top inset is used twice because the padding moves only the centred content. The close
  // button is positioned absolutely and ignores padding, so an inset of 44 has to put it at 16 +
  // 44 = 60.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        { paddingTop: insets.top, backgroundColor: getColor(`foreground-${variant}`) },
      ]}
      testID="errorModal"
    >
      <Button
        testID="errorModalClose"
        accessibilityLabel="Close"
        style={{ ...styles.close, top: 16 + insets.top, backgroundColor: getColor(`border-${variant}`) }}
        onPress={() => {
          setVisible(false);
          onClose?.();
        }}
      >
        <InlineIcon source={images.icon_chevron_down} style={{ color: getColor(`primary-${variant}`) }} />
      </Button>
      <InlineIcon source={images.icon_warning} style={[styles.caution, { color: getColor('{error}') }]} />
      <Text style={[styles.title, { color: getColor(`primary-${variant}`) }]}>Error</Text>
      <Text style={[styles.text, { color: getColor(`secondary-${variant}`) }]}>
        You really shouldn't be here. We've sent your crash log along to hopefully prevent this issue in the
        future.
      </Text>
      <Button
        testID="errorModalContactSupport"
        style={styles.support}
        onPress={() => onReportBug(userId ?? undefined)}
      >
        <Text style={{ color: getColor(`primary-${variant}`), fontWeight: '700' }}>Contact Support</Text>
      </Button>
      {debug ? <Text style={[styles.detail, { color: getColor('{error}') }]}>{detail}</Text> : null}
    </View>
  );
}

/**
 * Holds only what is the same for each theme and device; colours and insets are added at render.
 * The close button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24, zIndex: 100 },
  close: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caution: { fontSize: 40 },
  title: { fontSize: 24, fontWeight: '800', marginVertical: 8 },
  text: { textAlign: 'center', marginBottom: 16 },
  support: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#888888',
  },
  detail: { marginTop: 16, textAlign: 'center' },
});

export default ErrorModal;
