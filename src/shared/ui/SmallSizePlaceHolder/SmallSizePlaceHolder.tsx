/*
 * Draws an alert with a picture, a veil, a mark in each corner and a translated message.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { CornerSVG } from '@/shared/ui/Icons';
import styles from './SmallSizePlaceHolder.module.css';

/**
 * Each class name is also the React key of its corner in the map below, so the four must stay
 * distinct.
 */
const CORNERS = [styles.topLeft, styles.topRight, styles.bottomRight, styles.bottomLeft];

/** Covers the window while it is too small for the interface. */
export const SmallSizePlaceHolder = () => {
  const { t } = useTranslation('other');
  return (
    <div className={styles.smallSizePlaceHolder} role="alert">
      <span className={styles.picture} />
      <span className={styles.veil} />
      {CORNERS.map((corner) => (
        <span key={corner} className={cx(styles.corner, corner)}>
          <CornerSVG />
        </span>
      ))}
      <p className={styles.text}>{t('Desktop devise only')}</p>
    </div>
  );
};
