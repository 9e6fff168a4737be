// Device and app identity, and the layout numbers of this device.
import { now, random } from '@/platform/clock';
import { getDeviceInfoService } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import { readStartMetrics } from '@/platform/windowMetrics';
import { getSize } from '@/model/style';
import { createDeviceLayout, type DeviceLayout } from './layout';

export { createDeviceLayout, tabBarHeight, type DeviceLayout, type NavLayoutConstants } from './layout';
export { setMeasuredTabBarHeight, useMeasuredTabBarHeight } from './tabBarTop';

/**
 * This runs while the module loads, so an exception from the style lookup would break each
 * importer; a throw or a non-finite size gives 48 instead.
 */
function headerHeight(): number {
  try {
    const h = getSize(12);
    return Number.isFinite(h) ? h : 48;
  } catch {
    return 48;
  }
}

/**
 * Computed once on import: platform and window metrics must be readable by then, and later window
 * changes do not reach these numbers.
 */
const layout: DeviceLayout = createDeviceLayout(isIOS(), readStartMetrics(), headerHeight());

export const windowWidth = layout.windowWidth;
export const windowHeight = layout.windowHeight;
export const navLayoutConstants = layout.navLayoutConstants;

/**
 * Treats undefined, null and the empty string as no answer, but lets 0 and false through. It
 * catches synchronous throws only; a rejected promise would pass straight out of it.
 */
function safe<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value === undefined || value === null || value === '' ? fallback : value;
  } catch {
    return fallback;
  }
}

/** The system version split at "." into whole numbers; a part that is not a number gives 0. */
export function parsePlatformVersion(version: string | undefined | null): number[] {
  // Returning one zero instead of an empty array keeps the first element present for
  // getPlatformVersion.
  if (!version) return [0];
  // Only plain digits count, so "16.4.1" gives [16, 4, 1] and "14.beta" gives [14, 0]; without the
  // pattern test, Number would also accept forms such as "1e3".
  return String(version)
    .split('.')
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
}

export async function getSystem(): Promise<string> {
  const info = getDeviceInfoService();
  // The API level is asynchronous, so its rejection is handled here rather than by safe; -1 then
  // takes its place in the text.
  const apiLevel = await info.getApiLevel().catch(() => -1);
  return [
    safe(() => info.getSystemName(), ''),
    String(apiLevel),
    safe(() => info.getSystemVersion(), ''),
  ].join(' ');
}

/**
 * The separating space stays even when a part is missing, so with neither brand nor model the
 * result is a single space, not an empty string.
 */
export function getDevice(): string {
  const info = getDeviceInfoService();
  return `${safe(() => info.getBrand(), '')} ${safe(() => info.getModel(), '')}`;
}

export function getVersion(): string {
  return safe(() => getDeviceInfoService().getVersion(), '0.0.0');
}

export function getBuildNumber(): string {
  return safe(() => getDeviceInfoService().getBuildNumber(), '0');
}

/**
 * The empty string means that the device gave no id; getDeviceId tests for exactly that before
 * making its own.
 */
export function getUUID(): string {
  return safe(() => getDeviceInfoService().getUniqueId(), '');
}

/** The app version as the store records it: "0.0.0" when the device does not say. */
export function getAppVersion(): string {
  const v: unknown = getVersion();
  return typeof v === 'string' && v !== '' ? v : '0.0.0';
}

/**
 * Held in memory only, so a process without a device id makes a new one after each restart.
 */
let deviceIdFallback: string | undefined;

/** The installation's id; when the device gives none, one GUID made here and kept for the process. */
export function getDeviceId(): string {
  const id: unknown = getUUID();
  if (typeof id === 'string' && id !== '') return id;
  // Assigned once and then reused. Browsers offer randomUUID only in secure contexts, hence the
  // check; the alternative joins the clock and a random number, both in hexadecimal.
  deviceIdFallback ??=
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${now().toString(16)}-${Math.floor(random() * 1e9).toString(16)}`;
  return deviceIdFallback;
}

export function getFullPlatformVersion(): number[] {
  return parsePlatformVersion(safe(() => getDeviceInfoService().getSystemVersion(), ''));
}

/**
 * The leading number alone, such as 16 for "16.4.1", and 0 when the version is unknown.
 */
export function getPlatformVersion(): number {
  return getFullPlatformVersion()[0] ?? 0;
}

/**
 * Spreading copies the layout's functions, which works because they close over their numbers and
 * do not use this.
 */
export const deviceInfo = {
  ...layout,
  getSystem,
  getDevice,
  getVersion,
  getBuildNumber,
  getUUID,
  getAppVersion,
  getDeviceId,
  getFullPlatformVersion,
  getPlatformVersion,
};

/**
 * Pulled out as standalone functions for named imports; a layout method that relied on this would
 * break here.
 */
export const {
  getInsetTop,
  getInsetBottom,
  getHasBottomSafeArea,
  getSafeScreenHeight,
  getNativeHeaderHeightWithSafeArea,
  getBottomTabsHeightWithoutSafeArea,
  getBottomTabsHeightWithSafeArea,
  getTabContainerDimensions,
  isSmallScreen,
  isXSmallScreen,
} = layout;
export { tabBarHeight as TAB_BAR_HEIGHT } from './layout';
