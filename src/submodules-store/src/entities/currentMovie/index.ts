export { CurrentMovieStore } from './model/CurrentMovieStore';
