// Every style string written in the app's sources resolves in both themes: each class of it is in the
// class table, and every colour name handed to getColor gives a colour.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { resetThemeForTests, setThemeName } from '@/model/theme';
import { getColor, hasStyleClass, resolveTokens, tw } from './index';

const SRC = path.resolve(__dirname, '../..');
const THEMES = ['white', 'black'] as const;
// The shape of a utility class, tokens and fractions included ("bg-{foreground}", "w-5/12").
const CLASS_SHAPE = /^-?[a-z][a-z0-9]*(?:-[a-z0-9./{}_-]+)*$/i;
const OPACITY = /^opacity-\d+$/;
const TOKEN = /\{[A-Za-z0-9_-]+\}/;
// Colour prefixes whose classes a theme token completes.
const TOKEN_CLASS = /^(?:bg|text|border|tint)-(?:inverse-)?\{[A-Za-z0-9_-]+\}/;

interface Written {
  file: string;
  line: number;
  text: string;
  /** Passed to getColor: a colour name rather than a list of classes. */
  colour: boolean;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** The text is the argument of a call of `name`, itself or as a choice ("a ? 'x' : 'y'", "a ?? 'x'"). */
function isCall(node: ts.Node, name: string): boolean {
  let arg: ts.Node = node;
  for (;;) {
    const up = arg.parent;
    if (ts.isParenthesizedExpression(up) || ts.isAsExpression(up)) arg = up;
    else if (ts.isConditionalExpression(up) && up.condition !== arg) arg = up;
    else if (
      ts.isBinaryExpression(up) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(up.operatorToken.kind)
    )
      arg = up;
    else break;
  }
  const call = arg.parent;
  return (
    ts.isCallExpression(call) &&
    call.arguments[0] === arg &&
    ts.isIdentifier(call.expression) &&
    call.expression.text === name
  );
}

/** The written texts of one file: string literals and the whole words of template parts. */
function writtenTexts(file: string): Written[] {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const out: Written[] = [];
  const visit = (node: ts.Node) => {
    let value: string | undefined;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) value = node.text;
    // A template's parts: words cut by a substitution are not whole classes.
    else if (ts.isTemplateHead(node)) value = node.text.replace(/\S+$/, '');
    else if (ts.isTemplateMiddle(node)) value = node.text.replace(/^\S+/, '').replace(/\S+$/, '');
    else if (ts.isTemplateTail(node)) value = node.text.replace(/^\S+/, '');
    if (value !== undefined && !ts.isImportDeclaration(node.parent) && !ts.isExportDeclaration(node.parent)) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      const colour = isCall(node, 'getColor');
      out.push({ file: path.relative(SRC, file), line, text: value, colour });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The classes of a text when it reads as a style string; nothing when it reads as anything else. */
function styleClasses(text: string): string[] | null {
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0 || !words.every((w) => CLASS_SHAPE.test(w))) return null;
  // A colour name with opacity steps for getColor ("success opacity-48"), not a list of classes.
  if (words.length > 1 && words.slice(1).every((w) => OPACITY.test(w)) && !hasStyleClass(words[0]!))
    return getColor(text) === undefined ? words.slice(0, 1) : null;
  if (words.some((w) => TOKEN_CLASS.test(w) || w === '{border}')) return words;
  // Without a token: a style string when at least one other word is a known class.
  const known = words.filter((w) => !TOKEN.test(w) && hasStyleClass(w)).length;
  return known > 0 && (words.length === 1 || known * 2 >= words.length) ? words : null;
}

const texts = sourceFiles(SRC).flatMap(writtenTexts);

function unresolved(): string[] {
  const faults: string[] = [];
  const colours = new Map<string, string | undefined>();
  for (const theme of THEMES) {
    setThemeName(theme);
    for (const { file, line, text, colour } of texts) {
      if (colour) {
        const value = getColor(text);
        if (value === undefined) faults.push(`${theme} ${file}:${line} getColor(${JSON.stringify(text)})`);
        // a name without braces is one colour in every theme
        const where = `${file}:${line} ${text}`;
        if (!text.includes('{')) {
          if (colours.has(where) && colours.get(where) !== value)
            faults.push(`${file}:${line} getColor(${JSON.stringify(text)}) differs by theme`);
          colours.set(where, value);
        }
        continue;
      }
      const classes = styleClasses(text);
      if (!classes) continue;
      for (const written of classes) {
        const resolved = resolveTokens(written).trim().split(/\s+/);
        const missing = resolved.filter((name) => !hasStyleClass(name));
        if (missing.length > 0)
          faults.push(`${theme} ${file}:${line} ${JSON.stringify(written)} → ${missing.join(' ')}`);
      }
    }
  }
  return faults;
}

afterAll(() => resetThemeForTests());

describe('the style strings written in the sources', () => {
  it('are found: the scan reads the app and recognises its style strings', () => {
    expect(texts.length).toBeGreaterThan(10000);
    const tokens = texts.filter((t) => !t.colour && TOKEN.test(t.text) && styleClasses(t.text));
    expect(tokens.length).toBeGreaterThan(1000);
  });

  it('every class of every style string, and every colour name, resolves in both themes', () => {
    expect(unresolved()).toEqual([]);
  });

  it.each([
    ['bg-{edge}', 'text-{edge}', 'border-{edge}', 'tint-{edge}'],
    ['bg-{primary}', 'text-{primary}', 'border-{primary}', 'tint-{primary}'],
    ['bg-{success}', 'text-{success}', 'border-{success}', 'tint-{success}'],
    ['bg-{always-white}', 'text-{always-white}', 'border-{always-white}', 'tint-{always-white}'],
  ])('a token resolves in every colour utility: %s', (...written) => {
    for (const theme of THEMES) {
      setThemeName(theme);
      for (const w of written) expect(Object.values(tw(w))[0], `${theme} ${w}`).toMatch(/^#|^rgba/);
    }
  });

  it.each([
    ['{edge}', '#0064C8', '#5AA9FF'],
    ['{info}', '#0064C8', '#5AA9FF'],
    ['{pro}', '#0070A8', '#00ACFB'],
    ['{error}', '#CC1A28', '#FF727C'],
    ['{action}', '#006E33', '#00C358'],
    ['action', '#007838', '#007838'],
    ['error', '#CC1A28', '#CC1A28'],
    ['success opacity-12', 'rgba(0, 120, 56, 0.12)', 'rgba(0, 120, 56, 0.12)'],
    ['inverse-{foreground}', '#22222B', '#F7F8FD'],
    ['{border}', '#8181884D', '#8181884D'],
    ['secondary-black', '#B7B8BD', '#B7B8BD'],
  ])('getColor(%s) is a colour in both themes', (name, light, dark) => {
    setThemeName('white');
    expect(getColor(name)).toBe(light);
    setThemeName('black');
    expect(getColor(name)).toBe(dark);
  });

  it('border-{border} draws the translucent grey, never the engine default black', () => {
    for (const theme of THEMES) {
      setThemeName(theme);
      expect(tw('border-b-sm border-{border}')).toEqual({ borderBottomWidth: 1, borderColor: '#8181884D' });
    }
  });
});
