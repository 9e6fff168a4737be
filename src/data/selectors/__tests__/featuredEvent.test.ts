// The featured event's sub-items as card items: the book each chooses, the boost at a book of the
// user's state, the PRO report's signals, and the stored pick and game of a key.
import { describe, expect, it } from 'vitest';
import type { MediaItemMap } from '@/model/media/mediaItem';
import type { BooksById } from '@/model/records/books';
import {
  getFeaturedEventCardItem,
  getOddsBoostFeatureCardSubItemForUserLocation,
  getPellixItemForFeaturedItem,
  splitFeaturedKey,
} from '../featuredEvent';

/**
 * Each book serves different states, and the parent names cover a filled one, an empty one and a
 * missing one.
 */
const books: BooksById = {
  10: { id: 10, display_name: 'Ten Sports', parent_name: 'Ten', meta: { states: ['NY'] } },
  20: { id: 20, display_name: 'Twenty Bet', parent_name: '', meta: { states: ['NJ'] } },
  30: { id: 30, display_name: 'Thirty', meta: { states: ['NJ', 'PA'] } },
};

/**
 * Builds a new table on each call. A sub-item's `items` are keys of further records in the same
 * table, its parts. Book 99 of 'sgp:1' has no part, while book 10 of 'sgp:own' does. The parts of
 * 'pro_report:4' are told apart by position: the pick, then the away signals, then the home
 * signals.
 */
const media = (extra: MediaItemMap = {}): MediaItemMap => ({
  'sgp:1': { id: 'sgp:1', title: 'Parlay', book_id: 99, items: ['book:10', 'book:20'] },
  'sgp:own': { id: 'sgp:own', book_id: 10, items: ['book:10', 'book:20'] },
  'book:10': { url: 'https://r.example/10', subtitle: 'ctx-10' },
  'book:20': { url: 'https://r.example/20' },
  'expert_picks:7': { id: 'expert_picks:7', description: 'Expert line', items: ['book:20'] },
  'odds_boosts:3': { id: 'odds_boosts:3', items: ['boost:a', 'boost:b'] },
  'boost:a': { book_id: 30, title: 'Boost A', description: '777', url: 'https://b.example/a' },
  'boost:b': { book_id: 10, title: 'Boost B', description: '778', url: 'https://b.example/b' },
  'pro_report:4': { id: 'pro_report:4', description: 'Sharp side', items: ['p:1', 'p:2', 'p:3'] },
  'p:1': { title: 'spread_home', description: ['-110'], subtitle: '-3.5' },
  'p:2': { description: ['sharp_money', 'experts'] },
  'p:3': { description: ['big_bets'] },
  'articles:101': { id: 'articles:101', title: 'Read me' },
  'other:9': { id: 'other:9', description: 'Something else' },
  ...extra,
});

describe('splitFeaturedKey', () => {
  // The split is at the first colon, so a later one stays in the second half. Without a colon the
  // second half is empty, and a key that is not a string still gives two strings.
  it.each([
    ['sgp:9002', ['sgp', '9002']],
    ['game:5001:x', ['game', '5001:x']],
    ['nocolon', ['nocolon', '']],
    [42, ['42', '']],
    [undefined, ['', '']],
  ])('%j → %j', (key, parts) => {
    expect(splitFeaturedKey(key)).toEqual(parts);
  });
});

describe('the book item of a sub-item', () => {
  // For 'sgp:own' its own book 10 wins even though the preferred book 20 also has a part. For
  // 'sgp:1' the preferred list is walked in its own order: 5 has no part, so 20 is taken and 10 is
  // not reached. An empty location gives nothing, although book 20 would have matched.
  it.each([
    ['its own book when it has a part', 'sgp:own', 'NJ', ['20'], 'https://r.example/10', 10],
    ['the first preferred book with a part', 'sgp:1', 'NJ', ['5', '20', '10'], 'https://r.example/20', 20],
    [
      'no preferred book: no part (the whole first key is never an index key)',
      'sgp:1',
      'NJ',
      ['5'],
      undefined,
      undefined,
    ],
    ['an empty location: nothing', 'sgp:1', '', ['20'], undefined, undefined],
  ])('%s', (_name, key, location, preferred, url, bookId) => {
    const table = media();
    const part = getPellixItemForFeaturedItem(table[key], table, books, location, preferred);
    expect(part?.url).toBe(url);
    expect(part?.bookId).toBe(bookId);
  });
});

