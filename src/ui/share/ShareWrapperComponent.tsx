// Wraps a view so that it can be captured as a PNG for sharing; off screen it still renders.
import { useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getViewCapture, type CaptureOptions } from '@/platform/viewCapture';
import { BASE_OPTIONS, type CaptureHandle } from './socialShare';

export interface ShareWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  viewRef?: Ref<CaptureHandle | null>;
  isOffScreen?: boolean;
  /** Size and pixel density of the picture, over the base options. */
  captureOptions?: Partial<Pick<CaptureOptions, 'width' | 'height' | 'pixelRatio'>>;
}

/**
 * Spread after the caller's style in the array below, so its position, offsets and width win over
 * whatever the caller set.
 */
const OFF_SCREEN: ViewStyle = { position: 'absolute', top: -1000, left: -1000, width: '100%' };

export function ShareWrapperComponent({
  style,
  children,
  viewRef,
  isOffScreen = false,
  captureOptions,
}: ShareWrapperProps) {
  const nodeRef = useRef<ComponentRef<typeof View>>(null);
  const width = captureOptions?.width;
  const height = captureOptions?.height;
  const pixelRatio = captureOptions?.pixelRatio;
  // The handle is rebuilt when one of these three values changes. They are read out of
  // `captureOptions` first, so a caller passing a fresh object with the same numbers on each
  // render keeps the same handle.
  useImperativeHandle(
    viewRef,
    () => ({
      // The node is looked up through the ref at capture time. Sizes left undefined are not
      // spread, so they cannot overwrite a base option with undefined.
      capture: () =>
        getViewCapture().capture(nodeRef, {
          ...BASE_OPTIONS,
          ...(width !== undefined ? { width } : {}),
          ...(height !== undefined ? { height } : {}),
          ...(pixelRatio !== undefined ? { pixelRatio } : {}),
        }),
    }),
    [width, height, pixelRatio],
  );
  // `collapsable={false}` stops Android from flattening a layout-only view away, which would leave
  // no native view to capture.
  return (
    <View ref={nodeRef} collapsable={false} style={isOffScreen ? [style, OFF_SCREEN] : style}>
      {children}
    </View>
  );
}

export default ShareWrapperComponent;
