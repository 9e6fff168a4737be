// What a failed check leaves behind, so that a failure in CI can be read without running it again:
// a screenshot of each page the check had open (saved under test-results/e2e-failures/ and printed
// as a small JPEG data address) and the page's last log lines, written to the run's output.
//
// The test runner loads this file before each test file (`--import`); it wraps `it` and `test` so that a
// failing check reports the sessions it used, whether they are still open or were closed on the way
// out (a session's `close()` keeps a snapshot for this while a check runs).
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire, syncBuiltinESMExports } from 'node:module';
import { basename, join } from 'node:path';

const OUT_DIR = process.env.ORVANTA_E2E_FAILURES_DIR ?? 'test-results/e2e-failures';
const LOG_LINES = 30;
// A check that neither passes nor fails by then (a browser page that stopped answering) fails with its
// report instead of holding the run for good; the slowest checks take about 75 s on a loaded machine.
const CHECK_LIMIT_MS = Number(process.env.ORVANTA_E2E_CHECK_LIMIT_MS) || 5 * 60 * 1000;
const READ_LIMIT_MS = 3000;

/** Sessions open now, and snapshots of those the running check has closed. */
const openSessions = new Set();
let closedSnapshots = [];
let checkRunning = false;

/** A session tells the report it is open. */
export function sessionOpened(session) {
  openSessions.add(session);
}

/** A session about to close keeps what the report would show, while a check runs. */
export async function sessionClosing(session) {
  openSessions.delete(session);
  if (!checkRunning) return;
  closedSnapshots.push(await snapshot(session));
}

async function snapshot(session) {
  const { page } = session;
  const taken = { url: '', picture: null, log: [], errors: session.errors.map(String) };
  try {
    taken.url = page.url();
    taken.picture = await page.screenshot({ type: 'jpeg', quality: 40, timeout: 3000 });
    taken.log = await within(
      READ_LIMIT_MS,
      page.evaluate(
        (count) => (typeof window.__orvantaLog === 'function' ? window.__orvantaLog().slice(-count) : []),
        LOG_LINES,
      ),
      'the page did not answer',
    );
  } catch (error) {
    taken.log.push(`(page could not be read: ${error instanceof Error ? error.message : error})`);
  }
  taken.console = (session.consoleLines ?? []).slice(-LOG_LINES);
  return taken;
}

function slug(text) {
  return (
    text
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'check'
  );
}

async function report(name, error) {
  const snapshots = [...closedSnapshots];
  for (const session of openSessions) snapshots.push(await snapshot(session));
  if (snapshots.length === 0) return;
  const file = slug(basename(process.argv[1] ?? 'e2e', '.test.mjs'));
  const lines = [
    `---- failed check "${name}" (${process.argv[1] ?? '?'}): ${error instanceof Error ? error.message.split('\n')[0] : error}`,
  ];
  snapshots.forEach((taken, index) => {
    lines.push(`page ${index + 1}: ${taken.url}`);
    if (taken.picture) {
      try {
        mkdirSync(OUT_DIR, { recursive: true });
        const path = join(OUT_DIR, `${file}--${slug(name)}-${index + 1}.jpg`);
        writeFileSync(path, taken.picture);
        lines.push(`screenshot: ${path}`);
      } catch {
        // an unwritable folder still leaves the printed picture
      }
      lines.push(`screenshot (data): data:image/jpeg;base64,${taken.picture.toString('base64')}`);
    }
    if (taken.errors.length) lines.push('page errors:', ...taken.errors.map((e) => `  ${e}`));
    lines.push(`last log lines (${taken.log.length}):`, ...taken.log.map((line) => `  ${line}`));
    if (taken.console.length) lines.push('console:', ...taken.console.map((line) => `  ${line}`));
  });
  lines.push('----');
  process.stderr.write(`${lines.join('\n')}\n`);
}

/** The promise's outcome, or an error with `message` once `ms` have passed. */
async function within(ms, promise, message) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

function reporting(name, check) {
  // Checks that take a `done` callback keep their own form.
  if (check.length >= 2) return check;
  return async function reportedCheck(...args) {
    closedSnapshots = [];
    checkRunning = true;
    try {
      return await within(
        CHECK_LIMIT_MS,
        check.apply(this, args),
        `the check did not end within ${CHECK_LIMIT_MS / 1000} s`,
      );
    } catch (error) {
      await report(name, error).catch(() => {});
      throw error;
    } finally {
      checkRunning = false;
      closedSnapshots = [];
    }
  };
}

function wrapped(original) {
  const wrapper = (...args) => {
    const at = args.findLastIndex((arg) => typeof arg === 'function');
    if (at >= 0) {
      const name = typeof args[0] === 'string' ? args[0] : args[at].name || 'check';
      args[at] = reporting(name, args[at]);
    }
    return original(...args);
  };
  return Object.assign(wrapper, original);
}

const runner = createRequire(import.meta.url)('node:test');
if (!runner.__failureReport) {
  runner.it = wrapped(runner.it);
  runner.test = wrapped(runner.test);
  runner.__failureReport = true;
  syncBuiltinESMExports();
}
