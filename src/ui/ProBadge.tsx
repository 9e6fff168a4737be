// The PRO badge: the white PRO wordmark on a small rounded interactive-coloured box.
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { Icon } from './Pictures';
import { images } from './icons';

/**
 * The caller's style comes last in the array, so it can override the box's size or colour; the
 * wordmark keeps its own size inside. One image role and label cover the whole badge for screen
 * readers.
 */
function ProBadgeRaw({ style, testID }: { style?: ViewStyle | null; testID?: string }) {
  return (
    <View
      style={[tw('h-7 w-11 items-center justify-center rounded-lg bg-{interactive}'), style]}
      accessibilityRole="image"
      accessibilityLabel="PRO"
      testID={testID}
    >
      <Icon
        source={images.image_tutorial_PRO}
        style={tw('h-3 w-8')}
        imageStyle={tw('h-3 w-8')}
        resizeMode="contain"
      />
    </View>
  );
}
export const ProBadge = memo(ProBadgeRaw);
