import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import type { Day } from '../../lib/generateDays';
import styles from './CalendarItem.module.css';

export interface CalendarItemProps {
  day: Day;
  /** The weekday's shown name: the strip translates once for all its cells. */
  weekday: string;
  isSelected: boolean;
  className?: string;
  onChoose: (day: Day) => void;
}

/** One day: a button, so a remote reaches it with the arrows and chooses it with OK. */
export const CalendarItem = memo(
  ({ day, weekday, isSelected, className, onChoose }: CalendarItemProps) => (
    <button
      type="button"
      className={cx(styles.item, isSelected && styles.selected)}
      data-day={String(day.dayOfMonth)}
      data-full-date={day.fullDate}
      aria-pressed={isSelected}
      onClick={() => onChoose(day)}
    >
      <span className={cx(styles.weekday, className)}>{weekday}</span>
      <span className={cx(styles.number, className)}>{day.dayOfMonth}</span>
    </button>
  ),
);
CalendarItem.displayName = 'CalendarItem';
