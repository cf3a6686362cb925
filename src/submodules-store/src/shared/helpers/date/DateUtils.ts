import dayjs from 'dayjs';
import { toDayKey } from './dayKey';

/** One step of the guide and the calendar. */
export type ADJUSTMENT_DIRECTION = 'prev' | 'next';

export interface FormattedDate {
  dayOfWeek: string;
  dayOfMonth: string;
  hoursWithMinutes: string;
}

export interface FormattedUnixTimestamp {
  formattedDate: string;
  diffDays: number;
}

const DAY_MS = 86_400_000;
const HOUR_S = 3600;
const DAY_KEY_PATTERN = /^\d{6}$/;

const readKey = (key: string) => ({
  day: Number.parseInt(key.slice(0, 2), 10),
  month: Number.parseInt(key.slice(2, 4), 10),
  year: Number.parseInt(key.slice(4, 6), 10),
});

/** Local midnight; days and months past their end roll over as the Date constructor does. */
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day);

// English names whatever locale the screens switch dayjs to.
const local = (unixSeconds: number) => dayjs(unixSeconds * 1000).locale('en');

export class DateUtils {
  static formatDateToString(date: Date): string {
    return toDayKey(date);
  }

  /** Lenient on purpose: a bad key is only reported, and whatever could be read is returned. */
  static parseDateFromString(key: string): Date {
    if (!DAY_KEY_PATTERN.test(key)) {
      console.error('Строка должна быть в формате DDMMYY');
    }
    const { day, month, year } = readKey(key);
    if (day < 1 || day > 31 || month < 1 || month > 12) {
      console.error('Некорректные значения дня или месяца');
    }
    return localMidnight(2000 + year, month, day);
  }

  /** The century nearest to the current year; exactly fifty years either way stays put. */
  static parseDateInString(key: string): Date {
    const { day, month, year: shortYear } = readKey(key);
    const currentYear = new Date().getFullYear();
    let year = Math.floor(currentYear / 100) * 100 + shortYear;
    if (year > currentYear + 50) year -= 100;
    else if (year < currentYear - 50) year += 100;
    return localMidnight(year, month, day);
  }

  static adjustDate(date: Date, direction: ADJUSTMENT_DIRECTION): Date {
    const adjusted = new Date(date.getTime());
    if (direction === 'next') adjusted.setDate(adjusted.getDate() + 1);
    else if (direction === 'prev') adjusted.setDate(adjusted.getDate() - 1);
    return adjusted;
  }

  static getNextOrPrevDayFromString(key: string, direction: ADJUSTMENT_DIRECTION): string {
    return DateUtils.formatDateToString(
      DateUtils.adjustDate(DateUtils.parseDateInString(key), direction),
    );
  }

  static isDifferentDay(firstUnixSeconds: number, secondUnixSeconds: number): boolean {
    return (
      local(firstUnixSeconds).startOf('day').valueOf() !==
      local(secondUnixSeconds).startOf('day').valueOf()
    );
  }

  /** Elapsed seconds since local midnight, not clock hours: what counts on a changeover night. */
  static isAfterMidnight(unixSeconds?: number | null): boolean {
    if (!unixSeconds) return false;
    const midnight = local(unixSeconds).startOf('day').valueOf() / 1000;
    return midnight <= unixSeconds && unixSeconds < midnight + HOUR_S;
  }

  static getFormattedDate(unixSeconds: number): FormattedDate {
    const instant = local(unixSeconds);
    return {
      dayOfWeek: instant.format('dddd'),
      dayOfMonth: instant.format('DD'),
      hoursWithMinutes: instant.format('HH:mm'),
    };
  }

  static formatUnixTimestamp(unixSeconds: number): FormattedUnixTimestamp {
    return {
      formattedDate: local(unixSeconds).format('MMM D YYYY'),
      diffDays: Math.ceil(Math.abs(Date.now() - unixSeconds * 1000) / DAY_MS),
    };
  }
}
