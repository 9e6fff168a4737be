// The social sign-in buttons of both forms.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor } from '@/model/style';
import { Button } from '@/ui/Button';
import { getConfigByKey, getSocialButtonKeys, type SocialAuthEntry } from './socialAuthConfig';
import { authColors } from './authStyles';

type Handler = ((entry: SocialAuthEntry, isColumn: boolean) => void) | undefined;

export function SocialLoginButton({
  socialKey,
  fetchAuthBySocialNetwork,
  isColumn,
  style,
}: {
  socialKey: string;
  fetchAuthBySocialNetwork: Handler;
  isColumn: boolean;
  style?: ViewStyle;
}) {
  const entry = getConfigByKey(socialKey);
  const long = isColumn && entry.buttonLongText;
  return (
    <Button
      testID={`socialButton_${entry.key}`}
      accessibilityLabel={entry.buttonLongText ?? `Continue with ${entry.display}`}
      onPress={() => fetchAuthBySocialNetwork?.(entry, isColumn)}
      style={{
        ...styles.pill,
        backgroundColor: getColor(entry.backgroundColor) ?? authColors.button,
        ...(isColumn ? {} : { flex: 1 }),
        ...style,
      }}
    >
      <Text style={styles.icon}>{entry.icon}</Text>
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

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  icon: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', width: 24, textAlign: 'center' },
  long: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginLeft: 8 },
});
