/** Five minutes: a held channel list younger than this is reused. */
export const INTERVAL_TO_REQUEST = 5 * 60 * 1000;
