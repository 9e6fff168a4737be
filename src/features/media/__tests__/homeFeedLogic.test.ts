// The Home tab's and the feed's choices: the league and type of a link and of the sheet, the tiles,
// the sticky row, impressions once per focus period, rows that draw the same, and the chips' texts.
import { describe, expect, it, vi } from 'vitest';
import type { MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import {
  getLeagueForSheetChoice,
  getLeagueSheetEntries,
  getLinkedLeague,
  getLinkedType,
  getTiles,
} from '../home/homeLogic';
import { readMainConfig } from '@/model/records/config';
import {
  createRowImpressions,
  getLeagueChipHasGames,
  getLeagueChipLiveText,
  getRowsWithSticky,
  getStickyIndices,
  sameFeedRow,
} from '../feed/feedLogic';

const NAV = [
  { label: 'All', placement_name: 'all' },
  { label: 'NFL', placement_name: 'nfl' },
  { label: 'Pro Basketball', placement_name: 'nba' },
];

describe('the league a link selects', () => {
  it.each([
    ['nfl', 'NFL'],
    ['NfL', 'NFL'],
    ['pro basketball', 'Pro Basketball'],
    // a placement name is not a label
    ['nba', 'all'],
    ['', 'all'],
    [undefined, 'all'],
  ])('%j → %s', (league, selected) => {
    expect(getLinkedLeague(NAV, league)).toBe(selected);
  });

  it('without a media navigation every link selects "all"', () => {
    expect(getLinkedLeague(undefined, 'nfl')).toBe('all');
  });
});

describe('the type a link selects', () => {
  it.each([
    ['Video', 'video'],
    ['audio', 'audio'],
    ['ARTICLE', 'article'],
    ['podcast', 'all'],
    [undefined, 'all'],
  ])('%j → %s', (type, selected) => {
    expect(getLinkedType(type)).toBe(selected);
  });
});

describe('the league a sheet choice selects', () => {
  it.each([
    ['all', 'all'],
    ['ALL', 'all'],
    ['NFL', 'nfl'],
    ['Pro Basketball', 'nba'],
    ['nhl', undefined],
    ['', undefined],
  ])('%j → %j', (key, league) => {
    expect(getLeagueForSheetChoice(NAV, key)).toBe(league);
  });

  it('lists the "all" entry by key and the others by label, in order', () => {
    expect(getLeagueSheetEntries(NAV)).toEqual([{ key: 'all', title: 'All' }, 'NFL', 'Pro Basketball']);
    // Entries without a text label and placement name do not outlast the configuration's reading.
    const read = readMainConfig({ media_navigation: [{ label: 1 }, null] });
    expect(getLeagueSheetEntries(read?.media_navigation)).toEqual([]);
  });
});

describe('the tiles of the document', () => {
  it.each([
    ['a list', [{ title: 'A', deeplink: 'orvanta://a', uri: 'https://x/a.png' }, 'junk'], 1],
    ['not a list', { title: 'A' }, 0],
    ['missing', undefined, 0],
  ])('%s gives %i tiles', (_name, value, count) => {
    expect(getTiles(value)).toHaveLength(count);
  });
});

const row = (key: string, extra: Partial<MediaFeedRow> = {}): MediaFeedRow => ({
  key,
  type: 'media',
  ...extra,
});

describe('the sticky row and the pinned child', () => {
  it.each([
    [true, true, [1]],
    [true, false, [0]],
    [false, true, undefined],
    [false, false, undefined],
  ])('sticky %s, list header %s → %j', (sticky, header, pinned) => {
    expect(getStickyIndices(sticky, header)).toEqual(pinned);
  });

  it('puts the sticky row first only with a sticky header', () => {
    expect(getRowsWithSticky([row('a')], true).map((r) => r.key)).toEqual(['sticky_header', 'a']);
    expect(getRowsWithSticky([row('a')], false).map((r) => r.key)).toEqual(['a']);
  });
});

describe('rows that draw the same', () => {
  const media = { id: 1 };
  it.each([
    ['a rebuilt copy', row('k', { itemId: 1, media }), row('k', { itemId: '1', media }), true],
    ['the same ids as new lists', row('h', { items: [1, 2] }), row('h', { items: ['1', '2'] }), true],
    ['another media record', row('k', { media }), row('k', { media: { id: 1 } }), false],
    ['another title', row('k', { title: 'A' }), row('k', { title: 'B' }), false],
    ['more ids', row('h', { items: [1] }), row('h', { items: [1, 2] }), false],
  ])('%s: %s', (_name, a, b, same) => {
    expect(sameFeedRow(a, b)).toBe(same);
  });
});

describe('row impressions', () => {
  const token = (key: string, isViewable = true) => ({ item: { key, type: 'media' }, isViewable });

  it('reports a row once per focus period, and every row still in view again after a new focus', () => {
    const report = vi.fn();
    const tracker = createRowImpressions(report);
    tracker.onViewableItemsChanged([token('a'), token('b')]);
    tracker.onViewableItemsChanged([token('a', false), token('c')]);
    // scrolled back within the same focus period
    tracker.onViewableItemsChanged([token('a')]);
    expect(report.mock.calls.map(([t]) => t.item.key)).toEqual(['a', 'b', 'c']);
    tracker.onBlur();
    tracker.onFocus();
    // b stayed in view through the last change, which named only a: it counts again too
    expect(report.mock.calls.map(([t]) => t.item.key)).toEqual(['a', 'b', 'c', 'b', 'c', 'a']);
    // a second focus without a blur reports nothing new
    tracker.onFocus();
    expect(report).toHaveBeenCalledTimes(6);
    // a row scrolled away is not reported at the next focus
    tracker.onViewableItemsChanged([token('b', false)]);
    tracker.onBlur();
    tracker.onFocus();
    expect(report.mock.calls.slice(6).map(([t]) => t.item.key)).toEqual(['c', 'a']);
  });

  it('ignores rows without a key', () => {
    const report = vi.fn();
    createRowImpressions(report).onViewableItemsChanged([
      { item: { key: '', type: 'media' }, isViewable: true },
    ]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the league chips', () => {
  it.each([
    ['3 Games', true],
    ['0 Games', false],
    ['Games 3', false],
    ['', false],
    [undefined, false],
  ])('%j has a ring: %s', (description, ring) => {
    expect(getLeagueChipHasGames(description)).toBe(ring);
  });

  it.each([
    [0, undefined],
    [2, '2 LIVE'],
    [undefined, undefined],
    // A value of another kind never reaches the chip: the item's reader leaves it out.
    [null, undefined],
  ])('is_live %j → %j', (live, badge) => {
    expect(getLeagueChipLiveText(live)).toBe(badge);
  });
});
