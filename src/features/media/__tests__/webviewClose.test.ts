/*
 * Tables which web view routes get a target to check on closing: Webview needs isLedgo,
 * LedgoWebView needs no flag, and PromotionWebview needs isLedgo without disableRetry. The id
 * maker is passed in, which keeps the id fixed, and the target's uri is filled from either uri or
 * url.
 */
import { describe, expect, it } from 'vitest';
import { getWebviewCloseTarget } from '@/services/navigation/webviewCloseTarget';

describe('where closing a web view leads', () => {
  const id = () => 'guid-1';
  it.each([
    ['Webview', { uri: 'u' }, false],
    ['Webview', { uri: 'u', isLedgo: true }, true],
    ['LedgoWebView', { uri: 'u' }, true],
    ['PromotionWebview', { url: 'u', isLedgo: true }, true],
    ['PromotionWebview', { url: 'u', isLedgo: true, disableRetry: true }, false],
    ['PromotionWebview', { url: 'u', isLedgo: false }, false],
  ])('%s %o checks the link: %s', (name, params, checks) => {
    const target = getWebviewCloseTarget(name, params, id);
    expect(target !== undefined).toBe(checks);
    if (target)
      expect(target).toMatchObject({
        context: 'app-confirmation-screen',
        isConfirmation: true,
        id: 'guid-1',
        uri: 'u',
      });
  });
});
