/*
 * Checks which impression addresses may be used: first one address against an allow list, then a
 * whole list cut down to its allowed entries. The allow list is handed in by the cases, so the
 * results follow from the entries shown here.
 */
import { describe, expect, it } from 'vitest';
import { getAllowedImpressionUrls, isAllowedImpressionUrl } from '../impressionAllowList';

/**
 * The two entries have different forms. A bare host admits https on the default port only, while a
 * full origin admits exactly its own scheme, host and port, so port 4011 is refused.
 */
const ALLOW = ['impressions.onelink.me', 'http://127.0.0.1:4010'];

describe('isAllowedImpressionUrl', () => {
  it.each([
    ['https://impressions.onelink.me/p?id=1', true],
    ['https://IMPRESSIONS.onelink.me/p', true],
    ['http://impressions.onelink.me/p', false],
    ['https://impressions.onelink.me:8443/p', false],
    ['https://user:pw@impressions.onelink.me/p', false],
    ['https://evil.example/p', false],
    ['https://impressions.onelink.me.evil.example/p', false],
    ['http://127.0.0.1:4010/pixel?id=1', true],
    ['http://127.0.0.1:4011/pixel', false],
    ['http://10.0.0.2/pixel', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    [42, false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedImpressionUrl(url, ALLOW)).toBe(allowed);
  });

  it('never allows a private host by name, even when listed', () => {
    // The host matches the entry exactly, so only the rule on private hosts can refuse it. The
    // loopback address above is listed as a full origin instead.
    expect(isAllowedImpressionUrl('https://192.168.1.4/p', ['192.168.1.4'])).toBe(false);
  });

  it('keeps allowed addresses in order, once each, at most five', () => {
    // Nine addresses go in. The first is refused and takes up none of the five places, 0 to 4 fill
    // them, 5 and 6 are over the limit, and the last repeats one already kept.
    const urls = [
      'https://evil.example/a',
      ...Array.from({ length: 7 }, (_, i) => `https://impressions.onelink.me/${i}`),
      'https://impressions.onelink.me/0',
    ];
    expect(getAllowedImpressionUrls(urls, ALLOW)).toEqual(
      [0, 1, 2, 3, 4].map((i) => `https://impressions.onelink.me/${i}`),
    );
  });
});
