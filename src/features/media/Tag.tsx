// A small pill with a text and an optional icon; "success" draws it green on a pale green ground,
// "transparent" white on a faint white ground (over a coloured bar).
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Icon } from '@/ui/Pictures';

export type TagType = 'success' | 'error' | 'transparent' | 'default';

export interface TagProps {
  text: string;
  icon?: ImageSourcePropType | null;
  type?: TagType;
  style?: ViewStyle | null;
  testID?: string;
}

const look = (type: TagType | undefined): { background: string; color: string } => {
  if (type === 'success') return { background: '#00C3581F', color: getColor('{success}') ?? '#00C358' };
  if (type === 'error') return { background: getColor('{error}') ?? '#E5484D', color: '#FFFFFF' };
  if (type === 'transparent') return { background: '#FFFFFF1F', color: '#FFFFFF' };
  return { background: getColor('{uiElement1}') ?? '#2A2A2E', color: getColor('{primary}') ?? '#FFFFFF' };
};

function TagRaw({ text, icon, type = 'default', style, testID }: TagProps) {
  const { background, color } = look(type);
  return (
    <View style={[styles.pill, { backgroundColor: background }, style]} testID={testID ?? 'tag'}>
      {icon ? (
        <Icon source={icon} imageStyle={{ width: 12, height: 12, tintColor: color }} style={styles.icon} />
      ) : null}
      <Text style={[tw('ft-xsmall-strong'), { color }]}>{text}</Text>
    </View>
  );
}
export const Tag = memo(TagRaw);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
  },
  icon: { marginRight: 4 },
});
