import { resolve } from 'node:path';
import { build } from 'vite';

/** Where the floor page is served from, beside the app's build. */
export const FLOOR_PATH = '/bench-floor/index.html';

/**
 * Builds the start-up floor (bench/floor: the login page's libraries alone drawing a sign-in form)
 * with the app's own build settings, into the app's build so the same server serves both.
 */
export const buildFloorPage = async (outDir: string, sourcemap = false): Promise<void> => {
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('bench/floor'),
    base: '/bench-floor/',
    cacheDir: resolve('.cache/vite-floor'),
    logLevel: 'warn',
    build: {
      outDir: resolve(outDir, 'bench-floor'),
      emptyOutDir: true,
      ...(sourcemap ? { sourcemap: true } : {}),
    },
  });
};
