// Browser implementations of the platform layers: what they do, and "not available" where the browser cannot.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryClipboard, createWebClipboard, setClipboardForTests } from './clipboard';
import { CRASH_FLAG_KEY, createWebCrashReporter } from './crashReporter.web';
import { createWebDeviceInfo, DEVICE_ID_KEY } from './deviceInfo.web';
import { createWebGeo } from './geo.web';
import { createWebLinkService } from './linkService.web';
import { createWebPermissions } from './permissions.web';
import { createMemoryShare, createWebShare, setShareServiceForTests, webIntentFor } from './share.web';
import {
  CAPTURE_SKIP_ATTRIBUTE,
  createWebViewCapture,
  isCaptured,
  loadImage,
  withinTime,
} from './viewCapture';
import { createEventSink, createWebWarehouse } from './warehouse.web';
import { ServiceUnavailableError } from './warehouse.types';
import { someWarehouseOptions } from '../../test/builders/platform';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

afterEach(() => {
  setShareServiceForTests();
  setClipboardForTests();
  vi.useRealTimers();
});

describe('crash reporter', () => {
  it('an uncaught error is read as "crashed last run" by the next start, once', async () => {
    const storage = memoryStorage();
    const target = new EventTarget();
    const first = createWebCrashReporter({ storage, target });
    expect(await first.didCrashOnPreviousExecution()).toBe(false);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('boom') }));
    expect(first.getLog()).toEqual(['FATAL: boom']);
    expect(storage.map.has(CRASH_FLAG_KEY)).toBe(true);
    const second = createWebCrashReporter({ storage, target: null });
    expect(await second.didCrashOnPreviousExecution()).toBe(true);
    expect(await createWebCrashReporter({ storage, target: null }).didCrashOnPreviousExecution()).toBe(false);
  });

  it('keeps a bounded ring buffer of lines', () => {
    const reporter = createWebCrashReporter({ storage: null, target: null });
    for (let i = 0; i < 600; i++) reporter.log(`INFO: ${i}`);
    expect(reporter.getLog()).toHaveLength(500);
    expect(reporter.getLog()[0]).toBe('INFO: 100');
  });
});

describe('device info', () => {
  it('makes the device id once and keeps it', () => {
    const storage = memoryStorage();
    const id = createWebDeviceInfo({ storage, nav: null }).getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storage.map.get(DEVICE_ID_KEY)).toBe(id);
    expect(createWebDeviceInfo({ storage, nav: null }).getUniqueId()).toBe(id);
  });

  it('cannot tell low-power mode or a missing battery', async () => {
    const info = createWebDeviceInfo({ storage: null, nav: { userAgent: '' } as Navigator });
    expect(await info.isLowPowerMode()).toBeNull();
    expect(await info.getBatteryLevel()).toBeNull();
    expect(info.getBuildNumber()).not.toBe('0');
  });
});

describe('event warehouse sink', () => {
  it('batches to /_events and is off without a backend', async () => {
    const fetchImpl = vi.fn<typeof fetch>(async () => new Response('{}'));
    const sink = createEventSink({ endpoint: () => 'http://api/_events', fetchImpl: fetchImpl, flushMs: 10 });
    const warehouse = createWebWarehouse(sink);
    await expect(warehouse.track('early', {})).rejects.toBeInstanceOf(ServiceUnavailableError);
    await warehouse.setup('key', someWarehouseOptions());
    await warehouse.track('a', { x: 1 });
    await warehouse.screen('Home', {});
    await sink.flush();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const body = JSON.parse(String(fetchImpl.mock.calls[0]?.[1]?.body));
    expect(body.events.map((e: { type: string }) => e.type)).toEqual(['track', 'screen']);
    const off = createWebWarehouse(createEventSink({ endpoint: () => undefined }));
    await expect(off.setup('key', someWarehouseOptions())).rejects.toBeInstanceOf(ServiceUnavailableError);
  });
});

describe('geo', () => {
  it('reverse-geocodes through the backend and reports "not available" without one', async () => {
    const fetchImpl = vi.fn<typeof fetch>(
      async () => new Response(JSON.stringify([{ adminArea: 'New Jersey' }, 'junk']), { status: 200 }),
    );
    const geo = createWebGeo({
      geolocation: null,
      baseUrl: () => 'http://api',
      fetchImpl,
    });
    await expect(geo.reverseGeocode(40.2, -74.7)).resolves.toEqual([{ adminArea: 'New Jersey' }]);
    expect(fetchImpl).toHaveBeenCalledWith('http://api/_geo/reverse?lat=40.2&lon=-74.7', expect.anything());
    await expect(
      geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 1, maximumAge: 1 }),
    ).rejects.toBeInstanceOf(ServiceUnavailableError);
    await expect(
      createWebGeo({ geolocation: null, baseUrl: () => undefined }).reverseGeocode(1, 1),
    ).rejects.toBeInstanceOf(ServiceUnavailableError);
  });

  it('passes the position request settings to the browser', async () => {
    const getCurrentPosition = vi.fn(
      (ok: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) =>
        ok({ coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 4 } as GeolocationPosition),
    );
    const geo = createWebGeo({ geolocation: { getCurrentPosition } });
    const request = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    await expect(geo.getCurrentPosition(request)).resolves.toEqual({
      coords: { latitude: 1, longitude: 2, accuracy: 3 },
      timestamp: 4,
    });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual(request);
  });
});

