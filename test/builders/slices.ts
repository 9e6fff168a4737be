// Stored state read as plain records, for tests that go over every slice or every field by name.
import { isRec, type Rec } from '@/model/json';

/** The state's slices (or a slice's fields) by name. */
export function asRecord(value: object): Rec {
  return Object.fromEntries(Object.entries(value));
}

/** One slice of a state by its name, as a plain record; an empty one when there is none. */
export function sliceRecord(state: object, key: string): Rec {
  const slice: unknown = asRecord(state)[key];
  return isRec(slice) ? slice : {};
}
