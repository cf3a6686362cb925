import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { useNavigationHandler } from '@/shared/lib/navigation';
import { EmptyPage } from '@/shared/ui/EmptyPage';

/**
 * Drawn empty until its screen is built. Back already leaves for the player's exit route, one
 * step back when no film is chosen, else the TV page, replacing the player's entry.
 */
export const WatchMoviePage = observer(() => {
  const { viewStore, currentMovie } = useStore();
  const exit = viewStore.specialRoute?.exitFromPlayer;
  const hasFilm = Boolean(currentMovie.getCurrentMovie()?.id);
  useNavigationHandler(exit ?? (hasFilm ? RoutePath[AppRoutes.CHANNELS] : -1), true);
  return <EmptyPage page="watch_movie" />;
});
WatchMoviePage.displayName = 'WatchMoviePage';
