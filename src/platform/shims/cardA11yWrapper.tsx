// React Navigation's stack wraps each screen in a view that takes no pointer while another screen
// is above it: pointerEvents 'none', and 'box-none' again once it is on top. On the web each of
// those is a class with a rule for every child, so the change restyles the whole screen below
// (some 2,800 elements under the Scores list, about 30 ms) in the first frame of each push and at
// the end of each pop. Builds take this wrapper instead (see vite.config.ts): the same wrapper, but
// it stays 'box-none', and while its screen takes no pointer a view over the screen catches the
// pointer, which reaches nothing, as before. The wrapper is a layer of its own, so that view lies
// over every part of the screen.
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PointerCatcher } from './pointerCatcher';

export interface CardA11yWrapperProps {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children?: ReactNode;
}

/** What the stack's card calls while its transition runs. */
export interface CardA11yWrapperRef {
  setInert: (inert: boolean) => void;
}

export const CardA11yWrapper = forwardRef<CardA11yWrapperRef, CardA11yWrapperProps>(function CardA11yWrapper(
  { focused, animated, isNextScreenTransparent, detachCurrentScreen, children },
  ref,
) {
  // Set by the card during its transition, without drawing the card again (a gesture would stall).
  const [inert, setInert] = useState(false);
  useImperativeHandle(ref, () => ({ setInert }), []);
  // Without an animation, a covered screen is hidden unless the screen above lets it show through.
  const hidden = !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
  const takesNoPointer = animated ? inert : !focused;
  return (
    <View
      aria-hidden={!focused}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.wrapper, hidden ? styles.hidden : styles.shown]}
      collapsable={false}
    >
      {children}
      {takesNoPointer ? <PointerCatcher /> : null}
    </View>
  );
});

// `visibility` is a web style React Native's types do not list.
const visibility = (value: 'hidden' | 'visible') => ({ visibility: value }) as ViewStyle;

const styles = StyleSheet.create({
  wrapper: { display: 'flex', zIndex: 0 },
  hidden: visibility('hidden'),
  shown: visibility('visible'),
});
