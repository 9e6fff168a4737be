// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import orvanta from './layers.js';
import { ruleMessages, treesIn } from './ruleTrees.mjs';

// Each case's files stand under a src/features folder of their own.
const { root, writeTree } = treesIn('feature-order-', path.join('src', 'features'));

const linter = new Linter({ cwd: root });
/**
 * Takes the rule's options, so that the pending case can lint with its own while the rest share
 * RANKS.
 */
const configOf = (options) => [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
  { files: ['**/*.{ts,tsx}'], plugins: { orvanta }, rules: { 'orvanta/feature-order': ['error', options] } },
];
/**
 * A rank is the position in this list: leaf 0, middle 1, hub 2.
 */
const RANKS = { ranks: ['leaf', 'middle', 'hub'] };

/** The feature-order messages of one file, as "line: message id". */
function problemsIn(dir, name, options = RANKS) {
  const messages = ruleMessages(linter, configOf(options), 'orvanta/feature-order', path.join(dir, name));
  return messages.map((m) => `${m.line}: ${m.messageId}`);
}

describe('the feature order check', () => {
  it.each([
    ['a static import', "import { a } from '../leaf';"],
    ['a type import', "import type { A } from '../leaf/index';"],
    ['a re-export', "export { a } from '../leaf/routes';"],
    ['a later load', "export const load = () => import('../leaf/routes');"],
  ])('lets a feature build on one ranked below it through %s', (_how, text) => {
    // The target files must exist though they are empty: an import that resolves to no file is
    // skipped by the rule, and the case would then pass without any ranks being compared.
    const dir = writeTree({ 'hub/Screen.ts': text, 'leaf/index.ts': '', 'leaf/routes.ts': '' });
    expect(problemsIn(dir, 'hub/Screen.ts')).toEqual([]);
  });

  it.each([
    ['a static import', "import { h } from '../hub';"],
    ['a type import', "import type { H } from '../hub/index';"],
    ['a re-export', "export * from '../hub';"],
    ['a later load', "export const load = () => import('../hub/routes');"],
  ])('refuses a leaf reaching up through %s', (_how, text) => {
    const dir = writeTree({
      'leaf/Card.ts': text,
      'hub/index.ts': '',
      'hub/routes.ts': '',
      'middle/index.ts': '',
    });
    // One message, not two: hub (2) is ranked above leaf (0), and the rule returns after `upward`
    // without going on to the loop check.
    expect(problemsIn(dir, 'leaf/Card.ts')).toEqual(['1: upward']);
  });

  it('lets a folder inside its own feature, lower layers, packages and tests pass', () => {
    const dir = writeTree({
      'hub/Screen.ts': "import './parts/Row';\nimport 'react';\nimport '../../ui/Button';",
      'hub/parts/Row.ts': "import '../Screen';",
      'leaf/__tests__/card.test.ts': "import '../../hub';",
      'leaf/card.test.ts': "import '../hub';",
      'hub/index.ts': '',
    });
    // Screen and Row import each other, but edges within one feature don't count here. 'react' and
    // '../../ui/Button' give no feature to compare, the first being a package and the second
    // naming no file in the tree.
    expect(problemsIn(dir, 'hub/Screen.ts')).toEqual([]);
    // The two test files import hub from leaf, which would be `upward` in an ordinary file; the
    // rule returns no visitors for a test path.
    expect(problemsIn(dir, 'leaf/__tests__/card.test.ts')).toEqual([]);
    expect(problemsIn(dir, 'leaf/card.test.ts')).toEqual([]);
  });

  it('names a feature missing from the ranks', () => {
    const dir = writeTree({
      'stray/Screen.ts': "import '../leaf';\nimport '../leaf/routes';",
      'stray/index.ts': '',
      'hub/Screen.ts': "import '../stray';",
      'leaf/index.ts': '',
      'leaf/routes.ts': '',
    });
    // Both imports meet the missing rank of stray, but a file's own feature is reported once. In
    // the next check the missing rank is the target's, and the message lands on the import that
    // names it.
    expect(problemsIn(dir, 'stray/Screen.ts')).toEqual(['1: unranked']);
    expect(problemsIn(dir, 'hub/Screen.ts')).toEqual(['1: unranked']);
  });

  it('refuses the downward import that closes a loop, naming the features on the way back', () => {
    const dir = writeTree({
      'hub/Screen.ts': "import '../middle';",
      'middle/index.ts': "import './Card';",
      'middle/Card.ts': "import '../leaf';",
      'leaf/index.ts': "import '../hub';",
      'hub/index.ts': '',
    });
    expect(problemsIn(dir, 'leaf/index.ts')).toEqual(['1: upward']);
    // Middle (1) is below hub (2), so the rank check passes and the loop check decides. It finds
    // middle → leaf through Card.ts and leaf → hub through leaf/index.ts; the './Card' import
    // stays inside middle and is no edge.
    expect(problemsIn(dir, 'hub/Screen.ts')).toEqual(['1: loop']);
    const file = path.join(dir, 'hub/Screen.ts');
    const [message] = ruleMessages(linter, configOf(RANKS), 'orvanta/feature-order', file);
    expect(message.message).toMatch(/hub → middle → leaf → hub\.$/);
  });

  it('tolerates a pending pair and leaves it out of the loop check, but nothing beside it', () => {
    const dir = writeTree({
      'leaf/Card.ts': "import '../hub';\nimport '../middle';",
      'hub/index.ts': "import '../leaf';",
      'middle/index.ts': '',
      'leaf/index.ts': '',
    });
    const options = { ...RANKS, pending: ['leaf->hub'] };
    expect(problemsIn(dir, 'leaf/Card.ts', options)).toEqual(['2: upward']);
    // The feature graph drops pending pairs too. Were leaf → hub still an edge, this downward
    // import of leaf would be reported as a loop.
    expect(problemsIn(dir, 'hub/index.ts', options)).toEqual([]);
  });
});
