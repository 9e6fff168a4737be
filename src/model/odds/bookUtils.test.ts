/*
 * These tests pin down the book helpers: which books count as Ledgo, Rostella or Pellix, how a
 * user's book settings become lists of books or ids, and how names, links and PrizePicks payouts
 * are formed. Most cases are tables of inputs with their expected output, run through it.each. Two
 * things reach beyond a single call: the remote configuration, replaced by a mock, and the API
 * environment, which setEnv changes for the whole module. The environment is therefore reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetApiEnvironmentForTests, setEnv, domains } from '@/platform/apiEnvironment';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import {
  formatBookIdsForFetch,
  getAffiliateUrl,
  getBestOddsBookForId,
  getBookBrandLogo,
  getBookName,
  getFollowedBooks,
  getIsBestOddsBook,
  getIsConsensusOrBestOddsBook,
  getIsPellixEnabled,
  getLedgoDeeplink,
  getMyBooks,
  getPrizePicksOddsFromPick,
  getPrizePicksOddsStringFromPick,
  getSortedBookIds,
  getSportsbookUrl,
  getSubTitleForBook,
  getSyncTypeTextForBook,
  getUnSyncedLedgoBooks,
  isBookSynced,
  isRostellaBook,
  isRostellaBookId,
  type Book,
} from './bookUtils';
import { isLedgoBook, isLedgoLiteBook } from './ledgoBooks';

// Vitest hoists this call above the imports, so bookUtils already receives the mock when it loads.
// The default answer of false leaves the Pellix kill switch off unless a test overrides it.
vi.mock('@/model/remoteConfig', () => ({
  getPlatformValueInJSON: vi.fn(() => false),
  getValueInJSON: vi.fn(),
}));

/**
 * Meta defaults to an empty object, so tests about a book without meta write a literal instead.
 * The extra fields are spread last and can replace the others.
 */
const book = (id: number, meta: Book['meta'] = {}, extra: Partial<Book> = {}): Book => ({
  id,
  meta,
  ...extra,
});

afterEach(() => {
  // Without this, a test that picks 'stage' would pass its environment on to the next one.
  resetApiEnvironmentForTests();
});

describe('Ledgo, Rostella and Pellix', () => {
  // Status 1 opens a book only to testers or on stage, status 2 opens it in production without
  // tester rights, and status 0 stays closed even to a tester on stage.
  it.each([
    [1, false, 'prod', false],
    [1, true, 'prod', true],
    [1, false, 'stage', true],
    [2, false, 'prod', true],
    [0, true, 'stage', false],
  ])('status %d, tester %s, env %s → %s', (status, canTest, env, expected) => {
    setEnv(env);
    expect(isLedgoBook(book(1, { ledgo_status: status }), canTest)).toBe(expected);
  });

  it('treats a book without meta as no Ledgo book', () => {
    expect(isLedgoBook({ id: 3 }, true)).toBe(false);
    expect(isLedgoBook(undefined)).toBe(false);
  });

  // The status is held at 2, so the type alone decides the outcome.
  it.each([
    [2, false],
    [3, true],
    [undefined, false],
  ])('Ledgo Lite of a status-2 book with type %s is %s', (type, expected) => {
    expect(isLedgoLiteBook(book(1, { ledgo_status: 2, ledgo_type: type }))).toBe(expected);
  });

  // 167 is recognised as a parent id and 2194 as a book id, each by its own function and not by
  // the other's. The id check is strict about type, so the string '2194' fails.
  it('keeps the Rostella parent and book ids apart', () => {
    expect(isRostellaBook(book(5, {}, { book_parent_id: 167 }))).toBe(true);
    expect(isRostellaBook(book(2194))).toBe(false);
    expect(isRostellaBookId(2194)).toBe(true);
    expect(isRostellaBookId('2194')).toBe(false);
    expect(isRostellaBookId(167)).toBe(false);
    expect(getSyncTypeTextForBook(book(5, {}, { book_parent_id: 167 }))).toBe('Rostella');
    expect(getSyncTypeTextForBook(book(5))).toBe('Ledgo');
  });

  it('switches Pellix off for every book with the remote kill switch', () => {
    const enabled = book(1, { is_vurorod_enabled_app: true });
    // Each queued answer serves one call. The last check, on book 2, falls back to the mock's
    // default of false, so that book is refused for lacking the flag and not because of the
    // switch.
    vi.mocked(getPlatformValueInJSON).mockReturnValueOnce(false);
    expect(getIsPellixEnabled(enabled)).toBe(true);
    vi.mocked(getPlatformValueInJSON).mockReturnValueOnce(true);
    expect(getIsPellixEnabled(enabled)).toBe(false);
    expect(getIsPellixEnabled(book(2))).toBe(false);
    expect(vi.mocked(getPlatformValueInJSON)).toHaveBeenCalledWith('app_config', 'disable_all_pellix');
  });

  it('filters out synced Ledgo books', () => {
    const books = [book(1), book(2), book(3)];
    // The remaining books keep their order, and a missing book list gives an empty result instead
    // of an error.
    expect(getUnSyncedLedgoBooks(books, [2]).map((b) => b.id)).toEqual([1, 3]);
    expect(getUnSyncedLedgoBooks(books, [])).toEqual(books);
    expect(getUnSyncedLedgoBooks(undefined, [1])).toEqual([]);
  });
});

