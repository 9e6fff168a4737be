/*
 * These tests pin down how the media readers treat backend JSON: good input comes back as the very
 * object passed in, bad parts are left out, and what remains is still returned. Identity is
 * checked with toBe, while corrected copies are checked with toEqual, since a correction yields
 * another object. The cases go from single items through authors, contests, saved media and
 * content entries to feed sections, whose entries may be ids or whole items. Every case calls a
 * reader directly on a literal, so no state is shared and the order of the tests doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { readContentItem, readFeedSection, readMediaItem, readSavedMedia } from './media';

describe('reading media items', () => {
  it('keeps a well-formed item as the very same object', () => {
    const item = {
      id: 101,
      type: 'article',
      title: 'A',
      authors: [{ display_name: 'J' }],
      image_urls: ['x'],
    };
    // toBe, not toEqual: a reader that rebuilt an equal object would fail here, and so would code
    // that compares references to detect changes.
    expect(readMediaItem(item)).toBe(item);
  });

  // Each row takes the less common branch of a field with two forms: a title or description as a
  // list, is_live as a count rather than a flag, a color as two texts.
  it.each([
    ['a featured game’s team names and records', { id: 'g:1', type: 'featured_game', title: ['A', 'B'] }],
    ['a parlay’s legs', { id: 'sgp:2', description: ['ML', 'Over 44.5'] }],
    ['a games-today league’s live count', { id: 'nfl', is_live: 3 }],
    [
      'a featured card’s gradient',
      { id: 1, type: 'video', platform_parameters: { sponsor: { color: ['#1', '#2'] } } },
    ],
  ])('keeps %s as sent', (_name, item) => {
    expect(readMediaItem(item)).toBe(item);
  });

  it('leaves out a field of the wrong kind and keeps the rest', () => {
    // duration takes finite numbers only, so the text 'long' costs that one field while id, type
    // and title stay.
    expect(readMediaItem({ id: 7, type: 'audio', duration: 'long', title: 'T' })).toEqual({
      id: 7,
      type: 'audio',
      title: 'T',
    });
  });

  // The array row matters because typeof [1] is also 'object'; an item must be a keyed record.
  it.each([null, 3, 'x', [1]])('reads no item from %j', (value) => {
    expect(readMediaItem(value)).toBeUndefined();
  });

  it('reads related items by their own kinds, dropping those that are not records', () => {
    // The entry 5 is no record and drops out, while the nested video goes through the same reader
    // as its parent.
    const read = readMediaItem({ id: 1, type: 'video', relatedItems: [{ id: 2, type: 'video' }, 5] });
    expect(read?.relatedItems).toEqual([{ id: 2, type: 'video' }]);
  });
});

describe('reading an expert author’s records', () => {
  it('keeps the records and the dollar setting as sent', () => {
    const author = {
      user_id: 5,
      pick_stats: { pick_stats: { all: [{ win: 3, loss: '1', records: { last_month: { units_net: 2 } } }] } },
      app_settings: { bet_in_dollars: true },
    };
    const item = { type: 'video', authors: [author] };
    expect(readMediaItem(item)).toBe(item);
  });

  it('leaves out a record of no kind and figures of the wrong kind', () => {
    // Two levels of leniency meet here: 'x' is dropped as a list entry, while the second entry
    // stays and loses only win, because true is neither number nor text.
    const read = readMediaItem({
      authors: [{ pick_stats: { pick_stats: { all: ['x', { win: true, window: 'last_week' }] } } }],
    });
    expect(read?.authors?.[0]?.pick_stats).toEqual({ pick_stats: { all: [{ window: 'last_week' }] } });
  });
});

describe('reading a featured event’s contests', () => {
  it('keeps the games and competitions by id as they are', () => {
    const event = {
      type: 'featured_event',
      platform_parameters: { games: { 9: { start_time: '2030-01-06T19:05:00Z' } }, competions: { 3: {} } },
    };
    expect(readMediaItem(event)).toBe(event);
  });

  it('leaves out entries that are no record and start times of the wrong kind', () => {
    // Game 9 disappears with its key because 'x' is no record; game 12 keeps its key and becomes
    // an empty record once its start time is dropped.
    const read = readMediaItem({ platform_parameters: { games: { 9: 'x', 12: { start_time: true } } } });
    expect(read?.platform_parameters?.games).toEqual({ 12: {} });
  });
});

describe('reading saved media and content', () => {
  it('keeps the ids that are ids and the items that are records', () => {
    expect(readSavedMedia({ bookmarked_items: [1, '2', null], items: { 1: { id: 1 }, 2: 'x' } })).toEqual({
      bookmarked_items: [1, '2'],
      items: { 1: { id: 1 } },
    });
  });

  it('keeps a featured entry’s meta block', () => {
    const entry = { id: 4, meta: { itemType: 'sgp', pickId: '9', boost: { id: 1 } } };
    expect(readContentItem(entry)).toBe(entry);
  });

  // Each row holds the meta sent and the meta expected. The boost rows show the difference between
  // losing the whole boost and losing only its id.
  it.each([
    ['a boost that is no record', { boost: 'x' }, {}],
    ['a boost id of the wrong kind', { boost: { id: true, book_id: 3 } }, { boost: { book_id: 3 } }],
    ['a link context that is a record', { context: { a: 1 }, pellixLink: 'l' }, { pellixLink: 'l' }],
  ])('leaves out %s from a featured entry’s meta', (_name, meta, read) => {
    expect(readContentItem({ id: 4, meta })).toEqual({ id: 4, meta: read });
  });
});

describe('reading feed sections and pages', () => {
  it('keeps a section of ids, and one holding a whole item, as the same object', () => {
    const ids = { type: 'article', items: [101, '102'] };
    // One list may mix both forms: 201 stays a bare id and the second entry is read as an item.
    const whole = { type: 'video', items: [201, { id: 202, type: 'video' }] };
    expect(readFeedSection(ids)).toBe(ids);
    expect(readFeedSection(whole)).toBe(whole);
  });

  it('leaves out entries that are neither an id nor a record', () => {
    expect(readFeedSection({ type: 'audio', items: [301, null, true, 302] })).toEqual({
      type: 'audio',
      items: [301, 302],
    });
  });

  // A page mark is a number or a text, and '3' stays text: it isn't converted to 3.
  it('keeps the page an item came on only when it is a page mark', () => {
    expect(readMediaItem({ id: 1, pageNumber: 2 })).toEqual({ id: 1, pageNumber: 2 });
    expect(readMediaItem({ id: 1, pageNumber: '3' })).toEqual({ id: 1, pageNumber: '3' });
    expect(readMediaItem({ id: 1, pageNumber: {} })).toEqual({ id: 1 });
  });
});
