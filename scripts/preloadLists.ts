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
