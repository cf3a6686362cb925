import type { BaseErrorResponse } from './types';

/**
 * What the request client needs of the session stores. The root store hands these in when it is
 * built, so the client never imports the stores that import it.
 */
export interface ClientBindings {
  getSessionId: () => string | undefined;
  setCommonError: (error: Pick<BaseErrorResponse, 'error'>) => void;
  getUserAgent: () => string | undefined;
}

const unbound: ClientBindings = {
  getSessionId: () => undefined,
  setCommonError: () => undefined,
  getUserAgent: () => undefined,
};

let bindings: ClientBindings = unbound;

export const bindClient = (next: ClientBindings): void => {
  bindings = next;
};

export const clientBindings = (): ClientBindings => bindings;
