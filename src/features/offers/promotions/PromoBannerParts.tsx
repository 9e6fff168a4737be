// What the promotion rows share on the affiliate's colours: the round info button that opens the
// offer's terms and the pill at the row's end.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';

/** The text given, or `fallback` when it is missing or empty. */
export const textOr = (value: string | null | undefined, fallback: string) => value || fallback;

export function OfferTermsButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button onPress={onPress} accessibilityLabel="Offer terms" testID={testID} style={styles.info}>
      <Icon source={images.icon_info} imageStyle={{ width: 16, height: 16 }} tintColor="#FFFFFF" />
    </Button>
  );
}

/** The row's pill: drawn only, the row's own press takes it. */
export function OfferPill({ text, backgroundColor }: { text: string; backgroundColor: string }) {
  return (
    <View style={[styles.pill, { backgroundColor }]} pointerEvents="none">
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
});
