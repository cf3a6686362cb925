/*
 * Lays out a film's facts, buttons, tabs and poster from props alone and hands each user action to
 * a callback of the parent. It keeps no state, so the selected tab and the film have to come back
 * in as new props. Because of memo it redraws only when a prop differs by reference, which pays
 * off as long as the parent keeps its callbacks stable. A film without a poster gets no picture
 * address rather than the bare domain.
 */
import { memo, type Ref } from 'react';
import type { Movie } from '@store/entities/movies';
import { getDotEnvironmentPath } from '@store/shared/api';
import { MovieButtons, type FavoriteToggle } from '@/shared/ui/MovieButtons';
import { ProgressiveBackground } from '@/shared/ui/ProgressiveBackground';
import { isFavoriteFlag, roundRate, type TypeTabs } from './movieDetail';
import { MovieTabs } from './MovieTabs';
import styles from './MovieDetail.module.css';

export interface MovieCardProps {
  /**
   * Left out while no film may be drawn; the card then renders nothing.
   */
  film?: Movie;
  handlerSelectTab: (tab: TypeTabs) => void;
  addOrDeleteFavoriteMovie: FavoriteToggle;
  watchVideo: () => void;
  selectedTab?: TypeTabs;
  /**
   * Put on the head element, which has tabIndex -1 and so can take focus from code but not from
   * the Tab key.
   */
  headRef?: Ref<HTMLDivElement>;
}

/** The head of the film card: facts, Play and the saved mark, the tabs and the poster. */
export const MovieCard = memo(
  ({
    film,
    handlerSelectTab,
    addOrDeleteFavoriteMovie,
    watchVideo,
    selectedTab,
    headRef,
  }: MovieCardProps) => {
    if (!film) return null;
    return (
      <div ref={headRef} className={styles.head} tabIndex={-1} data-testid="movie-card-head">
        <div className={styles.facts}>
          <p className={styles.rating}>IMDB {roundRate(film.rate_imdb)}</p>
          <h2 className={styles.name}>{film.name}</h2>
          <p className={styles.nameOrig}>{film.name_orig}</p>
          <p className={styles.yearCountry}>{[film.year, film.country].join(' • ')}</p>
          <p className={styles.description}>{film.description}</p>
          <div data-autofocus>
            <MovieButtons
              // Another film starts from its own mark.
              key={film.id}
              isFavorite={isFavoriteFlag(film.favorite)}
              addOrRemoveFavorites={addOrDeleteFavoriteMovie}
              watchMovieFromSlider={watchVideo}
            />
          </div>
          <MovieTabs
            handlerSelectTab={handlerSelectTab}
            isSerial={film.isSerial}
            selectedTab={selectedTab}
          />
        </div>
        <ProgressiveBackground
          className={styles.poster}
          src={film.poster ? `${getDotEnvironmentPath().BASE_DOMAIN_URL}${film.poster}` : undefined}
        />
      </div>
    );
  },
);
// The component is an anonymous arrow function inside memo, so the name for React's tools is given
// by hand.
MovieCard.displayName = 'MovieCard';
