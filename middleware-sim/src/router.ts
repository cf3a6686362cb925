import type { SampleSize } from './data/sampleSize';
import { ErrorCode, errorBody } from './errors';
import type { Session, SessionStore } from './sessions';

export interface SimConfig {
  login: string;
  password: string;
  /** The larger sample for measuring; empty for the standard one. */
  sample?: SampleSize;
}

export interface EndpointContext {
  query: URLSearchParams;
  sessions: SessionStore;
  config: SimConfig;
  nowMs: number;
  /** Server Unix seconds. */
  serverTime: number;
  /** Scheme, host and port the request came to, for full picture addresses. */
  origin: string;
}

export interface SessionContext extends EndpointContext {
  session: Session;
}

export interface Answer {
  status?: number;
  body: object;
}

export type Endpoint =
  | { session: 'none'; handle: (ctx: EndpointContext) => Answer | Promise<Answer> }
  | { session: 'required'; handle: (ctx: SessionContext) => Answer | Promise<Answer> };

/** Endpoint path (without the leading "/") to its handler. */
export type EndpointTable = Record<string, Endpoint>;

/** Thrown by a handler to refuse the request with a middleware error answer. */
export class AnswerError extends Error {
  constructor(
    readonly code: number | string,
    message?: string,
  ) {
    super(message ?? String(code));
  }
}

export function ok(body: object): Answer {
  return { body };
}

export function refused(code: number | string, message?: string): Answer {
  return { body: errorBody(code, message) };
}

/** Runs the endpoint and gives its answer with the server time added. */
export async function route(
  table: EndpointTable,
  endpoint: string,
  ctx: EndpointContext,
): Promise<Answer> {
  const answer = await dispatch(table, endpoint, ctx);
  return { ...answer, body: { ...answer.body, servertime: ctx.serverTime } };
}

async function dispatch(
  table: EndpointTable,
  endpoint: string,
  ctx: EndpointContext,
): Promise<Answer> {
  const entry = Object.hasOwn(table, endpoint) ? table[endpoint] : undefined;
  if (!entry) {
    return {
      status: 404,
      body: errorBody(ErrorCode.unknownEndpoint, `Unknown command ${endpoint}`),
    };
  }
  try {
    if (entry.session === 'none') return await entry.handle(ctx);
    const session = ctx.sessions.get(ctx.query.get('MWARE_SSID'));
    if (!session) return refused(ErrorCode.accessDenied);
    return await entry.handle({ ...ctx, session });
  } catch (error) {
    if (error instanceof AnswerError) return refused(error.code, error.message);
    throw error;
  }
}
