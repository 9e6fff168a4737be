// What a text's colour flash gives its text, the same on every platform.
import type { ComponentRef, RefObject } from 'react';
import type { Animated, Text, TextStyle } from 'react-native';

export interface TextFlash {
  /** For the text element. */
  ref: RefObject<ComponentRef<typeof Text> | null>;
  /** The text's colour: the base, or the fade while a flash runs where the colour is animated. */
  color: TextStyle['color'] | Animated.AnimatedInterpolation<string>;
  /** Fades to `colour` and back to the base, each way over the flash's duration. */
  flash: (colour: string) => void;
}
