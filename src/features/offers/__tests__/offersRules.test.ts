/*
 * Checks the rules behind the offers screens as plain function calls, without rendering a
 * component. The cases run from banner colours and bonus totals through sub-tabs and impression
 * tagging to the choice of promotion slot, button texts and link handling. Most are tables whose
 * rows give the inputs and the expected result, so a changed rule shows up as one named row. Only
 * the dismissal cases depend on the time, and they set the clock themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getCurrentApiHost } from '@/platform/apiEnvironment';
import { setClockForTests } from '@/platform/clock';
import { getColor } from '@/model/style';
import { getColorsForAffiliateBanner } from '../promotions/affiliateBannerUtils';
import { contrastRatio, deepenUnder } from '@/ui/inkColours';
import { getBonusValue, getOffersListTrackingParams } from '../offerstab/offersLists';
import { getDeepLinkTabIndex, getOffersTabRoutes } from '../offerstab/OffersTabContainer';
import { takeNewlySeen } from '../offerstab/promotionImpressions';
import { getPromotionCardPillText } from '../offerstab/PromotionCard';
import {
  getLocationPromoChoice,
  getShouldShowGiveGet,
  getShouldShowLedgo,
} from '../promotions/LocationPromo';
import { getBannerCircleColors } from '../promotions/TextImageBanner';
import { getClaimButtonLabel } from '../promotions/ZelPromoModal';
import { getScrollableAdEntries } from '../promotions/ScrollableAdItem';
import { findBookById, getIsExternalLink, getTitleFormatted } from '../webview/PromotionWebview';

// The dismissal cases fix the clock; this call after each test keeps their time from reaching the
// next one.
afterEach(() => setClockForTests());

describe('banner colours', () => {
  // With no secondary colour, or one equal to the primary, the button takes a darker shade of the
  // primary instead of vanishing into the background. The second row writes one of the two without
  // "#", so they must be compared after that is evened out. Text that is no colour still gets its
  // "#", and a black button.
  it.each([
    ['a primary colour alone', { primary_color: '1a7f3c' }, '#1a7f3c', '#19582e'],
    [
      'a secondary equal to the primary',
      { primary_color: '#1a7f3c', secondary_color: '1a7f3c' },
      '#1a7f3c',
      '#19582e',
    ],
    ['text that is not a colour', { primary_color: 'nonsense' }, '#nonsense', '#000000'],
  ])('%s', (_name, affiliate, background, button) => {
    // Hex digits may come back in either case, so both sides are compared in lower case.
    const colours = getColorsForAffiliateBanner(affiliate);
    expect(colours.backgroundColor.toLowerCase()).toBe(background);
    expect(colours.buttonBackgroundColor.toLowerCase()).toBe(button);
  });
  // White on white is 1:1, so the white button passes only if its fill is darkened. With the usual
  // contrast formula, 4.5:1 against white needs a fill with a relative luminance of at most about
  // 0.18. The last row holds the default colours to the same bar.
  it.each([
    ['a sky blue', { primary_color: '0EA5E9', secondary_color: '0EA5E9' }],
    ['an amber button', { primary_color: '1E40AF', secondary_color: 'F59E0B' }],
    ['a white button', { primary_color: '16A34A', secondary_color: 'FFFFFF' }],
    ['a secondary of its own', { primary_color: '1a7f3c', secondary_color: 'ffffff' }],
    ['no affiliate', undefined],
  ])('%s: white labels and the name read at 4.5:1 on the fills', (_name, affiliate) => {
    const colours = getColorsForAffiliateBanner(affiliate);
    expect(contrastRatio('#FFFFFF', colours.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio('#FFFFFF', colours.buttonBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours.nameColor, colours.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
  it('keeps the hue of a colour it deepens', () => {
    expect(getColorsForAffiliateBanner({ primary_color: '0EA5E9' }).backgroundColor).toBe(
      deepenUnder('#0EA5E9', '#F7F8FD'),
    );
    // The input's red part is 0E, and the result's must still begin with 0: darkening may not push
    // red up. The pattern also fixes the form, "#" and six upper-case digits.
    expect(deepenUnder('#0EA5E9')).toMatch(/^#0[0-9A-F]{5}$/);
  });
  // The name colour follows the background: black and white take different theme colours, and text
  // that is no colour is treated like black.
  it.each([
    ['#000000', 'secondary-black'],
    ['#ffffff', 'primary-black'],
    ['nonsense', 'secondary-black'],
  ])('a %s background takes the name colour %s', (primary, theme) => {
    expect(getColorsForAffiliateBanner({ primary_color: primary }).nameColor).toBe(getColor(theme));
  });
});

describe('offers lists', () => {
  // Amounts may be numbers or numeric texts: 1000 + "250" gives 1250, not a joined text. A missing
  // amount counts as 0, but a text without digits turns the whole sum into NaN.
  it.each([
    ['a number and a text', [{ dollar_amount: 1000 }, { dollar_amount: '250' }], 1250],
    ['the campaign amount when the offer has none', [{ campaign: { dollar_amount: 40 } }], 40],
    ['no amounts', [{}, {}], 0],
    ['a text without digits', [{ dollar_amount: 1000 }, { dollar_amount: 'free' }], Number.NaN],
  ])('the bonus value of %s', (_name, list, total) => {
    // toBe compares with Object.is, so the NaN row can match, which === would not allow.
    expect(getBonusValue(list)).toBe(total);
  });

  it('places a promotion in the whole list, whatever its section', () => {
    const ids = [1, 2, 3, 4, 5];
    const params = getOffersListTrackingParams(
      { id: 3, affiliate: { id: 9 }, additional_attributes: { league_ids: [4, 6] } },
      232,
      77,
      '',
      null,
      ids,
    );
    // The position counts from one: id 3 sits at index 2 of the five ids, so it is reported as 3.
    // Of the league ids 4 and 6 the first is sent.
    expect(params).toMatchObject({
      zel_list_position: 3,
      zel_list_length: 5,
      zel_state_code: null,
      zel_league_id: 4,
      zel_context: null,
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(params).not.toHaveProperty('sourcePage');
  });

  // An amount of 0 is treated like none, so a row does not offer "$0".
  it.each([
    [150, '$150'],
    ['250', '$250'],
    [0, 'Claim'],
    [undefined, 'Claim'],
  ])('a row amount of %j says %s', (amount, text) => {
    expect(getPromotionCardPillText(amount)).toBe(text);
  });

  it('tags each promotion once while the list stays', () => {
    // One set is passed to all three calls; it is the memory that stops a promotion from being
    // tagged twice.
    const seen = new Set<string>();
    const key = (p: { id: number }) => String(p.id);
    const a = { id: 1 };
    const b = { id: 2 };
    // The second row is reported but not viewable. It must not enter the set here, or the next
    // call would leave it out when it really shows.
    expect(
      takeNewlySeen(
        [
          { item: a, isViewable: true },
          { item: b, isViewable: false },
        ],
        seen,
        key,
      ),
    ).toEqual([a]);
    expect(
      takeNewlySeen(
        [
          { item: a, isViewable: true },
          { item: b, isViewable: true },
        ],
        seen,
        key,
      ),
    ).toEqual([b]);
    expect(takeNewlySeen([{ item: a, isViewable: true }], seen, key)).toEqual([]);
  });
});

describe('Offers sub-tabs', () => {
  // Reduces the routes to their keys, so the tables check which tabs appear and in what order, not
  // their titles.
  const keys = (...a: Parameters<typeof getOffersTabRoutes>) => getOffersTabRoutes(...a).map((r) => r.key);
  // The flags are sportsbook state, casinos and boosts. Outside such a state the other two are
  // ignored: the first row has both on and still gets only offers and books.
  it.each([
    ['outside a sportsbook state', false, true, true, ['offers', 'books']],
    ['all four', true, true, true, ['offers', 'casinos', 'boosts', 'books']],
    ['no casinos', true, false, true, ['offers', 'boosts', 'books']],
    ['no boosts yet', true, true, false, ['offers', 'casinos', 'books']],
  ])('%s', (_name, dorez, casinos, boosts, expected) => {
    expect(keys(dorez, casinos, boosts)).toEqual(expected);
  });
  // The index counts the tabs shown, so "books" is 3 among four tabs and 2 without casinos. A tab
  // that is not shown gives undefined rather than 0, which would mean the first tab.
  it.each([
    ['books of four', ['offers', 'casinos', 'boosts', 'books'], 'books', 3],
    ['books without casinos', ['offers', 'boosts', 'books'], 'books', 2],
    ['no key opens Bonuses', ['offers', 'books'], undefined, 0],
    ['a sub-tab not shown', ['offers', 'books'], 'boosts', undefined],
  ])('a link to %s', (_name, list, tab, at) => {
    expect(
      getDeepLinkTabIndex(
        list.map((key) => ({ key })),
        tab,
      ),
    ).toBe(at);
  });
});

describe('in-list promotion slot', () => {
  const NOW = Date.parse('2024-06-10T12:00:00-04:00');
  const HOUR = 3600_000;
  const iso = (ms: number) => new Date(ms).toISOString();
  const giveGet = { cta: 'Get Started' };
  const book = (id: number) => ({ id, display_name: `Book ${id}` });

  // The wait is seven days, 168 hours: at 167 hours the card stays hidden, and at exactly 168 it
  // shows again.
  it.each([
    ['dismissed 6 days 23 hours ago', iso(NOW - (7 * 24 - 1) * HOUR), false],
    ['dismissed 7 days ago', iso(NOW - 7 * 24 * HOUR), true],
    ['never dismissed', undefined, true],
  ])('the give-get card %s shows: %s', (_name, at, shows) => {
    setClockForTests({ now: () => NOW });
    const actions = at ? { giveGetMyOrvantaAfterDate: at } : {};
    expect(getShouldShowGiveGet('myorvanta', [76], actions, giveGet)).toBe(shows);
    // The banner keeps the same wait under a dismissal key of its own. Book 2 is not linked here,
    // so the dates alone decide the result.
    expect(getShouldShowLedgo([book(1), book(2)], [1], at ? { ledgoBannerScoreboard: at } : {})).toBe(shows);
  });

  // Each row breaks one condition and keeps the rest: a copy with a call to action, the hub as
  // context, and book 76 among the linked ones. Nothing is dismissed, so the dates play no part.
  it.each([
    ['the built-in copy has no call to action', 'myorvanta', [76], {}],
    ['the Scores list', 'scoreboard', [76], giveGet],
    ['no give-get book linked', 'myorvanta', [77], giveGet],
  ])('no give-get card: %s', (_name, context, linked, copy) => {
    expect(getShouldShowGiveGet(context, linked, {}, copy)).toBe(false);
  });

  // An empty list of books also gives no banner, as there is none left to link.
  it('shows no Ledgo banner once every Ledgo book of the state is linked', () => {
    expect(getShouldShowLedgo([book(1), book(2)], [1, 2], {})).toBe(false);
    expect(getShouldShowLedgo([], [], {})).toBe(false);
  });

  const boost = { id: 1, leagues: [{ name: 'nba' }] };
  // The order is give-get, banner, boost. The banner needs both its switch and its own condition,
  // and outside a sportsbook state the first two are passed over even when their flags are on. A
  // boost needs a chosen league: "all" and undefined give null although every row passes the same
  // boost.
  it.each([
    [
      'give-get before the Ledgo banner',
      { isDorezUser: true, giveGet: true, ledgoEnabled: true, ledgo: true },
      'nba',
      'giveGet',
    ],
    [
      'the Ledgo banner when switched on',
      { isDorezUser: true, giveGet: false, ledgoEnabled: true, ledgo: true },
      'nba',
      'ledgo',
    ],
    [
      'a boost of the league when the banner is off',
      { isDorezUser: true, giveGet: false, ledgoEnabled: false, ledgo: true },
      'nba',
      'boost',
    ],
    [
      'outside a sportsbook state at most a boost',
      { isDorezUser: false, giveGet: true, ledgoEnabled: true, ledgo: true },
      'nba',
      'boost',
    ],
    [
      'no boost with all leagues',
      { isDorezUser: false, giveGet: false, ledgoEnabled: false, ledgo: false },
      'all',
      null,
    ],
    [
      'no boost on the hub',
      { isDorezUser: false, giveGet: false, ledgoEnabled: false, ledgo: false },
      undefined,
      null,
    ],
  ])('%s', (_name, flags, league, choice) => {
    expect(getLocationPromoChoice({ ...flags, boost, selectedLeague: league })).toBe(choice);
  });
});

describe('banners, claim sheet and web view texts', () => {
  // The suffixes are alpha in hex: 15 is 21 of 255, about 8%, and 50 is 80 of 255, about 31%. The
  // third circle is opaque. The colour arrives without "#".
  it('draws an image colour as three circles', () => {
    expect(getBannerCircleColors('1e90ff')).toEqual(['#1e90ff15', '#1e90ff50', '#1e90ff']);
  });
  it.each([
    [150, 'Claim $150'],
    [0, 'Learn More'],
    [undefined, 'Learn More'],
  ])('a claim amount of %j says %s', (amount, label) => {
    expect(getClaimButtonLabel({ id: 1, dollar_amount: amount })).toBe(label);
  });
  it('builds a banner per promotion of the state, then the one for all offers', () => {
    // Book 70 lacks a parent name and a colour, and its thumbnail is no web address, so it
    // exercises the fallbacks.
    const books = {
      69: {
        id: 69,
        display_name: 'Bluefin',
        parent_name: 'Bluefin Group',
        meta: { primary_color: '0EA5E9', logos: { thumbnail: '/img/books/69.png' } },
      },
      70: { id: 70, display_name: 'Odd', meta: { logos: { thumbnail: 'javascript:alert(1)' } } },
    };
    // With the state NJ, promotion 3 is dropped for its state and 4 for naming none. Promotion 2
    // stays although book 404 is not in the table, with a general button text and no image. The
    // closing entry comes on top, which makes four.
    const entries = getScrollableAdEntries(
      [
        { id: 1, book_id: 69, cta_text: 'Bet $5', meta: { state_codes: ['NJ'] } },
        { id: 2, book_id: 404, cta_text: 'Other', meta: { state_codes: ['NJ'] } },
        { id: 3, book_id: 69, cta_text: 'PA only', meta: { state_codes: ['PA'] } },
        { id: 4, book_id: 69, cta_text: 'No states' },
        { id: 5, book_id: 70, cta_text: 'Odd logo', meta: { state_codes: ['NJ'] } },
      ],
      'NJ',
      books,
    );
    // The button text prefers the parent name and falls back to the display name. A missing or
    // refused logo is an empty text, while the closing entry has null.
    expect(entries.map((e) => [e.text, e.cta, e.image, e.imageColor])).toEqual([
      // the backend's relative thumbnail is asked of the backend's host, an unsafe one not at all
      ['Bet $5', 'Get Bluefin Group Offer', `${getCurrentApiHost()}/img/books/69.png`, '0EA5E9'],
      ['Other', 'Get Offer', '', undefined],
      ['Odd logo', 'Get Odd Offer', '', undefined],
      ['Get Thousands in\nSign-Up Dollars', 'See All Offers', null, undefined],
    ]);
  });
  // Only the first "[Book]" is replaced. In a plain string replacement "$&" stands for the matched
  // text, so "A$&" would come out as "A[Book]"; the third row rules that out. A missing text gives
  // a single space.
  it.each([
    ['Do you have an account with [Book]?', 'Bluefin', 'Do you have an account with Bluefin?'],
    ['[Book] and [Book]', 'A', 'A and [Book]'],
    // a name is put in as it is, never read as a replacement pattern
    ['[Book] and [Book]', 'A$&', 'A$& and [Book]'],
    [undefined, 'A', ' '],
    [undefined, 'Bluefin', ' '],
  ])('formats %j with %j', (text, name, out) => {
    expect(getTitleFormatted(text, name)).toBe(out);
  });
  // A number finds an id stored as text, and the record comes back unchanged, its id still a text.
  // Without a list the result is undefined.
  it.each([
    ['a number id', [{ id: 15 }, { id: 69 }], 69, { id: 69 }],
    ['an id the backend sent as text', [{ id: 15 }, { id: '68' }], 68, { id: '68' }],
    ['no user books', undefined, 69, undefined],
  ])('finds a book among the user books by id: %s', (_name, books, id, found) => {
    expect(findBookById(books, id)).toEqual(found);
  });
  // The first row would be external on Android, so the platform alone makes it false. The host is
  // judged as a whole: one that merely begins with the maker's name is outside. On Android an
  // address that does not parse counts as external, an empty one does not.
  it.each([
    ['iOS never hands a link over', 'https://elsewhere.test/x', false, false],
    ['an empty link', '', true, false],
    ['an outside host on Android', 'https://elsewhere.test/x', true, true],
    ['a maker page on Android', 'https://www.orvanta.com/promo', true, false],
    ['a host only containing the maker name', 'https://orvanta.com.evil.test/x', true, true],
    ['an address that does not parse', 'not a url', true, true],
  ])('%s', (_name, link, android, external) => {
    expect(getIsExternalLink(link, android)).toBe(external);
  });
});
