/*
 * Checks the plain helpers behind the PRO tabs and report pages: row texts, list rows and their
 * keys, paging, system ids and chart labels. Nothing is rendered or requested; cases pass in
 * values and compare what comes back. The two paging helpers take the state so far, the key of the
 * page that was asked for and its answer, and return the next state. Where a raw answer needs
 * reading first, the record reader runs before the helper, as it does for prop lines and system
 * picks.
 */
import { describe, expect, it } from 'vitest';
import { getPropEdgeText, getPropProjectionText } from '../props/PropProjectionsRow';
import { readPropLine } from '@/model/records/props';
import { buildPropsListData, isLiveFlag } from '../props/PremiumPropsTab';
import { getPlayerPropsShown, keyExtractorByOutcomeId } from '../props/PlayerPropsModal';
import { applyArticlesPage, type ArticlesState } from '../articles/MediaCenterProArticleListPushOn';
import { getMySystemsEmptyText } from '../systems/SystemsTab';
import { getValidSystemId } from '../systems/quantoraSystemActions';
import { applyHistoryPage, type HistoryState } from '../../report/QuantoraPicksList';
import { readSystemPicksPage } from '@/model/records/systems';
import { getSystemNumbers } from '../../report/QuantoraSystemScreen';
import { getNonOverlappingLabels } from '../../report/QuantoraSystemChart';

/**
 * An undefined outcome still gets a key, the text prop:undefined, which the key extractor case
 * below relies on. Fields in extra override the defaults.
 */
const prop = (outcome: number | undefined, extra: Record<string, unknown> = {}) => ({
  key: `prop:${String(outcome)}`,
  lines: [{ outcome_id: outcome }],
  ...extra,
});

