// The main tab bar's height as last laid out, so that what stands on the bar (the minimized bet
// slip) stands on its measured top, whatever the platform's bar, border and safe area add up to.
import { useSyncExternalStore } from 'react';

let measured: number | null = null;
const listeners = new Set<() => void>();

export function setMeasuredTabBarHeight(height: number): void {
  if (!Number.isFinite(height) || height < 0 || height === measured) return;
  measured = height;
  for (const listener of [...listeners]) listener();
}

export function getMeasuredTabBarHeight(): number | null {
  return measured;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The bar's measured height, or `fallback` until it has been laid out. */
export function useMeasuredTabBarHeight(fallback: number): number {
  return useSyncExternalStore(subscribe, getMeasuredTabBarHeight, getMeasuredTabBarHeight) ?? fallback;
}

export function resetMeasuredTabBarHeightForTests(): void {
  measured = null;
}
