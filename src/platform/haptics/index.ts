// Haptic feedback for presses that deserve a physical answer (a long press that opens a menu).
import { createSlot } from '../slot';
import type { HapticsService, ImpactKind, VibrationKind } from './types';
import { createWebHaptics } from './web';

export * from './types';
export { createMemoryHaptics, type MemoryHaptics } from './memory';
export { createWebHaptics } from './web';

const slot = createSlot<HapticsService>(() => createWebHaptics());
export const getHaptics = slot.get;
export const setHapticsForTests = slot.set;

export function impact(kind: ImpactKind): void {
  getHaptics().impact(kind);
}

const BY_NAME: Record<VibrationKind, ImpactKind> = {
  impactLight: 'light',
  impactMedium: 'medium',
  impactHeavy: 'heavy',
};

/** The older names; an unknown name gives a light impact. */
export function vibrate(kind: VibrationKind): void {
  impact(Object.hasOwn(BY_NAME, kind) ? BY_NAME[kind] : 'light');
}
