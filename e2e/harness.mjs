// Starts the sample API, the test build of the app and Chromium on free ports, and stops them again.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startSampleApi } from '../sample-api/server.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';

export const TEST_BUILD_DIR = 'dist-test';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH does not exist: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
}

let browserPromise;
function sharedBrowser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  return browserPromise;
}

/**
 * One app instance: its own API, static server and browser context.
 * @param {{ api?: object, viewport?: { width: number, height: number } }} [options]
 */
export async function startApp(options = {}) {
  const api = await startSampleApi({ allowedOrigins: ['*'], ...(options.api ?? {}) });
  const app = await startStaticServer({ root: TEST_BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
  const browser = await sharedBrowser();
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return {
    api,
    app,
    context,
    page,
    errors,
    url: (path = '/') => `${app.url}${path}`,
    async close() {
      await context.close();
      await Promise.all([app.close(), api.close()]);
    },
  };
}

export async function closeBrowser() {
  if (browserPromise) {
    const browser = await browserPromise;
    browserPromise = undefined;
    await browser.close();
  }
}
