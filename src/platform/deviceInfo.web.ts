// Device information in the browser: version, build number and the flavour's system version from the
// build, the system name from the user agent, a device id made once and kept in localStorage, the Battery API where the browser has it.
// The browser cannot tell low-power mode.
import { buildSettings } from './buildSettings';
import { createSlot } from './slot';
import type { DeviceInfoService } from './deviceInfo.types';

export * from './deviceInfo.types';
export * from './deviceInfo.memory';

/**
 * Ids already stored in browsers sit under this key; changing it would give those browsers a new
 * id.
 */
export const DEVICE_ID_KEY = 'orvanta.deviceId';

interface BatteryManagerLike {
  level: number;
  addEventListener(type: 'levelchange', listener: () => void): void;
  removeEventListener(type: 'levelchange', listener: () => void): void;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

/** System name and version from a user-agent text. */
export function parseUserAgent(ua: string): { systemName: string; systemVersion: string; browser: string } {
  // Takes the first capture group and turns underscores into dots, so "17_4_1" becomes "17.4.1";
  // no match gives an empty string.
  const version = (m: RegExpMatchArray | null) => (m?.[1] ?? '').replace(/_/g, '.');
  let systemName = '';
  let systemVersion = '';
  let m: RegExpMatchArray | null;
  if ((m = ua.match(/(?:iPhone|iPad|iPod).*? OS (\d+(?:[._]\d+)*)/))) {
    systemName = 'iOS';
    systemVersion = version(m);
  } else if ((m = ua.match(/Android (\d+(?:\.\d+)*)/))) {
    systemName = 'Android';
    systemVersion = version(m);
  } else if ((m = ua.match(/Mac OS X (\d+(?:[._]\d+)*)/))) {
    systemName = 'macOS';
    systemVersion = version(m);
  } else if ((m = ua.match(/Windows NT (\d+(?:\.\d+)*)/))) {
    systemName = 'Windows';
    systemVersion = version(m);
  } else if (/CrOS/.test(ua)) {
    systemName = 'ChromeOS';
  } else if (/Linux/.test(ua)) {
    // Tested after Android because Android user agents usually name Linux too.
    systemName = 'Linux';
  }
  // Order matters: Edge also sends "Chrome/" and "Safari/", and Chrome also sends "Safari/", so
  // the more specific token is tested first.
  const browser = /Edg\//.test(ua)
    ? 'Edge'
    : /Chrome\//.test(ua) || /Chromium\//.test(ua)
      ? 'Chrome'
      : /Firefox\//.test(ua)
        ? 'Firefox'
        : /Safari\//.test(ua)
          ? 'Safari'
          : 'Browser';
  return { systemName, systemVersion, browser };
}

function makeId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  // fallback for old browsers: RFC 4122 form from getRandomValues
  const bytes = new Uint8Array(16);
  c?.getRandomValues(bytes);
  // Keeps the low four bits and sets the high four to 4, the UUID version: 0xab becomes 0x4b.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  // Sets the top two bits to binary 10, the UUID variant: 0xff becomes 0xbf, so this group starts
  // with 8, 9, a or b.
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function createWebDeviceInfo(
  options: { storage?: Pick<Storage, 'getItem' | 'setItem'> | null; nav?: NavigatorWithBattery | null } = {},
): DeviceInfoService {
  // An explicit null means "no navigator" and is kept; only undefined falls back to the global
  // one.
  const nav =
    options.nav !== undefined
      ? options.nav
      : typeof navigator !== 'undefined'
        ? (navigator as NavigatorWithBattery)
        : null;
  let storage = options.storage;
  if (storage === undefined) {
    // Merely reading `localStorage` can throw when the browser blocks site data, so the lookup
    // itself sits inside the try.
    try {
      storage = typeof localStorage !== 'undefined' ? localStorage : null;
    } catch {
      storage = null;
    }
  }
  const ua = parseUserAgent(nav?.userAgent ?? '');
  let uniqueId: string | undefined;
  // A missing Battery API and a rejected request both end as null, so callers handle a single "no
  // battery" case.
  const battery = (): Promise<BatteryManagerLike | null> =>
    typeof nav?.getBattery === 'function' ? nav.getBattery().catch(() => null) : Promise.resolve(null);

  return {
    getSystemName: () => ua.systemName,
    getSystemVersion: () => buildSettings.systemVersion,
    getApiLevel: async () => -1,
    getBrand: () => ua.browser,
    getModel: () => 'Web',
    getVersion: () => buildSettings.version,
    getBuildNumber: () => buildSettings.buildNumber,
    // Looks in memory, then in storage, and only then makes an id. The id is held in `uniqueId`
    // before the write, so a failing `setItem` still leaves later calls with the same answer. An
    // empty stored string counts as absent and is replaced.
    getUniqueId: () => {
      if (uniqueId) return uniqueId;
      try {
        const stored = storage?.getItem(DEVICE_ID_KEY);
        if (stored) return (uniqueId = stored);
      } catch {
        // unreadable storage: a fresh id for this run
      }
      uniqueId = makeId();
      try {
        storage?.setItem(DEVICE_ID_KEY, uniqueId);
      } catch {
        // kept for this run only
      }
      return uniqueId;
    },
    getBatteryLevel: async () => {
      const manager = await battery();
      // The test is on the manager and on finiteness, not on the level's truthiness, so an empty
      // battery answers 0 and NaN answers null.
      return manager && Number.isFinite(manager.level) ? manager.level : null;
    },
    onBatteryLevelChange: (listener) => {
      // Subscribing waits for a promise but the unsubscribe function is returned at once, so
      // `stop` does nothing until a handler is attached.
      let stop = () => {};
      let stopped = false;
      void battery().then((manager) => {
        // When the caller unsubscribed before the manager arrived, no handler is added; otherwise
        // nothing would ever remove it.
        if (!manager || stopped) return;
        const handler = () => listener(manager.level);
        manager.addEventListener('levelchange', handler);
        // Removal needs the same function object that was added, hence the named `handler`.
        stop = () => manager.removeEventListener('levelchange', handler);
      });
      return () => {
        stopped = true;
        stop();
      };
    },
    isLowPowerMode: async () => null,
  };
}

const slot = createSlot<DeviceInfoService>(() => createWebDeviceInfo());
export const getDeviceInfoService = slot.get;
export const setDeviceInfoServiceForTests = slot.set;
