// An answer's JSON text. Lists of picks carry each pick's game, and a page of a bet history holds
// 25 picks on two or three games: written plainly, nine tenths of the text is the same games over
// again. Here each game is written once per answer (a final, frozen for good, once at all) and put
// in at every place it stands. The text is the one JSON.stringify gives.

// Picks made by withGame (data/pickLists.mjs): the only objects whose games are written apart.
const carriers = new WeakSet();
// A final's text: it never changes, so it is written once for every answer that carries it.
const finalTexts = new WeakMap();
const MARK = '\u0000sharedGame:';
// The mark as it stands inside the text: its quote and its escaped control character.
const WRITTEN_MARK = JSON.stringify(MARK).slice(0, -1);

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

/** JSON.stringify(body), with the games of carried picks written once each. */
export function answerText(body) {
  const games = new Map();
  let placed = 0;
  const marked = (pick) => {
    if (!carries(pick)) return pick;
    const out = { ...pick };
    if (isObject(pick.game) && typeof pick.game.toJSON !== 'function') {
      let index = games.get(pick.game);
      if (index === undefined) games.set(pick.game, (index = games.size));
      out.game = `${MARK}${index}`;
      placed += 1;
    }
    if (holdsCarriers(pick.picks)) out.picks = pick.picks.map(marked);
    return out;
  };
  let copy = body;
  if (holdsCarriers(body)) copy = body.map(marked);
  else if (carries(body)) copy = marked(body);
  else if (isObject(body) && !Array.isArray(body) && typeof body.toJSON !== 'function') {
    for (const [key, value] of Object.entries(body))
      if (holdsCarriers(value)) {
        if (copy === body) copy = { ...body };
        copy[key] = value.map(marked);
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
