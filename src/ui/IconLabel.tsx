// A label led (or followed) by an icon of the icon set, in the label's colour and size.
import { Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { InlineIcon } from './InlineIcon';

export interface IconLabelProps {
  source: ImageSourcePropType;
  text: string;
  style?: StyleProp<TextStyle>;
  /** The icon after the text rather than before it. */
  iconLast?: boolean;
}

export function IconLabel({ source, text, style, iconLast = false }: IconLabelProps) {
  const icon = (
    <InlineIcon source={source} style={[style, iconLast ? { marginLeft: 4 } : { marginRight: 4 }]} />
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {iconLast ? null : icon}
      <Text style={style}>{text}</Text>
      {iconLast ? icon : null}
    </View>
  );
}
