// The browser's vibration where it has one (phones); desktop browsers have none and stay still.
import type { HapticsService, ImpactKind } from './types';

const PULSE_MS: Record<ImpactKind, number> = { light: 10, medium: 20, heavy: 40 };

type Vibrate = (pattern: number) => boolean;

export function createWebHaptics(
  nav: { vibrate?: unknown } | undefined = globalThis.navigator,
): HapticsService {
  return {
    impact(kind) {
      const vibrate = nav?.vibrate;
      if (typeof vibrate !== 'function') return;
      const ms = Object.hasOwn(PULSE_MS, kind) ? PULSE_MS[kind] : PULSE_MS.light;
      try {
        (vibrate as Vibrate).call(nav, ms);
      } catch {
        // a page without a user gesture yet may refuse; feedback is never worth an error
      }
    },
  };
}
