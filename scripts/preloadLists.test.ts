// A lazy import's preload list leaves out what its importer has loaded already, and nothing else.
import { describe, expect, it } from 'vitest';
import { moveLazyPreloads, PRELOAD_TABLE_GLOBAL, preloadsFor, type StaticImports } from './preloadLists';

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

// A start chunk as the build writes it: the names its lists draw on, then its lazy imports (one
// going on to the chunk's export of the module and a caller's mapping).
const NAMES = '["assets/Later-1.js","assets/shared-2.js","assets/First-3.js"]';
const CHUNK = [
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${NAMES})))=>i.map(i=>d[i]);`,
  'const later=()=>l(()=>import(`./Later-1.js`),__vite__mapDeps([0,1])),' +
    'first=()=>l(()=>import(`./First-3.js`),__vite__mapDeps([2,1])),' +
    'tiny=()=>l(()=>import(`./Later-9.js`),__vite__mapDeps([1])),' +
    'part=()=>l(()=>import(`./Later-1.js`).then(e=>e.t).then(e=>()=>({default:e.Part})),__vite__mapDeps([1,0]));',
].join('\n');
const LATER = new Set(['./Later-1.js', './Later-9.js']);

/** The chunk's list function, run with `table` as the fetched table. */
function listsOf(code: string, table?: unknown) {
  const head = code.slice(0, code.indexOf('\n'));
  const scope = { [PRELOAD_TABLE_GLOBAL]: table };
  return new Function('globalThis', `${head}; return __vite__mapDeps;`)(scope) as (
    places: number[],
    list?: number,
  ) => unknown[];
}

describe("moving later screens' preload lists out of a chunk", () => {
  const moved = moveLazyPreloads(CHUNK, 'assets/app.js', (s) => LATER.has(s))!;
  const [, body] = moved.code.split('\n');
  const [, before] = CHUNK.split('\n');

  it('takes out the lists of the imports named, keeping the lines and their lengths', () => {
    expect(moved.lists).toEqual([
      ['assets/Later-1.js', 'assets/shared-2.js'],
      ['assets/shared-2.js', 'assets/Later-1.js'],
    ]);
    expect(moved.code.split('\n')).toHaveLength(2);
    expect(body).toHaveLength(before!.length);
    expect(body).toContain('import(`./Later-1.js`),__vite__mapDeps([],0)');
    expect(body).toContain('.then(e=>()=>({default:e.Part})),__vite__mapDeps([],1) ');
    // the first screen's list stays, and a list too short to hold the call to the table
    expect(body).toContain('__vite__mapDeps([2,1])');
    expect(body).toContain('__vite__mapDeps([1])');
  });

  it('keeps the names the remaining lists use, and reads moved lists from the table once it is here', () => {
    expect(moved.code).not.toContain('assets/Later-1.js');
    const table = { 'assets/app.js': moved.lists };
    expect(listsOf(moved.code, table)([2, 1])).toEqual(['assets/First-3.js', 'assets/shared-2.js']);
    expect(listsOf(moved.code, table)([], 0)).toEqual(['assets/Later-1.js', 'assets/shared-2.js']);
    // before the table comes, or for a list it lacks, the import goes without preloads
    expect(listsOf(moved.code)([], 0)).toEqual([]);
    expect(listsOf(moved.code, { 'assets/app.js': [] })([], 0)).toEqual([]);
  });

  it.each([
    ['no import to move', CHUNK, () => false],
    ['no list of names', CHUNK.split('\n')[1]!, () => true],
    ['names that are not JSON', CHUNK.replace(NAMES, '[a,b]'), () => true],
  ])('leaves a chunk alone with %s', (_, code, movable) => {
    expect(moveLazyPreloads(code, 'assets/app.js', movable)).toBeUndefined();
  });
});
