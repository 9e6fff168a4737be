// A view that turns its content one full turn per period, anticlockwise (the angle runs from 360
// degrees down to 0), over and over while `turning` holds; upright otherwise.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TurningViewProps {
  turning: boolean;
  /** One turn, in milliseconds. */
  periodMs: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type TurningViewComponent = ComponentType<TurningViewProps>;
