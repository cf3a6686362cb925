export { HorizontalContainer } from './HorizontalContainer';
