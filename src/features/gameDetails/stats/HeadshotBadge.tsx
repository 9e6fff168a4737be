// The small round mark on a headshot's lower corner: a starter's throwing hand, batting side or
// batting order.
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';

export function HeadshotBadge({ text, right, testID }: { text: string; right: number; testID?: string }) {
  return (
    <View style={[styles.badge, { right, backgroundColor: getColor('{tertiary}') }]} testID={testID}>
      <Text style={tw('ft-x-small-strong text-{foreground}')}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
});
