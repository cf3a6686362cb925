import dayjs from 'dayjs';

type UnixTime = number | string | null | undefined;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "HH:mm" on the local clock, without the date library: every card of a first frame draws two. */
const hhmm = (seconds: number) => {
  const time = new Date(seconds * 1000);
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
};

/** "HH:mm-HH:mm" of a programme; without times, the two hours around now (13:00-15:00 at 14:25). */
export const getProgramPeriodByTimeStartAndEnd = (start: UnixTime, end: UnixTime): string => {
  const from = Number(start ?? 0);
  const to = Number(end ?? 0);
  if (from && to && !Number.isNaN(from) && !Number.isNaN(to)) return `${hhmm(from)}-${hhmm(to)}`;
  const hour = dayjs().startOf('hour');
  return `${hour.subtract(1, 'hour').format('HH:mm')}-${hour.add(1, 'hour').format('HH:mm')}`;
};

/** The first word of a category, letters A to Z only. */
export const getProgramCategoryFirstPartByCategoryName = (category?: string | null): string =>
  (category ?? '').split(' ')[0]!.replace(/[^A-Za-z]/g, '');

/** How far a programme has got at `now`, in per cent, held to 0..100; 0 for missing times. */
export const getCurrentProgramProgressByTimeStartAndEnd = (
  start: UnixTime,
  end: UnixTime,
  now: number,
): number => {
  const from = Number(start ?? NaN);
  const to = Number(end ?? NaN);
  if ([from, to, now].some((value) => Number.isNaN(value)) || to <= from) return 0;
  return Math.min(100, Math.max(0, ((now - from) / (to - from)) * 100));
};

/** A position's share of a length, in per cent, 0..100. */
export const getCurrentVideoProgress = (length: number, position: number): number =>
  length > 0 ? Math.min(100, Math.max(0, (position / length) * 100)) : 0;
