// One page of a pager that keeps every page built side by side: the pages off screen are hidden
// from screen readers and, in the browser, inert, so Tab cannot land in them and a focus there
// cannot scroll the pager away from the page it shows.
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { setInert } from '@/platform/inert';

export interface PagerPageProps {
  /** Whether this page is the one the pager shows. */
  current: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function PagerPage({ current, style, testID, children }: PagerPageProps) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => setInert(view.current, !current), [current]);
  return (
    <View
      ref={view}
      style={style}
      testID={testID}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      pointerEvents={current ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}
