// No icon of the app is a font's character: a symbol (an arrow, a check, a shape, an emoji) written
// alone in a text, or at the head of a label, shows as an empty box where the font lacks it. Icons
// come from the icon set. The sources below still hold such characters; their counts may only fall.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(__dirname, '../..');
// Angle quotes standing in for chevrons, arrows, technical and geometric shapes, enclosed signs,
// dingbats, symbols and emoji.
const ICON_CHAR =
  /[\u00AB\u00BB\u2039\u203A\u2190-\u21FF\u2300-\u23FF\u2460-\u24FF\u25A0-\u25FF\u2600-\u27BF\u27F0-\u27FF\u2900-\u297F\u2B00-\u2BFF\u{1F000}-\u{1FAFF}]/u;
const PICTOGRAPH = /\p{Extended_Pictographic}/u;

/** Texts of a file that draw a symbol as an icon: alone, leading a label, or trailing one. */
export function fontIconTexts(code: string, tsx = true): string[] {
  const kind = tsx ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile('x', code, ts.ScriptTarget.Latest, true, kind);
  const symbolic = (w: string | undefined) =>
    !!w && [...w].every((ch) => ICON_CHAR.test(ch) || ch === '\uFE0F');
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isJsxText(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      // A key of a table is looked up, never drawn.
      if (ts.isPropertyAssignment(node.parent) && node.parent.name === node) return;
      const text = node.text.trim();
      const words = text.split(/\s+/);
      const last = words.at(-1);
      if (
        ICON_CHAR.test(text) &&
        (symbolic(text.replace(/\s+/g, '')) ||
          symbolic(words[0]) ||
          (symbolic(last) && !PICTOGRAPH.test(last ?? '')))
      )
        found.push(text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

// Texts given as they stand, not icons: the marks of toast records (the toast view draws them
// from its icon table), the copied-link toast's text, and the developer HUD's fold marks.
const STILL_WRITTEN: Readonly<Record<string, number>> = Object.fromEntries([
  ['features/alerts/lineMove/EditProLineAlertModal.tsx', 1],
  ['shell/debug/hudFormat.ts', 2],
  ['ui/alertToasts.ts', 2],
  ['ui/betSlipToasts.ts', 4],
]);

describe('icons drawn from font characters', () => {
  it.each([
    ['a symbol alone', '<Text>✓</Text>', ['✓']],
    ['a symbol leading a label', "const a = '⇪ Share';", ['⇪ Share']],
    ['a symbol trailing a wordmark', '<Text>LEDGO ⇄</Text>', ['LEDGO ⇄']],
    ['an angle quote as a chevron', '<Text>View More ›</Text>', ['View More ›']],
    ['an emoji alone', "const lock = '🔒';", ['🔒']],
    ['an emoji ending a sentence of copy', "const t = 'Welcome 🎉';", []],
    ['an arrow inside a comment', '// a → b\nconst x = 1;', []],
    ['a bullet between words', "const s = 'Neutral Site • Home';", []],
    ['the key of an icon table', "const t = { '🔔': bell };", []],
    ['a value of a table', "const t = { bell: '🔔' };", ['🔔']],
  ])('are found: %s', (_name, code, expected) => {
    expect(fontIconTexts(code)).toEqual(expected);
  });

  it('no source draws one, beyond those still listed, and the listed counts only fall', () => {
    const counts: Record<string, number> = {};
    for (const file of sourceFiles(SRC)) {
      const n = fontIconTexts(fs.readFileSync(file, 'utf8'), file.endsWith('.tsx')).length;
      if (n > 0) counts[path.relative(SRC, file)] = n;
    }
    const over = Object.entries(counts).filter(([file, n]) => n > (STILL_WRITTEN[file] ?? 0));
    expect(over).toEqual([]);
  });
});
