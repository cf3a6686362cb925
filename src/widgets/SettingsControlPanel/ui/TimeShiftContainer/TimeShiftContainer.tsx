import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import styles from './TimeShiftContainer.module.css';

export interface TimeShiftContainerProps {
  currentSelectedValue?: number | string;
  onClickHandler: (hours: number) => void;
  timeShiftList: number[];
}

/** One button per offered time shift; the mark follows the viewer's presses. */
export const TimeShiftContainer = ({
  currentSelectedValue,
  onClickHandler,
  timeShiftList,
}: TimeShiftContainerProps) => {
  const { t } = useTranslation('settings');
  // Until a press, the mark shows the held value, also when that arrives after the first drawing.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const marked = chosen ?? currentSelectedValue;

  return (
    <div className={styles.timeShiftContainer}>
      <h3 className={styles.title}>{t('Time shift')}</h3>
      <div className={styles.buttons}>
        {timeShiftList.map((hours) => {
          const isMarked = marked !== undefined && String(hours) === String(marked);
          return (
            <EmptyButton
              key={hours}
              className={cx(styles.hours, isMarked && styles.marked)}
              aria-pressed={isMarked}
              onClick={() => {
                setChosen(hours);
                onClickHandler(hours);
              }}
            >
              {hours}
            </EmptyButton>
          );
        })}
      </div>
    </div>
  );
};
