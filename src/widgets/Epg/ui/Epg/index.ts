export { Epg } from './Epg';
