// The frame of every store message: its shape, request triples and the creator helper.

/** A store message: a type and its payload fields. */
export interface StoreMessage {
  type: string;
  [field: string]: unknown;
}

export interface RequestTriple<N extends string = string> {
  REQUEST: `${N}_REQUEST`;
  SUCCESS: `${N}_SUCCESS`;
  FAILURE: `${N}_FAILURE`;
}

export function createRequestAction<N extends string>(name: N): RequestTriple<N> {
  return {
    REQUEST: `${name}_REQUEST`,
    SUCCESS: `${name}_SUCCESS`,
    FAILURE: `${name}_FAILURE`,
  };
}

// `type` first, then the payload fields.
export function message<T extends string, P extends object>(type: T, payload?: P): { type: T } & P {
  return { type, ...(payload ?? ({} as P)) };
}

/**
 * Set on a message whose taking-in is long (a large answer): the screens see it in the next task
 * rather than in the one that updates the store, so input and painting get a turn in between.
 */
export const SCREENS_NEXT_TASK = 'screensNextTask';
