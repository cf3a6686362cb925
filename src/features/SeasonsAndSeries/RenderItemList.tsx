/*
 * Lists the episodes of one season and passes a click on with both the film and the episode.
 * Images and episodes are derived again only when their source lists change.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import type { Movie, Video } from '@store/entities/movies';
import { EpisodeItem } from '@/shared/ui/EpisodeItem';
import { episodesOf, filterArrayImages, getUrlByVideoId } from './seasons';
import styles from './SeasonsAndSeries.module.css';

export interface RenderItemListProps {
  seriesList?: Movie;
  clickBySerialItemHandler: (film: Movie | undefined, video: Video | undefined) => void;
  currentSeason: string;
}

/**
 * memo skips drawing while the props keep their identity, so a click handler created anew on each
 * parent render would defeat it.
 */
export const RenderItemList = memo(
  ({ seriesList, clickBySerialItemHandler, currentSeason }: RenderItemListProps) => {
    const scrollRef = useRef<HTMLDivElement>(null);
    const images = useMemo(() => filterArrayImages(seriesList?.images), [seriesList?.images]);
    const episodes = useMemo(() => episodesOf(seriesList?.videos), [seriesList?.videos]);

    // Another season starts at its first episode.
    useEffect(() => {
      // Waits for the next frame before scrolling; a further season change or unmounting cancels a
      // frame still pending.
      const frame = requestAnimationFrame(() => {
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
      });
      return () => cancelAnimationFrame(frame);
    }, [currentSeason]);

    return (
      <div ref={scrollRef} className={styles.list} data-testid="episode-list">
        {episodes.map((video) => (
          <EpisodeItem
            key={video.id}
            id={video.id}
            video={video}
            image={getUrlByVideoId(images, video.id)}
            onClick={() => clickBySerialItemHandler(seriesList, video)}
          />
        ))}
      </div>
    );
  },
);
RenderItemList.displayName = 'RenderItemList';
