// The export calendar's month header: the calendar's own title and day names, with month arrows
// that are named buttons. The calendar's own arrows are hidden from assistive technology and
// carry no name, so a keyboard or screen-reader user could not tell what they do.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import { Glyph, images } from '@/ui/icons';

const ARROWS = [
  { direction: 'left', step: -1, label: 'Previous month', source: images.icon_chevron_left },
  { direction: 'right', step: 1, label: 'Next month', source: images.icon_chevron_right },
] as const;

type Props = CalendarHeaderProps & { arrowColor: string };

function ExportCalendarHeader({ arrowColor, addMonth, testID, ...rest }: Props) {
  return (
    <View>
      <CalendarHeader {...rest} addMonth={addMonth} testID={testID} hideArrows />
      {ARROWS.map(({ direction, step, label, source }) => (
        <Pressable
          key={direction}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={20}
          onPress={() => addMonth?.(step)}
          style={[styles.arrow, direction === 'left' ? styles.left : styles.right]}
          testID={`${testID}.${direction}Arrow`}
        >
          <Glyph source={source} size={20} color={arrowColor} testID={`exportPicksArrow-${direction}`} />
        </Pressable>
      ))}
    </View>
  );
}

export default memo(ExportCalendarHeader);

// placed over the header's title row, where the calendar draws its own arrows
const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 6, padding: 10 },
  left: { left: 10 },
  right: { right: 10 },
});
