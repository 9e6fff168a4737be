// JSON documents of the sample API's data directory, kept across restarts. Writes go through a
// temporary file and a rename; a file that cannot be read, or is not the document expected, is
// set aside under another name, never overwritten, and the document starts afresh beside it.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The data directory: the one given to the server, else ORVANTA_SAMPLE_DATA_DIR, else .sample-data/. */
export function resolveDataDir(given) {
  if (typeof given === 'string' && given) return resolve(given);
  const fromEnv = process.env.ORVANTA_SAMPLE_DATA_DIR;
  if (fromEnv) return resolve(fromEnv);
  return join(REPO_ROOT, '.sample-data');
}

/**
 * The document `name` of the data directory: `read()` gives what was saved when `isValid` takes
 * it, else `empty()`; `write(data)` saves it at `path`. `now` names a set-aside file by its time.
 */
export function dataFile(dataDir, name, { empty, isValid, now = () => new Date() }) {
  const dir = resolveDataDir(dataDir);
  const path = join(dir, name);
  let writes = 0;
  return {
    path,
    read() {
      if (!existsSync(path)) return empty();
      try {
        const data = JSON.parse(readFileSync(path, 'utf8'));
        if (!isValid(data)) throw new Error(`not a ${name} document`);
        return data;
      } catch (error) {
        // Kept for a person to look at.
        const aside = `${path}.unreadable-${now().getTime()}`;
        renameSync(path, aside);
        console.error(`[sample-api] ${path} could not be read (${error.message}); set aside as ${aside}`);
        return empty();
      }
    },
    write(data) {
      mkdirSync(dir, { recursive: true });
      const temp = `${path}.tmp-${process.pid}-${(writes += 1)}`;
      writeFileSync(temp, JSON.stringify(data));
      renameSync(temp, path);
    },
  };
}
