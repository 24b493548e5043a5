import { defineConfig } from 'vitest/config';

// The member journey in WebKit and Firefox, one file per engine, side by side.
export default defineConfig({
  test: {
    include: ['e2e/engines/*.engines.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    env: { WDIO_LOG_LEVEL: 'warn' },
  },
});
