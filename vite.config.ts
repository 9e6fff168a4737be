import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const platform = process.env.ORVANTA_PLATFORM === 'android' ? 'android' : 'ios';
const isProduction = process.env.NODE_ENV === 'production';
// Test-automation powers (launch arguments, command overlay) exist only in builds made for tests.
const testAutomation = process.env.ORVANTA_TEST_BUILD === '1' || !!process.env.VITEST;
// Builds made for tests talk to the local sample backend only (its default port unless told otherwise;
// the page served with it names the real one).
const sampleApi =
  process.env.VITE_ORVANTA_SAMPLE_API ??
  (process.env.ORVANTA_TEST_BUILD === '1' && !process.env.VITEST ? 'http://127.0.0.1:4010' : undefined);

// react-native-svg's web build still references its native sound module.
const SVG_SOUND_MODULE = /^\.\.\/fabric\/NativeSvgSoundModule(\.js)?$/;
const svgSoundShim = fileURLToPath(new URL('./src/platform/shims/nativeSvgSoundModule.ts', import.meta.url));

/** The same replacement for the dependency pre-bundling of the dev server, which skips aliases of relative paths. */
function svgSoundShimPlugin(): Plugin {
  return {
    name: 'orvanta:svg-sound-shim',
    resolveId(source) {
      return SVG_SOUND_MODULE.test(source) ? svgSoundShim : null;
    },
  };
}

const defines = {
  __DEV__: JSON.stringify(!isProduction),
  // react-native-web's Animated reaches for Node's `global`.
  global: 'globalThis',
  __ORVANTA_PLATFORM__: JSON.stringify(platform),
  __TEST_AUTOMATION__: JSON.stringify(testAutomation),
  'process.env.EXPO_OS': JSON.stringify('web'),
};

// Dependencies' own build notes ("use client" directives, optional exports they probe for) are not
// ours to act on; everything about the app's own code still shows.
const QUIET_DEPENDENCY_CODES = new Set(['MODULE_LEVEL_DIRECTIVE', 'IMPORT_IS_UNDEFINED']);
function isDependencyNote(log: { code?: string; id?: string; message?: string }): boolean {
  if (!log.code || !QUIET_DEPENDENCY_CODES.has(log.code)) return false;
  const where = log.id ?? log.message ?? '';
  return where.includes('node_modules/') || where.includes('node_modules\\');
}

export default defineConfig({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: SVG_SOUND_MODULE, replacement: svgSoundShim },
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    ...defines,
    ...(sampleApi ? { 'import.meta.env.VITE_ORVANTA_SAMPLE_API': JSON.stringify(sampleApi) } : {}),
  },
  optimizeDeps: {
    rolldownOptions: {
      plugins: [svgSoundShimPlugin()],
      resolve: { extensions: ['.web.js', '.web.tsx', '.web.ts', '.js', '.tsx', '.ts', '.jsx', '.json'] },
      transform: { define: defines },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      onwarn(warning, warn) {
        if (!isDependencyNote(warning)) warn(warning);
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'sample-api/**/*.test.{ts,mjs}',
      'scripts/**/*.test.{ts,mjs}',
      'test/**/*.test.{ts,tsx}',
    ],
    benchmark: { include: ['bench/**/*.bench.{ts,tsx}', 'src/**/*.bench.{ts,tsx}'] },
    env: { TZ: 'America/New_York' },
    server: { deps: { inline: [/@react-navigation/, /react-native-/, /lucide-react-native/] } },
  },
});
