import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A guide day is named by its local date. */
export const DAY_KEY_FORMAT = 'DDMMYY';

export const toDayKey = (instant: Date | number): string => dayjs(instant).format(DAY_KEY_FORMAT);

/** Local midnight of the day the key names; undefined for a malformed key. */
export const parseDayKey = (key: string): Date | undefined => {
  const day = dayjs(key, DAY_KEY_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
};

/** The key of the day `days` after (or before, when negative) the given one. */
export const shiftDayKey = (key: string, days: number): string | undefined => {
  const day = parseDayKey(key);
  return day ? toDayKey(dayjs(day).add(days, 'day').toDate()) : undefined;
};
