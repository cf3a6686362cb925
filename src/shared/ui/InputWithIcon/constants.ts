/** The most characters of the subscription number. */
export const MAX_LENGTH_LOGIN = 9;
/** The most characters of the password, and of a parental code. */
export const MAX_LENGTH_PASSWORD = 6;

export enum TypePassword {
  TEXT = 'text',
  PASSWORD = 'password',
}

export enum TypeIcon {
  LOCK = 'lock',
  PERSON = 'person',
}

/** The parental code the middleware accepts: 4 to 6 digits. */
export const MIN_LENGTH_PARENTAL_CODE = 4;
export const MAX_LENGTH_PARENTAL_CODE = 6;
/** A new code field keeps a few digits more while typing, so a code too long is told, not cut. */
export const TYPING_LIMIT_PARENTAL_CODE = 12;

export const isParentalCodeLength = (code: string): boolean =>
  code.length >= MIN_LENGTH_PARENTAL_CODE && code.length <= MAX_LENGTH_PARENTAL_CODE;

/** Which message a code field shows: none, the empty field's, or the length a code must have. */
export type CodeFieldError = 'none' | 'empty' | 'length';

export const codeFieldError = (code: string): CodeFieldError =>
  !code ? 'empty' : isParentalCodeLength(code) ? 'none' : 'length';
