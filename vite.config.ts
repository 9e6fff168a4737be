import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const platform = process.env.ORVANTA_PLATFORM === 'android' ? 'android' : 'ios';
const isProduction = process.env.NODE_ENV === 'production';
// Test-automation powers (launch arguments, command overlay) exist only in builds made for tests.
const testAutomation = process.env.ORVANTA_TEST_BUILD === '1' || !!process.env.VITEST;

export default defineConfig({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-svg's web build still references its native sound module.
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule(\.js)?$/,
        replacement: fileURLToPath(new URL('./src/platform/shims/nativeSvgSoundModule.ts', import.meta.url)),
      },
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(!isProduction),
    // react-native-web's Animated reaches for Node's `global`.
    global: 'globalThis',
    __ORVANTA_PLATFORM__: JSON.stringify(platform),
    __TEST_AUTOMATION__: JSON.stringify(testAutomation),
    'process.env.EXPO_OS': JSON.stringify('web'),
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: ['.web.js', '.web.tsx', '.web.ts', '.js', '.tsx', '.ts'] },
  },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.{ts,mjs}', 'test/**/*.test.{ts,tsx}'],
    benchmark: { include: ['bench/**/*.bench.{ts,tsx}', 'src/**/*.bench.{ts,tsx}'] },
    env: { TZ: 'America/New_York' },
    server: { deps: { inline: [/@react-navigation/, /react-native-/] } },
  },
});
