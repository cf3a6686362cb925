export { InDevelopScreen } from './InDevelopScreen';
