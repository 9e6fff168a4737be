// Window size and safe-area metrics at start, as the platform gives them (absent values stay absent).
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface StartMetrics {
  window: { width: number; height: number };
  frame?: { width?: number; height?: number };
  insets?: { top?: number; bottom?: number };
  /** Android status bar height, when the platform gives one. */
  statusBarHeight?: number;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readStartMetrics(): StartMetrics {
  const window = Dimensions.get('window');
  const metrics = initialWindowMetrics;
  const status = finite((StatusBar as { currentHeight?: unknown }).currentHeight);
  return {
    window: { width: finite(window?.width) ?? 0, height: finite(window?.height) ?? 0 },
    ...(metrics
      ? {
          frame: { width: finite(metrics.frame?.width), height: finite(metrics.frame?.height) },
          insets: { top: finite(metrics.insets?.top), bottom: finite(metrics.insets?.bottom) },
        }
      : {}),
    ...(status !== undefined ? { statusBarHeight: status } : {}),
  };
}
