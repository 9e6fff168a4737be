import { describe, expect, it } from 'vitest';
import { topLevelOf } from './moduleTopLevel';

describe('a module top level', () => {
  it.each([
    [
      'declarations only',
      "import { a } from './a';\nexport const b = a(1);\nfunction c() {}\nexport type D = string;",
      false,
    ],
    ['an enum and a class', 'export enum E { A }\nexport class K { run() { go(); } }', false],
    ['a default export of a name', 'const x = 1;\nexport default x;', false],
    ['a registration call', "import { add } from './registry';\nadd({ key: 1 });", true],
    ['a guarded install', "if (typeof document !== 'undefined') install(document);", true],
    ['a loop filling a table', 'const t = new Map();\nfor (const k of keys) t.set(k, 1);', true],
    ['a default export of a call', 'export default create();', true],
    ['a bare import only', "import './polyfill';", false],
  ])('%s: runs %s', (_, code, runs) => {
    expect(topLevelOf('m.ts', code).runs).toBe(runs);
  });

  it('reads JSX sources', () => {
    expect(topLevelOf('m.tsx', 'export const V = () => <View />;').runs).toBe(false);
  });

  it('names the sources it only re-exports, not those it also imports or only types', () => {
    const code = [
      "import { a } from './a';",
      "export { a, b } from './a';",
      "export * from './c';",
      "export { d as default } from './d';",
      "export type { E } from './e';",
      "import type { F } from './f';",
      "export { F } from './f';",
    ].join('\n');
    expect(topLevelOf('m.ts', code).reExported.sort()).toEqual(['./c', './d', './f']);
  });
});
