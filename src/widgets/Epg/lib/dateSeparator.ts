import type { TFunction } from 'i18next';
import type { EPGItem } from '@store/entities/epg';
import { DateUtils } from '@/shared/lib/date';

type Start = number | string | null | undefined;

/** A separator stands before a programme that starts on another local day than the one before. */
export const isShowDateSeparator = (
  index: number,
  start: Start,
  list: readonly Pick<EPGItem, 'ut_start'>[] | null | undefined,
): boolean => {
  const startSeconds = Number(start ?? 0);
  if (index === 0 || !startSeconds || !list?.length) return false;
  const previous = Number(list[index - 1]?.ut_start ?? 0);
  return DateUtils.isDifferentDay(previous, startSeconds);
};

/** "Wednesday 07", with ", Today" when that day is the device's today; weekdays translated. */
export const getDateInStringFormat = (start: Start, t: TFunction | ((key: string) => string)) => {
  const startSeconds = Number(start ?? 0);
  if (!startSeconds) return '';
  const { dayOfWeek, dayOfMonth } = DateUtils.getFormattedDate(startSeconds);
  const label = `${t(dayOfWeek)} ${dayOfMonth}`;
  const isToday = !DateUtils.isDifferentDay(startSeconds, Math.floor(Date.now() / 1000));
  return isToday ? `${label}, ${t('Today')}` : label;
};
