// Saved pick analyses: the edit form and its conversions, the setup screen's summary texts, the
// filter options and their toggle, and the net value of a saved row.
import { dayjs, type Dayjs } from '@/model/time';
import { getPickTypes, pickNameMap } from '@/model/picks/pickRecord';
import { getPeriodNameMap } from '@/model/odds/oddsUtils';
import {
  getLeagueIdFromName,
  getLeagueNameFromId,
  getLeagueNamesByMainConfig,
} from '@/model/sports/leagueUtils';
import type { PickAnalysisRecord } from '@/data/store/reducers/picksReducer';
import { idValue, recordOf } from '@/model/json';
import { num } from './records';
import { netEarningsText } from './favorites';

/**
 * Turns saved pick analyses into an editable form and back, and prepares the texts and options
 * shown around it. A stored record becomes a form through `getAnalysisEditObject`, option presses
 * replace one of its selections at a time, and `formToRequest` builds the save parameters from the
 * result. Selections map an option key to true, and leagues are keyed by name in the form but sent
 * as numeric ids. The remaining functions summarise a selection, format a saved row and sort the
 * saved analyses.
 */
export type Selection = Record<string, boolean>;
/**
 * Each value is also a field of `PickAnalysisForm`, which lets the toggle read and replace a
 * selection by its type.
 */
export type FilterType = 'leagues' | 'types' | 'periods' | 'tags';
export const FILTER_TYPES: readonly FilterType[] = ['leagues', 'types', 'periods', 'tags'];

export interface PickAnalysisForm {
  /**
   * Null marks an analysis not saved yet; the request then carries no id.
   */
  id: number | null;
  title: string;
  leagues: Selection;
  /**
   * Either end may be missing, which leaves the range open on that side.
   */
  dates: { startDate?: Dayjs; endDate?: Dayjs };
  types: Selection;
  periods: Selection;
  tags: Selection;
}

/**
 * A function rather than a shared constant, so each form gets its own selection objects.
 */
export const emptyForm = (): PickAnalysisForm => ({
  id: null,
  title: '',
  leagues: {},
  dates: {},
  types: {},
  periods: {},
  tags: {},
});

const selection = (keys: readonly string[]): Selection => {
  // No prototype, because the keys come from saved data: a lookup of a name such as `toString`
  // must not find an inherited member.
  const out: Selection = Object.create(null) as Selection;
  for (const k of keys) if (k !== '__proto__' && k !== 'constructor') out[k] = true;
  return out;
};

/** A stored record as the setup screen's form. */
export function getAnalysisEditObject(r: Readonly<PickAnalysisRecord> | undefined): PickAnalysisForm {
  // The saved filters as the analyses reader read them.
  const filters = r?.filters ?? {};
  // Ids without a known name are dropped here, so saving the form again sends the filter without
  // them.
  const leagueNames = (filters.leagues ?? [])
    .map((id) => getLeagueNameFromId(id))
    .filter((n): n is string => typeof n === 'string');
  const range = filters.date_range ?? {};
  // A missing, empty or invalid day becomes undefined, and the form then treats that end as open.
  const parse = (v: string | undefined) => {
    if (!v) return undefined;
    const d = dayjs(v, 'YYYYMMDD');
    return d.isValid() ? d : undefined;
  };
  const startDate = parse(range.starts_at);
  const endDate = parse(range.ends_at);
  return {
    id: typeof r?.id === 'number' ? r.id : null,
    title: typeof r?.title === 'string' ? r.title : '',
    leagues: selection(leagueNames),
    dates: { ...(startDate ? { startDate } : {}), ...(endDate ? { endDate } : {}) },
    types: selection(filters.types ?? []),
    periods: selection(filters.periods ?? []),
    tags: selection(filters.tags ?? []),
  };
}

/**
 * A key stored as false counts as not chosen, the same as an absent one.
 */
const chosen = (s: Selection): string[] => Object.keys(s).filter((k) => s[k] === true);

