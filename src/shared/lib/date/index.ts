export {
  DAY_KEY_FORMAT,
  DateUtils,
  getDateNowWithTimeShift,
  getTimestampInStringFormat,
  parseDayKey,
  shiftDayKey,
  toDayKey,
} from '@store/shared/helpers/date';
export type {
  ADJUSTMENT_DIRECTION,
  FormattedDate,
  FormattedUnixTimestamp,
} from '@store/shared/helpers/date';
