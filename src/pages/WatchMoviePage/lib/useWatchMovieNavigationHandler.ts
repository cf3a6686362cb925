import { useStore } from '@store/app/providers';
import { isMetadataMovie } from '@store/entities/metadata';
import { useNavigationHandler } from '@/shared/lib/navigation';

/**
 * Back on the film player: closes an overlay, else leaves for "/TV" in its history entry. It is
 * heard above the player and its header, so one press only ever does this page's navigation; a
 * panel that takes the focus over the film opens above it and closes first.
 */
export const useWatchMovieNavigationHandler = () => {
  const { metadata } = useStore();
  const target = isMetadataMovie(metadata.getMetadata()) ? undefined : -1;
  useNavigationHandler(target, true, 'overlay');
};
