/*
 * Checks the readers behind PRO today: the whole answer, a single slate game, the feature list of
 * a document and a page of articles. Answers and pages that read are expected back as the same
 * object. The feature list is the exception, since it turns a keyed document into an ordered list
 * of key and feature pairs.
 */
import { describe, expect, it } from 'vitest';
import { readArticlesPage, readProFeatureList, readProTodayAnswer, readSlateGame } from './proToday';

describe('PRO today answers', () => {
  it('keeps a well-formed answer as the very object, games and their lines included', () => {
    const answer = {
      games: [
        { id: 1, markets: { 15: { event: { spread: [{ type: 'spread', side: 'away', team_id: 3 }] } } } },
      ],
      spread: [1, '2'],
      players: { 5: { id: 5, full_name: 'A B' } },
      player_props: [{ lines: [{ outcome_id: 9, player_id: 5, event_id: 1 }] }],
      projections: [{ game_id: 1, type: 'over', proj: 3, current: { book_id: 30 } }],
      systems: [{ id: 4, name: 'S' }],
      content: [{ id: 2, type: 'article', title: 'T' }],
    };
    expect(readProTodayAnswer(answer)).toBe(answer);
  });

  it('leaves out entries and fields of the wrong kind', () => {
    const read = readProTodayAnswer({
      games: [null, { id: 'x', markets: { 15: { event: { spread: ['noise', { side: 4 }] } } } }],
      spread: [1, { id: 2 }],
      players: { 5: 'noise' },
      projections: [{ game_id: {}, type: 3 }],
    });
    // Containers outlive their bad contents: `players` stays as an empty table and the projection
    // as {}. The game loses its id 'x' but keeps its markets.
    expect(read).toEqual({
      games: [{ markets: { 15: { event: { spread: [{}] } } } }],
      spread: [1],
      players: {},
      projections: [{}],
    });
  });

  it('reads no answer and no game from what is not a record', () => {
    expect(readProTodayAnswer(undefined)).toBeUndefined();
    expect(readProTodayAnswer([1])).toBeUndefined();
    expect(readSlateGame('1')).toBeUndefined();
  });

  it('lists the features of the document in its order, skipping keys without an entry', () => {
    // Only 'a' and 'b' come out: 7 is no text, 'missing' names no entry and 'c' holds text instead
    // of a record. The feature 'a' keeps its place although its `today: 5` is left out.
    const doc = {
      order: ['a', 7, 'missing', 'b', 'c'],
      a: { tab: 'A', today: 5 },
      b: { today: 'B' },
      c: 'x',
    };
    expect(readProFeatureList(doc)).toEqual([
      { key: 'a', feature: { tab: 'A' } },
      { key: 'b', feature: { today: 'B' } },
    ]);
    // An `order` that is no list gives an empty list, not undefined, so callers can loop over the
    // result directly.
    expect(readProFeatureList({ order: 'a' })).toEqual([]);
  });

  it('reads an articles page: its articles and next key', () => {
    const page = { content: [{ id: 1, type: 'article' }], next_page_key: '2' };
    expect(readArticlesPage(page)).toBe(page);
    // The emptied `content` stays as [], while the unreadable key is left out.
    expect(readArticlesPage({ content: [null], next_page_key: {} })).toEqual({ content: [] });
  });
});
