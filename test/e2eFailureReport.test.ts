// @vitest-environment node
// The end-to-end runner's check wrapper: a check that never ends fails with its report and lets the
// rest of its file run, and the file's process ends although the stuck check left a server open.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const FIXTURE = `
import { test } from 'node:test';
import { createServer } from 'node:http';
test('never ends', async () => {
  createServer().listen(0, '127.0.0.1');
  await new Promise(() => {});
});
test('runs after it', () => {});
`;

describe('a check that never ends', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvanta-report-'));
    writeFileSync(join(dir, 'stuck.test.mjs'), FIXTURE);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('fails with its reason, the next check runs and the file ends', () => {
    const run = spawnSync(
      process.execPath,
      [
        '--import',
        resolve('e2e/failureReport.mjs'),
        '--test',
        '--test-force-exit',
        join(dir, 'stuck.test.mjs'),
      ],
      {
        encoding: 'utf8',
        // a bound for the case under test: without the wrapper the run would never end
        timeout: 60_000,
        env: { ...process.env, ORVANTA_E2E_CHECK_LIMIT_MS: '300', ORVANTA_E2E_FAILURES_DIR: dir },
      },
    );
    const output = `${run.stdout}${run.stderr}`;
    expect(run.signal).toBeNull();
    expect(run.status).toBe(1);
    expect(output).toContain('the check did not end within 0.3 s');
    expect(output).toMatch(/# pass 1\b/);
    expect(output).toMatch(/# fail 1\b/);
  });
});
