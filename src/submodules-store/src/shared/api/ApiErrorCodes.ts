export const ApiErrorCodes = {
  errorForLogout: {
    anotherClient: 11,
    packageExpired: 13,
    contractIsPaused: 6,
    accessDenied: 3,
  },
  filmIsProtected: 7,
} as const;

const logoutCodes: readonly number[] = Object.values(ApiErrorCodes.errorForLogout);

/** Only a numeric code ends the session; the text "11" does not. */
export const isLogoutCode = (code: unknown): code is number =>
  typeof code === 'number' && logoutCodes.includes(code);
