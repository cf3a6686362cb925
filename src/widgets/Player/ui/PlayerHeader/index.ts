export { PlayerHeader } from './PlayerHeader';
export type { PlayerHeaderProps } from './PlayerHeader';
export {
  extractTitle,
  getCurrentVideoTitle,
  getHeaderTitle,
  getMovieTitle,
  getProgrammeTitle,
  trimLastCharIfNeeded,
} from './titles';
