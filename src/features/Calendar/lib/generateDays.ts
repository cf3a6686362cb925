import { DateUtils, type ADJUSTMENT_DIRECTION } from '@/shared/lib/date';

/** One cell of the day strip. */
export interface Day {
  /** The weekday's key in the "calendar" texts, translated when drawn. */
  dayOfWeek: string;
  dayOfMonth: number;
  /** The moment of that day at the clock time the strip was built, as ISO text. */
  fullDate: string;
}

/** Weekday keys by the local day index, Sunday first. */
export const WEEKDAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The catch-up archive behind today, and the schedule ahead. */
export const DAYS_BACK = 14;
export const DAYS_AHEAD = 5;

export const getDayOfWeek = (index: number): string => WEEKDAY_KEYS[index] ?? '';

const dayOf = (date: Date): Day => ({
  dayOfWeek: getDayOfWeek(date.getDay()),
  dayOfMonth: date.getDate(),
  fullDate: date.toISOString(),
});

const walk = (from: Date, steps: number, direction: ADJUSTMENT_DIRECTION): Date[] => {
  const dates: Date[] = [];
  let date = from;
  for (let i = 0; i < steps; i += 1) {
    // Calendar days, not 24-hour spans: a daylight-saving change keeps the clock time.
    date = DateUtils.adjustDate(date, direction);
    dates.push(date);
  }
  return dates;
};

/** Today − 14 … today … today + 5, each at the clock time of `now`. */
export const generateDays = (now: Date = new Date()): Day[] =>
  [...walk(now, DAYS_BACK, 'prev').reverse(), now, ...walk(now, DAYS_AHEAD, 'next')].map(dayOf);
