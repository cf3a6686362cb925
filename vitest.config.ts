import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Day keys are local dates: run every test in a zone with daylight-saving changes.
process.env.TZ = 'Europe/Warsaw';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'middleware-sim/src/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // Room for a busy or slower machine: jsdom page tests against the simulator take 1–2 s alone.
      testTimeout: 15_000,
      env: { TZ: 'Europe/Warsaw' },
    },
  }),
);
