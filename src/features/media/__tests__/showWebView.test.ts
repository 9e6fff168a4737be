// Where a page opens: the browser sheet of the native part, a new tab without it, or the in-app
// web view on Android.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNativePart, setNativePartForTests } from '@/platform/nativeModules';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking.web';
import { setPlatformOSForTests } from '@/platform/os';
import { tagEvent } from '@/services/analytics';
import { readyNavigator } from '@/services/navigation/testSupport';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { showWebViewWithSafariForIOS } from '@/services/navigation/webViewLinks';

// Vitest hoists this call above the imports, so the factory fetches its helper through a dynamic
// import instead of a top-level one.
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);

let linking: ReturnType<typeof createMemoryLinking>;
beforeEach(() => {
  linking = createMemoryLinking();
  setLinkingForTests(linking);
  vi.mocked(tagEvent).mockClear();
});
// The platform, the native part and the linking double are set through module-level setters, so
// they outlive a test. Without this reset the 'android' set by the last case would carry over into
// whichever test ran next.
afterEach(() => {
  setLinkingForTests(undefined);
  setNativePartForTests(undefined);
  setPlatformOSForTests();
});

describe('showWebViewWithSafariForIOS', () => {
  it('hands the page to the native browser sheet when there is one', () => {
    const open = vi.fn();
    setNativePartForTests(createMemoryNativePart({ DeeplinkModule: { onOpenSafariWebView: open } }));
    showWebViewWithSafariForIOS('https://help.example/faq');
    expect(open).toHaveBeenCalledWith('https://help.example/faq');
    // The empty list matters as much as the call above: the page must not open a second time
    // through linking.
    expect(linking.opened).toEqual([]);
  });

  it('opens a new tab without the native module, and tags the legal pages', async () => {
    // A native part built with no DeeplinkModule is what sends the page to linking.
    setNativePartForTests(createMemoryNativePart());
    showWebViewWithSafariForIOS(outsideLinks.termsOfService);
    expect(tagEvent).toHaveBeenCalledWith('termsOfService');
    showWebViewWithSafariForIOS('https://help.example/faq');
    // Opening may finish after the call returns, so the list is polled. It is compared whole,
    // which also fixes the order of the two pages.
    await vi.waitFor(() =>
      expect(linking.opened).toEqual([outsideLinks.termsOfService, 'https://help.example/faq']),
    );
  });

  it('a refused address opens nothing and throws nothing', async () => {
    setNativePartForTests(createMemoryNativePart());
    showWebViewWithSafariForIOS('javascript:alert(1)');
    // Yields one microtask turn, so an open queued behind a resolved promise could show up before
    // the list is checked.
    await Promise.resolve();
    expect(linking.opened).toEqual([]);
  });

  it('on Android opens the in-app web view', () => {
    setPlatformOSForTests('android');
    // The navigator has to be ready before the call, because the result is read from its current
    // route.
    const nav = readyNavigator();
    showWebViewWithSafariForIOS('https://help.example/faq');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: { uri: 'https://help.example/faq' },
    });
  });
});
