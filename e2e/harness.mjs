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
 * @param {{ api?: object, viewport?: { width: number, height: number }, localStorage?: Record<string, string>, launchArgs?: Record<string, unknown>, buildDir?: string }} [options]
 *   `localStorage` entries are written before the app's first page load (only into an empty store,
 *   so reloads keep what the app wrote); `launchArgs` are handed to the page as the UI-test tool would.
 */
export async function startApp(options = {}) {
  let api = await startSampleApi({ allowedOrigins: ['*'], ...(options.api ?? {}) });
  const app = await startStaticServer({ root: options.buildDir ?? TEST_BUILD_DIR, env: { apiUrl: api.url, configUrl: api.url } });
  const browser = await sharedBrowser();
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  if (options.localStorage) {
    await context.addInitScript((entries) => {
      if (window.localStorage.getItem('__seeded__')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.localStorage.setItem('__seeded__', '1');
    }, options.localStorage);
  }
  if (options.launchArgs) {
    await context.addInitScript((args) => {
      window.__LAUNCH_ARGS__ = args;
    }, options.launchArgs);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const port = api.port;
  return {
    get api() {
      return api;
    },
    app,
    context,
    page,
    errors,
    url: (path = '/') => `${app.url}${path}`,
    /** Stops the sample API (the app then meets refused connections). */
    async stopApi() {
      await api.close();
    },
    /** Starts the sample API again on the same port. */
    async restartApi() {
      api = await startSampleApi({ allowedOrigins: ['*'], ...(options.api ?? {}), port });
    },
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
