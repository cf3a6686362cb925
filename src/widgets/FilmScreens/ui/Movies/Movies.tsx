/*
 * Builds the films page from store lists in the same way as the home page, but starts its requests
 * directly in an effect. The answers come back through the stores, which the observer reads on
 * each render, and `buildFilmsRows` merges them into the rows given to `FilmRowsScreen`. Request
 * states drive the skeleton, the waiting flag and the handling of the return position, while
 * failures go to the wrapper with the error page.
 */
import { useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import { heldFailure } from '@store/shared/persist';
import { useClickChannelAndMoviesHandlers, useUpdateSlider } from '@/features/clickHandlers';
import { isGenreListStale } from '../../lib/genresFreshness';
import { FILM_BOOKMARKS_QUERY, PROGRAMME_BOOKMARKS_QUERY } from '../../model/homeStartupSteps';
import { isRunning, useFilmScreenReturn, useLastSuccess } from '../../model/useFilmScreenState';
import { FilmRowsScreen } from '../FilmRowsScreen';
import { useDropUnreachableReturn, useHandleCarouselId } from '@/shared/lib/navigation';
import { useInitialFocus } from '@/shared/lib/remote';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { buildFilmsRows } from '../../lib/filmsRows';

/**
 * Shared by the genre, best and latest requests, so a change here alters all three.
 */
const LIST_SIZE = 24;

/** The films page body: the slider, the fixed film rows and one row per genre. */
export const Movies = observer(MoviesView);

function MoviesView() {
  const root = useStore();
  const { bookmarks, movies, vodFavStore, genresMovies, infoMovies, viewStore } = root;
  const handlers = useClickChannelAndMoviesHandlers();

  // Nothing in this effect is awaited: the requests start one after another and may finish in any
  // order, so the code below must cope with every mix of present and absent lists.
  useEffect(() => {
    void bookmarks.actions.fetchAndSaveBookmark(FILM_BOOKMARKS_QUERY, 'Movie');
    void bookmarks.actions.fetchAndSaveBookmark(PROGRAMME_BOOKMARKS_QUERY, 'Channel');
    movies.action.fetchAndSaveVodGenresLast(LIST_SIZE);
    void root.favorites.actions.fetchAndSaveFavList();
    movies.action.fetchAndSaveMovies(1, 'best', undefined, LIST_SIZE);
    movies.action.fetchAndSaveMovies(1, 'last', undefined, LIST_SIZE);
    // A genre list that is still fresh is reused from the store, and no request is made for it.
    if (isGenreListStale(genresMovies.state.getGenresList())) {
      void genresMovies.action.fetchAndSaveMoviesGenres(0);
    }
    // Seasons and series cached before this page opened are dropped, so they are not carried over
    // into this visit.
    infoMovies.state.clearCacheSeasons();
    infoMovies.state.clearCacheSeries();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFilmScreenReturn(handlers.setIsOpenMovieDetailModal, handlers.setCurrentSelectedItem);
  useHandleCarouselId();
  useUpdateSlider();

  const bookmarkVod = bookmarks.state.getBookmarkVod();
  const latest = movies.state.getLastMovies();
  const best = movies.state.getBestMovies();
  const categories = movies.state.getVodGenresLast();
  const filmFavorites = vodFavStore.state.getVodFavList();
  const genres = genresMovies.state.getGenresList();

  const filmBookmarks = useLastSuccess(bookmarkVod)?.result?.temporaryUpdate;
  const latestFilms = useLastSuccess(latest)?.rows;
  const bestFilms = useLastSuccess(best)?.rows;
  const favoriteFilms = useLastSuccess(filmFavorites)?.rows;
  // The whole successful answer is passed on here, unlike the lists above, from which only the
  // rows are taken.
  const perGenre = useLastSuccess(categories);
  const rows = useMemo(
    () =>
      buildFilmsRows({
        filmBookmarks,
        latest: latestFilms,
        best: bestFilms,
        genres: genres?.success?.genres,
        filmFavorites: favoriteFilms,
        categories: perGenre,
      }),
    [filmBookmarks, latestFilms, bestFilms, genres, favoriteFilms, perGenre],
  );

  // The genre list is left out of this check. Its request, if one was made, may still be running
  // when this turns true, and its arrival then rebuilds the rows through the memo.
  const isSettled = ![bookmarkVod, latest, best, categories, filmFavorites].some(isRunning);
  useDropUnreachableReturn(isSettled);
  useInitialFocus(rows.length > 0);

  // A failed latest or best list shows the error page, as on the home page.
  const stateError =
    movies.state.getMoviesListError() ??
    heldFailure(latest) ??
    heldFailure(best) ??
    movies.state.getMoviesSliderError() ??
    undefined;

  // The skeleton waits for two lists and the awaiting flag for all five. If only `categories` is
  // still running, the skeleton is closed while `isAwaitingRows` stays true.
  return (
    <ConditionalComponentWrapper
      stateError={stateError}
      states={[movies.state]}
      errorComponent={ErrorPage}
    >
      <FilmRowsScreen
        testId="films-page"
        rows={rows}
        handlers={handlers}
        slider={movies.state.getMoviesSliderWeb()}
        windowSize={viewStore.getWindowSize}
        isSkeletonOpen={[latest, best].some(isRunning)}
        isAwaitingRows={!isSettled}
      />
    </ConditionalComponentWrapper>
  );
}
