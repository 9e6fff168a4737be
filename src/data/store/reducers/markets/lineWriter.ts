import type { MarketLine } from '@/model/markets/marketTypes';
import { readMarketLine } from '@/model/records/markets';
import {
  DEFAULT_BEST_ODDS_BOOK_ID,
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_OPEN_BOOK_ID,
} from '@/model/constants';
import { bestLinesOfBooks, bookIdSet } from '@/model/odds/bestLineOfBooks';
import { isPresent } from '@/model/values';
import { asList, isRec, keyOf, listOrValues, own, type Rec } from '../shared/json';
import { getSearchTermsForPlayerOrTeam } from '../shared/competitors';
import { isGolf } from '../shared/sports';
import { getMarketLookupKey } from '../shared/markets';
import { share } from '../shared/structural';
import type { MarketsByContest, MarketsState } from './state';

// ---- line store ----

/** Whether a held line equals the incoming one with its added fields. */
function sameLine(held: unknown, line: Rec, extra: Rec | undefined): boolean {
  if (!isRec(held)) return false;
  let count = 0;
  for (const k in line) {
    if (!Object.hasOwn(line, k)) continue;
    if (extra && Object.hasOwn(extra, k)) continue;
    count++;
    const a = line[k];
    const b = held[k];
    if (a !== b && !(typeof a === 'object' && a !== null && share(b, a) === b)) return false;
    if (a === b && !Object.hasOwn(held, k)) return false;
  }
  if (extra) {
    for (const k in extra) {
      if (!Object.hasOwn(extra, k)) continue;
      count++;
      if (held[k] !== extra[k]) return false;
    }
  }
  return Object.keys(held).length === count;
}

// ---- reading and comparing lines as they come ----

const finiteOrAbsent = (v: unknown): boolean =>
  v === undefined || (typeof v === 'number' && Number.isFinite(v));
const finiteOrNull = (v: unknown): boolean => v === null || finiteOrAbsent(v);
const textOrAbsent = (v: unknown): boolean => v === undefined || typeof v === 'string';

function finiteIds(v: unknown): boolean {
  if (v === undefined) return true;
  if (!Array.isArray(v)) return false;
  for (const id of v) if (typeof id !== 'number' || !Number.isFinite(id)) return false;
  return true;
}

/**
 * Whether `readMarketLine` would give the line itself: every declared field absent or of its kind.
 * Named reads keep this a few nanoseconds a line; a line that fails goes to the reader, which
 * decides (and corrects). Keep in step with the reader's shape (a test compares the two).
 */
function lineReadsAsIs(l: Rec): boolean {
  return (
    finiteOrAbsent(l.market_id) &&
    finiteOrAbsent(l.outcome_id) &&
    finiteOrAbsent(l.event_id) &&
    textOrAbsent(l.event_type) &&
    finiteOrAbsent(l.book_id) &&
    finiteOrAbsent(l.bestOddsId) &&
    textOrAbsent(l.type) &&
    textOrAbsent(l.side) &&
    textOrAbsent(l.period) &&
    finiteOrAbsent(l.team_id) &&
    finiteOrAbsent(l.player_id) &&
    finiteOrAbsent(l.competitor_id) &&
    finiteIds(l.opposing_competitor_ids) &&
    finiteOrNull(l.option_type_id) &&
    finiteOrNull(l.value) &&
    finiteOrNull(l.odds) &&
    (l.is_live === undefined || l.is_live === null || typeof l.is_live === 'boolean') &&
    textOrAbsent(l.line_status) &&
    (textOrAbsent(l.deeplink_id) || finiteOrAbsent(l.deeplink_id)) &&
    textOrAbsent(l.searchKey)
  );
}

/** A line as the store keeps it: `readMarketLine` of the entry, without its walk for a line that reads as is. */
export function readLineForStore(entry: unknown): MarketLine | undefined {
  return isRec(entry) && lineReadsAsIs(entry) ? entry : readMarketLine(entry);
}

