/**
 * What the login page's first commit draws, beside the floor page: React components (fibers that
 * are no element of the page) and DOM elements, by name. Counts do not depend on the machine's
 * load, so a change to the first frame is told apart where the timings' noise hides it.
 * `npx tsx bench/firstFrame.ts <dir>`: a build made by `bench/abStartUp.ts --build <dir>`;
 * `--tree` prints the commit's tree.
 */
import { resolve } from 'node:path';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { FLOOR_PATH } from './floor.ts';

const SIM_PORT = 47_331;

/**
 * A stand-in for the developer tools' hook, which a production build of React reports each
 * commit to: it keeps the first commit's tree as indented names. A string, so the transpiler adds
 * no helper the page lacks.
 */
const HOOK = `(function () {
  var page = window;
  page.__firstCommit = [];
  var nameOf = function (fiber) {
    var type = fiber.type;
    if (typeof type === 'string') return type;
    if (type && (type.displayName || type.name)) return type.displayName || type.name;
    if (type && type.render && type.render.name) return type.render.name;
    if (type && type.$$typeof) return String(type.$$typeof).replace(/^Symbol\\((react\\.)?|\\)$/g, '');
    return 'tag ' + fiber.tag;
  };
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onCommitFiberRoot: function (_id, root) {
      if (page.__firstCommit.length) return;
      var names = [];
      var walk = function (fiber, depth) {
        for (var node = fiber; node; node = node.sibling) {
          names.push({ depth: depth, name: nameOf(node), element: typeof node.type === 'string' });
          if (node.child) walk(node.child, depth + 1);
        }
      };
      walk(root.current.child, 0);
      page.__firstCommit = names;
    },
  };
})();`;

interface Drawn {
  depth: number;
  name: string;
  element: boolean;
}

const main = async () => {
  const dir = process.argv.slice(2).find((value) => !value.startsWith('--'));
  if (!dir) throw new Error('usage: npx tsx bench/firstFrame.ts <build dir> [--tree]');
  const sim = await startSimulator({ port: SIM_PORT });
  const server = await serveBuild(resolve(dir), undefined, { cacheAssets: true });
  const browser = await launchBrowser();
  try {
    for (const [label, path] of [
      ['app', '/Login'],
      ['floor', FLOOR_PATH],
    ] as const) {
      const page = await browser.newPage();
      await page.addInitScript({ content: HOOK });
      await page.goto(new URL(path, server.url).toString());
      await page.waitForFunction(
        () => (window as { __firstCommit?: unknown[] }).__firstCommit?.length,
      );
      const drawn: Drawn[] = await page.evaluate(
        () => (window as unknown as { __firstCommit: Drawn[] }).__firstCommit,
      );
      await page.close();
      const elements = drawn.filter((node) => node.element).length;
      console.log(`${label.padEnd(6)} ${drawn.length - elements} components, ${elements} elements`);
      if (process.argv.includes('--tree')) {
        console.log(drawn.map((node) => `${'  '.repeat(node.depth)}${node.name}`).join('\n'));
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await sim.close();
  }
};

await main();
