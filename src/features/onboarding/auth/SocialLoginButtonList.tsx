// The social sign-in buttons of both forms.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, getSize } from '@/model/style';
import { isAndroid } from '@/platform/os';
import { Button } from '@/ui/Button';
import { images, type ImageName } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { getConfigByKey, getSocialButtonKeys, type SocialAuthEntry } from './socialAuthConfig';
import { authColors } from './authStyles';

/**
 * Undefined is allowed: the buttons are then still drawn, and a press does nothing.
 */
type Handler = ((entry: SocialAuthEntry, isColumn: boolean) => void) | undefined;

/**
 * Draws one network's button from its config entry and hands that entry, not the key, to the
 * handler. The spoken label falls back to "Continue with Facebook" and the like where the entry
 * has no long text, so a button showing a logo alone still has a name.
 */
export function SocialLoginButton({
  socialKey,
  fetchAuthBySocialNetwork,
  isColumn,
  style,
}: {
  socialKey: string;
  fetchAuthBySocialNetwork: Handler;
  isColumn: boolean;
  /**
   * Spread last into the button's style, so it overrides the height, colour and flex set there.
   */
  style?: ViewStyle;
}) {
  // An unknown key yields the default entry, so `entry` is never missing; the test ID is then
  // `socialButton_default`.
  const entry = getConfigByKey(socialKey);
  const long = isColumn && entry.buttonLongText;
  // `icon` is a plain string, so it is checked as an own key of `images` before the cast. A null
  // or unknown name gives no logo instead of an undefined source.
  const logo = entry.icon && Object.hasOwn(images, entry.icon) ? images[entry.icon as ImageName] : null;
  return (
    <Button
      testID={`socialButton_${entry.key}`}
      accessibilityLabel={entry.buttonLongText ?? `Continue with ${entry.display}`}
      onPress={() => fetchAuthBySocialNetwork?.(entry, isColumn)}
      style={{
        ...styles.pill,
        // Android's row is lower than iOS's buttons.
        height: getSize(isAndroid() ? 10 : 12),
        backgroundColor: getColor(entry.backgroundColor) ?? authColors.button,
        ...(isColumn ? {} : { flex: 1 }),
        ...style,
      }}
    >
      {logo ? (
        <Icon
          source={logo}
          style={styles.icon}
          imageStyle={styles.icon}
          resizeMode="contain"
          testID={`socialLogo_${entry.key}`}
        />
      ) : null}
      {long ? <Text style={styles.long}>{entry.buttonLongText}</Text> : null}
    </Button>
  );
}

export function SocialLoginButtonList({
  fetchAuthBySocialNetwork,
  isColumn = false,
  style,
}: {
  fetchAuthBySocialNetwork?: Handler;
  isColumn?: boolean;
  type?: 'register' | 'login';
  style?: ViewStyle;
}) {
  const keys = getSocialButtonKeys(isColumn);
  // In a row, buttons after the first get a left margin of 8, so four buttons have three gaps and
  // none at the outer edge.
  return (
    <View style={[isColumn ? styles.column : styles.row, style]}>
      {keys.map((key, i) => (
        <SocialLoginButton
          key={key}
          socialKey={key}
          isColumn={isColumn}
          fetchAuthBySocialNetwork={fetchAuthBySocialNetwork}
          style={isColumn ? (i === 0 ? { marginBottom: 8 } : {}) : i > 0 ? { marginLeft: 8 } : {}}
        />
      ))}
    </View>
  );
}

/**
 * The 9999 radius rounds the pill's ends fully at either platform's height. The height itself is
 * set during render, because it depends on the platform.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  icon: { width: getSize(6), height: getSize(6) },
  long: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginLeft: 8 },
});
