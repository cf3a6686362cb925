/** Error codes of the middleware; the first four end the client's session. */
export const ErrorCode = {
  anotherClient: 11,
  packageExpired: 13,
  contractIsPaused: 6,
  accessDenied: 3,
  filmIsProtected: 7,
  unknownEndpoint: 1,
  wrongLogin: 4,
  badParameter: 5,
  wrongProtectCode: 9,
} as const;

/**
 * Object keys are text, so code 11 is stored under '11' and can be found by number or by string.
 */
const defaultMessages: Record<string, string> = {
  [ErrorCode.anotherClient]: 'Your account is in use on another device',
  [ErrorCode.packageExpired]: 'Your package has expired',
  [ErrorCode.contractIsPaused]: 'Your contract is paused',
  [ErrorCode.accessDenied]: 'Access denied',
  [ErrorCode.filmIsProtected]: 'This film is protected by the parental code',
  [ErrorCode.unknownEndpoint]: 'Unknown command',
  [ErrorCode.wrongLogin]: 'Wrong login or password',
  [ErrorCode.badParameter]: 'Wrong or missing parameter',
  [ErrorCode.wrongProtectCode]: 'Wrong parental code',
};

export function defaultErrorMessage(code: number | string): string {
  // A code without an entry still gets a text: 99 gives "Middleware error 99".
  return defaultMessages[String(code)] ?? `Middleware error ${String(code)}`;
}

export interface ErrorBody {
  error: { message: string; code: number | string };
}

/**
 * The code goes out in the type it came in, so '11' stays a string. Only a missing message is
 * replaced; an empty one is kept.
 */
export function errorBody(code: number | string, message?: string): ErrorBody {
  return { error: { message: message ?? defaultErrorMessage(code), code } };
}
