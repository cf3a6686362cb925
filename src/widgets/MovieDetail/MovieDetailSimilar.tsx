/*
 * Draws the given films as cards inside the film card and hands the id of a clicked one to
 * changeMovieId, so the choice itself stays with the parent. A missing list draws the empty
 * container.
 */
import { memo } from 'react';
import type { Movie } from '@store/entities/movies';
import { RenderFilm } from '@/shared/ui/Carousel';
import { SIMILAR_PREFIX } from './movieDetail';
import styles from './MovieDetail.module.css';

export interface MovieDetailSimilarProps {
  lastMovies?: Movie[];
  changeMovieId: (filmId: string) => void;
}

export const MovieDetailSimilar = memo(({ lastMovies, changeMovieId }: MovieDetailSimilarProps) => (
  <div className={styles.similar} data-testid="similar-films">
    {(lastMovies ?? []).map((film) => (
      <RenderFilm
        key={film.id}
        filmItem={film}
        prefixForMovieId={SIMILAR_PREFIX}
        onClick={() => changeMovieId(film.id)}
      />
    ))}
  </div>
));
MovieDetailSimilar.displayName = 'MovieDetailSimilar';
