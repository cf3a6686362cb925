export { DAY_KEY_FORMAT, parseDayKey, shiftDayKey, toDayKey } from './dayKey';
export { DateUtils } from './DateUtils';
export type { ADJUSTMENT_DIRECTION, FormattedDate, FormattedUnixTimestamp } from './DateUtils';
export { getTimestampInStringFormat } from './getTimestampInStringFormat';
export { getDateNowWithTimeShift } from './getDateNowWithTimeShift';