describe('prop row texts', () => {
  it.each([
    [0.05, '+5%'],
    [0.053, '+5.3%'],
    [0.07, '+7%'],
    [0.57, '+57%'],
    [-0.021, '-2.1%'],
    [0, '0%'],
    [undefined, '0%'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('edge %s reads %s', (edge, text) => {
    // Edges are fractions, and in floating point 0.07 * 100 is 7.000000000000001 and 0.57 * 100 is
    // 56.99999999999999. The text therefore needs rounding to one decimal, with a trailing .0
    // dropped. Zero takes no plus sign.
    expect(getPropEdgeText(edge)).toBe(text);
  });

  it('an edge sent as text is left out of the line, so its column reads 0%', () => {
    const line = readPropLine({ edge: 'abc' });
    expect(line?.edge).toBeUndefined();
    expect(getPropEdgeText(line?.edge)).toBe('0%');
  });

  it.each([
    [24.5, '24.5'],
    [7, '7.0'],
    [7.06, '7.1'],
    [undefined, '0.0'],
  ])('projection %s reads %s', (value, text) => {
    // Unlike the edge, a projection keeps its decimal even when whole: 7 reads 7.0.
    expect(getPropProjectionText(value)).toBe(text);
  });
});

describe('props list rows', () => {
  it.each([
    [2, false, ['columns', 'prop:1', 'prop:2']],
    [0, true, []],
    [1, true, ['games', 'columns', 'prop:1']],
  ])('%i props, live %s', (count, live, keys) => {
    const props = Array.from({ length: count }, (_, i) => prop(i + 1));
    // The extra rows depend on there being props: with none the list is empty even when live, so
    // no column header stands over nothing. With props, the games row comes first and only when
    // live.
    expect(buildPropsListData(props, live).map((r) => r.key)).toEqual(keys);
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
    [1, false],
  ])('the live flag %j is live: %s', (value, live) => {
    // A plain truthiness check would also take the text 'false' and the number 1 as live.
    expect(isLiveFlag(value)).toBe(live);
  });
});

describe('the player sheet', () => {
  const five = [1, 2, 3, 4, 5].map((o) => prop(o));
  it.each([
    [five.slice(0, 4), false, 4],
    [five, false, 4],
    [five, true, 5],
    [[...five.slice(0, 2), { key: 'zel_ad' }, ...five.slice(2)], true, 5],
  ])('shows the first four until expanded (%#)', (props, expanded, count) => {
    // The last case passes six entries and expects five, since the entry without lines is not
    // counted among the props.
    expect(getPlayerPropsShown(props, expanded)).toHaveLength(count);
  });

  it.each([
    [{ key: 'games' }, 'games'],
    [{ key: 'zel_ad' }, 'zel_ad'],
    [prop(77), '77'],
    [prop(undefined), '3'],
  ])('keys %j as %s', (row, key) => {
    // The outcome id comes first, as text. A row without lines uses its own key, and a prop
    // without an outcome id falls back to the index passed in, here 3.
    expect(keyExtractorByOutcomeId(row, 3)).toBe(key);
  });
});

describe('articles pages', () => {
  const article = (id: number) => ({ id, type: 'article', title: `A${id}` });
  const start: ArticlesState = {
    rows: [1, 2].map((id) => ({ key: String(id), type: 'media', media: article(id) })),
    nextPageKey: 2,
  };

  it('appends a later page without repeats and takes its next key', () => {
    // Article 2 arrives again and is kept once. The answer carries no next key, so the old key 2
    // has to be cleared; left in place, it would have page 2 asked for again.
    const next = applyArticlesPage(start, 2, { content: [article(2), article(3)] });
    expect(next.rows.map((r) => r.key)).toEqual(['1', '2', '3']);
    expect(next.nextPageKey).toBeUndefined();
  });

  it('page 1 replaces the list', () => {
    const next = applyArticlesPage(start, 1, { content: [article(9)], next_page_key: '2' });
    expect(next.rows.map((r) => r.key)).toEqual(['9']);
    expect(next.nextPageKey).toBe('2');
  });

  it('a failed page keeps the rows and the key, so the same page is asked again', () => {
    // Undefined stands for the failed page. An empty page would not do in its place, because an
    // answer without a key clears nextPageKey and ends the paging.
    expect(applyArticlesPage(start, 2, undefined)).toBe(start);
  });
});

describe('system history pages', () => {
  const pick = (id: number, result = 'win') => ({ id, result });
  const listed: HistoryState = { picks: [pick(1), pick(2)], pageKey: '2', reachedLastPage: false };

  it.each([
    [
      'a page sent without a key replaces the list',
      undefined,
      { picks: [pick(5)], next_page_key: '2' },
      [5],
      '2',
      false,
    ],
    ['a later page appends, once per pick', '2', { picks: [pick(2), pick(3)] }, [1, 2, 3], undefined, true],
    [
      'pending picks are left out but the key moves on',
      '2',
      { picks: [pick(4, 'pending')], next_page_key: '3' },
      [1, 2],
      '3',
      false,
    ],
  ])('%s', (_name, sentKey, answer, ids, key, last) => {
    // The key that was sent decides between replacing and appending, and a missing next key marks
    // the last page. A page of only pending picks adds nothing, yet its key must still move from 2
    // to 3, or the same page would be asked for over and over.
    const next = applyHistoryPage(listed, sentKey, readSystemPicksPage(answer));
    expect(next.picks.map((p) => p.id)).toEqual(ids);
    expect(next.pageKey).toBe(key);
    expect(next.reachedLastPage).toBe(last);
  });
});

describe('systems texts and ids', () => {
  it.each([
    ['all', 'No Systems followed. Find and follow PRO Systems on the next tab.'],
    ['nfl', 'No NFL Systems followed. Find and follow PRO Systems on the next tab.'],
  ])('the followed list of %s reads its empty text', (league, text) => {
    // For all, no league is named; otherwise the key is put in upper case.
    expect(getMySystemsEmptyText(league)).toBe(text);
  });

  it.each([
    [4101, '4101'],
    ['4101', '4101'],
    ['me/notifications', undefined],
    ['../1', undefined],
    ['0', undefined],
    [-3, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('system id %j in a path: %s', (id, ok) => {
    // The id becomes part of a path, so only positive whole numbers pass, returned as text. Values
    // such as ../1 would otherwise point the path somewhere else.
    expect(getValidSystemId(id)).toBe(ok);
  });

  it.each([
    [{ grade: 'A', record_display: '1-2-3', win_pct: 33.3, roi: -4.5 }, ['A', '1-2-3', '33.3%', '4.5%']],
    [{}, ['0-0-0', '0%', '0%']],
  ])('numbers of %j', (system, values) => {
    // A missing grade is left out entirely, giving three values instead of four, while the other
    // numbers fall back to zeros. The roi of -4.5 reads 4.5%, so the sign is not part of the
    // value.
    expect(getSystemNumbers(system).map((n) => n.value)).toEqual(values);
  });
});

describe('chart time labels', () => {
  it('drops a label that would overlap the one before it', () => {
    // Positions are 0, 20, 40 and 200. The label at 20 is too close to the one at 0 and is
    // dropped; 40 is then measured from 0, the last label kept, and stays.
    const labels = getNonOverlappingLabels(
      [0, 1, 2, 10],
      (v) => v * 20,
      (v) => `L${v}`,
      10,
    );
    expect(labels.map((l) => l.value)).toEqual([0, 2, 10]);
  });
});
