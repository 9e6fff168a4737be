// Wraps a view so that it can be captured as a PNG for sharing; off screen it still renders.
import { useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getViewCapture } from '@/platform/viewCapture';
import { BASE_OPTIONS, type CaptureHandle } from './socialShare';

export interface ShareWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  viewRef?: Ref<CaptureHandle | null>;
  isOffScreen?: boolean;
}

const OFF_SCREEN: ViewStyle = { position: 'absolute', top: -1000, left: -1000, width: '100%' };

export function ShareWrapperComponent({ style, children, viewRef, isOffScreen = false }: ShareWrapperProps) {
  const nodeRef = useRef<ComponentRef<typeof View>>(null);
  useImperativeHandle(
    viewRef,
    () => ({ capture: () => getViewCapture().capture(nodeRef, BASE_OPTIONS) }),
    [],
  );
  return (
    <View ref={nodeRef} collapsable={false} style={isOffScreen ? [style, OFF_SCREEN] : style}>
      {children}
    </View>
  );
}

export default ShareWrapperComponent;
