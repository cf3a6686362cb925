import { build } from 'esbuild';
import { basename, join } from 'node:path';

/** Bundles the host's main process and its preload into desktop-host/dist. */
const root = join(import.meta.dirname, '..');

export const HOST_BUNDLES = [
  { entry: 'src/host/main.ts', out: 'dist/main.cjs' },
  { entry: 'src/preload/preload.ts', out: 'dist/preload.cjs' },
] as const;

export async function buildHost(
  outDir = join(root, 'dist'),
  only?: (typeof HOST_BUNDLES)[number]['out'],
): Promise<void> {
  await Promise.all(
    HOST_BUNDLES.filter(({ out }) => only === undefined || out === only).map(({ entry, out }) =>
      build({
        entryPoints: [join(root, entry)],
        outfile: join(outDir, basename(out)),
        bundle: true,
        platform: 'node',
        format: 'cjs',
        target: 'node20',
        // The function sent into the page travels as source text: no renamed or helper-wrapped code.
        minify: false,
        keepNames: false,
        external: ['electron', 'electron-updater'],
        logLevel: 'warning',
      }),
    ),
  );
}

/** The frame renderer as a script for a plain page (the browser journey draws with it). */
export async function buildRendererScript(): Promise<string> {
  const result = await build({
    entryPoints: [join(root, 'src/renderer/frameRenderer.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'BrivoFrameRenderer',
    target: 'es2020',
    logLevel: 'warning',
  });
  return result.outputFiles[0]!.text;
}

if (process.argv[1] === import.meta.filename) await buildHost();
