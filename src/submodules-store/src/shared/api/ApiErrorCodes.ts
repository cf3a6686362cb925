export const ApiErrorCodes = {
  errorForLogout: {
    anotherClient: 11,
    packageExpired: 13,
    contractIsPaused: 6,
    accessDenied: 3,
  },
  filmIsProtected: 7,
  wrongProtectCode: 9,
} as const;

const logoutCodes: readonly number[] = Object.values(ApiErrorCodes.errorForLogout);

/** Only a numeric code ends the session; the text "11" does not. */
export const isLogoutCode = (code: unknown): code is number =>
  typeof code === 'number' && logoutCodes.includes(code);

/** Only this refusal means the parental code sent was wrong; any other is the service's failure. */
export const isWrongCodeRefusal = (code: unknown): boolean =>
  code === ApiErrorCodes.wrongProtectCode;
