/** The platform flavour whose rules the app follows. Every iOS/Android branch reads it here. */
export type PlatformOS = 'ios' | 'android';

const built: PlatformOS =
  typeof __ORVANTA_PLATFORM__ !== 'undefined' && __ORVANTA_PLATFORM__ === 'android' ? 'android' : 'ios';
let current: PlatformOS = built;

export function platformOS(): PlatformOS {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** Picks the value for the current flavour. */
export function select<T>(values: { ios: T; android: T }): T {
  return values[current];
}

/** Tests switch flavours; pass nothing to restore the built one. */
export function setPlatformOSForTests(os?: PlatformOS): void {
  current = os ?? built;
}
