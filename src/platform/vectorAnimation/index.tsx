// Progress-driven banner animations: each bar's place is an interpolation of the progress over the
// document's frames, so the same view serves the browser and tests (no native player needed).
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { barOffsetAt, type VectorAnimationProps } from './types';

export * from './types';

function VectorAnimationViewRaw({ source, progress, style, testID }: VectorAnimationProps) {
  const bars = useMemo(() => {
    // At least 1, so a document with 0 frames does not divide by zero below.
    const frames = Math.max(1, source.frames);
    // The offset is linear between these frames, so sampling it at the stops is enough. With
    // frames 60, inEnd 15, holdEnd 45 and outEnd 60 the stops are 0, 0.25, 0.75, 1, 1, and a bar
    // from the left gets -100, 0, 0, 100, 100. The stops must not decrease, as `interpolate`
    // requires.
    const stops = [0, source.inEnd, source.holdEnd, source.outEnd, frames].map((f) => f / frames);
    return source.bars.map((bar) => ({
      bar,
      offset: progress.interpolate({
        inputRange: stops,
        outputRange: stops.map((s) => barOffsetAt(source, bar, s * frames) * 100),
        extrapolate: 'clamp',
      }),
    }));
  }, [source, progress]);
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, { overflow: 'hidden' }, style]}
    >
      {bars.map(({ bar, offset }, i) => (
        <Animated.View
          key={i}
          style={{
            position: 'absolute',
            left: offset.interpolate({ inputRange: [-100, 100], outputRange: ['-100%', '100%'] }),
            width: '100%',
            top: `${bar.top * 100}%`,
            height: `${bar.height * 100}%`,
            backgroundColor: bar.color,
          }}
        />
      ))}
    </View>
  );
}
/**
 * A moving `progress` stays the same Animated.Value object, so the bars move without this
 * component rendering again.
 */
export const VectorAnimationView = memo(VectorAnimationViewRaw);
export { TickAnimationView, TILE_ADD_TICK } from './tick';
export type { TickAnimationHandle, TickAnimationProps, TickDocument } from './tick';
