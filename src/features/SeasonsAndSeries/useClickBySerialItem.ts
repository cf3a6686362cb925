/*
 * Turns a click on an episode into playback: film and video go into the store, then the return
 * record is updated, and last the route changes to the watch page of that video.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import type { Movie, Video } from '@store/entities/movies';
import { AppRoutes, RoutePath } from '@/shared/config/routes';

/** Starts an episode; the row prefix is the one the panel was opened with. */
export const useClickBySerialItem = (currentPrefix?: string) => {
  const { currentMovie, viewStore } = useStore();
  const navigate = useNavigate();
  // useState keeps its first value, so a prefix passed on a later render is ignored.
  const [prefixAtMount] = useState(currentPrefix);

  return useCallback(
    (film: Movie | undefined, video: Video | undefined) => {
      if (!film || !video) return;
      currentMovie.setCurrentMovie(film);
      currentMovie.setCurrentVideo(video);
      // The spread keeps the record's other fields, such as exitFromPlayer.
      viewStore.setSpecialRoute({
        ...viewStore.specialRoute,
        saveItemId: film.id,
        prefixForCarousel: prefixAtMount,
      });
      navigate(`${RoutePath[AppRoutes.WATCH_MOVIE]}${video.id}`);
    },
    [currentMovie, viewStore, navigate, prefixAtMount],
  );
};
