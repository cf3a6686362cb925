// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const BANNER = 'Brivo.TV viewer:';

/**
 * Listening on port 0 makes the system pick an unused port.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // Resolving only after the close has finished hands the port over released, so the script
      // can bind it.
      probe.close(() => resolve(port));
    });
  });

/**
 * Kept outside the tests so that afterEach can clean up even when an assertion fails halfway.
 */
let started: ChildProcess | undefined;
let blocker: Server | undefined;
// A negative pid signals the whole process group, which exists because the script is spawned
// detached; killing bash alone could leave its servers running. A script that has already exited
// is skipped.
afterEach(async () => {
  // The script and both servers run in their own process group.
  if (started?.pid && started.exitCode === null) process.kill(-started.pid, 'SIGTERM');
  await new Promise<void>((resolve) => (blocker ? blocker.close(() => resolve()) : resolve()));
  started = undefined;
  blocker = undefined;
});

/** Runs `npm start` on the given ports until `done` says its output is enough, or it ends. */
const runStart = (port: number, middlewarePort: number, done: (output: string) => boolean) =>
  new Promise<{ output: string; code: number | null }>((resolve) => {
    // Both streams are gathered into one text, so a phrase split between two chunks is still
    // found.
    let output = '';
    started = spawn('bash', ['scripts/start.sh'], {
      env: { ...process.env, PORT: String(port), MIDDLEWARE_PORT: String(middlewarePort) },
      detached: true,
    });
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      // A null code here means the script is still running. Its later exit calls resolve again,
      // which a settled promise ignores.
      if (done(output)) resolve({ output, code: null });
    };
    started.stdout?.on('data', take);
    started.stderr?.on('data', take);
    started.on('exit', (code) => resolve({ output, code }));
  });

describe('npm start', () => {
  it('prints the addresses once the front end answers', async () => {
    const { output } = await runStart(await freePort(), await freePort(), (text) =>
      text.includes('Demo parental code'),
    );
    expect(output).toContain(BANNER);
    expect(output).toMatch(/Demo parental code:\s+1234/);
  }, 60_000);

  it('says why and prints no banner when the front end cannot take its port', async () => {
    // Only the front end's port is occupied; the middleware gets a free one, so the failure has a
    // single cause.
    const port = await freePort();
    // Another server of this checkout already holds the front end's port.
    blocker = createServer((_req, res) => res.end('another server'));
    await new Promise<void>((resolve) => blocker!.listen(port, '127.0.0.1', resolve));
    // With done always false, the promise settles only when the script exits, which is what yields
    // a real exit code.
    const { output, code } = await runStart(port, await freePort(), () => false);
    expect(code).toBe(1);
    expect(output).not.toContain(BANNER);
    expect(output).toContain(`The front end did not start: port ${port} is taken`);
    expect(output).toContain('another dev server of this checkout');
  }, 60_000);
});
