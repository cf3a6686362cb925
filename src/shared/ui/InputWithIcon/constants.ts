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
