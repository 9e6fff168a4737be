// A statistic's name centred over its row between the two sides; presses go through to the row.
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { CENTRED_FILL } from '@/ui/layout';

export function StatRowLabel({ label }: { label: string }) {
  return (
    <View style={CENTRED_FILL} pointerEvents="none">
      <Text style={tw('ft-x-small text-{secondary}')}>{label}</Text>
    </View>
  );
}
