// The rules table on the local backend and the Firestore emulator: npx vitest run --config firebase/rules-test/vitest.config.mts
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['firebase/rules-test/*.test.ts'],
    globalSetup: ['firebase/rules-test/emulator.ts'],
    environment: 'node',
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
