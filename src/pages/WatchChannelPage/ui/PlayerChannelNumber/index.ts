export { PlayerChannelNumber } from './PlayerChannelNumber';
export type { PlayerChannelNumberProps } from './PlayerChannelNumber';
