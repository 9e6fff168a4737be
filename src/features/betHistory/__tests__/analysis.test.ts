// Saved pick analyses: the form and its request, summary texts, options and their toggle, rows.
import { anAnalysis } from '../../../../test/builders/analyses';
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/model/time';
import { readAnalysisFilters } from '@/model/records/analyses';
import { readSignedInUser } from '@/model/records/users';
import {
  analysisRow,
  emptyForm,
  formToRequest,
  getAnalysisEditObject,
  getOptionsForType,
  getUpdatedPickAnalysWithToggledOption,
  selectedText,
  getSelectedLeague,
  getSelectedPeriods,
  getSelectedPickTypes,
  getSelectedTags,
  sortedAnalyses,
  type FilterType,
  type Selection,
} from '../logic/analysis';

/**
 * Each key becomes a property set to true, in argument order: sel('nfl', 'nba') gives { nfl: true,
 * nba: true }, and no arguments give an empty selection.
 */
const sel = (...keys: string[]): Selection => Object.fromEntries(keys.map((k) => [k, true]));
/**
 * The order of this list is the order in which league options are offered. The toggling test
 * depends on nfl standing before mlb here.
 */
const config = { navigation: ['nfl', 'nba', 'mlb'] };
/** The pick tags as `/v1/me` may send them, read as the signed-in user's record reads them. */
const tagsOf = (pick_tags: unknown) => readSignedInUser({ id: 1, pick_tags })?.pick_tags;

describe('form and request', () => {
  it('sends an empty new analysis with empty lists and date range, and no id', () => {
    expect(formToRequest({ ...emptyForm(), title: 'A' }, 't')).toEqual({
      token: 't',
      title: 'A',
      is_continuous: true,
      filters: { leagues: [], date_range: {}, types: [], periods: [], tags: [] },
    });
  });
  it('turns league names into ids in their order and drops names it does not know', () => {
    // nba stands before nfl so that the expected ids [4, 1] can only come from the selection's own
    // key order; sorted ids would give [1, 4]. A key set to false counts as not chosen, so mlb
    // sends nothing.
    const form = {
      ...emptyForm(),
      id: 3,
      leagues: { nba: true, moonball: true, nfl: true, mlb: false },
      dates: { startDate: dayjs('2024-03-01T10:00:00') },
      types: sel('ml_home'),
    };
    // Only the named properties are compared, but the lists inside must match in full, so an extra
    // id for moonball or mlb would fail. The time of day is dropped from the date: 10:00 on 1
    // March becomes 20240301.
    expect(formToRequest(form, 't')).toMatchObject({
      id: 3,
      filters: { leagues: [4, 1], date_range: { starts_at: '20240301' }, types: ['ml_home'] },
    });
  });
  // The expected cell names only the form fields that matter for its row. Odd entries are dropped
  // one by one: [999, 'x', null, 1] keeps just id 1, which is nfl, while a filter value of the
  // wrong type gives empty selections.
  it.each([
    [
      'unknown league ids and odd entries',
      { id: 9, title: 'X', filters: { leagues: [999, 'x', null, 1], tags: ['live', 3] } },
      { leagues: sel('nfl'), tags: sel('live') },
    ],
    [
      'filters of the wrong type',
      { id: 9, filters: 'all' },
      { leagues: {}, types: {}, periods: {}, tags: {} },
    ],
    ['no record at all', undefined, { id: null, title: '', leagues: {}, dates: {} }],
    [
      'malformed dates',
      { id: 1, filters: { date_range: { starts_at: 'soon', ends_at: 20240101 } } },
      { dates: {} },
    ],
  ])('reads a saved record with %s as an empty or partial form', (_name, record, expected) => {
    // The filters come as the backend sent them, through the reader the slice uses.
    const saved: { id: number; title?: string; filters?: unknown } | undefined = record;
    // An undefined record has to reach the form function as undefined, so the builder is skipped
    // for it; otherwise the "no record at all" row would test a built record instead.
    const read = saved && anAnalysis({ ...saved, filters: readAnalysisFilters(saved.filters) });
    expect(getAnalysisEditObject(read)).toMatchObject(expected);
  });
  it('round-trips a saved record', () => {
    // Ids and date texts are turned into names and date objects for the form and back again for
    // the request, so a mistake in either direction shows up as a difference from the saved
    // filters.
    const form = getAnalysisEditObject(
      anAnalysis({
        id: 3,
        title: 'Sundays',
        filters: {
          leagues: [1],
          date_range: { starts_at: '20240301', ends_at: '20240310' },
          types: [],
          periods: ['firsthalf'],
          tags: [],
        },
      }),
    );
    // The comparison is exact: the empty types and tags must come back as empty lists, not be left
    // out.
    expect(formToRequest(form, 't').filters).toEqual({
      leagues: [1],
      date_range: { starts_at: '20240301', ends_at: '20240310' },
      types: [],
      periods: ['firsthalf'],
      tags: [],
    });
  });
});

