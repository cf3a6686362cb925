export { Calendar } from './ui/Calendar';
