/** How long an error toast stays, in milliseconds. */
export const TIME_LIVE_ERRORS = 7000;