describe("the user's books", () => {
  const booksById = { 3: book(3, {}, { display_name: 'Three' }), 15: book(15) };

  it('builds My Books with their flags, dropping unknown ids', () => {
    // The string id '15' still finds the book stored under 15, id 99 is dropped, and flags missing
    // from the settings come out as false.
    const mine = getMyBooks(
      { books: [{ id: 3, default: true }, { id: 99 }, { id: '15', is_synced: true }] },
      booksById,
    );
    expect(mine.map((b) => [b.id, b.default, b.is_synced])).toEqual([
      [3, true, false],
      [15, false, true],
    ]);
    // Flags belong on copies; writing them into the shared booksById would leak one user's
    // settings into the catalogue.
    expect(booksById[3]).not.toHaveProperty('default');
    expect(getMyBooks(undefined, booksById)).toEqual([]);
    // A plain bracket lookup of '__proto__' would return Object.prototype, which is truthy and
    // would pass for a book.
    expect(getMyBooks({ books: [{ id: '__proto__' }] }, booksById)).toEqual([]);
  });

  it('sorts book ids with the default first and no repeats', () => {
    // '12' and 12 are the same book, so they collapse into one number, and the default 15 moves
    // ahead of it.
    expect(getSortedBookIds([{ id: '12' }, { id: 15, default: true }, { id: 12 }])).toEqual([15, 12]);
    expect(getSortedBookIds(undefined)).toEqual([]);
  });

  // With no book chosen, or just the consensus book 15, the list is filled from the user's state,
  // or from NJ when that state has no entry. In the first case 15 stays in front, the repeated 4
  // appears once and id 0 is dropped. Two ordinary books are returned as they are.
  it.each([
    [
      'only the consensus book, TX missing, NJ present',
      [book(15)],
      'TX',
      { NJ: { location_books: [book(15), book(4), book(4), book(0)] } },
      [15, 4],
    ],
    [
      'the state of the user',
      [],
      'NY',
      { NY: { location_books: [book(8)] }, NJ: { location_books: [book(4)] } },
      [8],
    ],
    ['no location configuration', [book(15)], 'NJ', undefined, [15]],
    ['two ordinary books', [book(3), book(4)], 'NJ', {}, [3, 4]],
    ['an empty configuration', [], 'NJ', {}, []],
  ])('followed books with %s', (_name, books, state, config, expected) => {
    expect(getFollowedBooks(books, state, config).map((b) => b.id)).toEqual(expected);
  });

  it('tells whether a book is synced', () => {
    // One id is a string and the other has no flag: 7 must match '7', and a missing is_synced
    // means not synced.
    const settings = { books: [{ id: '7', is_synced: true }, { id: 8 }] };
    expect([
      isBookSynced(settings, 7),
      isBookSynced(settings, 8),
      isBookSynced(settings, undefined),
      isBookSynced(undefined, 7),
    ]).toEqual([true, false, false, false]);
  });

  // The order is numeric, since sorting as text would put 15 before 3. Numeric strings merge with
  // equal numbers, and 'x', which is no number, is left out.
  it.each([
    [['15', 3, '3', 1], '1,3,15'],
    [['30', 15, '15'], '15,30'],
    [[], ''],
    [['x', 5], '5'],
  ])('formatBookIdsForFetch(%j) is %s', (ids, expected) => expect(formatBookIdsForFetch(ids)).toBe(expected));
});

describe('names, logos and pseudo-books', () => {
  // Parent and display names differ on purpose, so the assertions show which was used: the parent
  // name wins unless the third argument is true.
  const b = book(
    1,
    { logos: { brand_light: 'light.png', brand_dark: 'dark.png' } },
    { display_name: 'Disp', parent_name: 'Parent' },
  );

  it('names books by parent or display name', () => {
    expect(getBookName(b)).toBe('Parent');
    expect(getBookName(b, '', true)).toBe('Disp');
    expect(getBookName({ id: 2, display_name: '' }, 'Fallback')).toBe('Fallback');
    expect(getBookName(undefined, 'None')).toBe('None');
  });

  it('picks the logo of the theme', () => {
    expect([
      getBookBrandLogo(b, 'white'),
      getBookBrandLogo(b, 'black'),
      getBookBrandLogo(book(2), 'white'),
    ]).toEqual(['light.png', 'dark.png', undefined]);
  });

  it('knows the pseudo-books', () => {
    expect(getBestOddsBookForId(-1)?.id).toBe(-1);
    expect(getBestOddsBookForId(-2)?.id).toBe(-2);
    expect(getBestOddsBookForId(15)).toBeUndefined();
    // Book 15, the consensus book, separates the two predicates: it fails this one and passes the
    // next.
    expect([-2, -1, 15, 30].map(getIsBestOddsBook)).toEqual([true, true, false, false]);
    expect([-2, -1, 15, 30].map(getIsConsensusOrBestOddsBook)).toEqual([true, true, true, false]);
  });

  // My Books has a fixed subtitle, whereas -1 shows its count and shows nothing when the count is
  // 0 or missing. An ordinary book gets none even with a count.
  it.each([
    [-2, undefined, '(My Books)'],
    [-1, 7, '(7 Books)'],
    [-1, 0, ''],
    [-1, undefined, ''],
    [5, 3, ''],
  ])('subtitle of book %d with %s books is %j', (id, count, expected) =>
    expect(getSubTitleForBook({ id }, count)).toBe(expected),
  );
});

