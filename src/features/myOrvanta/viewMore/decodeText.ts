// Titles mark their strong words with <b>…</b>; split them into plain and bold runs.
export interface TextRun {
  text: string;
  bold: boolean;
}

/** Runs in order; an unclosed <b> makes the rest bold, empty runs are left out. */
export function decodeText(text: unknown): TextRun[] {
  if (typeof text !== 'string' || text === '') return [];
  const runs: TextRun[] = [];
  let rest = text;
  let bold = false;
  while (rest.length) {
    const mark = bold ? '</b>' : '<b>';
    const at = rest.indexOf(mark);
    const piece = at < 0 ? rest : rest.slice(0, at);
    if (piece) runs.push({ text: piece, bold });
    if (at < 0) break;
    rest = rest.slice(at + mark.length);
    bold = !bold;
  }
  return runs;
}
