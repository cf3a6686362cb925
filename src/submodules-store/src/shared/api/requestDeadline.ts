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

/** The body of one request, or the failure; an answer that never ends fails at the deadline. */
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
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
};

/**
 * A read that failed on the way (no connection, no answer in time) is tried again a bounded
 * number of times; an answer, whatever it says, is never repeated.
 */
export const fetchTextWithRetry = async (
  address: string,
  repeatable: boolean,
  policy: RequestPolicy = defaultPolicy,
  fetchText: (address: string, deadlineMs: number) => Promise<string> = fetchTextWithDeadline,
): Promise<string> => {
  const delays = repeatable ? policy.retryDelaysMs : [];
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await fetchText(address, policy.deadlineMs);
    } catch (error) {
      const delay = delays[attempt];
      if (delay === undefined) throw error;
      await pause(delay);
    }
  }
};
