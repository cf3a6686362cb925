/*
 * Draws a programme's state mark and the attribute line around it. The line passes its state to
 * the mark, takes the period and category word from shared helpers, and leaves out the category or
 * rating when there is none to show.
 */
import { StateOfProgram } from '@/shared/lib/programState';
import { cx } from '@/shared/lib/classNames';
import {
  getProgramCategoryFirstPartByCategoryName,
  getProgramPeriodByTimeStartAndEnd,
} from '@/shared/lib/programTime';
import styles from './ProgramCard.module.css';

/**
 * The state completes the CSS class key, as in state_ plus its value; without one only the base
 * style applies.
 */
export const ProgramState = ({ programState }: { programState?: StateOfProgram | string }) => (
  <span
    className={cx(styles.state, programState && styles[`state_${programState}`])}
    data-state={programState}
  />
);

export interface ProgramCardAttributesProps {
  programState?: StateOfProgram;
  t_start?: number | string;
  t_end?: number | string;
  category?: string;
  rating?: number | string;
}

// A numeric 0 is no rating; the text "0" is one.
const hasRating = (rating?: number | string) =>
  rating !== undefined && rating !== '' && rating !== 0;

/** The state mark, the period, the category's first word and the age rating, in one line. */
export const ProgramCardAttributes = ({
  programState,
  t_start,
  t_end,
  category,
  rating,
}: ProgramCardAttributesProps) => {
  // An empty result drops the category span. The rating is checked apart from it, so 12 shows as
  // "12+" and the text "0" as "0+".
  const firstWord = getProgramCategoryFirstPartByCategoryName(category);
  return (
    <div className={styles.attributes}>
      <ProgramState programState={programState} />
      <span>{getProgramPeriodByTimeStartAndEnd(t_start, t_end)}</span>
      {firstWord && <span className={styles.dotted}>{firstWord}</span>}
      {hasRating(rating) && <span className={styles.dotted}>{`${rating}+`}</span>}
    </div>
  );
};
