// The web has no native part. The one answer it gives is whether this is a store build, which
// follows the debug-menu build flag; every other wrapper takes its fallback. Builds made for
// automated tests may add a simulator of the live-activity module when the launch arguments ask
// for it, so its screens can run in a browser; it is never a product fallback.
import { buildSettings } from './buildSettings';
import { launchArgs } from './launchArgs';
import { createSlot } from './slot';
import type { NativeModule, NativePart } from './nativeModules.types';
import { createMemoryNativePartWithLiveActivities, type LiveActivityDouble } from './nativeModules.memory';

export * from './nativeModules.types';
export * from './nativeModules.memory';

export function createWebNativePart(enableDebugMenu = buildSettings.enableDebugMenu): NativePart {
  const dataModule: NativeModule = Object.freeze({ isNotAppStore: enableDebugMenu });
  return {
    getModule: (name) => (name === 'DataModule' ? dataModule : undefined),
    addListener: () => ({ remove: () => {} }),
  };
}

/** The web part plus a simulated live-activity module whose activities get a push token soon after starting. */
export function createLiveActivitySimulatorPart(enableDebugMenu = buildSettings.enableDebugMenu): {
  part: NativePart;
  liveActivities: LiveActivityDouble;
} {
  const { part, liveActivities } = createMemoryNativePartWithLiveActivities();
  part.setModule('DataModule', Object.freeze({ isNotAppStore: enableDebugMenu }));
  const start = liveActivities.modules.LiveActivityModule.startGameLiveActivity as (
    payload: unknown,
    callback: (success: boolean, error?: string | null) => void,
  ) => void;
  part.setModule(
    'LiveActivityModule',
    Object.freeze({
      ...liveActivities.modules.LiveActivityModule,
      startGameLiveActivity: (
        payload: unknown,
        callback: (success: boolean, error?: string | null) => void,
      ) =>
        start(payload, (success, error) => {
          callback(success, error);
          if (!success) return;
          // The system hands out the activity's push token a moment after it starts.
          setTimeout(() => {
            for (const entry of liveActivities.running())
              if (entry.pushToken === '')
                liveActivities.setPushToken(entry.activityId, `sim-${entry.activityId}`);
          }, 0);
        }),
    }),
  );
  return { part, liveActivities };
}

function makeDefault(): NativePart {
  // The build's own flag (the settings' `testAutomation` is the same): a store build leaves the
  // simulator and its double out.
  if (__TEST_AUTOMATION__ && launchArgs.liveActivitySimulator === true) {
    const { part, liveActivities } = createLiveActivitySimulatorPart();
    (globalThis as { __LIVE_ACTIVITY_SIMULATOR__?: LiveActivityDouble }).__LIVE_ACTIVITY_SIMULATOR__ =
      liveActivities;
    return part;
  }
  return createWebNativePart();
}

const slot = createSlot<NativePart>(makeDefault);
export const getNativePart = slot.get;
export const setNativePartForTests = slot.set;
