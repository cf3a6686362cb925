export { StreamDisplay } from './StreamDisplay';
export { PlayerDataContainer } from './PlayerDataContainer';
export { StreamDataContainer } from './StreamDataContainer';
export { PlayerMovieDataContainer } from './PlayerMovieDataContainer';
export { StreamMovieDataContainer } from './StreamMovieDataContainer';
