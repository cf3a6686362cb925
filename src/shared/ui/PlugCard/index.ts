export { PlugCard } from './PlugCard';
