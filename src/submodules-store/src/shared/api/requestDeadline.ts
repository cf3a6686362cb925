import { endpoints } from './endpoints';

/** No answer within this long counts as a failed request. */
export const REQUEST_DEADLINE_MS = 8000;

/** Pauses before each repeat of a read that failed on the way; a read is tried once more. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [1000];

export interface RequestPolicy {
  deadlineMs: number;
  retryDelaysMs: readonly number[];
}

export const defaultPolicy: RequestPolicy = {
  deadlineMs: REQUEST_DEADLINE_MS,
  retryDelaysMs: READ_RETRY_DELAYS_MS,
};

/** Requests that change something (or sign in or out) are sent once: a repeat could act twice. */
const notRepeatable: ReadonlySet<string> = new Set([
  endpoints.v1.login,
  endpoints.v1.logout,
  endpoints.v1.settingsSet,
  endpoints.v1.rule,
  endpoints.v1.favoritesSet,
  endpoints.v1.vodManage,
  endpoints.v1.vodFavAdd,
  endpoints.v1.vodRemoveFav,
  endpoints.v2.bookmarksVodSet,
  endpoints.v2.bookmarksTVSet,
  endpoints.v2.bookmarksVodDel,
  endpoints.v2.bookmarksTVDel,
]);

export const isRepeatableRead = (endpoint: string): boolean => !notRepeatable.has(endpoint);

export class DeadlineError extends Error {
  override name = 'DeadlineError';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The caller's signal aborts the request's own controller too, at once if it already has; gives
 * back the function that stops listening.
 */
export const followSignal = (
  controller: AbortController,
  signal: AbortSignal | null | undefined,
): (() => void) => {
  if (!signal) return () => {};
  const abort = () => controller.abort(signal.reason);
  if (signal.aborted) {
    abort();
    return () => {};
  }
  signal.addEventListener('abort', abort, { once: true });
  return () => signal.removeEventListener('abort', abort);
};

/**
 * The body of one request, or the failure; an answer that never ends fails at the deadline, and
 * the caller's `init.signal` ends the request whenever its answer is no longer wanted.
 */
export const fetchTextWithDeadline = async (
  address: string,
  deadlineMs: number,
  init: RequestInit = {},
) => {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DeadlineError(`No answer within ${deadlineMs} ms`)),
    deadlineMs,
  );
  const unfollow = followSignal(controller, init.signal);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
    unfollow();
  }
};

/**
 * A read that failed on the way (no connection, no answer in time) is tried again a bounded
 * number of times; an answer, whatever it says, is never repeated, nor a read its caller aborted.
 */
export const fetchTextWithRetry = async (
  address: string,
  repeatable: boolean,
  policy: RequestPolicy = defaultPolicy,
  fetchText: (
    address: string,
    deadlineMs: number,
    init?: RequestInit,
  ) => Promise<string> = fetchTextWithDeadline,
  signal?: AbortSignal,
): Promise<string> => {
  const delays = repeatable ? policy.retryDelaysMs : [];
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await fetchText(address, policy.deadlineMs, signal ? { signal } : undefined);
    } catch (error) {
      const delay = delays[attempt];
      if (delay === undefined || signal?.aborted) throw error;
      await pause(delay);
      if (signal?.aborted) throw signal.reason;
    }
  }
};
