import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';

// The middleware, picture, portal and help addresses are build-time keys without a VITE_ prefix.
const ENV_PREFIX = ['VITE_', 'BASE_', 'PROJECT_ENV', 'BRIVO_DOMAIN'];

const packageVersion = (): string =>
  (
    JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
      version: string;
    }
  ).version;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  return {
    plugins: [react()],
    // Kept beside the checkout so several checkouts can share one node_modules.
    cacheDir: '.cache/vite',
    envPrefix: ENV_PREFIX,
    // The front end's version number, which the subscriber portal hears as the build.
    define: { __APP_VERSION__: JSON.stringify(packageVersion()) },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@store': fileURLToPath(new URL('./src/submodules-store/src', import.meta.url)),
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
    build: {
      target: 'es2017',
    },
  };
});
