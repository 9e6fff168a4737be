// The window size, read once when first asked (the app does not follow later changes).
import { Dimensions } from 'react-native';

let size: { width: number; height: number } | undefined;

export function windowSize(): { width: number; height: number } {
  if (!size) {
    const w = Dimensions.get('window');
    size = { width: w.width || 0, height: w.height || 0 };
  }
  return size;
}
export function setWindowSizeForTests(next?: { width: number; height: number }): void {
  size = next;
}
