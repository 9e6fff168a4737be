/*
 * Checks the connect flow's plain functions by input and result, without drawing a screen or
 * setting up a store. Tables of cases cover the wording for each kind of book, the link
 * parameters, promotions with gaps, the tutorial's clip address and its seek arithmetic. Raw data
 * passes through the same readers the app uses, readConnectCopy for the remote copy and
 * readPromotion for promotions, before many of the helpers see it. The tests keep no changing
 * state between them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { aBook } from '../../../../../test/builders/books';
import { readPromotion } from '@/model/records/offers';
import {
  buildConnectLinkParams,
  CONNECT_COPY_DEFAULTS,
  getActionText,
  getAffiliatePromotionLink,
  getBulletText,
  getDisplayName,
  getHeaderText,
  getImageByType,
  getPrimaryColor,
  getSecondaryColor,
  getSeekTime,
  getTitleFormatted,
  hasDollarAmount,
  readConnectCopy,
  slideNumber,
} from '../connectLogic';
import { splitLedgoPromos } from '../LedgoBookSelector';
import { readLearnMore, tutorialClipAddress } from '../LedgoTutorial';

const copy = CONNECT_COPY_DEFAULTS;

describe("the connect sheet's texts", () => {
  // Rows hold isFantasy, isGeneric, then the expected header, bullets and actions. A fantasy book
  // has the same bullets either way, though they come from different keys; a sportsbook's generic
  // set drops the bonus line and ends with score alerts.
  it.each([
    [
      false,
      true,
      'Track all your\n{Book} bets instantly.',
      [
        'Bets automatically sync with Orvanta',
        'Get in-game win probability for your bets',
        'Stay updated with score alerts for your bets',
      ],
      { cta: 'Sync Now' },
    ],
    [
      false,
      false,
      'Track all your\n{Book} bets instantly.',
      [
        'Get your bonus offer + ledgo ',
        'Bets automatically sync with Orvanta',
        'Get in-game win probability for your bets',
      ],
      { cta: 'Claim Offer with Ledgo' },
    ],
    [
      true,
      true,
      'Track all your {Book} entries instantly. ',
      [
        'Entries automatically sync with Orvanta',
        'Get in-game win probability for your entries',
        'Stay updated with score alerts for your entries',
      ],
      { cta: 'Sync Now' },
    ],
    [
      true,
      false,
      'Track all your {Book} entries instantly. ',
      [
        'Entries automatically sync with Orvanta',
        'Get in-game win probability for your entries',
        'Stay updated with score alerts for your entries',
      ],
      { cta: 'Claim Offer with Rostella', co: 'Claim Offer' },
    ],
  ])('fantasy %s, generic %s', (isFantasy, isGeneric, header, bullets, actions) => {
    expect(getHeaderText(copy, isFantasy)).toBe(header);
    expect(getBulletText(copy, isFantasy, isGeneric)).toEqual(bullets);
    // toEqual on the whole object also shows that a generic sheet has no secondary button; only
    // the fantasy offer row has one by default.
    expect(getActionText(copy, isFantasy, isGeneric)).toEqual(actions);
  });

  // A text pattern given to replace changes one occurrence, so copy that names the book twice
  // keeps the second placeholder.
  it('replaces only the first "{Book}"', () => {
    expect(getTitleFormatted('{Book} and {Book}', 'Beta')).toBe('Beta and {Book}');
  });

  // A list is also of type "object", so it needs its own refusal; an object without the key keeps
  // the built-in text for it.
  it.each([
    ['a missing document', undefined, 'Sync Now'],
    ['a list', ['x'], 'Sync Now'],
    ['an object lacking the key', { cta: 'Go' }, 'Sync Now'],
    ['an object with the key', { cta_generic: 'Link it' }, 'Link it'],
  ])('reads %s over the built-in copy', (_label, remote, cta) => {
    expect(getActionText(readConnectCopy(remote), false, true).cta).toBe(cta);
  });
  // The built-in copy has fantasy_co but no co, so for a sportsbook the button depends on the
  // remote value alone.
  it('offers a secondary button only when the remote copy sets one for a sportsbook', () => {
    expect(getActionText(readConnectCopy({ co: 'See offer' }), false, false).co).toBe('See offer');
  });
});

describe("the sheet's link request", () => {
  const beta = aBook({ id: 102, affiliate_id: 502, meta: { states: ['NJ', 'NY'] } });
  const noAffiliate = aBook({ id: 7, meta: {} });

  // Compared as entries because toEqual on objects ignores key order. The book's first state, NJ,
  // wins over the location PA, and bookId is left out once an affiliate id is found.
  it('sends the affiliate id instead of the book id, with the first state, in order', () => {
    const params = buildConnectLinkParams({ book: beta, context: 'app-managebooks', location: 'PA' });
    expect(Object.entries(params)).toEqual([
      ['affiliateId', '502'],
      ['stateCode', 'NJ'],
      ['context', 'app-managebooks'],
    ]);
  });

  // Encoding turns "&" into %26 and "=" into %3D, so a context holding "&bookId=9" stays one value
  // and cannot add a parameter to the link.
  it('falls back to the book id and the location; encodes values from outside', () => {
    const params = buildConnectLinkParams({
      book: noAffiliate,
      location: 'NJ',
      context: 'app-x&bookId=9&returnUrl=https://elsewhere',
      productId: 'p 1',
    });
    expect(params).toEqual({
      bookId: '7',
      stateCode: 'NJ',
      context: 'app-x%26bookId%3D9%26returnUrl%3Dhttps%3A%2F%2Felsewhere',
      productId: 'p%201',
    });
  });

  // The promotion comes last in the search, after the sheet's own affiliate and the book's. With
  // no input at all the result is an empty object, not keys holding undefined.
  it("takes the promotion's affiliate and campaign when the sheet has neither", () => {
    const promo = { id: 801, affiliate: { id: 502 }, campaign: { id: 1501 } };
    expect(buildConnectLinkParams({ promotion: promo })).toEqual({ affiliateId: '502', campaignId: '1501' });
    expect(buildConnectLinkParams({})).toEqual({});
  });

  // An empty text is dropped together with its key, while the flag true is sent as "true".
  it('builds the offers address with encoded values and without empty ones', () => {
    expect(
      getAffiliatePromotionLink('http://h', { affiliateId: 5, stateCode: '', context: 'a&b', dynamic: true }),
    ).toBe('http://h/offers?affiliateId=5&context=a%26b&dynamic=true');
  });
});

describe('promotions with missing fields', () => {
  // Columns after the label: the raw promotion, then the expected name, primary colour, image and
  // whether it offers money. An empty name counts as missing, "red;x" fails the hex pattern, and
  // an amount of 0 or the text "200" is no money.
  it.each([
    ['no affiliate', { id: 1 }, 'Fallback', '#111111', undefined, false],
    [
      'a colour without "#"',
      { affiliate: { name: 'Beta', primary_color: '2563EB' }, dollar_amount: 200 },
      'Beta',
      '#2563EB',
      undefined,
      true,
    ],
    [
      'a colour that is no colour',
      { affiliate: { name: '', primary_color: 'red;x' }, dollar_amount: 0 },
      'Fallback',
      '#111111',
      undefined,
      false,
    ],
    [
      'images of other types',
      { images: [{ image_type: { name: 'Logo' }, image_url: 'a.png' }] },
      'Fallback',
      '#111111',
      'a.png',
      false,
    ],
    [
      'images of no shape',
      { images: [null, 3], dollar_amount: '200' },
      'Fallback',
      '#111111',
      undefined,
      false,
    ],
  ])('%s', (_label, sent, name, colour, image, money) => {
    // The promotion as the offers slice keeps it: read from what the backend sent.
    const promo = readPromotion(sent);
    expect(getDisplayName(promo, 'Fallback')).toBe(name);
    expect(getPrimaryColor(promo, '#111111')).toBe(colour);
    // No row sends a secondary colour, so the fallback is expected throughout.
    expect(getSecondaryColor(promo, '#222222')).toBe('#222222');
    // Without a thumbnail the first picture stands in, which is why the "Logo" row gives a.png.
    expect(getImageByType(promo, 'thumbnail')).toBe(image);
    expect(hasDollarAmount(promo)).toBe(money);
  });

  // The wanted picture is placed second, so a plain fall back to the first would fail. Only the
  // stored name is lowered, so callers must pass the type in lower case.
  it('picks the image of the asked type, by name in lower case', () => {
    const promo = {
      images: [
        { image_type: { name: 'Odds Pages' }, image_url: 'o.png' },
        { image_type: { name: 'THUMBNAIL' }, image_url: 't.png' },
      ],
    };
    expect(getImageByType(promo, 'thumbnail')).toBe('t.png');
  });

  // Promotion 4 is a partner but is the attempted one, so it appears in neither list. The flag
  // "yes" is not true, which leaves promotion 3 among the rest.
  it('splits partners from the rest in order, without the attempted one', () => {
    const promos = [
      { id: 1, additional_attributes: { is_ledgo_partner: true } },
      { id: 2 },
      { id: 3, additional_attributes: { is_ledgo_partner: 'yes' } },
      { id: 4, additional_attributes: { is_ledgo_partner: true } },
    ].flatMap((raw) => [readPromotion(raw)].filter((p) => p !== undefined));
    const { featured, other } = splitLedgoPromos(promos, 4);
    expect(featured.map((p) => p.id)).toEqual([1]);
    expect(other.map((p) => p.id)).toEqual([2, 3]);
  });
});

describe('the tutorial clip', () => {
  // Passed in explicitly, so the expected addresses do not depend on the build's asset host.
  const HOST = 'http://127.0.0.1:4010';
  it.each([
    ['no remote address', undefined, `${HOST}/ledgo/learn_more.webm`],
    ['an address on the asset host', `${HOST}/ledgo/other.webm`, `${HOST}/ledgo/other.webm`],
    [
      'an address elsewhere',
      'https://assets.example.com/ledgo/learn_more.mp4',
      `${HOST}/ledgo/learn_more.webm`,
    ],
    ['one with a user name', 'http://me@127.0.0.1:4010/x.webm', `${HOST}/ledgo/learn_more.webm`],
    ['not an address', 'learn_more.mp4', `${HOST}/ledgo/learn_more.webm`],
  ])('%s plays %s', (_name, remote, played) => {
    expect(tutorialClipAddress(remote, HOST)).toBe(played);
  });
  // toMatchObject leaves uri out of the comparison, since that value follows the build's host. The
  // text "x" is not a number, so the slide length falls back to 5.
  it('reads the remote slide figures with their defaults', () => {
    expect(readLearnMore({ num_slides: 3, slide_length: 'x' })).toMatchObject({
      slides: 3,
      slideLength: 5,
      cta: 'Ledgo Now',
    });
  });
});

describe('the tutorial seek rules', () => {
  // Back from 7.5 goes to its slide's start, 5. Back from 5.5 is within 1 s of a start, so it goes
  // one slide further, to 0; from 0.5 the same step would give -5 and is held at 0. Back from 19.5
  // of 23 lies in the last 5 s and goes to 23 - 5 = 18. Forward from 21 would pass the end and
  // stops at 23.
  it.each([
    ['back', 7.5, 25, 5],
    ['forward', 7.5, 25, 10],
    ['back', 5.5, 25, 0],
    ['back', 0.5, 25, 0],
    ['forward', 21, 23, 23],
    ['back', 19.5, 23, 18],
    ['forward', 24.4, 25, 25],
  ] as const)('%s from %s s of %s s goes to %s s', (direction, t, duration, to) => {
    expect(getSeekTime(direction, { t, duration, slideLength: 5 })).toBe(to);
  });

  // Time 0 is already slide 1. At 40 s the sum gives 9, which is capped at the 5 slides there are.
  it.each([
    [7.5, 2],
    [0, 1],
    [40, 5],
  ])('%s s is slide %s', (t, n) => {
    expect(slideNumber(t, 5, 5)).toBe(n);
  });
});
