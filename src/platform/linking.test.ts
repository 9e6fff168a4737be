/*
 * Runs each address through the bare rule and through the web service built on it, so the two
 * cannot drift apart unnoticed.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAllowedExternalUrl } from './linking.types';
import { createWebLinking } from './linking.web';

describe('opening addresses outside the app', () => {
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['mailto:help@example.com', true],
    ['sms:_&body=hi', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['orvanta://game?id=1', false],
    ['https://', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', async (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
    // A new mock for each row, so "not called" speaks for that address alone.
    const open = vi.fn();
    const linking = createWebLinking({ open });
    expect(await linking.canOpenURL(url)).toBe(allowed);
    if (allowed) {
      await linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url.trim(), '_blank', 'noopener,noreferrer');
    } else {
      // A refused address must both reject and leave the window opener untouched; a rejection
      // alone would not show that nothing opened.
      await expect(linking.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });
});
