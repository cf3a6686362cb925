import type { BaseErrorResponse } from './types';

/**
 * What the request client needs of the session stores. The root store hands these to its own
 * client when it is built, so the client never imports the stores that import it.
 */
export interface ClientBindings {
  getSessionId: () => string | undefined;
  setCommonError: (error: Pick<BaseErrorResponse, 'error'>) => void;
  getUserAgent: () => string | undefined;
}
