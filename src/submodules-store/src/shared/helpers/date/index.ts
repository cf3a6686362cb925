export { DAY_KEY_FORMAT, parseDayKey, shiftDayKey, toDayKey } from './dayKey';
