import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';

// Tests run from the checkout's root.
const PUBLIC_ROOT = resolve(process.cwd(), 'public');

/** Changes one served JSON file, e.g. to drop a key from the English texts. */
export type JsonEdit = (path: string, json: Record<string, unknown>) => Record<string, unknown>;

export interface PublicServer {
  url: string;
  /** Paths asked for, in arrival order. */
  requests: string[];
  close: () => Promise<void>;
}

/** Serves the front end's `public` folder over real HTTP, as the page would load it. */
export const servePublic = async (edit?: JsonEdit): Promise<PublicServer> => {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    requests.push(path);
    const file = resolve(PUBLIC_ROOT, `.${path}`);
    if (!file.startsWith(PUBLIC_ROOT + sep)) {
      res.writeHead(403).end();
      return;
    }
    readFile(file, 'utf8').then(
      (text) => {
        const body =
          edit && file.endsWith('.json') ? JSON.stringify(edit(path, JSON.parse(text))) : text;
        res
          .writeHead(200, {
            'Content-Type': 'application/json; charset=utf-8',
            // The test page's own origin is another one.
            'Access-Control-Allow-Origin': '*',
          })
          .end(body);
      },
      () => res.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end('not found'),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
};
