// The media feed's rows from placement sections, and the rows the content selector gives a list.
import { describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { MEDIA_PLACEMENT } from '@/services/messages';
import {
  convertPlacementResponseToDataArray,
  convertSectionsToDataArray,
  getItemsForMediaCenterResponseSection,
  withUniqueRowKeys,
} from '../mediaFeedRows';
import { getDataByMediaType } from '../content';

const keys = (rows: { key: string }[]) => rows.map((r) => r.key);

describe('rows of a placement', () => {
  it('gives featured, headers, single cards, a horizontal row and the date in order', () => {
    const rows = convertPlacementResponseToDataArray([
      { type: 'featured_video', items: [7], title: 'Top' },
      { type: 'article', title: 'News', items: [1, 2] },
      { type: 'video', title: 'Latest Videos', horizontal: true, items: [3, 4] },
      { type: 'date' },
    ]);
    // Headers are numbered by their own count, not by section: News gets 1 and Latest Videos gets
    // 2, while the featured section's title makes no header. The vertical section gives a row per
    // item, and the horizontal one a single row with its ids joined.
    expect(keys(rows)).toEqual([
      'featured_video:7',
      'section_header:1',
      'media.article:1',
      'media.article:2',
      'section_header:2',
      'hscroll.video:3,4',
      'date',
    ]);
  });

  // Some types give nothing even with items, and sponsor gives a row only when it has one. A
  // league_games section keeps its row when empty, with nothing after the colon. The featured
  // game's item already starts with "game:", which stays in the key.
  it.each([
    [{ type: 'live_video_schedule', title: 'Live', items: [1] }, []],
    [{ type: 'media', title: 'x', items: [1] }, []],
    [{ type: 'league_games', items: [] }, ['league_games:']],
    [{ type: 'top_games', items: [401, 402] }, ['top_games:401,402']],
    [{ type: 'sponsor', items: [] }, []],
    [{ type: 'sponsor', items: [204] }, ['sponsor:204']],
    [{ type: 'featured_game', items: ['game:5001'] }, ['featured_game:game:5001']],
    [{ type: 'promotions' }, ['promotions']],
  ])('section %o gives %o', (section, expected) => {
    expect(keys(getItemsForMediaCenterResponseSection(section))).toEqual(expected);
  });

  it('a vertical section of whole records keys them by the section type, typed by the record', () => {
    const [row] = getItemsForMediaCenterResponseSection({
      type: 'video',
      items: [{ id: 9, type: 'featured_video' }],
    });
    // Plain ids get the "media." prefix, as in media.article:1, but a whole record does not, and
    // its itemId comes from its id.
    expect(row).toEqual(expect.objectContaining({ key: 'video:9', mediaType: 'featured_video', itemId: 9 }));
  });

  it('the data variant skips sections without data and reads ids from data', () => {
    const rows = convertSectionsToDataArray([
      { type: 'article', title: 'A', items: [1], data: [] },
      { type: 'article', title: 'B', items: [1], data: [5, 6] },
      { type: 'league_games', items: [], data: [11] },
    ]);
    // Section A is skipped although it has items, and it uses up no header number, so B's header
    // is 1. The last row reads 11 from data while its items are empty.
    expect(keys(rows)).toEqual(['section_header:1', 'media.article:5', 'media.article:6', 'league_games:11']);
  });

  // The first use of a key stays as it is and repeats count from 2, so the third "a" becomes a#3.
  // React needs sibling keys to be unique.
  it.each([
    [
      ['a', 'b', 'a', 'a'],
      ['a', 'b', 'a#2', 'a#3'],
    ],
    [['x'], ['x']],
  ])('repeated keys %o become %o', (given, made) => {
    expect(keys(withUniqueRowKeys(given.map((key) => ({ key, type: 'media' }))))).toEqual(made);
  });
});

describe('getDataByMediaType', () => {
  it('gives no rows for a league and type never asked for, and the same rows while nothing changes', () => {
    const store = createStore(rootReducer);
    expect(getDataByMediaType(store.getState(), 'nfl', 'video')).toEqual({ data: [], nextPage: undefined });
    // The repeated item 1 shows that the selector also makes keys unique. The section has no
    // title, so no header row joins the two cards.
    store.dispatch({
      type: MEDIA_PLACEMENT.SUCCESS,
      params: { type: 'all', league: 'all', page: 1 },
      response: { sections: [{ type: 'article', items: [1, 1] }], items: {}, next_page: 2 },
    });
    const first = getDataByMediaType(store.getState(), 'all', 'all');
    expect(keys(first.data)).toEqual(['media.article:1', 'media.article:1#2']);
    expect(first.nextPage).toBe(2);
    // The check is for the very same object, since a list given a new array on each read would
    // render again for nothing.
    expect(getDataByMediaType(store.getState(), 'all', 'all')).toBe(first);
  });
});
