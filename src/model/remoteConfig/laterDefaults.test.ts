// A later document's default is there only once laterDefaults.ts is imported, so every module that
// reads one of those keys must import it; a reader without it would get no default.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { LATER_DOCUMENT_KEYS } from './laterRegistry';

const SRC = path.resolve(__dirname, '../..');
const OWN = path.resolve(__dirname);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || file === OWN ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const KEY = new RegExp(`['"\`](${[...LATER_DOCUMENT_KEYS].join('|')})['"\`]`);
const IMPORT = /^import '@\/model\/remoteConfig\/laterDefaults';$/m;

describe('readers of later documents', () => {
  const readers = sources(SRC).filter((file) => KEY.test(readFileSync(file, 'utf8')));

  it('are found', () => {
    expect(readers.length).toBeGreaterThanOrEqual(10);
  });

  it('each import the later defaults', () => {
    const without = readers.filter((file) => !IMPORT.test(readFileSync(file, 'utf8')));
    expect(without.map((file) => path.relative(SRC, file))).toEqual([]);
  });
});
