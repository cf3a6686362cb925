/*
 * Draws a row of day buttons beside the current channel and reports the chosen day to its parent,
 * which owns the selection. The day list comes from a hook; a change of that list or of the
 * selected day centres the matching cell. Arrow keys move focus only, and a click or OK on a cell
 * is what chooses. Cells are found through their data-day attribute, so the row's markup and the
 * lookups here must stay in step.
 */
import { memo, useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Channel } from '@store/entities/channels';
import { toDayKey } from '@/shared/lib/date';
import { getPictureAddress } from '@/shared/lib/images';
import { arrowOf } from '@/shared/lib/platform';
import { scrollToCenterHorizontal } from '@/shared/lib/scroll';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { ArrowBackSVG } from '@/shared/ui/Icons';
import type { Day } from '../../lib/generateDays';
import { scrollStepPixels } from '../../lib/scrollStep';
import { useDays } from '../../lib/useDays';
import { CalendarItem } from '../CalendarItem';
import styles from './Calendar.module.css';

export interface CalendarProps {
  /** The selected day of the month. */
  currentDay: number;
  /**
   * Called first of the three callbacks on a choice, with the day of the month.
   */
  setCurrentDay: (day: number) => void;
  /** Takes the chosen day's key "DDMMYY". */
  setCurrentFullDateCalendar: (date: string) => void;
  /**
   * Called last, with the day's fullDate string unchanged.
   */
  onChangeCalendarDay: (fullDate: string) => void;
  className?: string;
  currentChannelItem?: Channel;
}

/**
 * At most one cell can match: twenty days in a row never repeat a day of the month, as the
 * shortest month has 28. On 3 March 2026 the row runs from 17 February to 8 March.
 */
const cellWithDay = (row: HTMLElement | null, day: number) =>
  row?.querySelector<HTMLElement>(`[data-day="${day}"]`) ?? null;

/** The guide's channel and the 20 days it offers: 14 of archive, today and 5 ahead. */
export const Calendar = memo(
  ({
    currentDay,
    setCurrentDay,
    setCurrentFullDateCalendar,
    onChangeCalendarDay,
    className,
    currentChannelItem,
  }: CalendarProps) => {
    const days = useDays();
    const { t } = useTranslation('calendar');
    const rowRef = useRef<HTMLDivElement>(null);

    // Depends on the days as well, so the selected cell is centred again when the list is rebuilt
    // at midnight. A day that is not in the row, such as 0, leaves the scroll position alone.
    useEffect(() => {
      const cell = cellWithDay(rowRef.current, currentDay);
      if (cell) scrollToCenterHorizontal(rowRef.current, cell);
    }, [currentDay, days]);

    // Kept stable so that the memoised cells whose selection did not change can skip rendering;
    // this holds only while the parent passes stable callbacks.
    const onChoose = useCallback(
      (day: Day) => {
        setCurrentDay(day.dayOfMonth);
        setCurrentFullDateCalendar(toDayKey(new Date(day.fullDate)));
        onChangeCalendarDay(day.fullDate);
      },
      [setCurrentDay, setCurrentFullDateCalendar, onChangeCalendarDay],
    );

    // Moves the row without touching focus or selection; -1 goes towards earlier days.
    const scrollBy = (direction: 1 | -1) => {
      const row = rowRef.current;
      if (row) row.scrollLeft += direction * scrollStepPixels();
    };

    // Left and right walk the days; the row follows the focused one.
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      const direction = arrowOf(event);
      if (direction !== 'left' && direction !== 'right') return;
      // Runs before the check for the row's ends, so the browser does not scroll by itself there
      // either.
      event.preventDefault();
      const cells = Array.from(rowRef.current?.querySelectorAll<HTMLElement>('[data-day]') ?? []);
      // The key event bubbles up from the focused button, so its target is the cell to step from.
      const index = cells.indexOf(event.target as HTMLElement);
      const target = cells[index + (direction === 'right' ? 1 : -1)];
      // An index of -1 has to be refused explicitly: with Right it would give -1 + 1 = 0 and jump
      // to the first day. Past either end the target is undefined and focus stays.
      if (index < 0 || !target) return;
      // The browser's own scroll on focus is turned off so that the centring below alone decides
      // the position.
      target.focus({ preventScroll: true });
      scrollToCenterHorizontal(rowRef.current, target);
    };

    return (
      <div className={styles.calendar} data-testid="calendar">
        <div className={styles.channel}>
          {currentChannelItem && (
            <>
              {currentChannelItem.icon && (
                <img
                  className={styles.logo}
                  src={getPictureAddress(currentChannelItem.icon)}
                  alt="live programm image"
                  loading="lazy"
                />
              )}
              <span className={styles.name}>{currentChannelItem.name}</span>
            </>
          )}
        </div>
        {/* Out of the keyboard order: arrows on the days already scroll the row. */}
        <EmptyButton
          className={styles.arrow}
          onClick={() => scrollBy(-1)}
          tabIndex={-1}
          aria-label="previous days"
        >
          <ArrowBackSVG width={1} height={1.8} />
        </EmptyButton>
        <div className={styles.row} ref={rowRef} onKeyDown={onKeyDown} data-testid="calendar-days">
          {days.map((day) => (
            <CalendarItem
              key={day.fullDate}
              day={day}
              weekday={t(day.dayOfWeek)}
              isSelected={day.dayOfMonth === currentDay}
              className={className}
              onChoose={onChoose}
            />
          ))}
        </div>
        <EmptyButton
          className={`${styles.arrow} ${styles.forward}`}
          onClick={() => scrollBy(1)}
          tabIndex={-1}
          aria-label="next days"
        >
          <ArrowBackSVG width={1} height={1.8} />
        </EmptyButton>
      </div>
    );
  },
);
Calendar.displayName = 'Calendar';
