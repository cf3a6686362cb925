import { useStore } from '@store/app/providers';
import { isMetadataMovie } from '@store/entities/metadata';
import { useNavigationHandler } from '@/shared/lib/navigation';

/** Back on the film player: closes an overlay, else leaves for "/TV" in its history entry. */
export const useWatchMovieNavigationHandler = () => {
  const { metadata } = useStore();
  const target = isMetadataMovie(metadata.getMetadata()) ? undefined : -1;
  useNavigationHandler(target, true);
};
