// What a lazy import asks the browser to fetch ahead: the chunks the imported one needs, less those
// its importer already has. Every chunk that the importer imports statically, directly or not, was
// loaded before the importer ran, so listing it again only lengthens the importer's code.

/** Each chunk's file and the files it imports statically. */
export type StaticImports = ReadonlyMap<string, readonly string[]>;

/** The files loaded by the time `host` runs: itself and its static imports, all the way down. */
export function loadedWith(host: string, imports: StaticImports): Set<string> {
  const loaded = new Set<string>();
  const queue = [host];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (loaded.has(file)) continue;
    loaded.add(file);
    queue.push(...(imports.get(file) ?? []));
  }
  return loaded;
}

/** `deps` without the files already loaded when `host` runs; the order is kept. */
export function preloadsFor(host: string, deps: readonly string[], imports: StaticImports): string[] {
  const loaded = loadedWith(host, imports);
  return deps.filter((dep) => !loaded.has(dep));
}

// A chunk's preload lists open it: the file names every list of the chunk draws on, then each lazy
// import names its list by their places. The lists of imports the first screen never makes (the
// later screens') can leave the chunk for a table fetched once that screen is painted.
const PRELOAD_NAMES =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;
// The import may go on to a `.then` or two (the chunk's export of the module, a caller's mapping)
// before its list: two levels of brackets inside each are enough for the forms the build writes.
const THEN = String.raw`\.then\((?:[^()]|\((?:[^()]|\([^()]*\))*\))*\)`;
const LAZY_IMPORT = new RegExp(
  String.raw`import\(\`(\.\/[^\`]+)\`\)(?:${THEN})*,__vite__mapDeps\(\[([\d,]+)\]\)`,
  'g',
);
const LIST = /__vite__mapDeps\(\[([\d,]+)\]\)/g;

/** The global the preload table is kept in once fetched, by chunk file and list number. */
export const PRELOAD_TABLE_GLOBAL = '__orvantaPreloads';

/**
 * `code` (the chunk `file`) with the preload lists of the lazy imports `movable` names (by their
 * specifier, `./X.js`) taken out: each such import asks the table for its list by number, and the
 * names no remaining list uses leave the chunk. Every replaced call keeps its length (padded with
 * spaces) so the chunk's source map still holds. Undefined when there is nothing to move or the
 * chunk's lists are not in the form expected.
 */
export function moveLazyPreloads(
  code: string,
  file: string,
  movable: (specifier: string) => boolean,
): { code: string; lists: string[][] } | undefined {
  const head = PRELOAD_NAMES.exec(code);
  if (!head) return undefined;
  let names: unknown;
  try {
    names = JSON.parse(head[1] ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) return undefined;
  const lists: string[][] = [];
  let body = code.slice(head[0].length).replace(LAZY_IMPORT, (call, specifier: string, places: string) => {
    if (!movable(specifier)) return call;
    const asked = `__vite__mapDeps([],${lists.length})`;
    const listed = call.slice(call.indexOf('__vite__mapDeps'));
    if (asked.length > listed.length) return call;
    lists.push(places.split(',').map((p) => names[Number(p)] as string));
    return call.slice(0, call.length - listed.length) + asked.padEnd(listed.length, ' ');
  });
  if (lists.length === 0) return undefined;
  const kept = new Set<number>();
  for (const [, places = ''] of body.matchAll(LIST)) for (const p of places.split(',')) kept.add(Number(p));
  const left = names.map((name, place) => (kept.has(place) ? JSON.stringify(name) : '')).join(',');
  const table = `globalThis.${PRELOAD_TABLE_GLOBAL}?.[${JSON.stringify(file)}]?.[k]??[]`;
  body = `const __vite__mapDeps=(i,k,m=__vite__mapDeps,d=(m.f||(m.f=[${left}])))=>k===void 0?i.map(i=>d[i]):${table};\n${body}`;
  return { code: body, lists };
}