describe('permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('browser location %s → %s; storage always granted', async (state, status) => {
    const nav = {
      geolocation: { getCurrentPosition: vi.fn() },
      permissions: { query: async () => ({ state }) },
    };
    const permissions = createWebPermissions(nav);
    expect(await permissions.check('location')).toBe(status);
    expect(await permissions.check('storage')).toBe('granted');
  });

  it('without geolocation the permission is unavailable', async () => {
    expect(await createWebPermissions({}).check('location')).toBe('unavailable');
  });
});

describe('share sheet and social targets', () => {
  it('uses the Web Share API where it can share the content, else the own dialog', async () => {
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException('x', 'AbortError'));
    const dialog = vi.fn(async (_content: unknown) => ({ action: 'dismissedAction' as const }));
    const web = createWebShare({ share, canShare: () => true }, dialog);
    expect(await web.open({ title: 'T', message: 'M', url: 'https://x' })).toEqual({
      action: 'sharedAction',
    });
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'M', url: 'https://x' });
    expect(await web.open({ message: 'M' })).toEqual({ action: 'dismissedAction' });
    expect(dialog).not.toHaveBeenCalled();
    await createWebShare(null, dialog).open({ message: 'no sheet' });
    await createWebShare({ share, canShare: () => false }, dialog).open({ message: 'refused' });
    expect(dialog.mock.calls.map(([c]) => c)).toEqual([{ message: 'no sheet' }, { message: 'refused' }]);
  });

  it.each([
    [
      { social: 'twitter', message: 'Hi', url: 'https://x.co' },
      'https://twitter.com/intent/tweet?text=Hi%20https%3A%2F%2Fx.co',
    ],
    [{ social: 'facebook', url: 'data:image/png;base64,AA' }, null],
    [{ social: 'instagram_stories', url: 'https://x.co' }, null],
    [{ social: 'email', subject: 'S', message: 'B' }, 'mailto:?subject=S&body=B'],
  ])('web intent of %j', (options, intent) => expect(webIntentFor(options)).toBe(intent));
});

describe('link service', () => {
  it('shares the web address, and copies it when there is no share sheet', async () => {
    const sheet = createMemoryShare();
    setShareServiceForTests(sheet);
    const service = createWebLinkService();
    const content = await service.createContent('user/1', { title: 'Orvanta' });
    const control = { $fallback_url: 'https://www.orvanta.com', $ios_url: 'https://apps.apple.com/x' };
    expect(
      await content?.showShareSheet(
        { messageHeader: 'H', messageBody: 'B' },
        { feature: 'f', channel: 'iOS' },
        control,
      ),
    ).toEqual({
      completed: true,
    });
    expect(sheet.sheets[0]).toEqual({ title: 'H', message: 'B', url: 'https://www.orvanta.com' });
    sheet.answerSheet(new ServiceUnavailableError('share sheet'));
    const clipboard = createMemoryClipboard();
    setClipboardForTests(clipboard);
    expect(
      await content?.showShareSheet({ messageBody: 'B' }, { feature: 'f', channel: 'iOS' }, control),
    ).toMatchObject({ completed: true });
    expect(clipboard.written).toEqual(['B https://www.orvanta.com']);
    clipboard.fail();
    expect(
      await content?.showShareSheet({ messageBody: 'B' }, { feature: 'f', channel: 'iOS' }, control),
    ).toMatchObject({ completed: false });
  });
});

describe('clipboard and capture', () => {
  it('report "not available" where the browser cannot', async () => {
    await expect(createWebClipboard(null).setString('x')).rejects.toBeInstanceOf(ServiceUnavailableError);
    await expect(
      createWebViewCapture().capture({ current: null }, { format: 'png', quality: 1, result: 'base64' }),
    ).rejects.toBeInstanceOf(ServiceUnavailableError);
  });

  it.each([
    ['refuses to decode it', () => Promise.reject(new DOMException('no', 'EncodingError'))],
    ['decodes it', () => Promise.resolve()],
  ])('draws a loaded picture whether the browser %s or not', async (_, decode) => {
    const made: { onload?: () => void; decode: () => Promise<void>; src?: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload?: () => void;
        decode = decode;
        constructor() {
          made.push(this);
        }
      },
    );
    try {
      const loading = loadImage('data:image/svg+xml,x');
      made[0]?.onload?.();
      await expect(loading).resolves.toBe(made[0]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('fails a capture that outlasts its time, and keeps one that settles in it', async () => {
    vi.useFakeTimers();
    const stuck = withinTime(new Promise(() => undefined), 15000, 'Capture');
    const settled = withinTime(Promise.resolve('png'), 15000, 'Capture');
    vi.advanceTimersByTime(15000);
    await expect(stuck).rejects.toThrow('Capture took over 15000 ms');
    await expect(settled).resolves.toBe('png');
  });

  it('leaves subtrees marked to be skipped out of a picture', () => {
    const skipped = document.createElement('div');
    skipped.setAttribute(CAPTURE_SKIP_ATTRIBUTE, 'true');
    expect(
      [document.createElement('div'), skipped, document.createTextNode('t'), null].map(isCaptured),
    ).toEqual([true, false, true, true]);
  });
});
