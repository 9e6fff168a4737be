// The sportsbook sync's wordmark: its name and the icon set's two-way arrows beside it.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getColor } from '@/model/style';
import { Icon } from '@/ui/Pictures';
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

/** The title strip of the sync's screens: its wordmark picture and its arrows, in the primary text colour. */
export function LedgoTitleStrip({ testID }: { testID?: string }) {
  return (
    <View style={strip.row} accessible accessibilityLabel="Ledgo" testID={testID}>
      <Icon
        source={images.ledgo_title}
        style={strip.wordmark}
        imageStyle={strip.wordmark}
        resizeMode="contain"
        tintColor={getColor('{primary}')}
      />
      <InlineIcon
        source={images.ledgo_title_arrows}
        style={[strip.arrows, { color: getColor('{primary}') }]}
      />
    </View>
  );
}

const strip = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wordmark: { width: 66, height: 18 },
  arrows: { fontSize: 16 },
});
