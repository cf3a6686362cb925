/*
 * Shows the film player with its seasons panel, or a notice when the store holds no film with an
 * id.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import {
  NothingToPlay,
  PlayerMovieDataContainer,
  watchPageStyles as styles,
} from '@/widgets/Player';
import { useWatchMovieNavigationHandler } from '../lib/useWatchMovieNavigationHandler';
import { WatchMovieWidgetSwitcher } from './WatchMovieWidgetSwitcher';

/** Films and episodes; plays the current film and video, not the id in the route. */
export const WatchMoviePage = observer(WatchMoviePageView);

function WatchMoviePageView() {
  // Stays above the early return, so the hooks keep their order and Back also works on the notice.
  useWatchMovieNavigationHandler();
  const { currentMovie } = useStore();
  if (!currentMovie.getCurrentMovie()?.id) return <NothingToPlay />;
  return (
    <div className={styles.page} data-testid="watch-movie-page">
      <PlayerMovieDataContainer />
      <WatchMovieWidgetSwitcher />
    </div>
  );
}
