import { cx } from '@/shared/lib/classNames';
import { TUTORIAL_SLIDES } from '../../model/dataForTutorial';
import styles from './TutorialRadioButtons.module.css';

export interface TutorialRadioButtonsProps {
  selectedIndex: number;
}

/** Where the viewer is in the show; the dots only show it and cannot be pressed. */
export const TutorialRadioButtons = ({ selectedIndex }: TutorialRadioButtonsProps) => (
  <div className={styles.dots} aria-hidden="true" data-testid="tutorial-dots">
    {Array.from({ length: TUTORIAL_SLIDES }, (_, index) => (
      <span
        key={index}
        className={cx(styles.dot, index === selectedIndex && styles.active)}
        data-active={index === selectedIndex ? 'true' : 'false'}
      />
    ))}
  </div>
);
