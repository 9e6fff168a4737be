// Shared default: no swipe gesture on this platform; the row is drawn without its actions.
import { createElement } from 'react';
import { View } from 'react-native';
import type { SwipeableComponent } from './Swipeable.types';

export * from './Swipeable.types';

export const Swipeable: SwipeableComponent = ({ children, style, testID }) =>
  createElement(View, { style, testID }, children);
