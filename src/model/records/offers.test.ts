// Odds boosts and promotions as the backend sends them: a boost's leagues, a promotion's texts and
// a placement's list.
import { describe, expect, it } from 'vitest';
import { readBoostedOdd, readPromotion, readPromotionsAnswer } from './offers';

describe('odds boosts', () => {
  // Each row gives the leagues sent and the leagues expected. The last two differ in what is lost:
  // a bare 'nfl' goes as an entry, while { name: 4 } stays in the list as an empty record.
  it.each([
    ['named leagues', [{ name: 'nba' }, { name: 'nfl' }], [{ name: 'nba' }, { name: 'nfl' }]],
    ['an entry that is no record is left out', [{ name: 'nba' }, 'nfl'], [{ name: 'nba' }]],
    ['a name of another kind is left out', [{ name: 4 }], [{}]],
  ])('%s', (_name, leagues, read) => {
    expect(readBoostedOdd({ id: 1, leagues })?.leagues).toEqual(read);
  });

  it('keeps a boost whose fields all read as it is, and drops leagues that are no list', () => {
    const boost = { id: 1, book_id: 2, leagues: [{ name: 'nba' }] };
    // The same object must come back, nested list included; an equal copy would fail.
    expect(readBoostedOdd(boost)).toBe(boost);
    // A text isn't wrapped into a one-entry list. The field goes, and the boost survives with its
    // id.
    expect(readBoostedOdd({ id: 1, leagues: 'nba' })).toEqual({ id: 1 });
    expect(readBoostedOdd('boost')).toBeUndefined();
  });
});

describe('promotions', () => {
  it('keeps a promotion whose texts all read as it is', () => {
    const promotion = {
      id: 3,
      title: 'Bet $5, get $200',
      terms: '21+ only',
      cta_text: 'Claim now',
      affiliate: { id: 9, name: 'Book', terms: 'Book terms' },
    };
    // The nested affiliate is read by its own record reader, and identity still holds through it.
    expect(readPromotion(promotion)).toBe(promotion);
  });

  // Each row gives a field of the wrong kind and the key that should vanish. ['x'] shows that
  // terms, unlike a media title, can't be a list of texts.
  it.each([
    ['a title', { title: 7 }, 'title'],
    ['terms', { terms: ['x'] }, 'terms'],
    ['a banner line', { cta_text: false }, 'cta_text'],
  ])('leaves out %s of another kind, keeping the rest', (_name, field, key) => {
    const read = readPromotion({ id: 3, ...field });
    expect(read).toEqual({ id: 3 });
    // toEqual treats a key holding undefined like a missing key, so this second check is what
    // proves the key is really gone.
    expect(read).not.toHaveProperty(key);
  });

  it('reads a placement answer: its promotions, leaving out entries that are no records', () => {
    const answer = { promotions: [{ id: 1 }, { id: 2 }] };
    // A clean answer comes back as the same object; the next line shows that one bad entry
    // shortens the list instead of failing the answer.
    expect(readPromotionsAnswer(answer)).toBe(answer);
    expect(readPromotionsAnswer({ promotions: [{ id: 1 }, 'x'] })?.promotions).toEqual([{ id: 1 }]);
    expect(readPromotionsAnswer({ promotions: 'none' })?.promotions).toBeUndefined();
    expect(readPromotionsAnswer(null)).toBeUndefined();
  });
});

describe('a promotion’s states, leagues and image sizes', () => {
  it('keeps them as the very record when they read', () => {
    const promotion = {
      id: 3,
      meta: { state_codes: ['NJ', 'PA'] },
      additional_attributes: { league_ids: [4, '7'] },
      images: [{ image_url: 'a.png', image_type: { name: 'pro tab slim ad', width: 1170, height: 150 } }],
    };
    // Identity has to hold through three nested records and their lists; league ids may mix
    // numbers and texts, as 4 and '7' do.
    expect(readPromotion(promotion)).toBe(promotion);
  });

  // The rows go one level deeper each time: a bad list entry in meta, two in the attributes, then
  // one field of a record inside a list entry.
  it.each([
    ['state codes that are no text', { meta: { state_codes: ['NJ', 3] } }, { meta: { state_codes: ['NJ'] } }],
    [
      'league ids of no kind',
      { additional_attributes: { league_ids: [4, null, {}] } },
      { additional_attributes: { league_ids: [4] } },
    ],
    [
      'image sizes that are no figure',
      { images: [{ image_type: { name: 'ad', width: '1170' } }] },
      { images: [{ image_type: { name: 'ad' } }] },
    ],
  ])('leaves out %s', (_name, fields, want) => {
    // The width '1170' is dropped although it looks numeric: sizes must be sent as numbers, and
    // the name beside it stays.
    expect(readPromotion({ id: 3, ...fields })).toEqual({ id: 3, ...want });
  });
});
