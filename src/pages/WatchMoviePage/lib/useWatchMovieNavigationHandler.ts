import { useStore } from '@store/app/providers';
import { isMetadataMovie } from '@store/entities/metadata';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { useNavigationHandler } from '@/shared/lib/navigation';

const SEARCH_PATH = RoutePath[AppRoutes.SEARCH];

/**
 * Back on the film player: closes an overlay, else leaves in its history entry for "/TV", or for
 * "/Search" when the film was started from there, so the kept results and the card come back. It
 * is heard above the player and its header, so one press only ever does this page's navigation; a
 * panel that takes the focus over the film opens above it and closes first.
 */
export const useWatchMovieNavigationHandler = () => {
  const { metadata, viewStore } = useStore();
  const fromSearch = viewStore.specialRoute?.exitFromPlayer === SEARCH_PATH;
  const described = isMetadataMovie(metadata.getMetadata());
  const target = described ? (fromSearch ? SEARCH_PATH : undefined) : -1;
  useNavigationHandler(target, true, 'overlay');
};
