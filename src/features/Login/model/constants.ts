/** Days until the two identity cookies expire. */
export const LIVE_CYCLE_COOKIE_VALUE = 365;

/** Digits the number needs before the log-in button is enabled. */
export const MIN_LENGTH_LOGIN_TO_SUBMIT = 8;
/** Digits a number may have to pass the field check. */
export const MIN_LENGTH_LOGIN = 5;

// Kept for the form's remote and phone hand-over screens.
export const TIMEOUT_ANIMATION_DRAWER = 6000;

export enum LOGIN_CURRENT_SCREEN {
  REMOTE = 'remote',
  MOBILE = 'mobile',
}

/**
 * How long sign-in waits for the encrypted session to be stored before it goes on: where the key
 * store never opens, the viewer must not stay on the login page.
 */
export const SESSION_WRITE_WAIT_MS = 2000;
