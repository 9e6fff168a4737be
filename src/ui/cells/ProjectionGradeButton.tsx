// A projection's grade, edge or hit rate in its box, with the colour stripe of its grade: the game
// page's top props and the PRO tab's props list draw it.
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import {
  getColorForGradeValue,
  getColorForHitRate,
  getGradeIsPassingByValue,
} from '@/data/selectors/gamePage/topProps';

export interface ProjectionGradeButtonProps {
  value?: string | null;
  grade?: string | null;
  type?: 'grade' | 'edge' | 'hitRate';
  onPress?: () => void;
  textStyle?: TextStyle | null;
  width?: number;
  height?: number;
}

export function ProjectionGradeButton({
  value,
  grade,
  type = 'grade',
  onPress,
  textStyle,
  width = 64,
  height = 40,
}: ProjectionGradeButtonProps) {
  const shown = typeof value === 'string' && value ? value : '--';
  const gradeOf = grade ?? value;
  const passes = type === 'hitRate' || getGradeIsPassingByValue(gradeOf);
  // An empty value still takes its grade's colour; only a hit rate is coloured by its number.
  const stripe = type === 'hitRate' && value ? getColorForHitRate(value) : getColorForGradeValue(gradeOf);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.grade,
        { width, height, borderColor: getColor('{border}'), backgroundColor: getColor('{foreground}') },
      ]}
    >
      <Text
        style={[tw(passes ? 'ft-small-strong text-{primary}' : 'ft-small-strong text-{tertiary}'), textStyle]}
      >
        {shown}
      </Text>
      <View style={[styles.stripe, { backgroundColor: stripe }]} testID="projectionGradeStripe" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grade: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stripe: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
