// A round choice: a thin black ring, filled in the primary colour when chosen.
import { memo } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { Button } from '@/ui/Button';

export interface RadioSelectButtonProps {
  selected: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own: a press only calls onPress, and the circle fills when the parent
 * passes selected as true.
 */
function RadioSelectButtonRaw({ selected, onPress }: RadioSelectButtonProps) {
  return (
    <Button
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={tw('items-center justify-center rounded-full', {
        width: 20,
        height: 20,
        borderWidth: 1,
        borderColor: '#000000',
      })}
    >
      {selected ? <View style={tw('rounded-full bg-{primary}', { width: 12, height: 12 })} /> : null}
    </Button>
  );
}
export const RadioSelectButton = memo(RadioSelectButtonRaw);
