/*
 * Answers test-control requests under one path prefix by matching method and remaining path
 * against a fixed list of routes. Most routes act on the objects passed in `targets` and reply at
 * once with JSON. Fault injection goes through `inject`, which checks the body's shape before
 * handing its fields to the fault book.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FaultError, type FaultBook, type RequestLog } from './faults';
import { readBody, sendJson } from './http';

export const CONTROL_PREFIX = '/__sim/';

export interface ControlTargets {
  faults: FaultBook;
  log: RequestLog;
  streamLog: RequestLog;
  reset: () => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Test controls; the middleware itself never uses this prefix. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  targets: ControlTargets,
): Promise<void> {
  // Exact match on method plus remainder: GET `/__sim/log` becomes `GET log`. The prefix is cut by
  // length without a check, so the caller must pass only paths that start with it.
  const route = `${req.method ?? 'GET'} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'GET health':
      return sendJson(req, res, 200, { ok: true });
    case 'GET log':
      return sendJson(req, res, 200, targets.log.list());
    case 'GET streams':
      return sendJson(req, res, 200, targets.streamLog.list());
    // Clears the request log only; entries in `streamLog` stay.
    case 'DELETE log':
      targets.log.clear();
      return sendJson(req, res, 200, { ok: true });
    case 'POST reset':
      targets.reset();
      return sendJson(req, res, 200, { ok: true });
    case 'POST inject':
      return inject(req, res, targets.faults);
    case 'DELETE faults':
      // The service is healthy again; sessions and the log stay.
      targets.faults.clear();
      return sendJson(req, res, 200, { ok: true });
    default:
      return sendJson(req, res, 404, { ok: false, error: `no control route ${route}` });
  }
}

async function inject(req: IncomingMessage, res: ServerResponse, faults: FaultBook): Promise<void> {
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req));
  } catch {
    return sendJson(req, res, 400, { ok: false, error: 'the body must be JSON' });
  }
  if (!isRecord(body)) {
    return sendJson(req, res, 400, { ok: false, error: 'the body must be a JSON object' });
  }
  try {
    faults.inject(body.endpoint, body.fault, body.times);
  } catch (error) {
    if (error instanceof FaultError) {
      return sendJson(req, res, 400, { ok: false, error: error.message });
    }
    // Only a `FaultError` counts as bad input; anything else rejects the promise `handleControl`
    // returned.
    throw error;
  }
  return sendJson(req, res, 200, { ok: true });
}
