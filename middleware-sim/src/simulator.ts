/*
 * Starts an HTTP server that plays a TV middleware and returns a handle for driving it. One
 * dispatcher tries each request against the special routes in a fixed order (preflight, control,
 * help, root, pictures, streams, portal) and leaves the rest to the middleware endpoints. The
 * handlers share one fault book, two logs, a session store and a set of running timers, so a fault
 * injected through the handle meets requests arriving over HTTP. The port is known only once
 * listening has begun, so the handle is built last.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTROL_PREFIX, handleControl } from './control';
import { endpointTable } from './endpoints';
import { configureLineUp } from './data/channels';
import { checkSampleSize, type SampleSize } from './data/sampleSize';
import { ErrorCode, errorBody } from './errors';
import { FaultBook, RequestLog, alterBody } from './faults';
import { helpPage } from './help';
import { hangUp, sendJson, sendPreflight, sendText } from './http';
import { isPicturePath, renderPicture } from './pictures';
import { handlePortal, isPortalPath, type PortalConfig } from './portal';
import { route, type EndpointContext, type SimConfig } from './router';
import { SessionStore } from './sessions';
import { handleStream, isStreamPath } from './streams';
import type { SimFault, SimOptions, Simulator } from './types';

export const DEFAULT_LOGIN = '12345678';
export const DEFAULT_PASSWORD = '123456';
export const DEFAULT_PARENTAL_CODE = '1234';
export const DEFAULT_HOST = '127.0.0.1';

/** What a broken proxy in front of the middleware answers. */
const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

