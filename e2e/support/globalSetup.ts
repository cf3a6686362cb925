import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';
import { startSimulator, type Simulator } from '../../middleware-sim/src/index.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    simUrl: string;
  }
}

let sim: Simulator | undefined;
let vite: ViteDevServer | undefined;

/** One simulator and one front end for every journey, each on a free port. */
export async function setup(project: TestProject) {
  sim = await startSimulator({ port: 0 });
  const origin = sim.url.replace(/\/$/, '');
  Object.assign(process.env, {
    BASE_API_URL: sim.url,
    BASE_DOMAIN_URL: origin,
    BASE_DATA_URL: `${origin}/portal`,
    BRIVO_DOMAIN: `${origin}/help`,
  });
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  await vite.listen();
  const appUrl = vite.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the front end did not start');
  project.provide('appUrl', appUrl);
  project.provide('simUrl', sim.url);
}

export async function teardown() {
  await vite?.close();
  await sim?.close();
}
