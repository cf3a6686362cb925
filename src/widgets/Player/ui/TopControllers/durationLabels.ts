import { getDurationInTimestamp } from '@store/shared/helpers/programState';

const EMPTY_LABEL = '00:00';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of whole seconds; the minutes run on past 59, there is no hour field. */
const minutesAndSeconds = (seconds: number | string | null | undefined): string => {
  const whole = Math.floor(Number(seconds));
  if (!Number.isFinite(whole) || whole <= 0) return EMPTY_LABEL;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};

/** A film's length as "MM:SS"; "00:00" while the length is not known. */
export const getMovieDurationInFormatString = (movieDuration?: number | null): string =>
  minutesAndSeconds(movieDuration);

/** A programme's length as "MM:SS"; "00:00" when either time is missing or no number. */
export const getDurationInFormatString = (
  epgStart?: number | string | null,
  epgEnd?: number | string | null,
): string => minutesAndSeconds(getDurationInTimestamp(epgStart, epgEnd));

/** A position in seconds as "MM:SS", written like the length beside it. */
export const getTimeFromTimestampToFormatString = (currentTime?: number | null): string =>
  minutesAndSeconds(currentTime);
