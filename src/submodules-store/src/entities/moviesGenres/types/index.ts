import type { BaseResponse, BaseSuccessResponse } from '../../../shared/api';

export interface MoviesGenresItem {
  id: string;
  name: string;
}

/** The answer of "vod_genres". */
export interface MoviesGenresAnswer extends BaseSuccessResponse {
  genres: MoviesGenresItem[];
}

/** The stored answer pair. */
export type MoviesGenresResponse = BaseResponse<MoviesGenresAnswer>;
