/** The catch-up archive reaches this many seconds back: 14 days. */
export const MAX_STREAM_AVAILABLE_HOURS = 336 * 60 * 60;
/** Milliseconds a programme must have run before its recording can be played: 15 minutes. */
export const TIME_LIVE = 900_000;
