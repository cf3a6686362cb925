import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/**
 * Serves a production build as the front-end web server does: files as they are, and the index
 * page for every address that names no file, so the router decides.
 */
/**
 * The index page as an engine without modern modules sees it: only the transpiled chunks, their
 * polyfills and the module loader run. Modern Chromium stands in for such an engine this way.
 */
export const asOldEngine = (html: string): string =>
  html
    .replace(/<script type="module"[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<script nomodule/g, '<script');

export interface ServeOptions {
  /**
   * The build's hashed files ("/assets/") kept by the engine for a year, as a deployed front-end
   * server sends them; otherwise nothing is kept and every load asks again.
   */
  cacheAssets?: boolean;
}

export const serveBuild = async (
  root: string,
  transformIndex: (html: string) => string = (html) => html,
  { cacheAssets = false }: ServeOptions = {},
): Promise<StaticServer> => {
  const base = resolve(root);
  const index = resolve(base, 'index.html');
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolve(base, `.${path}`);
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const send = (target: string, status = 200) =>
      readFile(target).then((file) => {
        const body = target === index ? transformIndex(file.toString('utf8')) : file;
        res
          .writeHead(status, {
            'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
            'Cache-Control':
              cacheAssets && path.startsWith('/assets/')
                ? 'public, max-age=31536000, immutable'
                : 'no-store',
          })
          .end(body);
      });
    // A missing file with an extension is a missing file; any other address is a route.
    send(file).catch(() =>
      extname(path)
        ? res.writeHead(404).end('not found')
        : send(index).catch(() => res.writeHead(500).end()),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
};
