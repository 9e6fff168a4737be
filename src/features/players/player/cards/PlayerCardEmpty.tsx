// What a player card shows when it has nothing: a picture, a line saying so and a way to where
// there is more.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';

/**
 * Stacks the heading, picture, message and button in one centred column. The message and the
 * action are required, so a card with nothing to show still offers a way on.
 */
export function PlayerCardEmpty({
  picture,
  message,
  actionTitle,
  onAction,
  heading,
  style,
  testID,
  actionTestID,
}: {
  picture: ImageSourcePropType;
  message: string;
  actionTitle: string;
  onAction: () => void;
  /**
   * Drawn above the picture, inside the same padded box.
   */
  heading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
  actionTestID?: string;
}) {
  // The caller's style comes last and can override the default padding or gap. The tint paints the
  // picture in a single colour, so only its shape shows.
  return (
    <View style={[styles.empty, style]} testID={testID}>
      {heading}
      <Image source={picture} style={[styles.icon, { tintColor: getColor('{tertiary}') }]} />
      <Text style={tw('ft-medium text-{secondary} text-center')}>{message}</Text>
      <Button
        onPress={onAction}
        style={{ ...styles.outline, borderColor: getColor('{border}') }}
        testID={actionTestID}
      >
        <Text style={tw('ft-small-strong text-{primary}')}>{actionTitle}</Text>
      </Button>
    </View>
  );
}

/**
 * Centring the items also keeps the button as wide as its text instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 16, gap: 12 },
  icon: { width: 48, height: 48 },
  outline: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
