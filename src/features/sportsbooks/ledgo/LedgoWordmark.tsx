// The sportsbook sync's wordmark: its name and the icon set's two-way arrows beside it.
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export function LedgoWordmark({
  text,
  style,
  iconFirst = false,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  iconFirst?: boolean;
}) {
  const icon = (
    <InlineIcon
      source={images.icon_sync_logo}
      style={[style, iconFirst ? { marginRight: 4 } : { marginLeft: 4 }]}
    />
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} accessibilityLabel={text}>
      {iconFirst ? icon : null}
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
      {iconFirst ? null : icon}
    </View>
  );
}
