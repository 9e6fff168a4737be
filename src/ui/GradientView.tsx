// A view filled with a linear gradient, drawn as an svg rectangle behind its children.
import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /**
   * Also serves as the React key of the stop, so the offsets within one gradient need to be
   * distinct.
   */
  offset: number;
  color: string;
  opacity?: number;
}

export interface GradientViewProps {
  stops: readonly GradientStop[];
  /** Top to bottom unless horizontal. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the outer view only. The gradient layer itself ignores touches in every case, so it
   * does not take them from the content.
   */
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

function GradientViewRaw({ stops, horizontal, style, pointerEvents, testID, children }: GradientViewProps) {
  // The id is different for each mounted view, so gradients do not pick up each other's colours.
  // Characters such as colons, which `useId` can produce, are removed because the id is used
  // inside `url(#...)`.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
              {stops.map((s) => (
                <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity ?? 1} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
/**
 * Props are compared by reference, so a `stops` array or children created anew in the parent's
 * render cause a redraw.
 */
export const GradientView = memo(GradientViewRaw);

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
