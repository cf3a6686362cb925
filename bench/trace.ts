/** What the trace scripts share: their arguments, the trace's events, the TV page to trace. */
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { newBenchPage, signInByKeys } from './lib.ts';

/** The value after `name` on the command line. */
export const argument = (name: string) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: Record<string, unknown> & {
    data?: Record<string, unknown>;
    name?: string;
    beginData?: Record<string, unknown>;
    elementCount?: number;
  };
}

/**
 * A build served against a simulator on a fixed port (so `--reuse` serves the last build again),
 * signed in by keys, on the TV page with a card focused and `--css` applied; `run` traces it.
 */
export const traceTvPage = async (
  options: { outDir: string; port: number; rate: number; minify?: boolean; initScript: string },
  run: (
    opened: Awaited<ReturnType<typeof newBenchPage>> & {
      browser: Awaited<ReturnType<typeof launchBrowser>>;
    },
  ) => Promise<void>,
) => {
  const sim = await startSimulator({ port: options.port });
  if (!process.argv.includes('--reuse')) {
    await buildAgainst(sim.url, options.outDir, options.minify ?? true);
  }
  const web = await serveBuild(options.outDir);
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  try {
    const opened = await newBenchPage(browser, options.rate);
    const { page } = opened;
    await page.addInitScript(options.initScript);
    await signInByKeys(page, at);
    await page.goto(at('/TV'));
    await page.waitForFunction(() =>
      Boolean((document.activeElement as HTMLElement | null)?.dataset.channelId),
    );
    // A style sheet to try without a build.
    const css = argument('--css');
    if (css) await page.addStyleTag({ content: css });
    await run({ ...opened, browser });
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
};
