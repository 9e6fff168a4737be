// Readers of remote configuration documents: a document comes in as JSON someone typed in a console,
// so each field is read here once, and screens take the typed copy. The same document gives the
// same copy back, so a memoised consumer sees no change while the document stays.
import { isRec, type Rec } from '@/model/json';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Keeps one answer per document object, for readers whose answer depends on the document alone. */
function memoByDocument<T>(read: (doc: Rec) => T): (doc: Rec) => T {
  const seen = new WeakMap<Rec, T>();
  return (doc) => {
    const known = seen.get(doc);
    if (known !== undefined) return known;
    const next = read(doc);
    seen.set(doc, next);
    return next;
  };
}

/** The texts of a document under the keys given; a key without a text reads as empty. */
export function readDocTexts<K extends string>(doc: unknown, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = isRec(doc) ? (textOf(doc[key]) ?? '') : '';
  return out;
}

/**
 * A list of rows of texts under the keys given, one row per entry: a key without a text, and every key
 * of an entry that is no record, reads as empty. Not a list: no rows.
 */
export function readDocTextRows<K extends string>(value: unknown, keys: readonly K[]): Record<K, string>[] {
  return Array.isArray(value) ? value.map((entry: unknown) => readDocTexts(entry, keys)) : [];
}

/** A document's text members in their order, as key and text; other members are left out. */
export const readDocTextEntries: (doc: unknown) => readonly (readonly [string, string])[] = (() => {
  const read = memoByDocument((doc) =>
    Object.entries(doc).flatMap(([key, value]) => (typeof value === 'string' ? [[key, value] as const] : [])),
  );
  return (doc: unknown) => (isRec(doc) ? read(doc) : []);
})();

/** A Ledgo banner's or card's copy: each text only when it is one and not empty. */
export interface LedgoCopy {
  readonly cta?: string;
  readonly header_text?: string;
  readonly header?: string;
  readonly subheader?: string;
}

const readLedgoRecord = memoByDocument((doc): LedgoCopy => ({
  ...optional('cta', nonEmptyText(doc.cta)),
  ...optional('header_text', nonEmptyText(doc.header_text)),
  ...optional('header', nonEmptyText(doc.header)),
  ...optional('subheader', nonEmptyText(doc.subheader)),
}));

/** The copy of one ledgo_copy entry; nothing for an entry that is not a record or has no member. */
export function readLedgoCopy(entry: unknown): LedgoCopy | undefined {
  if (!isRec(entry) || Object.keys(entry).length === 0) return undefined;
  return readLedgoRecord(entry);
}

/** A tip's remote copy: each text when it is one; `cta` also when the entry sets it to null. */
export interface TipCopyEntry {
  readonly title?: string;
  readonly msg?: string;
  readonly cta?: string | null;
  readonly combo_continue_button?: string;
}

const readTipRecord = memoByDocument((entry): TipCopyEntry => ({
  ...optional('title', textOf(entry.title)),
  ...optional('msg', textOf(entry.msg)),
  ...(typeof entry.cta === 'string' || entry.cta === null ? { cta: entry.cta } : {}),
  ...optional('combo_continue_button', textOf(entry.combo_continue_button)),
}));

/** The entry of tutorial_tips under a tip's prefix, when there is one and it is a record. */
export function readTipCopyEntry(doc: unknown, prefix: string | null | undefined): TipCopyEntry | undefined {
  if (!prefix || !isRec(doc) || !Object.hasOwn(doc, prefix)) return undefined;
  const entry = doc[prefix];
  return isRec(entry) ? readTipRecord(entry) : undefined;
}

function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}
