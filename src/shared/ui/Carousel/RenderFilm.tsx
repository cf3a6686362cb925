/*
 * Draws one film card of a carousel row, taking its element id and thumbnail from the filmEntry
 * helpers and its edge state from useCarouselScroll. The film itself, not an id, goes back through
 * the click handler.
 */
import { memo } from 'react';
import type { Movie } from '@store/entities/movies';
import { useCarouselScroll } from '@/shared/lib/scroll';
import { MovieItem } from '@/shared/ui/MovieItem';
import { filmElementId, filmThumbnail } from './filmEntry';
import type { OnClickMovie, PositionProps } from './types';

export interface RenderFilmProps extends PositionProps {
  filmItem: Movie;
  onClick?: OnClickMovie;
  /**
   * An empty string counts as no prefix: filmElementId then falls back to MoviePrefix.
   */
  prefixForMovieId?: string;
}

export const RenderFilm = memo(
  ({
    filmItem,
    onClick,
    prefixForMovieId,
    scrollX,
    windowWidth,
    setWidthItem,
    isNearView = true,
  }: RenderFilmProps) => {
    const { itemRef, isHiddenItem } = useCarouselScroll<HTMLButtonElement>({
      currentScroll: scrollX,
      windowWidth,
      setWidthItem,
    });
    // A position of 0 or none hides the progress bar. The picture is deferred only when isNearView
    // is false, so a caller that leaves it out gets the picture at once.
    return (
      <MovieItem
        id={filmElementId(filmItem.id, prefixForMovieId)}
        srcImg={filmThumbnail(filmItem)}
        nameMovies={filmItem.name}
        progressbar={Boolean(filmItem.position)}
        currentVideoDuration={filmItem.duration}
        currentVideoPosition={filmItem.position}
        itemRef={itemRef}
        isHiddenItem={isHiddenItem}
        isPictureDeferred={!isNearView}
        onClick={() => onClick?.(filmItem)}
      />
    );
  },
);
RenderFilm.displayName = 'RenderFilm';
