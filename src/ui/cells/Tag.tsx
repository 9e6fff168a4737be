// The small pill label: a short text with an optional icon, in one of a few fixed palettes. The
// default palette follows the theme at every draw; the named ones are fixed colours.
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { Icon } from '@/ui/Pictures';

export type TagType = 'success' | 'transparent' | 'transparent-secondary' | 'pro' | (string & {});

export interface TagProps {
  text: string;
  type?: TagType | null;
  iconSource?: ImageSourcePropType | null;
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
  height?: number | null;
  testID?: string;
}

interface Palette {
  background: string | undefined;
  color: string | undefined;
}

/** `#RRGGBB` at 12 % opacity. */
const faint = (hex: string | undefined): string | undefined => hex && `${hex.slice(0, 7)}1F`;

// Every name here is in the colour table, so no palette needs a fallback of its own.
const NAMED_PALETTES: Readonly<Record<string, () => Palette>> = {
  // the success green at 12 %: its readable green text keeps about 5.8:1 on it
  success: () => ({ background: '#00C3581F', color: getColor('{success}') }),
  transparent: () => ({ background: faint(getColor('{always-white}')), color: getColor('{always-white}') }),
  'transparent-secondary': () => ({
    background: faint(getColor('{always-white}')),
    color: getColor('secondary-black'),
  }),
  pro: () => ({ background: faint(getColor('{edge}')), color: getColor('{edge}') }),
};

/** The palette of a type; any other type (or none) takes the current theme's border and secondary. */
export function getTagPalette(type: unknown): Palette {
  if (typeof type === 'string' && Object.hasOwn(NAMED_PALETTES, type)) return NAMED_PALETTES[type]!();
  return { background: getColor('{border}'), color: getColor('{secondary}') };
}

function TagRaw({ text, type, iconSource, style, textStyle, height, testID }: TagProps) {
  const { background, color } = getTagPalette(type);
  return (
    <View
      style={[
        styles.pill,
        { height: height ?? 24 },
        style,
        // A caller's style cannot change the minimum width or the palette's background.
        { minWidth: 24, backgroundColor: background },
      ]}
      testID={testID ?? 'tag'}
    >
      {iconSource ? (
        <Icon
          source={iconSource}
          imageStyle={{ width: 12, height: 12 }}
          tintColor={color}
          style={styles.icon}
        />
      ) : null}
      <Text style={[textStyle ?? tw('ft-small-strong'), { color }]}>{text}</Text>
    </View>
  );
}
export const Tag = memo(TagRaw);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  icon: { marginRight: 4 },
});
