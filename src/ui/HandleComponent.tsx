// The bottom sheet's grab handle, with an optional "Done" text button at the right.
import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from './Button';

export interface HandleComponentProps {
  style?: ViewStyle | null;
  onDonePress?: () => void;
}

function HandleComponentRaw({ style, onDonePress }: HandleComponentProps) {
  return (
    <View style={[tw('items-center justify-center', { height: 32, minHeight: 32 }), style]}>
      <View style={tw('bg-{tertiary}', { width: 40, height: 6, borderRadius: 3 })} />
      {onDonePress ? (
        <Button
          accessibilityLabel="Done"
          onPress={onDonePress}
          style={{
            position: 'absolute',
            right: 16,
            top: 0,
            bottom: 0,
            justifyContent: 'center',
            minWidth: 44,
          }}
        >
          {/* The link blue of the dark theme, and its deeper shade on the light one (4.5:1 on either). */}
          <Text style={tw('ft-large-strong', { color: getColor('{interactive}') })}>Done</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const HandleComponent = memo(HandleComponentRaw);
export default HandleComponent;
