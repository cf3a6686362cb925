export { CalendarItem } from './CalendarItem';
