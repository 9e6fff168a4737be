// The entry: process-wide text and logging settings, then the root component's registration.
import { AppRegistry, LogBox } from 'react-native';
import { buildSettings } from '@/platform/buildSettings';
import { turnOffFontScaling } from '@/platform/fontScaling';
import { isIOS } from '@/platform/os';
import { getAppLinks } from '@/platform/appLinks';
import { installFeaturePorts } from './featurePorts';
import { OrvantaContainer } from './OrvantaContainer';

export const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested',
];

const CONSOLE_METHODS = [
  'assert',
  'clear',
  'count',
  'debug',
  'dir',
  'dirxml',
  'error',
  'exception',
  'group',
  'groupCollapsed',
  'groupEnd',
  'info',
  'log',
  'profile',
  'profileEnd',
  'table',
  'time',
  'timeEnd',
  'timeStamp',
  'trace',
  'warn',
] as const;

export const APP_NAME = isIOS() ? 'Orvanta' : 'App';

/** Checks the secure random source and URL parser the app relies on (the browser has both). */
function checkPlatformGlobals(): void {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (!c || typeof c.getRandomValues !== 'function' || typeof URL !== 'function') {
    throw new Error('This browser lacks a secure random source or URL parser');
  }
}

/** Registers the root component. The console is silenced in production builds only, unless told otherwise. */
export function appEntry(options: { silenceConsole?: boolean } = {}): string {
  checkPlatformGlobals();
  // Links are heard from the start: one that comes while the saved state loads waits for the app.
  getAppLinks();
  installFeaturePorts();
  try {
    LogBox?.ignoreLogs?.(IGNORED_WARNINGS);
  } catch {
    // no warning box on this platform
  }
  turnOffFontScaling();
  if (options.silenceConsole ?? !buildSettings.dev) {
    const noop = () => {};
    // By name, including methods the console's type does not list.
    Object.assign(console, Object.fromEntries(CONSOLE_METHODS.map((name) => [name, noop])));
  }
  AppRegistry.registerComponent(APP_NAME, () => OrvantaContainer);
  return APP_NAME;
}
