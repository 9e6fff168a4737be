// Any console.error during a unit test fails it: React reports invalid markup, act() misuse and
// failed prop types there, and those must not scroll past unnoticed. A test that means to
// provoke an error says so with expectConsoleError, or silences console.error with its own spy
// (vi.spyOn(console, 'error').mockImplementation(...)), which takes the calls before this guard sees them.
import { format } from 'node:util';

interface Expected {
  pattern: RegExp | string;
  seen: number;
}

interface GuardState {
  logged: string[];
  expected: Expected[];
  original: (...args: unknown[]) => void;
  guard: (...args: unknown[]) => void;
}

const KEY = Symbol.for('orvanta.test.consoleErrors');

function state(): GuardState | undefined {
  return (globalThis as { [KEY]?: GuardState })[KEY];
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Declares that the running test logs a console.error matching `pattern` (a substring or a
 * regular expression over the formatted message). Matching errors are let through silently;
 * the test fails if none is logged by its end.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  const s = state();
  if (!s) throw new Error('expectConsoleError needs the console guard from test/setup.ts');
  s.expected.push({ pattern, seen: 0 });
}

/** Puts the recording guard in console.error; called from the setup for every test file. */
export function installConsoleErrorGuard(): void {
  let s = state();
  if (!s) {
    const created: GuardState = {
      logged: [],
      expected: [],
      original: console.error.bind(console),
      guard: () => {},
    };
    created.guard = (...args: unknown[]) => {
      const text = format(...args);
      const hit = created.expected.find((e) => matches(e.pattern, text));
      if (hit) {
        hit.seen += 1;
        return;
      }
      created.logged.push(text);
      created.original(...args);
    };
    (globalThis as { [KEY]?: GuardState })[KEY] = created;
    s = created;
  }
  // A worker reused across files may still hold a spy an earlier file never restored.
  s.logged.length = 0;
  s.expected.length = 0;
  console.error = s.guard;
}

/** The failure for what the test logged or failed to log, if anything; resets for the next test. */
export function takeConsoleErrorFailure(): Error | undefined {
  const s = state();
  if (!s) return undefined;
  const unexpected = s.logged.splice(0);
  const missing = s.expected.splice(0).filter((e) => e.seen === 0);
  const lines: string[] = [];
  if (unexpected.length > 0) {
    lines.push(
      `unexpected console.error (${unexpected.length}):`,
      ...unexpected.map((t) => `  • ${t.split('\n').join('\n    ')}`),
    );
  }
  if (missing.length > 0) {
    lines.push('expected console.error never logged:', ...missing.map((e) => `  • ${String(e.pattern)}`));
  }
  return lines.length > 0 ? new Error(lines.join('\n')) : undefined;
}
