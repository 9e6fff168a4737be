/*
 * Checks which query keys getOffersTabLinkOptions keeps, comparing whole results so an extra key
 * fails; an encoded "&" must stay inside options rather than start a new parameter.
 */
import { describe, expect, it } from 'vitest';
import { getOffersTabLinkOptions } from './router';

describe('offers-tab links', () => {
  it.each([
    [
      'only its own keys, decoded once',
      'tab=boosts&options=x%26affiliateId%3D9&affiliateId=9&boostId=3&dynamic=true',
      { tab: 'boosts', options: 'x&affiliateId=9', boostId: '3', dynamic: 'true' },
    ],
    ['a key naming no sub-tab is dropped', 'tab=__proto__&campaignId=1', {}],
    ['books', 'tab=books', { tab: 'books' }],
  ])('%s', (_name, query, expected) => {
    expect(getOffersTabLinkOptions(new URLSearchParams(query))).toEqual(expected);
  });
});
