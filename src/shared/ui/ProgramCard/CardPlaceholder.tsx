/*
 * Draws a themed box in place of a picture: the default channel icon for the OTHER theme, the
 * theme's own word in capitals otherwise. The theme's value is also its CSS class key, so 'radio'
 * needs a matching class.
 */
import { cx } from '@/shared/lib/classNames';
import { ChannelDefaultIcon } from '@/shared/ui/Icons';
import { BackgroundEnum } from './programCardTypes';
import styles from './ProgramCard.module.css';

export interface CardPlaceholderProps {
  backgroundTheme: BackgroundEnum;
  className?: string;
}

/** Stands in for a programme without a picture. */
export const CardPlaceholder = ({ backgroundTheme, className }: CardPlaceholderProps) => (
  <div
    className={cx(styles.placeholder, styles[backgroundTheme], className)}
    data-theme={backgroundTheme}
  >
    {backgroundTheme === BackgroundEnum.OTHER ? (
      <ChannelDefaultIcon />
    ) : (
      <span className={styles.themeWord}>{backgroundTheme.toUpperCase()}</span>
    )}
  </div>
);
