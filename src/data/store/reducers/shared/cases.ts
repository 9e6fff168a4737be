/** The case reducers of one slice by message type, as its parts give them. */
export type CaseTable<S, M> = Readonly<Record<string, (state: S, message: M) => S>>;

/**
 * One table of the parts' case reducers. A message type claimed by two parts is a fault (one of
 * them would never run), so it throws as the slice loads.
 */
export function joinCases<S, M>(...parts: CaseTable<S, M>[]): CaseTable<S, M> {
  const table: Record<string, (state: S, message: M) => S> = {};
  for (const part of parts) {
    for (const [type, reduce] of Object.entries(part)) {
      if (Object.hasOwn(table, type)) throw new Error(`Two case reducers for ${type}`);
      table[type] = reduce;
    }
  }
  return table;
}

/** The case reducer of a message type, if the table has one. */
export function caseOf<S, M>(
  table: CaseTable<S, M>,
  type: string,
): ((state: S, message: M) => S) | undefined {
  return Object.hasOwn(table, type) ? table[type] : undefined;
}

/**
 * A slice's new state as its reader reads it: a field a case set to a value of the wrong kind falls
 * back, and a state the reader refuses leaves the slice as it was. An unchanged state is not read.
 */
export function readChanged<S>(state: S, next: S, read: (value: unknown) => S | undefined): S {
  return next === state ? state : (read(next) ?? state);
}
