// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import orvanta from './layers.js';
import { ruleMessages, treesIn } from './ruleTrees.mjs';

const { root, writeTree } = treesIn('cycles-');
/**
 * ESLint matches the `files` patterns of a flat config against paths relative to `cwd`, so the
 * linter has to start from the root that holds the trees.
 */
const linter = new Linter({ cwd: root });
/**
 * The .mjs files have no parser entry and fall to ESLint's default one; the .ts cases need the
 * TypeScript parser to read `import type`.
 */
const config = [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
  { files: ['**/*.{ts,tsx,mjs}'], plugins: { orvanta }, rules: { 'orvanta/no-cycle': 'error' } },
];

/** The circle messages for one file of a tree (read from disk unless `text` is given). */
const lint = (dir, name, text) =>
  ruleMessages(linter, config, 'orvanta/no-cycle', path.join(dir, name), text);

/** Where a file's circles are reported, as "line: import". */
const circlesIn = (dir, name, text) =>
  lint(dir, name, text).map((m) => `${m.line}: ${m.message.split("'")[1]}`);

describe('the import circle check', () => {
  it.each([
    ['plain imports', { 'a.mjs': "import { b } from './b.mjs';", 'b.mjs': "import { a } from './a.mjs';" }],
    ['a later load', { 'a.mjs': "export const b = () => import('./b.mjs');", 'b.mjs': "import './a.mjs';" }],
    ['a type import', { 'a.ts': "import type { B } from './b';", 'b.ts': "export { a } from './a';" }],
    ['a platform file', { 'a.ts': "import './b';", 'b.web.ts': "import './a';", 'b.ts': '' }],
    ['a folder index', { 'a.ts': "import './b';", 'b/index.ts': "import '../a';" }],
  ])('flags a circle through %s, at the import that leads back', (_how, files) => {
    const dir = writeTree(files);
    // Key order picks the two files of the circle. In the platform case the third file, b.ts, is
    // not linted: './b' resolves to b.web.ts, which is tried first.
    const [first, second] = Object.keys(files);
    expect(circlesIn(dir, first)).toHaveLength(1);
    expect(circlesIn(dir, second)).toHaveLength(1);
  });

  it('names every file of a longer circle on the way back', () => {
    const dir = writeTree({
      'a.mjs': "import './b.mjs';\nimport './leaf.mjs';",
      'b.mjs': "import './c.mjs';",
      'c.mjs': "import './a.mjs';",
      'leaf.mjs': '',
    });
    // The way back from b.mjs is b, c, a, and the rule puts a.mjs in front of it. The import of
    // leaf.mjs is outside the circle's component and adds nothing to the trail.
    const [message] = lint(dir, 'a.mjs');
    expect(message?.line).toBe(1);
    expect(message?.message).toMatch(/a\.mjs → .*b\.mjs → .*c\.mjs → .*a\.mjs\.$/);
    expect(circlesIn(dir, 'leaf.mjs')).toEqual([]);
  });

  it('lets a chain, a shared module and a platform file that is not picked pass', () => {
    const dir = writeTree({
      'a.ts': "import './shared';\nimport './b';",
      'b.ts': "import './shared';\nimport 'react';",
      'shared.web.ts': '',
      // The bundler picks shared.web.ts, so this file's import of a.ts is no circle.
      'shared.ts': "import './a';",
    });
    expect(circlesIn(dir, 'a.ts')).toEqual([]);
    expect(circlesIn(dir, 'b.ts')).toEqual([]);
  });

  it('sees the file as it is being edited, not as it was read before', () => {
    const dir = writeTree({ 'a.mjs': '', 'b.mjs': "import './a.mjs';" });
    // This lint has to run first: it caches a.mjs with no imports and each file as a component of
    // its own. The edited text below then changes the edges of a.mjs, which clears the cached
    // components; with the old ones kept, the rule would stop early at a component of one.
    expect(circlesIn(dir, 'b.mjs')).toEqual([]);
    expect(circlesIn(dir, 'a.mjs', "import './b.mjs';")).toEqual(['1: ./b.mjs']);
  });
});