export async function startSimulator(options: SimOptions = {}): Promise<Simulator> {
  // A throw from this call or from checkSampleSize rejects the returned promise before a server
  // exists, so there is nothing to close.
  configureLineUp(options.channelCount);
  const sample: SampleSize = { listSize: options.listSize, slideCount: options.slideCount };
  checkSampleSize(sample);
  const host = options.host ?? DEFAULT_HOST;
  // Milliseconds. Answers and stream positions follow this clock, while sleep uses real timers, so
  // a frozen clock doesn't freeze the delays.
  const now = options.now ?? Date.now;
  const config: SimConfig = {
    login: options.login ?? DEFAULT_LOGIN,
    password: options.password ?? DEFAULT_PASSWORD,
    sample,
  };
  // With || an empty portalKey counts as undefined, which ?? would not do. The secret is drawn
  // anew at each start, so nothing derived from it carries over to another run.
  const portal: PortalConfig = {
    ...config,
    key: options.portalKey || undefined,
    secret: randomBytes(16).toString('hex'),
  };
  const sessions = new SessionStore(options.parentalCode ?? DEFAULT_PARENTAL_CODE, sample);
  const faults = new FaultBook();
  const log = new RequestLog();
  // Playlists and segments go to a log of their own, so the middleware's log stays readable.
  const streamLog = new RequestLog();
  // Delays still waiting. Each removes itself when it fires, and close cancels the others.
  const timers = new Set<NodeJS.Timeout>();
  let port = 0;

  // Empties the objects in place, because the handlers and the returned handle keep references to
  // them. Delays already running go on.
  const reset = (): void => {
    sessions.clear();
    faults.clear();
    log.clear();
    streamLog.clear();
  };

  // If close clears the timer, the promise never settles and the request waiting on it goes no
  // further.
  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The clock is read on entry. After a "delay" fault the context therefore carries the time after
  // the wait, whereas sendAfterMs holds back an answer worked out before it.
  const answerEndpoint = async (
    req: IncomingMessage,
    res: ServerResponse,
    endpoint: string,
    rawQuery: string,
    fault: SimFault | undefined,
    sendAfterMs = 0,
  ): Promise<void> => {
    const nowMs = now();
    const ctx: EndpointContext = {
      query: new URLSearchParams(rawQuery),
      sessions,
      config,
      nowMs,
      serverTime: Math.floor(nowMs / 1000),
      origin: `http://${req.headers.host ?? `${host}:${port}`}`,
    };
    // Comes before the method check and the routing, so the endpoint has no effect. The HTTP
    // status stays 200 and the error is told in the body alone.
    if (fault?.kind === 'error') {
      return sendJson(req, res, 200, {
        ...errorBody(fault.code, fault.message),
        servertime: ctx.serverTime,
      });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      const body = errorBody(ErrorCode.badParameter, 'The middleware answers GET requests only');
      return sendJson(req, res, 405, { ...body, servertime: ctx.serverTime });
    }
    const answer = await route(endpointTable, endpoint, ctx);
    // An http500 fault changes only the status: the endpoint has already run, so what it stored
    // stays stored.
    const status = fault?.kind === 'http500' ? 500 : (answer.status ?? 200);
    if (sendAfterMs > 0) await sleep(sendAfterMs);
    sendJson(
      req,
      res,
      status,
      fault?.kind === 'alter' ? alterBody(answer.body, fault) : answer.body,
    );
  };

  const handleMiddleware = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    rawQuery: string,
  ): Promise<void> => {
    const endpoint = path.slice(1);
    // Logged before the fault is taken, so dropped and hung requests show up in the log too. The
    // name has no leading slash: "/favorites" is logged as "favorites".
    log.add(endpoint, rawQuery);
    // Taken once per request. The later steps get the fault as an argument and must not take
    // another.
    const fault = faults.take(endpoint);
    switch (fault?.kind) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'notJson':
        return sendText(req, res, 200, 'text/html; charset=utf-8', NOT_JSON_BODY);
      case 'hang':
        return hangUp(res);
      case 'delay':
        await sleep(fault.ms);
        // The wait was the whole fault, so undefined is passed on and the answer is the ordinary
        // one.
        return answerEndpoint(req, res, endpoint, rawQuery, undefined);
      case 'late':
        return answerEndpoint(req, res, endpoint, rawQuery, undefined, fault.ms);
      default:
        return answerEndpoint(req, res, endpoint, rawQuery, fault);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // The raw target is split by hand: a path starting with "//" is not a host here.
    const target = req.url ?? '/';
    // Only the first question mark splits: "/a?b=1?c" gives the path "/a" and the query "b=1?c".
    const mark = target.indexOf('?');
    const path = mark < 0 ? target : target.slice(0, mark);
    const rawQuery = mark < 0 ? '' : target.slice(mark + 1);

    // Answered before the other routes, so a preflight uses up no fault and leaves no log entry.
    if (req.method === 'OPTIONS') return sendPreflight(req, res);
    if (path.startsWith(CONTROL_PREFIX)) {
      return handleControl(req, res, path, { faults, log, streamLog, reset });
    }
    if (path === '/help' || path.startsWith('/help/')) {
      return sendText(req, res, 200, 'text/html; charset=utf-8', helpPage);
    }
    if (path === '/' || path === '/favicon.ico') {
      return sendJson(req, res, path === '/' ? 200 : 404, {
        name: 'Brivo.TV middleware simulator',
      });
    }
    if (isPicturePath(path)) {
      const picture = renderPicture(path);
      return picture === undefined
        ? sendText(req, res, 404, 'text/plain; charset=utf-8', 'No such picture')
        : sendText(req, res, 200, 'image/png', picture, 3600);
    }
    if (isStreamPath(path)) {
      streamLog.add(path.slice(1), rawQuery);
      // The playlist arithmetic works in whole seconds, so 1_767_000_000_500 ms is passed as
      // 1_767_000_000.
      return handleStream(req, res, path, rawQuery, Math.floor(now() / 1000), faults);
    }
    if (isPortalPath(path)) {
      return handlePortal(req, res, path, rawQuery, { faults, log, sleep, now, config: portal });
    }
    return handleMiddleware(req, res, path, rawQuery);
  };

  const server = createServer((req, res) => {
    // A throw in any handler arrives here as a rejection. Without the catch it would be unhandled,
    // which by default ends the Node process.
    handle(req, res).catch((error: unknown) => {
      console.error('middleware simulator:', error);
      sendJson(req, res, 500, errorBody(ErrorCode.unknownEndpoint, 'Internal simulator error'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Listens for start-up failures only, such as a port in use, and is removed once the server is
    // listening.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, when the address is set. With port 0 the system has chosen the number.
  port = (server.address() as AddressInfo).port;

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    // Later calls get the first call's promise, since closing a server that is no longer open
    // reports an error.
    closing ??= new Promise<void>((resolve, reject) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close((error) => (error ? reject(error) : resolve()));
      // server.close stops new connections but waits for open ones, so a request left hanging
      // would hold it up without this.
      server.closeAllConnections();
    });
    return closing;
  };

  // An IPv6 host needs brackets in a URL, so "::1" becomes "[::1]" and its colons aren't mistaken
  // for the one before the port.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}/`,
    port,
    inject: (endpoint, fault, times) => faults.inject(endpoint, fault, times),
    log: () => log.list(),
    streamLog: () => streamLog.list(),
    clearLog: () => log.clear(),
    reset,
    close,
  };
}
