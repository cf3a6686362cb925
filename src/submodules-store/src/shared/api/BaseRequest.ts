import { isLogoutCode } from './ApiErrorCodes';
import { AnswerShapeError } from './checkAnswer';
import type { ClientBindings } from './clientBindings';
import { config } from './environment';
import {
  defaultPolicy,
  fetchTextWithDeadline,
  fetchTextWithRetry,
  isRepeatableRead,
  type RequestPolicy,
} from './requestDeadline';
import type {
  BaseErrorResponse,
  BaseResponse,
  BaseSuccessResponse,
  QueryParams,
  QueryValue,
} from './types';

const queryText = (value: QueryValue): string => {
  if (value === undefined) return 'undefined';
  if (value === null || value === '') return 'null';
  if (Array.isArray(value)) return value.map(String).join(',');
  return String(value);
};

/** Keys in the caller's order; URLSearchParams gives the WHATWG form encoding. */
export const buildQuery = (
  isSid: boolean,
  params: QueryParams | undefined,
  sessionId: string | undefined,
): string | undefined => {
  if (!isSid && params === undefined) return undefined;
  const query = new URLSearchParams();
  if (isSid) query.append('MWARE_SSID', queryText(sessionId));
  for (const [key, value] of Object.entries(params ?? {})) query.append(key, queryText(value));
  return query.toString();
};

const hasError = (answer: unknown): answer is BaseErrorResponse =>
  typeof answer === 'object' && answer !== null && Boolean((answer as { error?: unknown }).error);

const caught = (error: unknown): BaseResponse<never> => ({
  failure: { error: error instanceof Error ? error : new Error(String(error)) },
});

/** Every answer is an object of named members; any other JSON is a failure like a broken body. */
const parseAnswer = (text: string): object => {
  const answer: unknown = JSON.parse(text);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw new AnswerShapeError('The answer is not an object');
  return answer;
};

export interface RequestOptions {
  /** Aborts the request (and its retry) once its answer is no longer wanted. */
  signal?: AbortSignal;
}

/**
 * The middleware client of one root store: it reads the session of that root store's login store
 * and raises the common error in that root store's system store, never another's.
 */
export class BaseRequest {
  constructor(
    private readonly session: ClientBindings,
    private readonly policy: RequestPolicy = defaultPolicy,
  ) {}

  /** The platform kind of the root store, for the client identification. */
  userAgent(): string | undefined {
    return this.session.getUserAgent();
  }

  async get<T = BaseSuccessResponse>(
    endpoint: string,
    isSid = true,
    params?: QueryParams,
    domain?: string,
    { signal }: RequestOptions = {},
  ): Promise<BaseResponse<T>> {
    const query = buildQuery(isSid, params, this.session.getSessionId());
    const address = `${domain ?? config.baseURL}${endpoint}${query === undefined ? '' : `?${query}`}`;
    try {
      // The status is never looked at: the middleware speaks through the body.
      const answer = parseAnswer(
        await fetchTextWithRetry(
          address,
          isRepeatableRead(endpoint),
          this.policy,
          fetchTextWithDeadline,
          signal,
        ),
      );
      if (hasError(answer)) {
        // The error answer only: the address carries the session identifier and secrets.
        console.error('json error', answer);
        if (isLogoutCode(answer.error.code)) this.session.setCommonError({ error: answer.error });
        return { failure: answer };
      }
      return { success: answer as T };
    } catch (error) {
      return caught(error);
    }
  }

  async post<T = BaseSuccessResponse>(
    endpoint: string,
    params?: unknown,
    domain?: string,
    form?: FormData | URLSearchParams,
  ): Promise<BaseResponse<T>> {
    const address = `${domain ?? config.baseURL}${endpoint}`;
    try {
      // Sent once: the portal's POST is no idempotent read.
      const text = await fetchTextWithDeadline(address, this.policy.deadlineMs, {
        method: 'POST',
        body: form ?? JSON.stringify(params),
      });
      const answer = parseAnswer(text);
      if (hasError(answer)) return { failure: answer };
      return { success: answer as T };
    } catch (error) {
      return caught(error);
    }
  }
}
