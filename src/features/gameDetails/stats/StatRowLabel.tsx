// A statistic's name centred over its row between the two sides; presses go through to the row.
import { StyleSheet, Text, View } from 'react-native';
import { tw } from '@/model/style';

export function StatRowLabel({ label }: { label: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
      <Text style={tw('ft-x-small text-{secondary}')}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
