/*
 * Checks how a first page's chunks are found in a built bundle and how the index page preloads
 * them. The first half gives `firstPageFiles` hand-made bundles and compares the file lists. The
 * second half runs the generated script against the test document and reads back the links it
 * adds, then checks where the script is put in the HTML.
 */
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  firstPageFiles,
  preloadScript,
  withScriptBeforeEntry,
  type BuiltChunk,
} from './firstPageModules';

const ROOT = '/app';
/**
 * The facade is resolved against the same root that the tests pass to `firstPageFiles`, so the two
 * ids match.
 */
const chunk = (fileName: string, imports: string[] = [], facade?: string): BuiltChunk => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId: facade ? resolve(ROOT, facade) : null,
});

/**
 * The legacy chunk has the same facade as the page, so it would be a second match for that module
 * if it weren't filtered out by name.
 */
const BUNDLE: Record<string, BuiltChunk> = {
  entry: { ...chunk('assets/index.js'), isEntry: true },
  page: chunk('assets/Page.js', ['assets/index.js', 'assets/shared.js'], 'src/Page.tsx'),
  layout: chunk('assets/Layout.js', ['assets/shared.js', 'assets/icons.js'], 'src/Layout.tsx'),
  shared: chunk('assets/shared.js', ['assets/index.js']),
  icons: chunk('assets/icons.js'),
  legacy: chunk('assets/Page-legacy.js', [], 'src/Page.tsx'),
  style: { type: 'asset', fileName: 'assets/Page.css' },
};

describe('the chunks a first page loads before it runs', () => {
  // Files come in the order of the walk: Page, then its import shared, then Layout, whose import
  // shared is already listed, then icons.
  it.each([
    ['a page alone', ['src/Page.tsx'], ['assets/Page.js', 'assets/shared.js']],
    [
      'a page under a layout, each chunk once',
      ['src/Page.tsx', 'src/Layout.tsx'],
      ['assets/Page.js', 'assets/shared.js', 'assets/Layout.js', 'assets/icons.js'],
    ],
  ])(
    '%s: its chunks and what they import, without the entry or legacy chunks',
    (_, modules, files) => {
      // The address goes in as /TV and comes out in lower case, the form the script looks up.
      expect(firstPageFiles(BUNDLE, { '/TV': modules }, ROOT)).toEqual({ '/tv': files });
    },
  );

  it('finds a module merged into a chunk named after its group', () => {
    // The group chunk has no facade, so only its `moduleIds` can lead to it. Both modules of the
    // page lie in it, and it must still be listed once.
    const grouped: Record<string, BuiltChunk> = {
      entry: BUNDLE.entry!,
      group: {
        ...chunk('assets/tvPage.js', ['assets/index.js', 'assets/members.js']),
        moduleIds: [resolve(ROOT, 'src/Layout.tsx'), resolve(ROOT, 'src/Page.tsx')],
      },
      members: chunk('assets/members.js', ['assets/index.js']),
    };
    expect(firstPageFiles(grouped, { '/TV': ['src/Page.tsx', 'src/Layout.tsx'] }, ROOT)).toEqual({
      '/tv': ['assets/tvPage.js', 'assets/members.js'],
    });
  });

  it('leaves out an address whose modules have no chunk of their own', () => {
    expect(firstPageFiles(BUNDLE, { '/Gone': ['src/Gone.tsx'] }, ROOT)).toEqual({});
  });
});

describe('the preload script of the index page', () => {
  // The cases share one document, so links left by one would be counted in the next.
  afterEach(() => {
    document.head.querySelectorAll('link').forEach((link) => link.remove());
    window.history.replaceState(null, '', '/');
  });

  /** The script as an engine runs it; `resolve` stands for `import.meta.resolve`. */
  const run = (path: string, modern: boolean) => {
    // Changes the address the script reads without loading a page.
    window.history.replaceState(null, '', path);
    const script = preloadScript({ '/tv': ['assets/Page.js', 'assets/shared.js'] }, '/');
    // `import.meta` is a syntax error outside a module, so the guard is replaced by plain true or
    // false before the text is run as a function.
    new Function(script.replace('import.meta.resolve', String(modern)))();
    return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (link) => new URL(link.href).pathname,
    );
  };

  // The second address checks that a trailing slash is dropped, the third that an unlisted page
  // adds nothing, and the last that the guard stops a listed one.
  it.each([
    ['/TV', true, ['/assets/Page.js', '/assets/shared.js']],
    ['/tv/', true, ['/assets/Page.js', '/assets/shared.js']],
    ['/Home', true, []],
    ['/TV', false, []],
  ])('on %s (modern engine: %s) preloads %j', (path, modern, files) => {
    expect(run(path, modern)).toEqual(files);
  });

  it('stands just before the entry script, so it runs before the entry', () => {
    const html =
      '<head><meta charset="UTF-8" />\n    <script type="module" crossorigin src="/assets/index.js"></script></head>';
    const out = withScriptBeforeEntry(html, 'run()');
    expect(out.indexOf('id="first-page-modules">run()')).toBeLessThan(out.indexOf('index.js'));
    expect(out.indexOf('charset')).toBeLessThan(out.indexOf('first-page-modules'));
    // A page without the entry script must fail loudly, not pass through unchanged.
    expect(() => withScriptBeforeEntry('<head></head>', 'run()')).toThrow(/no entry script/);
  });
});
