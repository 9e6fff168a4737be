// What the browser benchmarks share: a production build (unless BENCH_SKIP_BUILD), the sample API
// and the built app served on loopback, and headless Chromium.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/harness.mjs';
import { startSampleApi } from '../../sample-api/server.mjs';
import { startStaticServer } from '../../scripts/serve-static.mjs';

/** Builds the app into `buildDir` for production; a failed build ends the run with its status. */
export function buildUnlessSkipped(buildDir) {
  if (process.env.BENCH_SKIP_BUILD) return;
  const build = spawnSync(
    'npx',
    // the manifest names each source module's chunk, for checks of what loaded when
    ['vite', 'build', '--outDir', buildDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'],
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The sample API and the build in `buildDir` pointed at it; `close` stops both. */
export async function startAppAndApi(buildDir) {
  const api = await startSampleApi({ allowedOrigins: ['*'] });
  const app = await startStaticServer({ root: buildDir, env: { apiUrl: api.url, configUrl: api.url } });
  return { api, app, close: () => Promise.all([app.close(), api.close()]) };
}

export const launchChromium = () =>
  chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
