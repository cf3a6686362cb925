/*
 * Serves the subscriber portal's requests. handlePortal reduces the path to a route name, reads
 * the form, logs the request, applies a waiting fault and then looks the route up in portalRoutes.
 * Route handlers are plain functions from a request to an answer object and never touch the
 * response, which handlePortal alone sends. Their refusals travel in the body, while the HTTP
 * status stays 200.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ErrorCode, errorBody } from './errors';
import type { FaultBook, RequestLog } from './faults';
import { readBody, sendJson, sendText } from './http';
import type { SimConfig } from './router';

/**
 * The subscriber portal, a second service beside the middleware, served below "/portal/".
 * It answers form POSTs and one GET, without sessions; faults and the log work as for the
 * middleware, under the route name "portal/…".
 */

export const PORTAL_PREFIX = '/portal/';

export interface PortalConfig extends SimConfig {
  /** Key of the renewal digest; renewal is refused while none is configured. */
  key: string | undefined;
  /** Makes the subscriber's token; fixed for one simulator run. */
  secret: string;
}

export interface PortalDeps {
  faults: FaultBook;
  log: RequestLog;
  sleep: (ms: number) => Promise<void>;
  now: () => number;
  config: PortalConfig;
}

interface PortalRequest {
  /** Path below "/portal/", e.g. "api/abo/data". */
  route: string;
  query: URLSearchParams;
  form: URLSearchParams;
  nowMs: number;
  origin: string;
  config: PortalConfig;
}

interface PortalAnswer {
  /**
   * Taken as 200 when left out.
   */
  status?: number;
  body: object;
}

interface PortalRoute {
  method: 'GET' | 'POST';
  /**
   * Tested against the route name, so without "/portal/" and without a leading slash; the handler
   * gets the match to read its groups.
   */
  pattern: RegExp;
  handle: (request: PortalRequest, match: RegExpExecArray) => PortalAnswer;
}

const DAY = 86_400;
const LANGUAGES = ['en', 'pl'];
const OS_PATTERN = /^react_smarttv_(tizen|webos|vidaa|other)$/;
const RENEWAL_TYPES = ['image', 'url'];

/**
 * "/portal" alone is accepted too and gives an empty route name, which ends in a 404.
 */
export function isPortalPath(path: string): boolean {
  return path === '/portal' || path.startsWith(PORTAL_PREFIX);
}

/**
 * The route name of a portal path. The client's platform-settings path ends in a blank: the
 * URL parser drops it before sending, and an encoded "%20" is trimmed here, so both reach
 * "api/application/settings".
 */
export function portalRoute(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape stays as it came and matches no route.
  }
  // For example, "/portal/api//abo/data%20" becomes "api/abo/data".
  return decoded
    .slice(PORTAL_PREFIX.length)
    .replace(/\/{2,}/g, '/')
    .replace(/\s+$/, '');
}

/** End of the subscription: the end of the day 30 days from now, as the middleware's package. */
export function subscriptionEnd(nowMs: number): number {
  // The sum gives the start of the 31st day from now in UTC, and one second less is the end of the
  // 30th. For nowMs 0 that is 31 * 86,400 - 1 = 2,678,399. The result is the same at any time
  // within one UTC day.
  return (Math.floor(nowMs / 1000 / DAY) + 31) * DAY - 1;
}

/**
 * The parts are joined in this order with no separator, and dateEnd is in seconds; both sides must
 * build the text identically to get the same digest.
 */