describe('links', () => {
  // The deeplink puts 'app-' before any context, even one that already starts with it, hence
  // 'app-app-x'. Arguments that are 0, empty or undefined leave no parameter behind.
  it.each<[Parameters<typeof getLedgoDeeplink>, string]>([
    [
      [45, 'betslip', undefined, undefined, 7],
      'orvanta://ledgoconnect?bookId=45&context=app-betslip&selectedPromoId=7',
    ],
    [[45, 'app-x'], 'orvanta://ledgoconnect?bookId=45&context=app-app-x'],
    [[45, '', 0, '', 0], 'orvanta://ledgoconnect?bookId=45'],
    [
      [45, 'a&b', 9, 'x=1#y'],
      'orvanta://ledgoconnect?bookId=45&context=app-a%26b&userId=9&options=x%3D1%23y',
    ],
  ])('getLedgoDeeplink(%j)', (args, expected) => {
    expect(getLedgoDeeplink(...args)).toBe(expected);
  });

  it('builds offers links on the production switchboard host whatever the environment', () => {
    setEnv('stage');
    // The host is read after the switch to stage, so a link that followed the environment would
    // fail to match it.
    const host = domains.sb_prod;
    expect(getSportsbookUrl(82, 'betslip', { userId: 9 })).toBe(
      `${host}/offers?bookId=82&context=app-betslip&userId=9`,
    );
    // Here an existing 'app-' prefix is not doubled, unlike in the deeplink.
    expect(getSportsbookUrl(82, 'app-odds')).toBe(`${host}/offers?bookId=82&context=app-odds`);
    expect(getSportsbookUrl(82, undefined)).toBe(`${host}/offers?bookId=82&context=app-`);
    expect(getAffiliateUrl({ affiliateId: 5, boostId: '', context: 'app-odds-boost', dynamic: true })).toBe(
      `${host}/offers?affiliateId=5&context=app-odds-boost&dynamic=true`,
    );
  });

  it('encodes values so they cannot rewrite the link', () => {
    // Were '&' and '#' left raw, the options value could add a parameter of its own or cut the
    // link short. The space must become %20, not a plus sign.
    const url = getAffiliateUrl({ options: 'a&redirect=https://x.test/#frag', stateCode: 'N J' });
    expect(
      url.endsWith('/offers?options=a%26redirect%3Dhttps%3A%2F%2Fx.test%2F%23frag&stateCode=N%20J'),
    ).toBe(true);
  });
});

describe('PrizePicks entries', () => {
  const legs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  // The text is the price divided by 100, so 225 reads 2.25X and 500 reads 5X. An explicit is_flex
  // outranks the play text, nine legs are paid as six, and entries too small for a payout give 0
  // and '--'. A straight pick shows American odds instead.
  it.each([
    [
      '3-leg flex by flag',
      { group_pick_type: 'parlay', picks: legs(3), meta: { is_flex: true } },
      225,
      '2.25X',
    ],
    [
      '3-leg flex by play text',
      { group_pick_type: 'parlay', picks: legs(3), play: '3-Pick FLEX Play' },
      225,
      '2.25X',
    ],
    [
      '3-leg power, flag wins over play',
      { group_pick_type: 'parlay', picks: legs(3), play: 'flex', meta: { is_flex: false } },
      500,
      '5X',
    ],
    ['5-leg power', { group_pick_type: 'parlay', picks: legs(5) }, 1000, '10X'],
    ['9-leg power capped at 6', { group_pick_type: 'parlay', picks: legs(9) }, 2500, '25X'],
    ['legs as a map', { group_pick_type: 'parlay', picks: { a: {}, b: {} } }, 300, '3X'],
    ['1-leg power', { group_pick_type: 'parlay', picks: legs(1) }, 0, '--'],
    ['2-leg flex', { group_pick_type: 'parlay', picks: legs(2), meta: { is_flex: true } }, 0, '--'],
    ['straight pick with odds', { odds: 150 }, 150, '+150'],
    ['straight pick without odds', {}, -110, ''],
  ])('%s', (_name, pick, price, text) => {
    // Price and text are checked on the same pick, so the two functions can't drift apart
    // unnoticed.
    expect(getPrizePicksOddsFromPick(pick)).toBe(price);
    expect(getPrizePicksOddsStringFromPick(pick)).toBe(text);
  });

  it('prices an absent pick at -110', () => expect(getPrizePicksOddsFromPick(undefined)).toBe(-110));
});
