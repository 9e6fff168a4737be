// Query readers shared by the routes (kept outside routes/, whose every file is loaded as a route).

/** A comma-separated query value as its trimmed, non-empty parts; absent is none. */
export const listParam = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** A search's text as it is matched: trimmed and in lower case; absent is empty. */
export const searchTermOf = (text) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** The positive whole book ids of `bookIds`; the consensus book when none is usable. */
export const bookIds = (query) => {
  const ids = listParam(query.get('bookIds'))
    .map(Number)
    .filter((n) => Number.isSafeInteger(n) && n > 0);
  return ids.length ? ids : [15];
};
