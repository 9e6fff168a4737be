// A statistic's name centred over its row between the two sides; presses go through to the row.
import { StyleSheet, Text, View } from 'react-native';
import { tw } from '@/model/style';

export function StatRowLabel({ label }: { label: string }) {
  return (
    <View style={styles.label} pointerEvents="none">
      <Text style={tw('ft-x-small text-{secondary}')}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
