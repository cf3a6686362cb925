import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useStore } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';
import { getMetadataForMovie } from '../../lib/getMetadataForMovie';
import { StreamMovieDataContainer } from './StreamMovieDataContainer';
import styles from './StreamContainers.module.css';

/** The film watch area: builds the film's description from the current film and video. */
export const PlayerMovieDataContainer = observer(PlayerMovieDataContainerView);

function PlayerMovieDataContainerView() {
  const { metadata, currentMovie, player, infoMovies, widgetSwitcherStore } = useStore();
  const movie = currentMovie.getCurrentMovie();
  const video = currentMovie.getCurrentVideo();
  const seasons = heldSuccess(infoMovies.state.getSeasons())?.result;

  useEffect(() => {
    if (!movie) return;
    player.clearPlayerStore();
    if (movie.isSerial === '1') infoMovies.action.getSeasonsCache(movie.id);
    // One change: the film's ids never read as gone, so the seasons' arrival asks for no stream.
    runInAction(() => {
      metadata.clearMetadata();
      metadata.setMetadata(
        getMetadataForMovie(movie, video, Array.isArray(seasons) ? seasons : undefined),
      );
    });
    widgetSwitcherStore.resetCurrentWidget();
  }, [movie, video, seasons, metadata, player, infoMovies, widgetSwitcherStore]);

  useEffect(() => () => metadata.clearMetadata(), [metadata]);

  return (
    <div className={styles.area} tabIndex={-1}>
      <StreamMovieDataContainer />
    </div>
  );
}
