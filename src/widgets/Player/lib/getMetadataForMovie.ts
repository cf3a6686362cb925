/*
 * Bundles a film, its current video and its seasons into one metadata object; with no film there
 * is none.
 */
import type { Seasons } from '@store/entities/infoMovies';
import type { MetadataMovie } from '@store/entities/metadata';
import type { Movie, Video } from '@store/entities/movies';

export const getMetadataForMovie = (
  movie: Movie | undefined,
  currentVideo?: Video,
  seasons?: Seasons[],
): MetadataMovie | undefined => {
  if (!movie) return undefined;
  const metadata: MetadataMovie = { movie, currentVideo };
  // Without a list the key is left out altogether, while an empty list is still set.
  if (seasons) metadata.seasons = seasons;
  return metadata;
};
