import { defineConfig } from 'vitest/config';

// The desktop host's logic and the libVLC addon run in plain Node, outside the browser tests.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['desktop-host/**/*.test.ts'],
    testTimeout: 30_000,
    restoreMocks: true,
  },
});