/** Deep equality of two values as parsed from JSON; allocates nothing. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      const u: unknown = a[i];
      const v: unknown = b[i];
      if (u !== v && (typeof u !== 'object' || !sameJson(u, v))) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const x = a as Rec;
  const y = b as Rec;
  let count = 0;
  for (const k in x) {
    if (!Object.hasOwn(x, k) || !Object.hasOwn(y, k)) return false;
    count++;
    const u = x[k];
    const v = y[k];
    if (u !== v && (typeof u !== 'object' || !sameJson(u, v))) return false;
  }
  for (const k in y) if (Object.hasOwn(y, k) && --count < 0) return false;
  return count === 0;
}

const DECLARED_LINE_FIELDS: ReadonlySet<string> = new Set([
  'market_id',
  'outcome_id',
  'event_id',
  'event_type',
  'book_id',
  'bestOddsId',
  'type',
  'side',
  'period',
  'team_id',
  'player_id',
  'competitor_id',
  'opposing_competitor_ids',
  'option_type_id',
  'value',
  'odds',
  'is_live',
  'line_status',
  'deeplink_id',
  'searchKey',
]);

// The field names of the last line compared and the positions of its undeclared ones: the lines of
// one answer nearly all have the same fields in the same order.
let lastFields: readonly string[] = [];
let lastUndeclared: number[] = [];

/**
 * Whether two lines as they came are equal in every field. The declared fields (the ones that move
 * among them) are compared by name first; then the field lists, and the undeclared fields by key.
 */
function sameLineAsCame(x: Rec, y: Rec): boolean {
  if (
    x.odds !== y.odds ||
    x.value !== y.value ||
    x.line_status !== y.line_status ||
    x.is_live !== y.is_live ||
    x.market_id !== y.market_id ||
    x.outcome_id !== y.outcome_id ||
    x.event_id !== y.event_id ||
    x.event_type !== y.event_type ||
    x.book_id !== y.book_id ||
    x.bestOddsId !== y.bestOddsId ||
    x.type !== y.type ||
    x.side !== y.side ||
    x.period !== y.period ||
    x.team_id !== y.team_id ||
    x.player_id !== y.player_id ||
    x.competitor_id !== y.competitor_id ||
    x.option_type_id !== y.option_type_id ||
    x.deeplink_id !== y.deeplink_id ||
    x.searchKey !== y.searchKey ||
    !sameJson(x.opposing_competitor_ids, y.opposing_competitor_ids)
  ) {
    return false;
  }
  const fields = Object.keys(x);
  const other = Object.keys(y);
  const n = fields.length;
  if (n !== other.length) return false;
  for (let i = 0; i < n; i++) if (fields[i] !== other[i]) return sameJson(x, y);
  let known = n === lastFields.length;
  for (let i = 0; known && i < n; i++) known = fields[i] === lastFields[i];
  if (!known) {
    lastFields = fields;
    lastUndeclared = [];
    for (let i = 0; i < n; i++) if (!DECLARED_LINE_FIELDS.has(fields[i] as string)) lastUndeclared.push(i);
  }
  for (const i of lastUndeclared) {
    const k = fields[i] as string;
    if (!sameJson(x[k], y[k])) return false;
  }
  return true;
}

/** Two lists of lines as they came, line by line. */
function sameLinesAsCame(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b)) return sameJson(a, b);
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x: unknown = a[i];
    const y: unknown = b[i];
    if (x !== y && !(isRec(x) && isRec(y) ? sameLineAsCame(x, y) : sameJson(x, y))) return false;
  }
  return true;
}

/** Two contests' markets as they came (book -> period -> type -> lines), exactly. */
function sameMarketsAsCame(a: unknown, b: unknown, depth = 3): boolean {
  if (a === b) return true;
  if (depth === 0) return sameLinesAsCame(a, b);
  if (!isRec(a) || !isRec(b)) return sameJson(a, b);
  let count = 0;
  for (const k in a) {
    if (!Object.hasOwn(a, k) || !Object.hasOwn(b, k)) return false;
    count++;
    if (!sameMarketsAsCame(a[k], b[k], depth - 1)) return false;
  }
  for (const k in b) if (Object.hasOwn(b, k) && --count < 0) return false;
  return count === 0;
}

