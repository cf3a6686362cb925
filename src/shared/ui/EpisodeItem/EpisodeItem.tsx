/*
 * Draws an episode as one button, splitting the video between SectionImage, which takes the
 * duration and position, and SectionDescription, which takes the texts. An empty epg_title counts
 * as missing and gives way to title.
 */
import { memo } from 'react';
import type { Video } from '@store/entities/movies';
import { episodeElementId } from './episodeLength';
import { SectionDescription } from './SectionDescription';
import { SectionImage } from './SectionImage';
import styles from './EpisodeItem.module.css';

export interface EpisodeItemProps {
  /**
   * Used bare in data-episode-item and prefixed as the element id: 7 becomes episode_7.
   */
  id: string;
  video: Video;
  /** Picture path below the picture server. */
  image?: string;
  /**
   * A new function on each render of the parent defeats the memo.
   */
  onClick: () => void;
}

/** One episode: its still with the resume position beside its title, length and description. */
export const EpisodeItem = memo(({ id, video, image, onClick }: EpisodeItemProps) => (
  <button
    type="button"
    id={episodeElementId(id)}
    data-episode-item={id}
    className={styles.episode}
    onClick={onClick}
  >
    <SectionImage
      image={image}
      currentVideoBookmarkDuration={video.duration}
      currentVideoBookmarkPosition={video.position}
    />
    <SectionDescription
      title={video.epg_title || video.title}
      description={video.epg_descr}
      lenght={video.lenght}
      seria_num={video.seria_num}
    />
  </button>
));
EpisodeItem.displayName = 'EpisodeItem';
