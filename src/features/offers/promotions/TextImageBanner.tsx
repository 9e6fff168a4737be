// A coloured banner: a text, a call to action with a chevron, a picture at the right (in three
// circles of a colour when one is given) and an optional dismiss button.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { Icon, Picture } from '@/ui/Pictures';
import { images } from '@/ui/icons';

export interface TextImageBannerProps {
  text: string;
  cta: string;
  /**
   * A string is taken as an address to load, anything else as an image source for the platform.
   * Null, undefined and an empty string draw nothing, though the circles still show when a colour
   * is given.
   */
  image?: ImageSourcePropType | string | null;
  /**
   * Expected without "#". An empty string counts as no colour.
   */
  imageColor?: string | null;
  /**
   * Used only when there are no circles; inside them the picture keeps the built-in sizes.
   */
  imageStyle?: ImageStyle | null;
  onPress?: () => void;
  /**
   * Giving this handler is what makes the cross appear.
   */
  onDismiss?: () => void;
  /**
   * Goes to the pressable body and is spread after its base style, so it can override the rounding
   * or the height. `containerStyle` goes to the view around the body and the cross.
   */
  style?: ViewStyle | null;
  containerStyle?: ViewStyle | null;
  textStyle?: TextStyle | null;
  ctaStyle?: TextStyle | null;
  /**
   * Only `tintColor` is read from it; the chevron's size is fixed.
   */
  ctaImageStyle?: ImageStyle | null;
  testID?: string;
}

/** The three circles' colours of an image colour (hex without "#"): outer, middle, inner. */
export function getBannerCircleColors(imageColor: string): [string, string, string] {
  // The two digits added are the alpha: 15 is 21 of 255, about 8%, and 50 is 80 of 255, about 31%.
  // So "1A2B3C" gives "#1A2B3C15", "#1A2B3C50" and the opaque "#1A2B3C". The input needs six
  // digits, since a three-digit one would end up with five, which is no valid colour.
  return [`#${imageColor}15`, `#${imageColor}50`, `#${imageColor}`];
}

function Picturing({
  image,
  style,
  tint,
}: {
  image: TextImageBannerProps['image'];
  style?: ImageStyle | null;
  tint?: string;
}) {
  // Also stops an empty string, so no load is started for it.
  if (!image) return null;
  if (typeof image === 'string')
    return image ? (
      <Picture uri={image} style={StyleSheet.flatten([{ width: 40, height: 40 }, style])} />
    ) : null;
  // The tint is passed only from inside the circles. It recolours a bundled icon as one flat
  // shape; an address has already returned above and keeps its own colours.
  if (tint) return <Icon source={image} imageStyle={{ width: 28, height: 28 }} tintColor={tint} />;
  return <Image source={image} resizeMode="contain" style={[{ width: 60, height: 60 }, style]} />;
}

function TextImageBannerRaw({
  text,
  cta,
  image,
  imageColor,
  imageStyle,
  onPress,
  onDismiss,
  style,
  containerStyle,
  textStyle,
  ctaStyle,
  ctaImageStyle,
  testID,
}: TextImageBannerProps) {
  const circles = imageColor ? getBannerCircleColors(imageColor) : undefined;
  // Flattening gives undefined for a missing style, so the chevron falls back to white, the
  // default colour of the text beside it.
  const ctaTint = (StyleSheet.flatten(ctaImageStyle)?.tintColor as string | undefined) ?? '#FFFFFF';
  // The cross is a sibling after the body, not a child: it draws on top, and pressing it does not
  // also press the banner.
  return (
    <View style={[{ backgroundColor: getColor('{foreground}') }, containerStyle]} testID={testID}>
      <Button
        onPress={onPress}
        style={{ ...styles.body, ...(StyleSheet.flatten(style) ?? {}) }}
        testID="textImageBanner"
      >
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[tw('ft-medium-header'), styles.white, textStyle]}>
            {text}
          </Text>
          <View style={styles.ctaRow}>
            <Text style={[tw('ft-small-strong'), styles.white, ctaStyle]}>{cta}</Text>
            <Icon
              source={images.icon_chevron_right}
              imageStyle={{ width: 12, height: 12 }}
              tintColor={ctaTint}
            />
          </View>
        </View>
        {circles ? (
          <View style={[styles.circle, styles.outer, { backgroundColor: circles[0] }]} testID="bannerCircles">
            <View style={[styles.circle, styles.middle, { backgroundColor: circles[1] }]}>
              <View style={[styles.circle, styles.inner, { backgroundColor: circles[2] }]}>
                <Picturing image={image} tint={getColor('{primary}')} />
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.picture}>
            <Picturing image={image} style={imageStyle} />
          </View>
        )}
      </Button>
      {onDismiss ? (
        <BannerCloseButton
          onPress={onDismiss}
          label="Dismiss"
          tint="#FFFFFF"
          testID="textImageBannerDismiss"
        />
      ) : null}
    </View>
  );
}
export const TextImageBanner = memo(TextImageBannerRaw);

/** A banner's small cross in its top right corner. */
export function BannerCloseButton({
  onPress,
  label,
  tint,
  testID,
}: {
  onPress: () => void;
  label: string;
  tint: string | undefined;
  testID?: string;
}) {
  // The button is 28 points square around a 10 point cross, which leaves a finger more room than
  // the drawing does.
  return (
    <Button onPress={onPress} accessibilityLabel={label} testID={testID} style={styles.close}>
      <Icon source={images.cancel} imageStyle={{ width: 10, height: 10 }} tintColor={tint} />
    </Button>
  );
}

/**
 * The picture and the circles are placed absolutely and take no room in the row, so the right
 * padding of `texts` is what holds the words back from them. The outer circle is 120 wide and set
 * 20 past the edge, so the body's `overflow` clips it to 100. The circles' radius of 999 is beyond
 * half of any of their sizes, which keeps them round.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    minHeight: 88,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingVertical: 12, paddingRight: 96 },
  white: { color: '#FFFFFF' },
  ctaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, opacity: 0.8, gap: 4 },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  outer: { position: 'absolute', right: -20, width: 120, height: 120 },
  middle: { width: 88, height: 88 },
  inner: { width: 56, height: 56 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
