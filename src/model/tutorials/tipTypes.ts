// The tutorial tips' shapes: a tip of the tables, and the step an anchor stores in the session slice
// (the entry with the anchor's parameters and its measured rectangle).
import type { ViewStyle } from 'react-native';
import type { StyleRecord } from '@/model/style';

export interface TipRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BubbleLayout {
  origin?: 'component';
  vertical: 'above' | 'below';
  horizontal?: 'flex-start' | 'center' | 'flex-end';
  horizontalMaskAlign?: 'left' | 'right';
  width: number;
  offsetY?: number;
  style?: ViewStyle;
  arrowStyle?: ViewStyle;
  shadow?: boolean;
}

export interface BubbleCopy {
  title: string;
  msg: string;
  cta: string | null;
}

export type TipTheme = 'tabs' | 'success' | 'foreground';

export interface ThemeStyles {
  body: StyleRecord;
  title: StyleRecord;
  msg: StyleRecord;
  button: StyleRecord;
  buttonText: StyleRecord;
}

export interface TutorialTip {
  key: string;
  keyPrefix?: string;
  theme?: TipTheme;
  bubbleCopy: BubbleCopy;
  bubbleLayout: BubbleLayout;
  imageSource?: string;
  imageStyle?: { width: number; height: number };
  screenName: string;
  showMask?: boolean;
  highlightedBorderRadius?: 'rounded' | number;
  mask?: TipRect;
  maskTransformOnMeasure?: (rect: TipRect) => TipRect;
  maskTransformOnRender?: (rect: TipRect) => TipRect;
  navigateToRoute?: string;
  meta?: { anchorKey?: string; cardKey?: string; proTip?: boolean };
  showClose?: boolean;
  getStyleOverrides?: () => Partial<ThemeStyles>;
}

export interface TipMapEntry extends TutorialTip {
  workflowKey: string;
  nextKey?: string;
  step: { index: number; total: number };
  userDefaultsStatusKey: string | null;
}

/** The step an anchor stores: its table entry, the anchor's parameters and the anchor rectangle. */
export interface ActiveTipStep extends TipMapEntry {
  navigateToParams?: Record<string, unknown>;
}