/**
 * The markets of a contest as they last came, by the held record of that contest's lines they left
 * behind: the same markets arriving again over that same record change nothing, so a poll that
 * brings an unchanged game costs one comparison of what came, not a reading of every line.
 * Only kept when every line of those markets went to that one contest and nothing wrote there after.
 */
const appliedMarkets = new WeakMap<object, unknown>();

/** Where a line goes: its event, book, period and market type, and what the store holds there. */
interface Place {
  event: string;
  book: string;
  period: string;
  type: string;
  /** The held record of lines by lookup key (as the update started). */
  held: unknown;
  /** The writable copy, once a line of this place changed. */
  leaf?: Rec;
}

function samePlaceFields(a: Rec, b: Rec): boolean {
  return a.event_id === b.event_id && a.book_id === b.book_id && a.period === b.period && a.type === b.type;
}

/**
 * Writes lines into the five-level map, copying each container at most once per update and
 * leaving every place whose line did not change (and every untouched container) as it was.
 */
export class LineWriter {
  private root: MarketsByContest;
  private readonly owned = new Set<object>();
  /** Contest markets applied in this update whose lines all went to their contest, by event key. */
  private readonly applied = new Map<string, unknown>();
  /** The event key every line of the contest being applied went to so far; null once they differ. */
  private eventOfLines: string | null | undefined;

  constructor(private readonly initial: MarketsByContest) {
    this.root = initial;
  }

  private child(parent: Rec, key: string): Rec {
    const cur = Object.hasOwn(parent, key) ? parent[key] : undefined;
    if (isRec(cur) && this.owned.has(cur)) return cur;
    const copy: Rec = isRec(cur) ? { ...cur } : {};
    this.owned.add(copy);
    parent[key] = copy;
    return copy;
  }

  // Lines of one list nearly always share their place; the last place is remembered.
  private lastPlace: Place | undefined;

  private placeOf(line: Rec): Place | undefined {
    const event = keyOf(line.event_id);
    const book = keyOf(line.book_id);
    const period = keyOf(line.period);
    const type = keyOf(line.type);
    if (event === undefined || book === undefined || period === undefined || type === undefined)
      return undefined;
    let place = this.lastPlace;
    if (
      !place ||
      place.event !== event ||
      place.book !== book ||
      place.period !== period ||
      place.type !== type
    ) {
      place = { event, book, period, type, held: own(own(own(own(this.root, event), book), period), type) };
      this.lastPlace = place;
    }
    return place;
  }

  /** Stores one line at its place unless the held one is equal. */
  private put(place: Place, line: Rec, extra: Rec | undefined): void {
    if (this.eventOfLines === undefined) this.eventOfLines = place.event;
    else if (this.eventOfLines !== place.event) this.eventOfLines = null;
    const lookup = getMarketLookupKey(line);
    const held = place.leaf ? own(place.leaf, lookup) : own(place.held, lookup);
    if (sameLine(held, line, extra)) return;
    if (!place.leaf) {
      // what was applied to this contest earlier in the update no longer describes it
      this.applied.delete(place.event);
      if (!this.owned.has(this.root)) {
        this.root = { ...this.root };
        this.owned.add(this.root);
      }
      place.leaf = this.child(
        this.child(this.child(this.child(this.root, place.event), place.book), place.period),
        place.type,
      );
    }
    place.leaf[lookup] = extra ? { ...line, ...extra } : line;
  }

  setMarket(given: unknown, person?: Rec): void {
    const line = readLineForStore(given);
    if (!line) return;
    const place = this.placeOf(line);
    if (place)
      this.put(place, line, person ? { searchKey: getSearchTermsForPlayerOrTeam(person) } : undefined);
  }

  /** A list of lines; the place is read once for the lines that share the first one's. */
  setMarkets(lines: readonly unknown[], people?: Map<unknown, Rec>): void {
    let first: Rec | undefined;
    let place: Place | undefined;
    for (const entry of lines) {
      const line = readLineForStore(entry);
      if (!line || line.is_alternate) continue;
      let extra: Rec | undefined;
      if (people) {
        const competitor = people.get(line.competitor_id ?? 0);
        const fromCompetitor = competitor && isRec(competitor.player) ? competitor.player : undefined;
        const person = fromCompetitor ?? people.get(line.player_id ?? 0);
        if (person) extra = { searchKey: getSearchTermsForPlayerOrTeam(person) };
      }
      let at: Place | undefined;
      if (first && samePlaceFields(line, first)) {
        at = place;
      } else {
        at = this.placeOf(line);
        if (!first) {
          first = line;
          place = at;
        }
      }
      if (at) this.put(at, line, extra);
    }
  }

