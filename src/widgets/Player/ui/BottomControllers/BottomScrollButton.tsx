/*
 * Draws the arrow button of the bottom bar with a tooltip beside it, and leaves the scrolling
 * itself to the caller's onClick.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { ArrowDownSVG } from '@/shared/ui/Icons';
import styles from './BottomControllers.module.css';

export interface BottomScrollButtonProps {
  onClick: () => void;
}

/** Scrolls down to the programme description; its hint shows while the pointer rests on it. */
export const BottomScrollButton = ({ onClick }: BottomScrollButtonProps) => {
  const { t } = useTranslation('other');
  // One translated text serves as both the visible tooltip and the button's aria-label, so the two
  // cannot drift apart; the arrow alone carries no text.
  const hint = t('Scroll down to see other programs');
  return (
    <div className={styles.scroll}>
      <span className={styles.hint} role="tooltip">
        {hint}
      </span>
      <EmptyButton
        className={cx(styles.control, styles.scrollButton)}
        aria-label={hint}
        onClick={onClick}
      >
        <ArrowDownSVG width={2.6} height={1.4} />
      </EmptyButton>
    </div>
  );
};
