import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildAgainst } from './buildApp.ts';
import { startSimulator, type Simulator } from '../../middleware-sim/src/index.ts';
import { asOldEngine, serveBuild, type StaticServer } from './staticServer.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    oldEngineAppUrl: string;
    simUrl: string;
  }
}

// Inside the checkout's cache, which lint and git leave alone.
const OUT_DIR = resolve('.cache/e2e-build');

let sim: Simulator | undefined;
let web: StaticServer | undefined;
let oldEngineWeb: StaticServer | undefined;

/**
 * One simulator and one production build for every journey: the simulator starts first on a free
 * port, the build takes its address as build-time keys, and a static server serves the result.
 */
export async function setup(project: TestProject) {
  sim = await startSimulator({ port: 0 });
  await buildAgainst(sim.url, OUT_DIR);
  web = await serveBuild(OUT_DIR);
  oldEngineWeb = await serveBuild(OUT_DIR, asOldEngine);
  project.provide('appUrl', web.url);
  project.provide('oldEngineAppUrl', oldEngineWeb.url);
  project.provide('simUrl', sim.url);
}

export async function teardown() {
  await web?.close();
  await oldEngineWeb?.close();
  await sim?.close();
}
