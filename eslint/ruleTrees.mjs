// Shared set-up of the rule tests that read other files: trees of files written to a temporary
// folder, and a rule's messages for one of them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect } from 'vitest';

/**
 * A temporary folder, removed after the file's tests, and `writeTree`, which writes the files of
 * one case into a folder of their own (under `under` in it) and returns that folder's path.
 */
export function treesIn(prefix, under = '') {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  let tree = 0;
  const writeTree = (files) => {
    const dir = path.join(root, String((tree += 1)), under);
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    return dir;
  };
  return { root, writeTree };
}

/**
 * The messages of `rule` for `file` (read from disk unless `text` is given). Anything else (a parse
 * error, a bad option, no matching configuration) would make a case pass idly, so it fails here.
 */
export function ruleMessages(linter, config, rule, file, text) {
  const messages = linter.verify(text ?? fs.readFileSync(file, 'utf8'), config, file);
  expect(messages.filter((m) => m.ruleId !== rule)).toEqual([]);
  return messages;
}
