import { ONE_DAY_IN_SECONDS } from '@store/entities/movies';
import type { MoviesGenresResponse } from '@store/entities/moviesGenres';

/**
 * A genre list is asked again once it is a day old by its server time, like the film lists; a
 * list held without a server time counts as old.
 */
export const isGenreListStale = (
  held: MoviesGenresResponse | null | undefined,
  nowMs = Date.now(),
): boolean => {
  const answer = held?.success;
  if (!answer || !Array.isArray(answer.genres)) return true;
  const servertime = Number(answer.servertime);
  if (!Number.isFinite(servertime) || servertime <= 0) return true;
  return Math.round(nowMs / 1000) - servertime >= ONE_DAY_IN_SECONDS;
};
