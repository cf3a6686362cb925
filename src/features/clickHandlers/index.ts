export { useClickChannelAndMoviesHandlers } from './useClickChannelAndMoviesHandlers';
export type { SelectedMovieInfoItem } from './useClickChannelAndMoviesHandlers';
export { MIDDLE_WINDOW_WIDTH, useUpdateSlider } from './useUpdateSlider';
export { toggleFilmFavorite } from './filmFavorite';
