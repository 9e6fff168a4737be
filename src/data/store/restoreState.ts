// The restore message and what a restored slice may hold: a stored field of the wrong kind falls
// back to its initial value, so one bad field never takes the rest of the slice with it.
import { isRec, own, type Rec } from '@/model/json';

/** Carries the stored slices, by slice key, once at start (and once more after a take-over). */
export const RESTORE_STATE = 'RESTORE_STATE';

/** The stored value of one slice in a restore message. */
export function restoredSlice(message: { type: string; [field: string]: unknown }, key: string): unknown {
  return own(message.payload, key);
}

export type FieldKind = 'string' | 'number' | 'boolean' | 'array' | 'object';

/**
 * Kinds of the persisted fields whose initial value (null, or no value) says nothing about them.
 * Such a field may also hold null. Fields of an unknown kind are not listed and are kept as stored.
 */
export const NULLABLE_FIELD_KINDS: Readonly<Record<string, Readonly<Record<string, readonly FieldKind[]>>>> =
  {
    userPrefsReducer: {
      selectedLeague: ['string'],
      pushToken: ['string'],
      pushStatus: ['number'],
      updatePackage: ['object'],
      token: ['string'],
      apiRoot: ['string'],
      user: ['object'],
      leagueMenuOrder: ['array'],
    },
    debugReducer: {
      isExpert: ['boolean'],
      isLedgoTester: ['boolean'],
    },
    mainReducer: {
      stateCode: ['string'],
      lastMainConfigFetch: ['string'],
    },
    referAFriendReducer: {
      attributionInstallReferralUserId: ['number', 'string'],
      lastHistoryFetch: ['string'],
    },
    storeReviewReducer: {
      lastSeenDate: ['string'],
      sessionAppVersion: ['string'],
      userId: ['number', 'string'],
      pickWins: ['number'],
    },
  };

function isPlainObject(value: unknown): value is Rec {
  if (!isRec(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The kind of a value as stored JSON has it; undefined for null and anything JSON cannot hold. */
export function kindOf(value: unknown): FieldKind | undefined {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'array';
  if (isPlainObject(value)) return 'object';
  return undefined;
}

export interface CheckedSlice {
  value: Rec;
  /** Fields that fell back to their initial value (or were left out when the slice has none). */
  replaced: string[];
}

/**
 * Checks each stored field of a slice against the kind of its initial value (or the table above).
 * A wrong field takes its initial value; every other field is kept as stored.
 */
export function checkFieldKinds(
  slice: string,
  stored: Rec,
  initial: unknown,
  table: typeof NULLABLE_FIELD_KINDS = NULLABLE_FIELD_KINDS,
): CheckedSlice {
  const listed = own(table, slice);
  const value: Rec = {};
  const replaced: string[] = [];
  for (const field of Object.keys(stored)) {
    // a parsed "__proto__" key is an own field; set on a plain record it would swap the prototype
    if (field === '__proto__') continue;
    const start = own(initial, field);
    const startKind = kindOf(start);
    const kinds = startKind ? [startKind] : (own(listed, field) as readonly FieldKind[] | undefined);
    const current = stored[field];
    if (!kinds) {
      value[field] = current;
      continue;
    }
    const kind = kindOf(current);
    const fits = kind === undefined ? current === null && !startKind : kinds.includes(kind);
    if (fits) {
      value[field] = current;
      continue;
    }
    replaced.push(field);
    if (isRec(initial) && Object.hasOwn(initial, field) && start !== undefined) value[field] = start;
  }
  return { value, replaced };
}
