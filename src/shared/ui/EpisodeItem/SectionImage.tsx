/*
 * Shows an episode's picture, or a default icon when there is none, with a progress bar for the
 * part already watched. The picture's address is the server's base address and the path from
 * getMiniImg joined with nothing in between, so one of the two has to bring the slash.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { getDotEnvironmentPath } from '@store/shared/api';
import { getMiniImg } from '@/shared/lib/images';
import { ChannelDefaultIcon } from '@/shared/ui/Icons';
import { ProgressiveImage } from '@/shared/ui/ProgressiveImage';
import { Progressbar } from '@/shared/ui/Progressbar';
import styles from './EpisodeItem.module.css';

export interface SectionImageProps {
  /** Picture path below the picture server. */
  image?: string;
  id?: string;
  /**
   * The bar needs both this and the position to be non-zero: an episode at position 0 has none.
   * The test is wrapped in Boolean because React would otherwise print a bare 0.
   */
  currentVideoBookmarkDuration?: number;
  currentVideoBookmarkPosition?: number;
}

export const SectionImage = memo(
  ({
    image,
    id,
    currentVideoBookmarkDuration,
    currentVideoBookmarkPosition,
  }: SectionImageProps) => {
    const { t } = useTranslation('other');
    // An empty result, not just a missing image, selects the icon.
    const thumbnail = getMiniImg(image, true);
    return (
      <span className={styles.picture}>
        {thumbnail ? (
          <ProgressiveImage
            id={id}
            className={styles.image}
            src={`${getDotEnvironmentPath().BASE_DOMAIN_URL}${thumbnail}`}
            alt={t('Episode')}
          />
        ) : (
          <span className={styles.noImage}>
            <ChannelDefaultIcon width={10} height={10} />
          </span>
        )}
        {Boolean(currentVideoBookmarkDuration && currentVideoBookmarkPosition) && (
          <Progressbar
            className={styles.progress}
            position={currentVideoBookmarkPosition}
            length={currentVideoBookmarkDuration}
          />
        )}
      </span>
    );
  },
);
SectionImage.displayName = 'SectionImage';
