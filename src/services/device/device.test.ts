/*
 * Checks the layout arithmetic and the identity fallbacks of the device module with made-up
 * devices. Layout cases pass window, frame and inset numbers straight to the factory, so they do
 * not depend on the machine running them. Identity cases install a memory device service first,
 * because the getters ask for the current service on each call. User-agent parsing is tested here
 * too, as the browser's source of system name and version.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryDeviceInfo, setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import { parseUserAgent } from '@/platform/deviceInfo.web';
import { createDeviceLayout } from './layout';
import {
  getAppVersion,
  getBuildNumber,
  getDevice,
  getDeviceId,
  getSystem,
  getVersion,
  parsePlatformVersion,
} from './index';

describe('layout', () => {
  // The custom bar is 62 + 34 = 96, while the native one is 49 without and 49 + 34 = 83 with the
  // inset. The container starts at 48 + 48.5 + 47 = 143.5 and ends at 844 - 83 = 761, leaving
  // 617.5. The safe height is 844 - 47 - 34 = 763.
  it('an iOS device with a bottom inset of 34', () => {
    const l = createDeviceLayout(
      true,
      {
        window: { width: 390, height: 844 },
        frame: { width: 390, height: 844 },
        insets: { top: 47, bottom: 34 },
      },
      48,
    );
    expect([
      l.navLayoutConstants.TABBAR_HEIGHT,
      l.getBottomTabsHeightWithoutSafeArea(),
      l.getBottomTabsHeightWithSafeArea(),
    ]).toEqual([96, 49, 83]);
    expect(l.getTabContainerDimensions()).toEqual({ top: 143.5, bottom: 761, height: 617.5, width: 390 });
    expect(l.getSafeScreenHeight()).toBe(763);
    expect(l.getHasBottomSafeArea()).toBe(true);
  });

  // Without a status bar height the top inset falls back to 24. The bottom inset is 0 off iOS, so
  // all three bar heights agree.
  it('an Android device without a status bar height, as on the web', () => {
    const l = createDeviceLayout(false, { window: { width: 400, height: 800 } }, 48);
    expect([
      l.navLayoutConstants.TABBAR_HEIGHT,
      l.getBottomTabsHeightWithoutSafeArea(),
      l.getBottomTabsHeightWithSafeArea(),
    ]).toEqual([62, 62, 62]);
    expect([l.getInsetTop(), l.getInsetBottom()]).toEqual([24, 0]);
  });

  // Both limits are strict: 700 is no longer small, and 667 is below 700 but not below 575.
  it.each([
    [667, true, false],
    [568, true, true],
    [700, false, false],
  ])('a window %i high: small %s, extra small %s', (height, small, xsmall) => {
    const l = createDeviceLayout(true, { window: { width: 320, height } }, 48);
    expect([l.isSmallScreen(), l.isXSmallScreen()]).toEqual([small, xsmall]);
  });
});

describe('identity', () => {
  afterEach(() => setDeviceInfoServiceForTests());

  // A part that is not all digits becomes 0 but keeps its position, and a missing version still
  // yields one element, so reading the first one works.
  it.each([
    ['16.4.1', [16, 4, 1]],
    ['14.beta', [14, 0]],
    ['', [0]],
    [undefined, [0]],
  ])('platform version %j', (text, parts) => expect(parsePlatformVersion(text)).toEqual(parts));

  // Empty strings from the service count as missing and trigger the fallbacks. The system text is
  // joined in the order name, API level, version.
  it('falls back when the device information service gives nothing', async () => {
    setDeviceInfoServiceForTests(
      createMemoryDeviceInfo({
        version: '',
        buildNumber: '',
        systemName: 'Android',
        apiLevel: 34,
        systemVersion: '14',
        brand: 'Pixel',
        model: '8',
      }),
    );
    expect([getVersion(), getBuildNumber(), getDevice()]).toEqual(['0.0.0', '0', 'Pixel 8']);
    expect(await getSystem()).toBe('Android 34 14');
  });

  // The made id is kept in a module variable, so the second call must return the same text. Only
  // its shape is checked, since it is random.
  it("the installation id is the device's, else one made here that stays the same", () => {
    setDeviceInfoServiceForTests(createMemoryDeviceInfo({ uniqueId: 'dev-1', version: '2.3.4' }));
    expect([getDeviceId(), getAppVersion()]).toEqual(['dev-1', '2.3.4']);
    setDeviceInfoServiceForTests(createMemoryDeviceInfo({ uniqueId: '', version: '' }));
    const made = getDeviceId();
    expect(made).toMatch(/\S{8,}/);
    expect(getDeviceId()).toBe(made);
    expect(getAppVersion()).toBe('0.0.0');
  });

  // The iPhone agent writes its version with an underscore, which must come out as a dot; an agent
  // without a system version gives an empty string.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Safari/604.1',
      'iOS',
      '17.4',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'Android',
      '14',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', 'Linux', ''],
  ])('user agent %s', (ua, name, version) => {
    expect(parseUserAgent(ua)).toMatchObject({ systemName: name, systemVersion: version });
  });
});
