/*
 * Writes the simulator's HTTP answers and reads request bodies. JSON and text answers share one
 * sender, which adds the cross-origin header and the length and keeps a second answer from
 * starting. The preflight answer and the hang-up write their own heads, since neither sends a
 * complete body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const corsHeaders = { 'Access-Control-Allow-Origin': '*' };

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
): void {
  // The client may have gone, or an answer may have begun, by the time a handler gets here;
  // writing the head twice would throw.
  if (res.destroyed || res.headersSent) return;
  // The length is in bytes, not characters: "ż" counts as 2. "extra" is spread last, so it wins
  // over the headers above it.
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    ...extra,
  });
  // HEAD gets the same headers, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
): void {
  send(req, res, status, 'application/json; charset=utf-8', JSON.stringify(body), {
    'Cache-Control': 'no-store',
  });
}

export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  cacheSeconds = 0,
): void {
  const cache = cacheSeconds > 0 ? `public, max-age=${cacheSeconds}` : 'no-store';
  send(req, res, status, contentType, body, { 'Cache-Control': cache });
}

/** Preflight answer: the front end and the test tools run on other origins. */
export function sendPreflight(req: IncomingMessage, res: ServerResponse): void {
  const requested = req.headers['access-control-request-headers'];
  res.writeHead(204, {
    ...corsHeaders,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' ? requested : '*',
    'Access-Control-Allow-Private-Network': 'true',
    'Access-Control-Max-Age': '86400',
  });
  res.end();
}

const MAX_BODY_BYTES = 64 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 65,536 bytes still pass. The promise is rejected before the request is destroyed,
      // so the caller sees this error and not one caused by the destroy.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Headers and the start of a JSON body, then silence until the client gives up. */
export function hangUp(res: ServerResponse): void {
  if (res.destroyed || res.headersSent) return;
  res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
  res.write('{"');
}
