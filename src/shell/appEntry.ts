// The entry: process-wide text and logging settings, then the root component's registration.
import { AppRegistry, LogBox, Text, TextInput } from 'react-native';
import { isIOS } from '@/platform/os';
import { OrvantaContainer } from './OrvantaContainer';

export const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested',
];

const CONSOLE_METHODS = [
  'assert', 'clear', 'count', 'debug', 'dir', 'dirxml', 'error', 'exception', 'group', 'groupCollapsed', 'groupEnd',
  'info', 'log', 'profile', 'profileEnd', 'table', 'time', 'timeEnd', 'timeStamp', 'trace', 'warn',
] as const;

export const APP_NAME = isIOS() ? 'Orvanta' : 'App';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Checks the secure random source and URL parser the app relies on (the browser has both). */
function checkPlatformGlobals(): void {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (!c || typeof c.getRandomValues !== 'function' || typeof URL !== 'function') {
    throw new Error('This browser lacks a secure random source or URL parser');
  }
}

export function appEntry(options: { silenceConsole?: boolean } = {}): string {
  checkPlatformGlobals();
  try {
    LogBox?.ignoreLogs?.(IGNORED_WARNINGS);
  } catch {
    // no warning box on this platform
  }
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
  if (options.silenceConsole ?? true) {
    const noop = () => {};
    const target = console as unknown as Record<string, unknown>;
    for (const name of CONSOLE_METHODS) target[name] = noop;
  }
  AppRegistry.registerComponent(APP_NAME, () => OrvantaContainer);
  return APP_NAME;
}
