import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import legacy from '@vitejs/plugin-legacy';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { firstPageModules } from './scripts/firstPageModules.ts';
import { flexGapFallback } from './scripts/flexGapFallback.ts';
import { chunkGroups, type ModuleGraph } from './scripts/firstPageChunks.ts';

// The middleware, picture, portal and help addresses are build-time keys without a VITE_ prefix.
const ENV_PREFIX = ['VITE_', 'BASE_', 'PROJECT_ENV', 'BRIVO_DOMAIN'];

const packageVersion = (): string =>
  (
    JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
      version: string;
    }
  ).version;

/** The oldest TV engine served: Tizen 5.0 runs Chromium 63. */
export const LEGACY_TARGETS = ['chrome >= 63'];
/**
 * Engines that run the modern chunks: the legacy plugin's guard sends every engine without
 * `import.meta.resolve` to the transpiled ones, so the modern chunks target no older engine.
 */
export const MODERN_TARGETS = ['chrome >= 105', 'safari >= 16.4', 'firefox >= 106', 'edge >= 105'];

/**
 * The router's package names only its development build, whose warnings and their texts then
 * reach the page; a production build takes the build the package ships for that.
 */
const routerProductionBuild = () => {
  const dist = join(
    dirname(createRequire(import.meta.url).resolve('react-router/package.json')),
    'dist/production',
  );
  return [
    { find: /^react-router$/, replacement: join(dist, 'index.mjs') },
    { find: /^react-router\/dom$/, replacement: join(dist, 'dom-export.mjs') },
  ];
};

const SOURCE_DIR = fileURLToPath(new URL('./src/', import.meta.url));

/**
 * A slice's index only re-exports. Known as free of side effects, it no longer ties the modules
 * it names to whichever chunk imports it: each module goes where it is used, so the login page
 * does not carry every screen's icons and hooks.
 */
export const isSliceIndex = (id: string): boolean =>
  id.startsWith(SOURCE_DIR) && /\/index\.tsx?$/.test(id);

// The container id is written into an inline script of the index page: only an id may go there.
const checkTagManagerId = (id: string | undefined) => {
  if (id && !/^GTM-[A-Z0-9]+$/.test(id)) {
    throw new Error(`BASE_GTM_CONTAINER_ID must look like GTM-XXXXXXX, not ${JSON.stringify(id)}`);
  }
};

/**
 * The store members every page but the login page waits for, and the TV page with the header's
 * layout: each in one chunk with the components only they bring in, so a reload of the TV page
 * links three scripts and one style sheet instead of twenty files.
 */
const firstPageChunks = () => {
  const named = chunkGroups(process.cwd(), {
    entry: ['src/main.tsx'],
    groups: {
      // The login page fetches its analytics code at its first quiet moment: only that comes.
      analytics: ['src/shared/lib/analytics/index.ts'],
      laterMembers: ['src/submodules-store/src/app/providers/laterMembers.ts'],
      tvPage: [
        'src/pages/ChannelsMainPage/ui/ChannelsMainPage.tsx',
        'src/app/providers/router/ui/RoutesWithHeader.tsx',
      ],
    },
  });
  return (id: string, context: { getModuleInfo: ModuleGraph }) =>
    named(id, (module) => context.getModuleInfo(module));
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  checkTagManagerId(env.BASE_GTM_CONTAINER_ID);
  return {
    plugins: [
      react(),
      // Old engines get transpiled chunks and the built-ins they lack. The modern engines have
      // every built-in the code uses; what core-js would add for them mends corner cases only.
      legacy({ targets: LEGACY_TARGETS, modernTargets: MODERN_TARGETS, modernPolyfills: false }),
      // A reload of the TV page asks for its chunks (and the header's) with the entry.
      firstPageModules({
        '/TV': [
          'src/pages/ChannelsMainPage/ui/ChannelsMainPage.tsx',
          'src/app/providers/router/ui/RoutesWithHeader.tsx',
        ],
      }),
    ],
    // Kept beside the checkout so several checkouts can share one node_modules.
    cacheDir: '.cache/vite',
    envPrefix: ENV_PREFIX,
    // The front end's version number, which the subscriber portal hears as the build.
    define: { __APP_VERSION__: JSON.stringify(packageVersion()) },
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        {
          find: '@store',
          replacement: fileURLToPath(new URL('./src/submodules-store/src', import.meta.url)),
        },
        ...(command === 'build' && mode === 'production' ? routerProductionBuild() : []),
      ],
    },
    // Old TV engines space flex items by margins where they ignore gap.
    css: { postcss: { plugins: [flexGapFallback()] } },
    build: {
      // Style sheets are not touched by the legacy chunks: write them for the oldest engine.
      cssTarget: ['chrome63'],
      // Every modern target preloads modules natively; the legacy chunks load through SystemJS.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        experimental: { lazyBarrel: true },
        treeshake: { moduleSideEffects: (id: string) => !isSliceIndex(id) },
        output: {
          codeSplitting: {
            groups: [
              // The entry's own modules stay in the entry chunk.
              { name: 'index', tags: ['$initial'], priority: 10 },
              { name: firstPageChunks(), debugName: 'first page chunks' },
            ],
          },
        },
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(env.PORT ?? 5173),
      strictPort: true,
    },
    preview: {
      host: '127.0.0.1',
      port: Number(env.PORT ?? 5173),
      strictPort: true,
    },
  };
});
