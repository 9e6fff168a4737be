/*
 * Checks the promotion helpers that need no mocks: the weighted pick of an id, the image look-ups
 * and the link builders. Each case passes plain records in and compares the returned value, so no
 * state is shared between tests and their order is free. Links are compared as whole strings or
 * endings, which makes the order of query keys part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { readPromotion } from '@/model/records/offers';
import {
  getAffiliateLinkFromPromotion,
  getAlternateLink,
  getHasImageByType,
  getImageByType,
  getImageMetaByType,
  getRandomPromotionIdByWeightings,
} from '@/data/selectors/screenLogic/promotionHelpers';

describe('getRandomPromotionIdByWeightings', () => {
  const ids = [5, 6, 7];
  // With weightings [1, 1, 2] the shares are 1/4, 1/4 and 2/4, so a draw of 0 gives 5 and 0.99
  // gives 7. A zero weight must not win even on a draw of 0.
  it.each([
    ['no ids', [], [1, 2], 0.5, null],
    ['no weightings', ids, undefined, 0.9, 5],
    ['empty weightings', ids, [], 0.9, 5],
    ['all zero', ids, [0, 0, 0], 0.99, 5],
    ['only the middle weighs', ids, [0, 1, 0], 0, 6],
    ['only the middle weighs, high draw', ids, [0, 1, 0], 0.999, 6],
    ['one weighting', ids, [1], 0.7, 5],
    ['low draw picks the first share', ids, [1, 1, 2], 0, 5],
    ['high draw picks the last share', ids, [1, 1, 2], 0.99, 7],
    ['weightings beyond the ids give the first id', [5], [1, 3], 0.9, 5],
  ])('%s', (_name, list, weights, u, expected) => {
    // The third argument replaces the random source, which fixes the draw.
    expect(getRandomPromotionIdByWeightings(list, weights, () => u)).toBe(expected);
  });
});

describe('image look-ups', () => {
  const promotion = {
    id: 1,
    images: [
      { image_type: { id: 1, name: 'thumbnail' }, image_url: 'https://img/thumb.png' },
      { image_type: { id: 9, name: 'Pro Tab Slim Ad' }, image_url: 'https://img/slim.png' },
    ],
  };
  // Type names match without regard to case. A type with no image still gets the thumbnail, while
  // the has-check stays false.
  it.each([
    ['pro tab slim ad', 'https://img/slim.png', true],
    ['odds pages', 'https://img/thumb.png', false],
  ])('%s gives %s', (type, url, has) => {
    expect(getImageByType(promotion, type)).toBe(url);
    expect(getImageMetaByType(promotion, type)?.image_url).toBe(url);
    expect(getHasImageByType(promotion, type)).toBe(has);
  });
  it('falls back without images', () => {
    expect(getImageByType({ id: 2 }, 'promo', 'fallback.png')).toBe('fallback.png');
    expect(getImageMetaByType(readPromotion({ id: 2, images: 'bad' }), 'promo')).toBeUndefined();
  });
});

describe('links', () => {
  // The context joins with & when the link already has a query, otherwise with ?.
  it.each([
    ['orvanta://protab?tabKey=signals', 'app-today', 'orvanta://protab?tabKey=signals&context=app-today'],
    ['orvanta://protab', 'app-today', 'orvanta://protab?context=app-today'],
    ['orvanta://protab', undefined, 'orvanta://protab'],
    [undefined, 'app-today', ''],
  ])('alternate link %s with %s', (link, context, expected) => {
    expect(getAlternateLink({ id: 1, alternate_link: link }, context)).toBe(expected);
  });

  it('builds the offers link from the fall-back ids, in order, and switches a pellix promotion context', () => {
    const link = getAffiliateLinkFromPromotion(
      { id: 1, affiliate_id: 12, campaign_id: 7 },
      'NJ',
      5,
      'app-today',
    );
    expect(link.endsWith('/offers?affiliateId=12&campaignId=7&stateCode=NJ&userId=5&context=app-today')).toBe(
      true,
    );
    // The context in the last argument takes the place of app-today but keeps its position, ahead
    // of dynamic.
    const pellix = getAffiliateLinkFromPromotion(
      { id: 1, affiliate: { id: 3 }, internal_identifiers: ['pellix'] },
      'NJ',
      5,
      'app-today',
      null,
      { dynamic: true, context: 'x' },
    );
    expect(pellix.endsWith('/offers?affiliateId=3&stateCode=NJ&userId=5&context=x&dynamic=true')).toBe(true);
  });
});
