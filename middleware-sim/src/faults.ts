/*
 * Keeps the faults waiting to spoil answers and a log of the requests received. An injected fault
 * is checked first and then queued under its endpoint; take hands out one use per call until the
 * count runs out. For a fault of kind alter, alterBody makes the changed copy of the answer. Bad
 * input throws a FaultError before any queue is touched.
 */
import type { SimFault, SimLogEntry } from './types';

/**
 * While an entry is queued, remaining is at least 1.
 */
interface PendingFault {
  fault: SimFault;
  remaining: number;
}

/** Faults waiting per endpoint; several injections queue up in order. */
export class FaultBook {
  private readonly pending = new Map<string, PendingFault[]>();

  inject(endpoint: unknown, fault: unknown, times?: unknown): void {
    const name = normaliseEndpoint(endpoint);
    const checked = parseFault(fault);
    const count = parseTimes(times);
    const queue = this.pending.get(name) ?? [];
    queue.push({ fault: checked, remaining: count });
    this.pending.set(name, queue);
  }

  /** Consumes one use of the oldest fault waiting for this endpoint. */
  take(endpoint: string): SimFault | undefined {
    const queue = this.pending.get(endpoint);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    // Faults injected with counts 2 and 1 come out as first, first, second; then the empty queue
    // is deleted and take returns undefined.
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    if (queue.length === 0) this.pending.delete(endpoint);
    return head.fault;
  }

  clear(): void {
    this.pending.clear();
  }
}

export class RequestLog {
  private entries: SimLogEntry[] = [];

  add(endpoint: string, query: string, form?: string): void {
    this.entries.push(form === undefined ? { endpoint, query } : { endpoint, query, form });
  }

  list(): SimLogEntry[] {
    // Entries are copied, so callers cannot change the log through the result.
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}

export class FaultError extends Error {}

function normaliseEndpoint(endpoint: unknown): string {
  if (typeof endpoint !== 'string') throw new FaultError('endpoint must be a string');
  // Leading slashes go, so '/favorites' and 'favorites' share a queue; inner ones stay, as in
  // 'json/v2/epg_channels_icons'. take does no such trimming and needs the bare name.
  const name = endpoint.replace(/^\/+/, '');
  if (name === '') throw new FaultError('endpoint must not be empty');
  return name;
}

function parseTimes(times: unknown): number {
  if (times === undefined) return 1;
  // Text such as '2' is refused as well as 0, 1.5 and NaN.
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw new FaultError('times must be a whole number of at least 1');
  }
  return times;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type 'object', so both are ruled out here.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds a new object from the known members, so extra ones in the input are dropped.
 */
export function parseFault(value: unknown): SimFault {
  if (!isRecord(value)) throw new FaultError('fault must be an object');
  switch (value.kind) {
    case 'error': {
      const { code, message } = value;
      if (typeof code !== 'number' && typeof code !== 'string') {
        throw new FaultError('an error fault needs a numeric or text code');
      }
      if (message !== undefined && typeof message !== 'string') {
        throw new FaultError('message must be a string');
      }
      return message === undefined ? { kind: 'error', code } : { kind: 'error', code, message };
    }
    case 'http500':
    case 'notJson':
    case 'drop':
    case 'hang':
      return { kind: value.kind };
    case 'alter':
      return parseAlter(value);
    case 'delay':
    case 'late': {
      const { ms } = value;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new FaultError(`a ${value.kind} fault needs ms of 0 or more`);
      }
      return { kind: value.kind, ms };
    }
    default:
      throw new FaultError(`unknown fault kind ${JSON.stringify(value.kind)}`);
  }
}

function parseAlter(value: Record<string, unknown>): SimFault {
  const { remove, set } = value;
  if (
    remove !== undefined &&
    !(Array.isArray(remove) && remove.every((p) => typeof p === 'string'))
  ) {
    throw new FaultError('remove must be a list of paths');
  }
  if (set !== undefined && !isRecord(set)) throw new FaultError('set must be an object of paths');
  return {
    kind: 'alter',
    ...(remove === undefined ? {} : { remove: remove as string[] }),
    ...(set === undefined ? {} : { set }),
  };
}

/** Follows a dotted path to the holder of its last member. */
function holderOf(body: unknown, path: string): [Record<string, unknown>, string] | undefined {
  // For 'groups.0.channels.0' the holder is the channels list and the member '0'; a path without
  // dots has the body itself as holder.
  const parts = path.split('.');
  const last = parts.pop();
  let node: unknown = body;
  for (const part of parts) {
    // A path that leads nowhere gives undefined, and alterBody then skips it.
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  if (last === undefined || typeof node !== 'object' || node === null) return undefined;
  return [node as Record<string, unknown>, last];
}

/** A copy of the answer with the fault's members removed or replaced. */
export function alterBody(body: object, fault: Extract<SimFault, { kind: 'alter' }>): object {
  // Works on a JSON copy, so data the answer shares with the simulator's state stays unchanged.
  const copy = JSON.parse(JSON.stringify(body)) as object;
  // Removals run one after another on the same copy, so removing 'a.0' and then 'a.1' takes the
  // original first and third entries. Paths in set are followed after that and see the shifted
  // indexes.
  for (const path of fault.remove ?? []) {
    const found = holderOf(copy, path);
    if (!found) continue;
    const [holder, member] = found;
    // splice closes the gap; delete would leave a hole that JSON writes as null.
    if (Array.isArray(holder)) holder.splice(Number(member), 1);
    else delete holder[member];
  }
  for (const [path, replacement] of Object.entries(fault.set ?? {})) {
    const found = holderOf(copy, path);
    // Adds the last member if it is absent, but creates no missing parents.
    if (found) found[0][found[1]] = replacement;
  }
  return copy;
}
