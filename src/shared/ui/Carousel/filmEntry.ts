import type { Movie } from '@store/entities/movies';
import { MoviePrefix } from '@/shared/config/carousel';
import { getMiniImg } from '@/shared/lib/images';

/** The element id of a film entry: its row's prefix, else "movie_", and the film id. */
export const filmElementId = (filmId: string | number, prefix?: string) =>
  `${prefix || MoviePrefix}${filmId}`;

/** A resumed film shows the landscape thumbnail, any other the portrait one. */
export const filmThumbnail = (film: Pick<Movie, 'poster' | 'id_bookmark'>) =>
  getMiniImg(film.poster, Boolean(film.id_bookmark));
