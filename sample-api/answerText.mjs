// An answer's JSON text. Lists of picks carry each pick's game, and a page of a bet history holds
// 25 picks on two or three games: written plainly, nine tenths of the text is the same games over
// again. Here each game is written once per answer (a final, frozen for good, once at all) and put
// in at every place it stands. Figures kept for good until a user's bets change (a year in review,
// the graphs), fields of many answers, are written once at all too. The text is the one
// JSON.stringify gives.

// Picks made by withGame (data/pickLists.mjs): the only objects whose games are written apart.
const carriers = new WeakSet();
// A final's text: it never changes, so it is written once for every answer that carries it.
const finalTexts = new WeakMap();
const MARK = '\u0000sharedGame:';
// The mark as it stands inside the text: its quote and its escaped control character.
const WRITTEN_MARK = JSON.stringify(MARK).slice(0, -1);

// Values frozen for good by frozenForAnswers: written once for every answer that has one as a field.
const kept = new WeakSet();

/** Freezes `value` all the way down; gives it back. */
export function deepFreeze(value) {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * Freezes `value` for good, all the way down, and has its text written once for every answer that
 * carries it as one of its fields (or items): for figures handed out as they are until they are
 * made anew.
 */
export function frozenForAnswers(value) {
  if (value === null || typeof value !== 'object') return value;
  kept.add(deepFreeze(value));
  return value;
}

/** Marks `pick` (a copy made for one answer) as carrying its game under `game`. */
export function carriesGame(pick) {
  carriers.add(pick);
  return pick;
}

const isObject = (v) => v !== null && typeof v === 'object';
const carries = (v) => isObject(v) && carriers.has(v);
const holdsCarriers = (v) => Array.isArray(v) && v.length > 0 && carries(v[0]);

function textOf(game) {
  if (!Object.isFrozen(game)) return JSON.stringify(game);
  let text = finalTexts.get(game);
  if (text === undefined) finalTexts.set(game, (text = JSON.stringify(game)));
  return text;
}

/** JSON.stringify(body), with the games of carried picks written once each, and kept figures once at all. */
export function answerText(body) {
  // The games, and the kept figures, each with its place in `texts` below.
  const games = new Map();
  let placed = 0;
  const place = (value) => {
    let index = games.get(value);
    if (index === undefined) games.set(value, (index = games.size));
    placed += 1;
    return `${MARK}${index}`;
  };
  const marked = (pick) => {
    if (!carries(pick)) return pick;
    const out = { ...pick };
    if (isObject(pick.game) && typeof pick.game.toJSON !== 'function') out.game = place(pick.game);
    if (holdsCarriers(pick.picks)) out.picks = pick.picks.map(marked);
    return out;
  };
  let copy = body;
  const keptItem = (item) => isObject(item) && kept.has(item);
  if (holdsCarriers(body)) copy = body.map(marked);
  else if (carries(body)) copy = marked(body);
  else if (Array.isArray(body)) {
    if (body.some(keptItem)) copy = body.map((item) => (keptItem(item) ? place(item) : item));
  } else if (isObject(body) && !Array.isArray(body) && typeof body.toJSON !== 'function') {
    // Keys, not entries: most answers carry neither, and their fields are passed over unpaired.
    for (const key of Object.keys(body)) {
      const value = body[key];
      if (!isObject(value)) continue;
      const held = holdsCarriers(value);
      if (!held && !keptItem(value)) continue;
      if (copy === body) copy = { ...body };
      copy[key] = held ? value.map(marked) : place(value);
    }
  }
  if (games.size === 0) return JSON.stringify(body);
  const parts = JSON.stringify(copy).split(WRITTEN_MARK);
  // A text of the answer's own that holds the mark: the answer is written plainly instead.
  if (parts.length - 1 !== placed) return JSON.stringify(body);
  const texts = [...games.keys()].map(textOf);
  let out = parts[0];
  for (let i = 1; i < parts.length; i++) {
    const end = parts[i].indexOf('"');
    const index = end > 0 ? Number(parts[i].slice(0, end)) : NaN;
    if (!Number.isInteger(index) || texts[index] === undefined) return JSON.stringify(body);
    out += texts[index] + parts[i].slice(end + 1);
  }
  return out;
}
