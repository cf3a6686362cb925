export { VideoComponent } from './VideoComponent';
