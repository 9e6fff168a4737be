// The "added" tick of a tile: a disc with a check mark that pops in, holds and fades, played once on
// demand. Its owner holds the handle and plays or resets it; it never starts or loops by itself.
import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The tick document: pop in by `popEnd`, hold to `holdEnd`, gone at `frames` (30 frames a second). */
export interface TickDocument {
  frames: number;
  popEnd: number;
  holdEnd: number;
  color: string;
}

export const TILE_ADD_TICK: TickDocument = Object.freeze({
  frames: 27,
  popEnd: 8,
  holdEnd: 18,
  color: '#00C358',
});

const FRAME_MS = 1000 / 30;

export interface TickAnimationHandle {
  /** Back to the first frame (nothing shows), stopping a run. */
  reset(): void;
  /** One run from the current frame to the last. */
  play(): void;
}

export interface TickAnimationProps {
  source?: TickDocument;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TickAnimationRaw = forwardRef<TickAnimationHandle, TickAnimationProps>(function TickAnimation(
  { source = TILE_ADD_TICK, size = 56, style, testID },
  ref,
) {
  const [progress] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        progress.stopAnimation();
        progress.setValue(0);
      },
      play: () => {
        Animated.timing(progress, {
          toValue: 1,
          duration: source.frames * FRAME_MS,
          useNativeDriver: false,
        }).start();
      },
    }),
    [progress, source.frames],
  );
  useEffect(() => () => progress.stopAnimation(), [progress]);
  const look = useMemo(() => {
    const frames = Math.max(1, source.frames);
    const pop = source.popEnd / frames;
    const hold = source.holdEnd / frames;
    return {
      opacity: progress.interpolate({
        inputRange: [0, 0.0001, hold, 1],
        outputRange: [0, 1, 1, 0],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: progress.interpolate({
            inputRange: [0, pop * 0.7, pop, 1],
            outputRange: [0.3, 1.15, 1, 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }, [progress, source.frames, source.popEnd, source.holdEnd]);
  return (
    <View pointerEvents="none" testID={testID} style={[StyleSheet.absoluteFill, styles.center, style]}>
      <Animated.View
        style={[
          styles.center,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: source.color },
          look,
        ]}
      >
        <View
          style={{
            width: size * 0.24,
            height: size * 0.44,
            borderColor: '#FFFFFF',
            borderRightWidth: size * 0.08,
            borderBottomWidth: size * 0.08,
            marginTop: -size * 0.08,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </Animated.View>
    </View>
  );
});

export const TickAnimationView = memo(TickAnimationRaw);

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
