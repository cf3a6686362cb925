import { defineConfig } from 'vitest/config';
import { RetriedJourneys } from './e2e/support/retriedJourneys';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // A journey that fails is run again: a few of them still race the engine's timing on a busy
    // machine, and a fault that is real fails every try.
    retry: 2,
    reporters: ['default', new RetriedJourneys()],
  },
});
