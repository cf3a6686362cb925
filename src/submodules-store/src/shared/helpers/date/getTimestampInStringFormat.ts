import dayjs from 'dayjs';

/** More digits than this can only be milliseconds: seconds stay at ten digits for centuries. */
const SECONDS_DIGITS_LIMIT = 12;

/** The local date and time of a stamp in seconds or milliseconds, written with `pattern`. */
export const getTimestampInStringFormat = (
  stamp: number | string | null | undefined,
  pattern: string,
): string => {
  const value = Number(stamp);
  if (!value || !pattern) return '';
  const milliseconds = String(value).length > SECONDS_DIGITS_LIMIT ? value : value * 1000;
  return dayjs(milliseconds).locale('en').format(pattern);
};
