// US states, the District of Columbia, Canadian provinces and territories, and "Outside the US".

const ROWS: readonly (readonly [string, string])[] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Alberta', 'AB'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['British Columbia', 'BC'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Manitoba', 'MB'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Brunswick', 'NB'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['Newfoundland and Labrador', 'NL'],
  ['Nova Scotia', 'NS'],
  ['Nunavut', 'NU'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Northwest Territories', 'NT'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Ontario', 'ON'],
  ['Oregon', 'OR'],
  ['Outside the US', 'WORLD'],
  ['Pennsylvania', 'PA'],
  ['Prince Edward Island', 'PE'],
  ['Quebec', 'QC'],
  ['Rhode Island', 'RI'],
  ['Saskatchewan', 'SK'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Yukon', 'YT'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

/**
 * Builds a lookup that cannot be changed afterwards. A repeated key would keep its last value.
 */
function frozenRecord(entries: readonly (readonly [string, string])[]): Readonly<Record<string, string>> {
  // Without a prototype, a lookup such as 'toString' gives undefined instead of an inherited
  // function.
  const out = Object.create(null) as Record<string, string>;
  for (const [k, v] of entries) out[k] = v;
  return Object.freeze(out);
}

export const states = frozenRecord(ROWS);
/**
 * The same rows turned round, code to name: 'AL' gives 'Alabama'. This needs each code to occur
 * once in the rows.
 */
export const statesByAbbr = frozenRecord(ROWS.map(([name, code]) => [code, name] as const));

/**
 * Compares by character code rather than by locale, so the order is the same on every device.
 */
const byCodeOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
/**
 * The rows are not fully in order (Yukon stands before Utah), so the names are sorted here. map
 * makes a new array, which leaves the rows untouched by the in-place sort.
 */
const sortedNames = ROWS.map(([name]) => name).sort(byCodeOrder);
export const stateFullNamesArray: readonly string[] = Object.freeze(['Select State', ...sortedNames]);
/**
 * Runs parallel to the full names: index 1 is 'Alabama' there and 'AL' here. The leading entry
 * pairs with 'Select State'; dropping it from one list alone would shift every code by one.
 */
export const statesAbbrArray: readonly string[] = Object.freeze([
  '',
  ...sortedNames.map((n) => states[n] as string),
]);
/**
 * A Set keeps first-insertion order, so sorted names give sorted letters, and letters that start
 * no name, such as E or J, are absent.
 */
export const stateFirstLetters: readonly string[] = Object.freeze([
  ...new Set(sortedNames.map((n) => n.charAt(0))),
]);

/**
 * id and key both hold the code; display holds the full name.
 */
export interface StateEntry {
  id: string;
  key: string;
  display: string;
}
export interface StateSection {
  display: string;
  data: StateEntry[];
}

/**
 * Entries follow the table's key order, which for the default table is the order of the rows, not
 * the sorted one. Each call builds new objects, so callers may change them without touching the
 * table.
 */
export function getStatesData(table: Readonly<Record<string, string>> = states): StateEntry[] {
  return Object.keys(table).map((name) => {
    const code = table[name] as string;
    return { id: code, key: code, display: name };
  });
}

export function getSortedStatesBySections(table: Readonly<Record<string, string>> = states): StateSection[] {
  const entries = getStatesData(table);
  if (!entries.length) return [];
  // Equal names fall back to their original position through the index carried along.
  const sorted = entries
    .map((e, i) => ({ e, i }))
    .sort((a, b) => byCodeOrder(a.e.display, b.e.display) || a.i - b.i)
    .map((x) => x.e);
  const sections: StateSection[] = [];
  let prev: string | undefined;
  for (const entry of sorted) {
    const first = entry.display.charAt(0);
    // A section opens whenever the first letter changes, which works only on sorted entries:
    // Vermont opens V, Virginia joins it, Washington opens W. Unsorted input would give the same
    // letter several sections.
    if (first !== prev || !sections.length) sections.push({ display: first.toUpperCase(), data: [] });
    (sections[sections.length - 1] as StateSection).data.push(entry);
    prev = first;
  }
  return sections;
}

export const statesData = {
  states,
  statesByAbbr,
  stateFullNamesArray,
  statesAbbrArray,
  stateFirstLetters,
  getStatesData,
  getSortedStatesBySections,
};
