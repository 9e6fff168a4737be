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
  background: string;
  color: string;
}

/** `#RRGGBB` at 12 % opacity. */
const faint = (hex: string): string => `${hex.slice(0, 7)}1F`;

// The named palettes are worked out once.
let named: Readonly<Record<string, Palette>> | undefined;
function namedPalettes(): Readonly<Record<string, Palette>> {
  named ??= {
    success: { background: '#00C3581F', color: getColor('{success}') ?? '#00C358' },
    transparent: {
      background: faint(getColor('{always-white}') ?? '#FFFFFF'),
      color: getColor('{always-white}') ?? '#FFFFFF',
    },
    'transparent-secondary': {
      background: faint(getColor('{always-white}') ?? '#FFFFFF'),
      color: getColor('{secondary-black}') ?? '#8E8E93',
    },
    pro: { background: faint(getColor('{edge}') ?? '#2F80ED'), color: getColor('{edge}') ?? '#2F80ED' },
  };
  return named;
}

/** The palette of a type; any other type (or none) takes the current theme's border and secondary. */
export function getTagPalette(type: unknown): Palette {
  const palettes = namedPalettes();
  if (typeof type === 'string' && Object.hasOwn(palettes, type)) return palettes[type]!;
  return { background: getColor('{border}') ?? '#3A3A3C', color: getColor('{secondary}') ?? '#8E8E93' };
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