/** The request parameters of a save; unknown league names are dropped, never sent as null. */
export function formToRequest(form: PickAnalysisForm, token: string | null | undefined) {
  // Only the ends that are set get a key; with neither set, the request carries an empty object.
  const date_range: { starts_at?: string; ends_at?: string } = {};
  if (form.dates.startDate) date_range.starts_at = form.dates.startDate.format('YYYYMMDD');
  if (form.dates.endDate) date_range.ends_at = form.dates.endDate.format('YYYYMMDD');
  // League names are lower-cased before the id lookup. The id key is absent rather than null for a
  // new analysis.
  return {
    token,
    title: form.title,
    is_continuous: true,
    ...(form.id !== null ? { id: form.id } : {}),
    filters: {
      leagues: chosen(form.leagues)
        .map((name) => getLeagueIdFromName(name.toLowerCase()))
        .filter((id): id is number => typeof id === 'number'),
      date_range,
      types: chosen(form.types),
      periods: chosen(form.periods),
      tags: chosen(form.tags),
    },
  };
}

// ---- summary texts ----

const PERIODS = getPeriodNameMap();
/**
 * Undefined means the key has no label. Leagues always get one, since the key itself is the text.
 * The `hasOwn` checks keep keys such as `toString` from matching an inherited member of the name
 * maps.
 */
const labelOf = (type: FilterType, key: string): string | undefined => {
  switch (type) {
    case 'leagues':
      return key.toUpperCase();
    case 'types':
      return Object.hasOwn(pickNameMap, key) ? pickNameMap[key]?.toUpperCase() : undefined;
    case 'periods':
      return Object.hasOwn(PERIODS, key) && PERIODS[key] ? PERIODS[key]?.toUpperCase() : undefined;
    case 'tags':
      return key ? key.toUpperCase() : undefined;
  }
};
const ALL_TEXT: Record<FilterType, string> = {
  leagues: 'All Leagues',
  types: 'All Types',
  periods: 'All Periods',
  tags: 'All Tags',
};
const COUNT_WORD: Record<FilterType, string> = {
  leagues: '',
  types: ' Types',
  periods: ' Periods',
  tags: ' Tags',
};

/**
 * Builds the summary while counting. With nfl, nba and mlb chosen the text goes "NFL", "NFL, NBA",
 * "3"; three types end as "3 Types", because only leagues have an empty count word. With nothing
 * chosen, the "All" text stays.
 */
export function selectedText(type: FilterType, s: Selection): string {
  let count = 0;
  let text = ALL_TEXT[type];
  for (const key of Object.keys(s)) {
    const label = labelOf(type, key);
    // A key without a label (from saved filters) empties the text, chosen or not.
    if (label === undefined) {
      text = '';
      // A chosen key without a label still counts. If it comes first and a labelled one follows,
      // the count is 2 but the text is that label alone, with no leading comma.
      if (s[key] === true) count += 1;
      continue;
    }
    if (s[key] !== true) continue;
    count += 1;
    // The first chosen key replaces the "All" text instead of adding to it.
    if (count === 1) text = label;
    else if (count === 2) text = text ? `${text}, ${label}` : label;
    else text = `${count}${COUNT_WORD[type]}`;
  }
  return text;
}

export const getSelectedLeague = (s: Selection): string => selectedText('leagues', s);
export const getSelectedPickTypes = (s: Selection): string => selectedText('types', s);
export const getSelectedPeriods = (s: Selection): string => selectedText('periods', s);
export const getSelectedTags = (s: Selection): string => selectedText('tags', s);

/**
 * `open` is the text shown for an end that has no date.
 */
export const dateText = (d: Dayjs | undefined, open: string): string => (d ? d.format('DD MMM YY') : open);

// ---- options ----

export interface Option {
  key: string;
  value: string;
}

/** The main configuration's part the league options come from. */
export type LeagueConfig = Parameters<typeof getLeagueNamesByMainConfig>[0];
/** The signed-in user's pick tags, as the user's record holds them. */
export type PickTags = readonly string[] | null | undefined;

