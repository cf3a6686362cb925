import { useLocation } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { isMetadataMovie } from '@store/entities/metadata';
import { playerExitFor, useNavigationHandler } from '@/shared/lib/navigation';

/**
 * Back on the film player: closes an overlay, else leaves in its history entry for "/TV", or for
 * "/Search" when the film was started from there, so the kept results and the card come back. It
 * is heard above the player and its header, so one press only ever does this page's navigation; a
 * panel that takes the focus over the film opens above it and closes first.
 */
export const useWatchMovieNavigationHandler = () => {
  const { metadata, viewStore } = useStore();
  const { pathname } = useLocation();
  const exit = playerExitFor(pathname, viewStore.specialRoute?.exitFromPlayer);
  const described = isMetadataMovie(metadata.getMetadata());
  useNavigationHandler(described ? exit?.path : -1, true, 'overlay');
};
