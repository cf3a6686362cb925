export { WatchMoviePage } from './ui/WatchMoviePage.async';
