/*
 * Lays out an episode's title, number, length and description, putting a translated text where the
 * title or description is missing or empty.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { episodeLength } from './episodeLength';
import styles from './EpisodeItem.module.css';

export interface SectionDescriptionProps {
  title?: string;
  description?: string;
  /**
   * Seconds as text: "2820" shows as "47 m", null or a missing value as "00 m".
   */
  lenght?: string | null;
  /**
   * Left out when empty, while the text "0" is still shown.
   */
  seria_num?: string;
}

export const SectionDescription = memo(
  ({ title, description, lenght, seria_num }: SectionDescriptionProps) => {
    const { t } = useTranslation('other');
    return (
      <span className={styles.description}>
        <span className={styles.heading}>
          <span className={styles.title}>{title || t('No tittle')}</span>
          {seria_num && <span className={styles.number}>{seria_num}</span>}
        </span>
        <span className={styles.length}>{episodeLength(lenght)}</span>
        <span className={styles.text}>{description || t('No description')}</span>
      </span>
    );
  },
);
SectionDescription.displayName = 'SectionDescription';
