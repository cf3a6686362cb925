export { Epg } from './ui/Epg';
