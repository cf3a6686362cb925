/*
 * Draws a card per film and hands the whole film object back on a click. The key joins id and
 * index, so a film listed twice still gets two distinct keys.
 */
import { memo } from 'react';
import type { Movie } from '@store/entities/movies';
import { MoviePrefix } from '@/shared/config/carousel';
import { getMiniImg } from '@/shared/lib/images';
import { MovieItem } from '@/shared/ui/MovieItem';
import styles from './PopularSearchContainer.module.css';

export interface PopularSearchContainerProps {
  films: readonly Movie[];
  onClickFilm: (film: Movie) => void;
}

/** The popular films offered when the search found no programme or film. */
export const PopularSearchContainer = memo(
  ({ films, onClickFilm }: PopularSearchContainerProps) => (
    <div className={styles.popular} data-testid="popular-films">
      {films.map((film, index) => (
        <MovieItem
          key={`${film.id}-${index}`}
          id={`${MoviePrefix}${film.id}`}
          srcImg={getMiniImg(film.poster)}
          nameMovies={film.name}
          onClick={() => onClickFilm(film)}
        />
      ))}
    </div>
  ),
);
// The component passed to `memo` is an anonymous arrow function, so the name shown in React's
// developer tools is set by hand.
PopularSearchContainer.displayName = 'PopularSearchContainer';