describe('summary texts', () => {
  // Up to two choices are written out and three turn into a count, which is the bare number for
  // leagues and "3 Types" or "3 Tags" for the others. Keys set to false are ignored, even unknown
  // ones, but a chosen unknown key empties the whole text, also when a known key such as ml_home
  // is chosen beside it.
  it.each<[FilterType, Selection, string]>([
    ['leagues', {}, 'All Leagues'],
    ['leagues', sel('nfl', 'nba'), 'NFL, NBA'],
    ['leagues', sel('nfl', 'nba', 'mlb'), '3'],
    ['leagues', { nfl: false }, 'All Leagues'],
    ['types', sel('ml_home', 'over'), 'HOME ML, OVER'],
    ['types', sel('ml_home', 'over', 'under'), '3 Types'],
    ['types', sel('ml_home', 'bogus'), ''],
    ['types', { bogus: false, over: true }, 'OVER'],
    ['periods', sel('firsthalf'), 'FIRST HALF'],
    ['periods', {}, 'All Periods'],
    ['tags', sel('live', 'units', 'big'), '3 Tags'],
    ['tags', sel(''), ''],
  ])('%s %j', (type, s, text) => {
    expect(selectedText(type, s)).toBe(text);
    // Each filter type also has its own text function, and it must agree with the general one on
    // the same selection.
    const byType = {
      leagues: getSelectedLeague,
      types: getSelectedPickTypes,
      periods: getSelectedPeriods,
      tags: getSelectedTags,
    };
    expect(byType[type](s)).toBe(text);
  });
});

describe('options and toggling', () => {
  it('gives empty lists for no configuration, no tags and unknown types', () => {
    expect(getOptionsForType('leagues', undefined, undefined)).toEqual([]);
    // Tags that came as a text instead of a list count as no tags. In a mixed list, as below, only
    // the usable texts become options.
    expect(getOptionsForType('tags', undefined, tagsOf('x'))).toEqual([]);
    expect(getOptionsForType('moods', config, [])).toEqual([]);
    expect(getOptionsForType('tags', config, tagsOf(['live', '', 3]))).toEqual([
      { key: 'live', value: 'LIVE' },
    ]);
  });
  it('puts a key back at its list place and drops keys the list no longer offers', () => {
    const form = { ...emptyForm(), leagues: sel('mlb', 'retired', 'nfl') };
    // Switching nfl off also rebuilds the selection from the offered leagues, so retired
    // disappears although it was not the key toggled. That leaves mlb alone.
    const off = getUpdatedPickAnalysWithToggledOption('leagues', form, 'nfl', config, []);
    expect(Object.keys(off.leagues)).toEqual(['mlb']);
    const on = getUpdatedPickAnalysWithToggledOption('leagues', off, 'nfl', config, []);
    // The key order is compared through Object.keys because toEqual on the objects themselves
    // would ignore it. nfl was added last, yet comes first, as in the configuration.
    expect(Object.keys(on.leagues)).toEqual(['nfl', 'mlb']);
    // The selections that were not toggled are carried over as the same object, not as a copy.
    expect(on.types).toBe(form.types);
  });
  it('starts from an empty form when there is none', () => {
    expect(getUpdatedPickAnalysWithToggledOption('tags', null, 'live', config, ['live']).tags).toEqual(
      sel('live'),
    );
  });
});

describe('saved rows', () => {
  // In dollars, a money net of 0 is replaced by units times the unit size: 2.5 units at 20 give
  // $50.00. A money net that is there wins over the units, so -12.5 shows as -$12.50 and not as
  // -$20.00.
  it.each([
    [{ id: 1, moneyNet: 0, unitsNet: 2.5 }, true, 20, '+$50.00'],
    [{ id: 1, moneyNet: 0, unitsNet: 2.5 }, false, 20, '+2.5u'],
    [{ id: 1, moneyNet: -12.5, unitsNet: -1 }, true, 20, '-$12.50'],
    [{ id: 1 }, true, 20, '$0.00'],
    [{ id: 1 }, false, 20, '0u'],
  ])('%j', (record, inDollars, unit, net) => {
    expect(analysisRow(anAnalysis(record), inDollars, unit).net).toBe(net);
  });
  it('lists by ascending id and skips records without one', () => {
    // Titles and object keys are in a different order from the ids, so the result [3, 9] can only
    // come from sorting by id.
    expect(
      sortedAnalyses({
        a: anAnalysis({ id: 9, title: 'A' }),
        b: anAnalysis({ id: 3, title: 'Z' }),
        c: anAnalysis({ id: undefined, title: 'none' }),
      }).map((r) => r.id),
    ).toEqual([3, 9]);
    // The row function itself still accepts a record without an id and fills in 0, zero counts and
    // an empty title; leaving such records out is the list function's work.
    expect(analysisRow(anAnalysis({ id: undefined }), false, 1)).toEqual({
      id: 0,
      title: '',
      pickCount: 0,
      record: '0-0-0',
      net: '0u',
    });
  });
});
