import { useMemo, type ReactNode } from 'react';
import { useStore } from '@store/app/providers';
import type { Movie } from '@store/entities/movies';
import { heldSuccess } from '@store/shared/persist';
import { SeasonsAndSeries } from '@/features/SeasonsAndSeries';
import { MovieDetailDescription } from './MovieDetailDescription';
import { MovieDetailSimilar } from './MovieDetailSimilar';
import { contentTabOf, TypeTabs } from './movieDetail';

/** The content of the tab in force; rebuilt only when the tab or the shown film changes. */
export const useActiveTabContent = (
  selectTab: TypeTabs | undefined,
  film: Movie | undefined,
  changeMovieId: (filmId: string) => void,
  currentPrefix?: string,
): ReactNode => {
  const { movies } = useStore();
  return useMemo(() => {
    switch (contentTabOf(selectTab, film?.isSerial)) {
      case TypeTabs.EPISODES:
        return <SeasonsAndSeries currentPrefix={currentPrefix} />;
      case TypeTabs.DESCRIPTION:
        return <MovieDetailDescription film={film} />;
      default:
        return (
          <MovieDetailSimilar
            lastMovies={heldSuccess(movies.state.getLastMovies())?.rows}
            changeMovieId={changeMovieId}
          />
        );
    }
    // The latest films are read here, not watched: they alone do not rebuild an open tab.
  }, [selectTab, film, changeMovieId, currentPrefix, movies]);
};
