import type { BaseFailure } from './types';

/**
 * What a failure means for the viewer: the middleware's own refusal (its message may be shown),
 * no connection (the network failed or gave no answer in time), or a service error (an answer
 * that was not JSON or not of the expected shape).
 */
export type FailureKind = 'refusal' | 'connection' | 'service';

const CONNECTION_ERRORS = new Set(['TypeError', 'DeadlineError', 'AbortError', 'TimeoutError']);

export const failureKind = (failure: BaseFailure): FailureKind => {
  const error = failure.error as { code?: unknown; name?: unknown };
  if (typeof error.code === 'number' || typeof error.code === 'string') return 'refusal';
  return typeof error.name === 'string' && CONNECTION_ERRORS.has(error.name)
    ? 'connection'
    : 'service';
};
