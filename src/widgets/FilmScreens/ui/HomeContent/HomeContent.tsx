/*
 * Builds the home page from the lists held in the stores. Opening the page starts the startup run,
 * while each render reads whatever answers the stores hold and merges them into rows for
 * `FilmRowsScreen`. As an observer, the view renders again when a store value it has read changes,
 * so rows fill in as answers arrive. The same request states also decide when the page counts as
 * settled and which failure is handed to the error wrapper.
 */
import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useLocation } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import { heldFailure } from '@store/shared/persist';
import { useClickChannelAndMoviesHandlers, useUpdateSlider } from '@/features/clickHandlers';
import { useUpdateChannels } from '@/features/updateChannels';
import { useDropUnreachableReturn, useHandleCarouselId } from '@/shared/lib/navigation';
import { useInitialFocus } from '@/shared/lib/remote';
import type { ChannelIconsMap } from '@/shared/ui/Carousel';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { useWidgetsReset } from '../../model/useWidgetsReset';
import { buildHomeRows, getSavedChannels } from '../../lib/homeRows';
import { runHomeStartup } from '../../lib/homeStartup';
import { homeStartupSteps, isReturnFromPlayer } from '../../model/homeStartupSteps';
import {
  isRunning,
  useFilmScreenReturn,
  useKeptWhileRunning,
  useLastSuccess,
} from '../../model/useFilmScreenState';
import { FilmRowsScreen } from '../FilmRowsScreen';

/** The home page body: the slider and up to seven rows, drawn at once from the held lists. */
export const HomeContent = observer(HomeContentView);

function HomeContentView() {
  const root = useStore();
  const { bookmarks, vodFavStore, movies, favorites, channels, genresMovies, viewStore } = root;
  const { pathname } = useLocation();
  const handlers = useClickChannelAndMoviesHandlers();
  const [isStarted, setIsStarted] = useState(false);

  useEffect(() => {
    // Whether the viewer comes back from the player is worked out before the startup run begins,
    // since the run takes the answer as an argument.
    const isReturn = isReturnFromPlayer(viewStore.specialRoute, pathname);
    // `isStarted` turns true only after the run resolves. Without it the first render could count
    // as settled simply because no request had begun yet.
    void runHomeStartup(homeStartupSteps(root), isReturn).then(() => setIsStarted(true));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useUpdateChannels();
  useWidgetsReset();
  useFilmScreenReturn(handlers.setIsOpenMovieDetailModal, handlers.setCurrentSelectedItem);
  useHandleCarouselId();
  useUpdateSlider();

  const bookmarkTv = bookmarks.state.getBookmarkTV();
  const bookmarkVod = bookmarks.state.getBookmarkVod();
  const filmFavorites = vodFavStore.state.getVodFavList();
  const latest = movies.state.getLastMovies();
  const best = movies.state.getBestMovies();
  const channelFavorites = favorites.state.getFavorites();
  const channelList = channels.state.getList();
  // The saved channels stay drawn while the channel list is asked again.
  const allChannels = useKeptWhileRunning(channels.state.getAllChannels(), isRunning(channelList));
  const genres = genresMovies.state.getGenresList();

  const savedChannels = useMemo(
    () => getSavedChannels(channelFavorites?.success?.favorites, allChannels ?? undefined),
    [channelFavorites, allChannels],
  );
  // Plain arrays are picked out of the answers so that the memo below depends on them and not on
  // the request objects. A request that changes its status but keeps its array does not rebuild
  // the rows.
  const programmeBookmarks = useLastSuccess(bookmarkTv)?.result?.temporary;
  const filmBookmarks = useLastSuccess(bookmarkVod)?.result?.temporaryUpdate;
  const favoriteFilms = useLastSuccess(filmFavorites)?.rows;
  const latestFilms = useLastSuccess(latest)?.rows;
  const bestFilms = useLastSuccess(best)?.rows;
  const rows = useMemo(
    () =>
      buildHomeRows({
        programmeBookmarks,
        filmBookmarks,
        filmFavorites: favoriteFilms,
        savedChannels,
        genres: genres?.success?.genres,
        latest: latestFilms,
        best: bestFilms,
      }),
    [
      programmeBookmarks,
      filmBookmarks,
      favoriteFilms,
      savedChannels,
      genres,
      latestFilms,
      bestFilms,
    ],
  );

  // Only the latest and best lists keep the skeleton open; bookmarks and favorites may arrive
  // after it has closed.
  const isListsPending = [latest, best].some(isRunning);
  // Stricter than the flag above. With latest and best finished and film favorites still running,
  // `isListsPending` is false and `isSettled` is false too: the skeleton is closed, but rows are
  // still awaited.
  const isSettled =
    isStarted &&
    ![bookmarkTv, bookmarkVod, filmFavorites, latest, best, channelList].some(isRunning);
  useDropUnreachableReturn(isSettled);
  useInitialFocus(rows.length > 0);

  // The first value that is not null or undefined wins, so a channel favorites failure hides a
  // later one. Bookmark and genre failures are not in this chain and do not reach `stateError`;
  // the closing `undefined` replaces a null from the slider error.
  const stateError =
    channelFavorites?.failure ??
    heldFailure(channelList) ??
    heldFailure(latest) ??
    heldFailure(best) ??
    heldFailure(filmFavorites) ??
    movies.state.getMoviesSliderError() ??
    undefined;

  return (
    <ConditionalComponentWrapper
      stateError={stateError}
      states={[vodFavStore.state, channels.state, movies.state, favorites.state]}
      errorComponent={ErrorPage}
    >
      <FilmRowsScreen
        testId="home-page"
        rows={rows}
        handlers={handlers}
        slider={movies.state.getMoviesSliderWeb()}
        windowSize={viewStore.getWindowSize}
        channelIcons={channels.state.getChannelsIcons()?.result as ChannelIconsMap | undefined}
        isSkeletonOpen={isListsPending}
        isAwaitingRows={!isSettled}
      />
    </ConditionalComponentWrapper>
  );
}
