// An icon of the icon set drawn where a symbol character used to stand in a text: at the text
// style's size and in its colour, with the style's box (margins, position) kept.
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColor } from '@/model/style';
import { Icon } from './Pictures';
import { images } from './icons/images';

// Text properties that mean nothing to a box.
const TEXT_ONLY = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textTransform',
  'textDecorationLine',
  'includeFontPadding',
  'tintColor',
]);

export interface InlineIconProps {
  source: ImageSourcePropType;
  /** The style the symbol's text had: its font size sizes the icon, its colour tints it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the mark means, for a screen reader (a mark without one is decoration). */
  accessibilityLabel?: string;
}

function InlineIconRaw({ source, style, testID, accessibilityLabel }: InlineIconProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? Math.round(flat.fontSize * 1.15) : 16;
  const box = Object.fromEntries(Object.entries(flat).filter(([key]) => !TEXT_ONLY.has(key))) as ViewStyle;
  const icon = (
    <Icon
      source={source}
      style={accessibilityLabel ? { width: size, height: size } : { width: size, height: size, ...box }}
      imageStyle={{ width: size, height: size }}
      tintColor={typeof flat.color === 'string' ? flat.color : getColor('{primary}')}
      testID={accessibilityLabel ? undefined : testID}
    />
  );
  if (!accessibilityLabel) return icon;
  return (
    <View style={box} accessible role="img" accessibilityLabel={accessibilityLabel} testID={testID}>
      {icon}
    </View>
  );
}
export const InlineIcon = memo(InlineIconRaw);

const TURNED: TextStyle = Object.freeze({ transform: [{ rotate: '180deg' }] });

export interface ExpandChevronProps {
  isOpen: boolean;
  style?: StyleProp<TextStyle>;
}

/** The chevron of a header that opens what lies below it: down while closed, turned up while open. */
function ExpandChevronRaw({ isOpen, style }: ExpandChevronProps) {
  return <InlineIcon source={images.icon_chevron_down} style={[style, isOpen ? TURNED : null]} />;
}
export const ExpandChevron = memo(ExpandChevronRaw);
