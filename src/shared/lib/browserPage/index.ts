export { browserPage } from './browserPage';
