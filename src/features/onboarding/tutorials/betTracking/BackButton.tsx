// The tutorial pages' back control at the top left.
import { Pressable } from 'react-native';
import { tw } from '@/model/style';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons/images';

/**
 * Draws a chevron button that only calls the onPress it is given; it knows nothing of navigation,
 * so the calling screen decides whether going back means the previous slide or leaving the screen.
 */
export interface BackButtonProps {
  onPress: () => void;
  testID?: string;
}

export function BackButton({ onPress, testID = 'tutorialBackButton' }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label="Back"
      testID={testID}
      style={tw('h-11 w-11 items-center justify-center')}
    >
      <InlineIcon source={images.icon_chevron_left} style={tw('ft-large-header text-{primary}')} />
    </Pressable>
  );
}
