/*
 * Keeps the film stream in step with the chosen video while the shared display draws the result.
 * One reaction watches the description and requests a stream, and another copies the player's
 * clock into the film store. Both live from mount to unmount, and a separate effect sets the
 * stored position to zero for each new film.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useStore } from '@store/app/providers';
import { isMetadataMovie } from '@store/entities/metadata';
import { StreamDisplay } from './StreamDisplay';

/** Asks for the film stream and carries the position across a change of video. */
export const StreamMovieDataContainer = observer(StreamMovieDataContainerView);

function StreamMovieDataContainerView() {
  const { metadata, currentStream, currentMovie, player } = useStore();

  useEffect(() => {
    const videoKey = () => {
      const description = metadata.getMetadata();
      if (!isMetadataMovie(description)) return undefined;
      return description.currentVideo?.id ?? description.movie.videos?.[0]?.id;
    };
    // The tracked expression builds a new array each time, so the pairs are compared item by item;
    // by identity alone the same video would be requested again.
    const onVideo = reaction(
      () => [isMetadataMovie(metadata.getMetadata()), videoKey()] as const,
      ([held, videoId]) => {
        if (held && videoId) currentStream.actions.getCurrentVodStreamReaction(String(videoId));
      },
      { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
    const onPosition = reaction(
      () => [currentMovie.getCurrentVideo()?.format, player.currentVideoTime] as const,
      ([, position]) => {
        // A clock at 0 is skipped, so a restarting player does not overwrite the position already
        // held.
        if (position) currentMovie.setCurrentTimeMovie(position);
      },
    );
    return () => {
      onVideo();
      onPosition();
    };
  }, [metadata, currentStream, currentMovie, player]);

  const filmId = currentMovie.getCurrentMovie()?.id;
  useEffect(() => {
    currentMovie.setCurrentTimeMovie(0);
  }, [filmId, currentMovie]);

  return <StreamDisplay />;
}
