export { getSeriesNumber } from './seriesNumber';
