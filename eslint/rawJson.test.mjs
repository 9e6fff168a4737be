// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import orvanta from './layers.js';

const linter = new Linter();
const config = [
  { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
  { files: ['**/*.ts'], plugins: { orvanta }, rules: { 'orvanta/no-raw-json': 'error' } },
];
/**
 * A parse error carries no messageId, so its message text stands in the list instead. Without that
 * fallback a snippet that does not parse would give [undefined], which says nothing of the cause.
 */
const problems = (code) =>
  linter.verify(code, config, 'src/features/x/file.ts').map((m) => m.messageId ?? m.message);

describe('the raw-JSON check of screens and widgets', () => {
  // Names are looked up whole: `known` is a function and ends in "own", yet it is not reported.
  it.each([
    ['a helper from the raw-JSON module', "import { isRec } from '@/model/json';", ['imported']],
    ['a path read from the selectors', "import { path } from '@/data/selectors/util';", ['imported']],
    ['a copy kept in another module', "import { isRec } from '../logic/records';", ['imported']],
    ['a copy written in the file', 'const isRec = (v: unknown) => typeof v === "object";', ['copied']],
    ['a copy as a function', 'function own(v: unknown, k: string) { return v; }', ['copied']],
    ['the readers', "import { recordOf, text } from '@/model/json';", []],
    ['a type from the raw-JSON module', "import type { Rec } from '@/model/json';", []],
    ["Node's path module", "import path from 'node:path'; const p = path.join('a');", []],
    ['names that only end alike', 'const shown = 1; const known = (v: number) => v;', []],
    ['a plain value named own', 'const own = 1 === 1;', []],
  ])('%s', (_, code, expected) => {
    // The whole list is compared, so a second report on one snippet fails as well.
    expect(problems(code)).toEqual(expected);
  });
});
