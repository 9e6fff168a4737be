// What an in-memory double answers: the value a test set, or the error the call then fails with.
export type Outcome<T> = T | Error;

/** The outcome as a call's answer: its value, or its error thrown. */
export const settle = async <T>(value: Outcome<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};
