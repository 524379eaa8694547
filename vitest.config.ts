import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { bundleLicences } from './config/bundleLicences';
import { readEditionConfig } from './config/editions';
import { MARKET_OFFSET_VARIABLE, offsetForLocalHour } from './config/marketTime';
import { appResolve } from './config/resolve';

export default defineConfig({
  plugins: [react(), bundleLicences()],
  resolve: {
    ...appResolve,
    alias: [
      ...appResolve.alias,
      // Named by the files that draw screens against a sandbox of their own process.
      {
        find: 'vitest-environment-jsdom-over-node',
        replacement: fileURLToPath(new URL('./src/testing/jsdomOverNode.ts', import.meta.url)),
      },
    ],
  },
  define: {
    __BUILD_CONFIG__: JSON.stringify(readEditionConfig('tr', { asStored: true })),
    __DEV__: 'false',
    // Unit tests switch the market at run time, so they keep both text tables.
    __TEXT_TABLES__: JSON.stringify('both'),
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      '*.test.ts',
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'config/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/**/*.test.ts',
    ],
    setupFiles: ['./src/testing/setup.ts'],
    // The sandboxes of the tests keep the markets at midday, whatever the hour of the machine, so
    // the branches are open for the orders the tests place, as in the browser tests.
    env: {
      [MARKET_OFFSET_VARIABLE]:
        process.env[MARKET_OFFSET_VARIABLE] ?? String(offsetForLocalHour(12, new Date())),
    },
    restoreMocks: true,
    // The whole suite runs in parallel on every core; leave room for a loaded machine.
    testTimeout: 20000,
  },
});