export function renewalDigest(key: string, login: string, dateEnd: number): string {
  return createHash('md5').update(`${key}${login}${dateEnd}`, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a.toLowerCase());
  const right = Buffer.from(b.toLowerCase());
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Gives the first missing name in the order listed; an empty field counts as missing.
 */
function missing(form: URLSearchParams, names: string[]): string | undefined {
  return names.find((name) => (form.get(name) ?? '') === '');
}

function refuse(code: number, message: string): PortalAnswer {
  return { body: errorBody(code, message) };
}

/**
 * The renewal route has its own error shape, with the status as a string in the body.
 */
function renewalRefused(status: string, description: string): PortalAnswer {
  return { body: { success: false, result: null, error: { description, status } } };
}

function abonentData({ form, config, nowMs }: PortalRequest): PortalAnswer {
  const absent = missing(form, ['login', 'password']);
  if (absent) return refuse(ErrorCode.badParameter, `Missing field ${absent}`);
  if (form.get('login') !== config.login || form.get('password') !== config.password) {
    return refuse(ErrorCode.wrongLogin, 'Wrong login or password');
  }
  const nowSec = Math.floor(nowMs / 1000);
  const dateEnd = subscriptionEnd(nowMs);
  // Between 30 days and 31 days less one second are left, depending on the time of day, so
  // remainDays comes out as 30 either way. A login that does not start with a digit parses to NaN,
  // and the customer number falls back to 1.
  return {
    body: {
      response: {
        remainDays: Math.floor((dateEnd - nowSec) / DAY),
        idCustomer: Number.parseInt(config.login, 10) || 1,
        idGroup: 7,
        dateEnd,
        isRenewal: false,
        token: createHash('sha256').update(`${config.secret}:${config.login}`).digest('hex'),
      },
    },
  };
}

function platformSettings({ form }: PortalRequest): PortalAnswer {
  const absent = missing(form, ['build', 'os']);
  if (absent) return refuse(ErrorCode.badParameter, `Missing field ${absent}`);
  const os = form.get('os') ?? '';
  if (!OS_PATTERN.test(os)) return refuse(ErrorCode.badParameter, `Unknown platform ${os}`);
  return { body: { response: { build: form.get('build'), isRenewal: true, isDemo: false } } };
}

/**
 * The first failing check decides the answer: language, configured key, missing parameters, type,
 * and the digest last.
 */
function renewal({ query, config, nowMs, origin }: PortalRequest, match: RegExpExecArray) {
  const language = match[1] ?? '';
  if (!LANGUAGES.includes(language)) return renewalRefused('404', `No offer in ${language}`);
  if (!config.key) return renewalRefused('503', 'Renewal is not configured');
  const absent = ['hash', 'login', 'type', 'device'].find((name) => !query.get(name));
  if (absent) return renewalRefused('400', `Missing parameter ${absent}`);
  const login = query.get('login') ?? '';
  const type = query.get('type') ?? '';
  if (!RENEWAL_TYPES.includes(type)) return renewalRefused('400', `Unknown type ${type}`);
  // Computed from the configured login and the portal's own clock, not from the query. A digest
  // made before midnight UTC therefore no longer matches after it, as the subscription end has
  // moved by a day.
  const expected = renewalDigest(config.key, config.login, subscriptionEnd(nowMs));
  if (login !== config.login || !sameText(query.get('hash') ?? '', expected)) {
    return renewalRefused('403', 'Wrong hash');
  }
  const callback =
    type === 'image'
      ? `${origin}${PORTAL_PREFIX}${language}/mobile/renewal/qr.svg`
      : `${origin}/help/renewal`;
  return { body: { success: true, result: { callback, type }, error: null } };
}

/** Portal routes; add rows here. */
export const portalRoutes: PortalRoute[] = [
  { method: 'POST', pattern: /^api\/abo\/data$/, handle: abonentData },
  { method: 'POST', pattern: /^api\/application\/settings$/, handle: platformSettings },
  { method: 'GET', pattern: /^([^/]+)\/mobile\/renewal\/new$/, handle: renewal },
];

/**
 * Kept out of portalRoutes because those answer with JSON. The languages repeat LANGUAGES, so a
 * new one has to be added in both places.
 */
const QR_PATTERN = /^(en|pl)\/mobile\/renewal\/qr\.svg$/;

/** A fixed QR-like pattern standing in for the renewal code. */
function qrPicture(): string {
  const cells: string[] = [];
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      // The rule depends on the position alone, so each drawing is the same: cell (0, 0) gives 0
      // and is filled, cell (1, 0) gives 7, remainder 1, and stays empty.
      if ((x * 7 + y * 13 + x * y) % 3 === 0)
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The view box leaves a margin of 2 cells on each side: 21 + 2 * 2 = 25.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25" width="250" height="250"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/** Form fields of a POST body, multipart or urlencoded, in their order; none for anything else. */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  // Stands outside the "try" on purpose of control flow: a body over the size limit rejects to the
  // caller instead of passing as an empty form.
  const body = await readBody(req);
  const type = req.headers['content-type'];
  const fields = new URLSearchParams();
  if (!type || body === '') return fields;
  try {
    // Request is used only for its form parser and nothing is sent; the address is there because
    // the constructor needs one. The content type is handed over whole, since it carries the
    // multipart boundary.
    const parsed = await new Request('http://portal.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    }).formData();
    for (const [name, value] of parsed) if (typeof value === 'string') fields.append(name, value);
  } catch {
    // Not a form: the portal sees no fields.
  }
  return fields;
}

const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

export async function handlePortal(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  rawQuery: string,
  deps: PortalDeps,
): Promise<void> {
  const route = portalRoute(path);
  // Returns before the log and the faults, so picture requests are not logged and use up no fault.
  if (QR_PATTERN.test(route)) return sendText(req, res, 200, 'image/svg+xml', qrPicture(), 3600);

  const endpoint = `portal/${route}`;
  const form = req.method === 'POST' ? await readForm(req) : undefined;
  // Logged before a fault is taken, so requests that are dropped or spoiled show up as well.
  deps.log.add(endpoint, rawQuery, form?.toString());
  const fault = deps.faults.take(endpoint);
  switch (fault?.kind) {
    case 'drop':
      req.socket.destroy();
      return;
    case 'notJson':
      return sendText(req, res, 200, 'text/html; charset=utf-8', NOT_JSON_BODY);
    case 'error':
      return sendJson(req, res, 200, errorBody(fault.code, fault.message));
    // After the wait the request goes on to its normal answer.
    case 'delay':
      await deps.sleep(fault.ms);
      break;
    default:
      break;
  }

  // Patterns are matched without regard to the method first, so that a known route called with the
  // wrong method gives 405 and an unknown one 404.
  const matches = portalRoutes
    .map((entry) => ({ entry, match: entry.pattern.exec(route) }))
    .filter((candidate) => candidate.match !== null);
  const chosen = matches.find(({ entry }) => entry.method === req.method);
  if (!chosen?.match) {
    const status = matches.length > 0 ? 405 : 404;
    const message = matches.length > 0 ? 'Wrong method' : `Unknown portal route ${route}`;
    return sendJson(req, res, status, errorBody(ErrorCode.unknownEndpoint, message));
  }
  const answer = chosen.entry.handle(
    {
      route,
      query: new URLSearchParams(rawQuery),
      form: form ?? new URLSearchParams(),
      nowMs: deps.now(),
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      config: deps.config,
    },
    chosen.match,
  );
  // An "http500" fault passes the switch untouched and changes only the status here; the body is
  // still the handler's answer.
  const status = fault?.kind === 'http500' ? 500 : (answer.status ?? 200);
  sendJson(req, res, status, answer.body);
}