  setMarketsForContest(contest: unknown): void {
    if (!isRec(contest)) return;
    const markets = contest.markets;
    if (!isRec(markets)) return;
    const golf = isGolf(contest.league_name);
    const peopleList = asList(contest.competitors ?? contest.players);
    let people: Map<unknown, Rec> | undefined;
    if (peopleList.length > 0) {
      people = new Map();
      for (const p of peopleList) if (isRec(p) && isPresent(p.id)) people.set(p.id, p);
    }
    // Golf filtering and names of people make what is stored depend on more than the markets.
    const event = golf || people ? undefined : keyOf(contest.id);
    if (event !== undefined) {
      const held = own(this.root, event);
      if (isRec(held) && !this.owned.has(held) && sameMarketsAsCame(appliedMarkets.get(held), markets))
        return;
    }
    this.eventOfLines = undefined;
    // a fresh place for each contest, so that its first write there drops an earlier record
    this.lastPlace = undefined;
    for (const byPeriod of Object.values(markets)) {
      if (!isRec(byPeriod)) continue;
      for (const byType of Object.values(byPeriod)) {
        if (!isRec(byType)) continue;
        for (const lines of Object.values(byType)) {
          if (!Array.isArray(lines)) continue;
          this.setMarkets(golf ? filterGolfMarkets(contest, lines) : lines, people);
        }
      }
    }
    if (event !== undefined && this.eventOfLines === event) this.applied.set(event, markets);
  }

  setMarketsForContests(list: unknown): void {
    for (const c of asList(list)) this.setMarketsForContest(c);
  }

  result(): MarketsByContest {
    for (const [event, markets] of this.applied) {
      const held = own(this.root, event);
      if (isRec(held)) appliedMarkets.set(held, markets);
    }
    this.applied.clear();
    return this.root;
  }

  get changed(): boolean {
    return this.root !== this.initial;
  }
}

function filterGolfMarkets(contest: Rec, lines: readonly unknown[]): readonly unknown[] {
  const stats = contest.player_stats;
  if (!isPresent(stats)) return lines;
  const byCompetitor = new Map<unknown, Rec>();
  for (const s of listOrValues(stats)) if (isRec(s)) byCompetitor.set(s.competitor_id ?? s.id, s);
  return lines.filter((line) => {
    if (!isRec(line) || !isPresent(line.competitor_id)) return true;
    const entry =
      isRec(stats) && !Array.isArray(stats)
        ? own(stats, keyOf(line.competitor_id))
        : byCompetitor.get(line.competitor_id);
    return !(isRec(entry) && typeof entry.status === 'string' && entry.status !== '');
  });
}

/**
 * Best-odds copies of the real books' lines: of the lines of the asked books (every book when none
 * were asked) only the best for each side of each market, since each copy goes to the one place of
 * the best-odds book and a later one would replace a better price.
 */
export function formatBestOddsMarkets(
  lines: readonly unknown[],
  options: { bookIds?: unknown; league?: unknown } = {},
): Rec[] {
  const real = lines.filter(
    (line) =>
      isRec(line) && line.book_id !== DEFAULT_CONSENSUS_BOOK_ID && line.book_id !== DEFAULT_OPEN_BOOK_ID,
  );
  const league = typeof options.league === 'string' ? options.league : null;
  return bestLinesOfBooks(real, bookIdSet(options.bookIds), league).map((line) => ({
    ...line,
    bestOddsId: line.book_id,
    book_id: DEFAULT_BEST_ODDS_BOOK_ID,
  }));
}

export function withLines(state: MarketsState, w: LineWriter): MarketsState {
  const byContestId = w.result();
  return w.changed ? { ...state, byContestId } : state;
}
