export { BlackRoundedBg } from './BlackRoundedBg';
