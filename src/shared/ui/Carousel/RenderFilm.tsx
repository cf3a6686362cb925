import { memo } from 'react';
import type { Movie } from '@store/entities/movies';
import { MoviePrefix } from '@/shared/config/carousel';
import { getMiniImg } from '@/shared/lib/images';
import { useCarouselScroll } from '@/shared/lib/scroll';
import { MovieItem } from '@/shared/ui/MovieItem';
import type { OnClickMovie, PositionProps } from './types';

export interface RenderFilmProps extends PositionProps {
  filmItem: Movie;
  onClick?: OnClickMovie;
  prefixForMovieId?: string;
}

/** The element id of a film entry: its row's prefix, else "movie_", and the film id. */
export const filmElementId = (filmId: string | number, prefix?: string) =>
  `${prefix || MoviePrefix}${filmId}`;

/** A resumed film shows the landscape thumbnail, any other the portrait one. */
export const filmThumbnail = (film: Pick<Movie, 'poster' | 'id_bookmark'>) =>
  getMiniImg(film.poster, Boolean(film.id_bookmark));

export const RenderFilm = memo(
  ({
    filmItem,
    onClick,
    prefixForMovieId,
    scrollX,
    windowWidth,
    setWidthItem,
  }: RenderFilmProps) => {
    const { itemRef, isHiddenItem } = useCarouselScroll<HTMLButtonElement>({
      currentScroll: scrollX,
      windowWidth,
      setWidthItem,
    });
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
        onClick={() => onClick?.(filmItem)}
      />
    );
  },
);
RenderFilm.displayName = 'RenderFilm';