/**
 * Entries with an empty name are left out. The key keeps its spelling; only the displayed value is
 * upper-cased.
 */
const upperOptions = (names: Readonly<Record<string, string>>): Option[] =>
  Object.entries(names)
    .filter(([, name]) => name)
    .map(([key, name]) => ({ key, value: name.toUpperCase() }));

/**
 * Name and key are the same here, matching the league names `getAnalysisEditObject` puts in the
 * form.
 */
export const getLeagueOptions = (mainConfig: LeagueConfig): Option[] =>
  getLeagueNamesByMainConfig(mainConfig).map((name) => ({ key: name, value: name.toUpperCase() }));
export const getPickTypeOptions = (): Option[] => upperOptions(getPickTypes());
export const getPeriodOptions = (): Option[] => upperOptions(getPeriodNameMap());
export const getTagOptions = (tags: PickTags): Option[] =>
  (tags ?? []).filter((t) => t).map((t) => ({ key: t, value: t.toUpperCase() }));

export function getOptionsForType(type: string, mainConfig: LeagueConfig, tags: PickTags): Option[] {
  switch (type) {
    case 'leagues':
      return getLeagueOptions(mainConfig);
    case 'types':
      return getPickTypeOptions();
    case 'periods':
      return getPeriodOptions();
    case 'tags':
      return getTagOptions(tags);
    default:
      return [];
  }
}

/** The form with one option turned on or off; keys the option list no longer offers are dropped. */
export function getUpdatedPickAnalysWithToggledOption(
  type: FilterType,
  form: PickAnalysisForm | null | undefined,
  pressed: string,
  mainConfig: LeagueConfig,
  tags: PickTags,
): PickAnalysisForm {
  const base = form ?? emptyForm();
  const old = base[type];
  // Rebuilt from the offered options instead of copied. With tags a and b chosen, a and c offered
  // and c pressed, the result holds a and c, and b is gone.
  const next: Selection = Object.create(null) as Selection;
  for (const { key } of getOptionsForType(type, mainConfig, tags)) {
    if (!key) continue;
    const was = Object.hasOwn(old, key) && old[key] === true;
    // Only the pressed key flips. Turning an option off leaves its key out instead of storing
    // false.
    if (key === pressed ? !was : was) next[key] = true;
  }
  // A new form object; the one passed in is not changed.
  return { ...base, [type]: next };
}

// ---- saved rows ----

export interface AnalysisRow {
  id: number;
  title: string;
  pickCount: number;
  record: string;
  net: string;
}

export function analysisRow(
  r: Readonly<PickAnalysisRecord>,
  inDollars: boolean,
  unitAmount: number,
): AnalysisRow {
  const moneyNet = num(r.moneyNet);
  const unitsNet = num(r.unitsNet);
  // In dollars, a money net of 0 beside a non-zero unit net is replaced by units times the unit
  // amount: 2.5 units at 20 give 50, shown as "+$50.00". A unit amount of 0 counts as 1. In units,
  // the unit net is used directly.
  const value = inDollars
    ? moneyNet === 0 && unitsNet !== 0
      ? unitsNet * (unitAmount || 1)
      : moneyNet
    : unitsNet;
  return {
    id: num(r.id),
    title: typeof r.title === 'string' ? r.title : '',
    pickCount: num(r.pickCount),
    record: `${num(r.win)}-${num(r.loss)}-${num(r.push)}`,
    net: netEarningsText(value, inDollars),
  };
}

/** A saved analysis as a route hands it on (the record or the form): only its id is read. */
export const readAnalysisRef = recordOf<{ id?: number | string }>({ id: idValue });

/** Saved analyses in ascending id order. */
export function sortedAnalyses(
  map: Readonly<Record<string, PickAnalysisRecord>> | null | undefined,
): PickAnalysisRecord[] {
  // `Object.values` makes a new array, so sorting leaves the stored map alone. Entries without a
  // numeric id are skipped.
  return Object.values(map ?? {})
    .filter((a) => typeof a.id === 'number')
    .sort((a, b) => num(a.id) - num(b.id));
}
