// A lazy import's preload list leaves out what its importer has loaded already, and nothing else.
import { describe, expect, it } from 'vitest';
import { preloadsFor, type StaticImports } from './preloadLists';

// entry -> app -> (react, data -> model); lazy Screen -> (react, shared -> model); Other -> shared
const IMPORTS: StaticImports = new Map([
  ['assets/index.js', ['assets/app.js']],
  ['assets/app.js', ['assets/react.js', 'assets/data.js']],
  ['assets/data.js', ['assets/model.js']],
  ['assets/Screen.js', ['assets/react.js', 'assets/shared.js']],
  ['assets/shared.js', ['assets/model.js']],
  ['assets/Other.js', ['assets/shared.js']],
]);

describe('preload lists', () => {
  it.each([
    [
      'a start chunk drops every start chunk, down the static imports',
      'assets/app.js',
      ['assets/Screen.js', 'assets/react.js', 'assets/shared.js', 'assets/model.js'],
      ['assets/Screen.js', 'assets/shared.js'],
    ],
    [
      'a lazy chunk drops what it imports itself',
      'assets/Other.js',
      ['assets/Screen.js', 'assets/react.js', 'assets/shared.js', 'assets/model.js'],
      ['assets/Screen.js', 'assets/react.js'],
    ],
    [
      'a chunk missing from the graph drops only itself',
      'assets/unknown.js',
      ['assets/unknown.js', 'assets/react.js'],
      ['assets/react.js'],
    ],
  ])('%s', (_, host, deps, expected) => {
    expect(preloadsFor(host, deps, IMPORTS)).toEqual(expected);
  });
});
