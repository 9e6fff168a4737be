// A later document's default is there only once its module (later/<key>.ts) is loaded, so every
// module that reads a key imports that key's module; a reader without it would get no default, and
// an import of a key it does not read puts that document into its screen's code for nothing.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { addLaterDefaults, LATER_DOCUMENT_KEYS, laterDefaultOf } from './laterRegistry';

vi.mock('./laterRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./laterRegistry')>();
  return { ...actual, addLaterDefaults: vi.fn(actual.addLaterDefaults) };
});

const SRC = path.resolve(__dirname, '../..');
const KEYS = [...LATER_DOCUMENT_KEYS];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The registry names every key, and each key's module holds its own document.
const EXEMPT = new Set([
  path.join(__dirname, 'laterRegistry.ts'),
  ...KEYS.map((key) => path.join(__dirname, 'later', `${key}.ts`)),
]);
const MENTION = new RegExp(`['"\`](${KEYS.join('|')})['"\`]`, 'g');
const IMPORT = /^import '@\/model\/remoteConfig\/later\/(\w+)';$/gm;

const sorted = (names: Iterable<string>) => [...new Set(names)].sort();

describe('the module of each later key', () => {
  it.each(KEYS)('%s registers that key alone, with the document it exports', async (key) => {
    vi.mocked(addLaterDefaults).mockClear();
    const module = (await import(`./later/${key}.ts`)) as Record<string, unknown>;
    const registered = vi.mocked(addLaterDefaults).mock.calls.map(([defaults]) => Object.keys(defaults));
    expect(registered).toEqual([[key]]);
    expect(module[key]).toBeTypeOf('object');
    expect(laterDefaultOf(key)).toBe(module[key]);
  });
});

describe('readers of later documents', () => {
  const files = sources(SRC)
    .filter((file) => !EXEMPT.has(file))
    .map((file) => {
      const code = readFileSync(file, 'utf8');
      return {
        file: path.relative(SRC, file),
        reads: sorted([...code.matchAll(MENTION)].map((m) => m[1] ?? '')),
        imports: sorted([...code.matchAll(IMPORT)].map((m) => m[1] ?? '')),
      };
    });

  it('are found', () => {
    expect(files.filter((f) => f.reads.length > 0).length).toBeGreaterThanOrEqual(10);
  });

  it('each import the modules of exactly the keys they read', () => {
    const wrong = files.filter((f) => f.reads.join() !== f.imports.join());
    expect(wrong).toEqual([]);
  });
});
