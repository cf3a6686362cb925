import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What of a built chunk the preload list needs. */
export interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  moduleIds?: readonly string[];
}

/**
 * The files a page's modules load before they run: their chunks and every chunk those import,
 * without the entry, which the index page loads anyway. `pages` names each address by the source
 * modules its first render imports (relative to `root`); an address with no built chunk is left out.
 */
export const firstPageFiles = (
  bundle: Record<string, BuiltChunk>,
  pages: Record<string, readonly string[]>,
  root: string,
): Record<string, string[]> => {
  // The legacy build's chunks load through their own loader.
  const chunks = Object.values(bundle).filter(
    (item) => item.type === 'chunk' && !item.fileName.includes('-legacy'),
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found: Record<string, string[]> = {};
  for (const [address, modules] of Object.entries(pages)) {
    const files: string[] = [];
    const visit = (chunk: BuiltChunk | undefined) => {
      if (!chunk || chunk.isEntry || files.includes(chunk.fileName)) return;
      files.push(chunk.fileName);
      for (const imported of chunk.imports ?? []) visit(byFile.get(imported));
    };
    for (const module of modules) {
      const id = resolve(root, module);
      visit(
        chunks.find(
          (chunk) => chunk.facadeModuleId === id || (chunk.moduleIds?.includes(id) ?? false),
        ),
      );
    }
    if (files.length > 0) found[address.toLowerCase()] = files;
  }
  return found;
};

/**
 * The script the index page runs before the entry: on an engine that runs the modern chunks (the
 * guard the legacy build's loader uses), it preloads the chunks of the page at the address, so
 * they arrive and compile while the entry is evaluated instead of after it.
 */
export const preloadScript = (files: Record<string, string[]>, base: string): string =>
  `if (import.meta.resolve) {
  const files = ${JSON.stringify(files)}[location.pathname.toLowerCase().replace(/\\/+$/, '')] || [];
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = ${JSON.stringify(base)} + file;
    document.head.appendChild(link);
  }
}`;

const ENTRY_SCRIPT = /<script type="module" crossorigin src="[^"]*"><\/script>/;

/** Module scripts run in the order they stand: the preloads go just before the entry's. */
export const withScriptBeforeEntry = (html: string, script: string): string => {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error('first-page-modules: no entry script in the index page');
  const tag = `<script type="module" id="first-page-modules">${script}</script>\n    `;
  return html.slice(0, entry.index) + tag + html.slice(entry.index);
};

/**
 * A reload of a page whose modules come in chunks of their own asks for those chunks with the
 * entry, not once the entry has run and asked for them itself.
 */
export const firstPageModules = (pages: Record<string, readonly string[]>): Plugin => {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'first-page-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return undefined;
        const files = firstPageFiles(
          context.bundle as unknown as Record<string, BuiltChunk>,
          pages,
          root,
        );
        if (Object.keys(files).length === 0) return undefined;
        return withScriptBeforeEntry(html, preloadScript(files, base));
      },
    },
  };
};