describe('the boost of an odds-boost sub-item', () => {
  // Book 10 serves just NY, yet it wins in NJ because it is preferred; a preferred book is not
  // held to the state. In PA the preferred 99 has no boost, so book 30, which serves PA, is used.
  // An empty location stops the lookup before preference counts.
  it.each([
    ['a preferred book wins over a book of the state', 'NJ', ['10'], 'Boost B'],
    ['else the first book serving the state', 'PA', ['99'], 'Boost A'],
    ['neither: nothing', 'TX', ['99'], undefined],
    ['no location: nothing', '', ['10'], undefined],
  ])('%s', (_name, location, preferred, title) => {
    expect(
      getOddsBoostFeatureCardSubItemForUserLocation('odds_boosts:3', media(), books, location, preferred)
        ?.title,
    ).toBe(title);
  });
});

describe('the featured card item', () => {
  const item = (key: string, location = 'NJ', preferred = ['20']) =>
    getFeaturedEventCardItem(key, media(), books, location, preferred);

  it('a parlay takes the chosen book, its link and the default context, and names the book', () => {
    // `toEqual` compares the whole `meta`, so an extra field with a value would fail here, while
    // the table of cases further down checks just the fields it names.
    expect(item('sgp:1')?.meta).toEqual({
      itemType: 'sgp',
      pickId: '1',
      pellixLink: 'https://r.example/20',
      context: 'vq-mcfeatured',
      descriptionText: 'Same Game Parlay',
      // no parent name: the display name stands for the book
      bookName: 'Twenty Bet',
      bookDisplayName: 'Twenty Bet',
      bookId: 20,
    });
  });

  it('without a location a parlay has no link and the default context', () => {
    const meta = item('sgp:1', '')?.meta;
    expect(meta?.pellixLink).toBeUndefined();
    expect(meta?.context).toBe('vq-mcfeatured');
    expect(meta?.bookId).toBeUndefined();
  });

  // An article gets a fixed text, as its record has no description. The report's pick odds come
  // out of a list of one entry as a plain string. For the boost, the preferred book 20 has none,
  // so the first one at a book serving NJ is taken: book 30. Its title becomes the text, and its
  // description, '777', becomes the boost's id.
  it.each([
    ['expert_picks:7', { descriptionText: 'Expert line', context: 'vq-mcfeatured', bookName: 'Twenty Bet' }],
    ['articles:101', { descriptionText: 'Expert Insights' }],
    ['other:9', { descriptionText: 'Something else' }],
    [
      'pro_report:4',
      {
        descriptionText: 'Sharp side',
        signalsAway: ['sharp_money', 'experts'],
        signalsHome: ['big_bets'],
        pickType: 'spread_home',
        pickOdds: '-110',
        pickValue: '-3.5',
      },
    ],
    [
      'odds_boosts:3',
      {
        descriptionText: 'Boost A',
        bookId: 30,
        boost: { id: '777', deeplink: 'https://b.example/a', book_id: 30 },
      },
    ],
  ])('%s', (key, meta) => {
    expect(item(key)?.meta).toMatchObject(meta);
  });

  // Each case runs with state TX and preferred book 99, which rules out both boosts: neither is at
  // book 99, and neither book serves TX.
  it.each([
    ['a missing record', 'sgp:404'],
    ['a boost with no part at a usable book', 'odds_boosts:3'],
    ['no key', ''],
  ])('%s gives no item', (_name, key) => {
    expect(getFeaturedEventCardItem(key, media(), books, 'TX', ['99'])).toBeUndefined();
  });

  it('is a copy: the stored record keeps no meta', () => {
    const table = media();
    item('sgp:1');
    // The call gets the table held by this test, so the checks can tell whether the returned item
    // is the stored record itself and whether `meta` was written onto it.
    expect(getFeaturedEventCardItem('sgp:1', table, books, 'NJ', ['20'])).not.toBe(table['sgp:1']);
    expect(table['sgp:1']?.meta).toBeUndefined();
  });
});
