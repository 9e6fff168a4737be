// The project's import graph as the bundler sees it: `@/` is src/, a bare path tries the platform
// file first (thing.web.tsx before thing.tsx), and a folder stands for its index.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'];

function isFile(p) {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

const resolved = new Map();

/** The file an import names, or null for packages and anything outside the project. */
export function resolveImport(fromFile, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return null;
  if (resolved.has(base)) return resolved.get(base);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  const file = candidates.find(isFile) ?? null;
  resolved.set(base, file);
  return file;
}

/** The module specifiers a source text imports or re-exports, `import()` included: a later load still ties the two files together. */
export function importsOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((ref) => ref.fileName);
}

const edgesCache = new Map();

/** The project files a file imports, read once per process (or from `text`, the file as it is now). */
export function importEdges(file, text) {
  if (text === undefined && edgesCache.has(file)) return edgesCache.get(file);
  let source = text;
  if (source === undefined) {
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      source = '';
    }
  }
  const edges = [];
  for (const spec of importsOf(source)) {
    const to = resolveImport(file, spec);
    if (to && !edges.includes(to)) edges.push(to);
  }
  const before = edgesCache.get(file);
  if (before && before.join('\n') !== edges.join('\n')) components.clear();
  edgesCache.set(file, edges);
  return edges;
}

// Strongly connected parts of the graph (Tarjan), kept until an edge they were built from changes.
const components = new Map();

/** The files that import each other, through any number of steps, with `file`; a set of one when none. */
export function componentOf(file) {
  if (components.has(file)) return components.get(file);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const visit = (at) => {
    index.set(at, index.size);
    low.set(at, index.get(at));
    stack.push(at);
    onStack.add(at);
    for (const next of importEdges(at)) {
      if (components.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(at, Math.min(low.get(at), low.get(next)));
      } else if (onStack.has(next)) low.set(at, Math.min(low.get(at), index.get(next)));
    }
    if (low.get(at) !== index.get(at)) return;
    const part = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.add(member);
    } while (member !== at);
    for (const m of part) components.set(m, part);
  };
  visit(file);
  return components.get(file);
}

/**
 * A shortest way back: the files from `start` through the graph to `goal`, or null when `goal`
 * cannot be reached.
 */
export function pathBetween(start, goal, edgesOf = importEdges) {
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    if (at === goal) {
      const trail = [];
      for (let p = at; p !== null; p = before.get(p)) trail.unshift(p);
      return trail;
    }
    for (const next of edgesOf(at)) {
      if (!before.has(next)) {
        before.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}
