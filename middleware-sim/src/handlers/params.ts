/*
 * Turns raw query parameters into checked values or an AnswerError, so the handlers that share
 * these helpers refuse bad input in the same way.
 */
import { ErrorCode } from '../errors';
import { AnswerError } from '../router';
import type { Session } from '../sessions';

/** The client sends empty values as "null" and missing ones as "undefined". */
export function hasValue(value: string | null | undefined): value is string {
  return (
    value !== null &&
    value !== undefined &&
    value !== '' &&
    value !== 'null' &&
    value !== 'undefined'
  );
}

export function requireParam(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (!hasValue(value)) {
    throw new AnswerError(ErrorCode.badParameter, `Missing parameter ${key}`);
  }
  return value;
}

/**
 * An absent parameter arrives as null and is refused just like a wrong code.
 */
export function checkProtectCode(session: Session, code: string | null): void {
  if (code !== session.parentalCode) throw new AnswerError(ErrorCode.wrongProtectCode);
}
