export { ChannelItem } from './ChannelItem';
export { channelMarker } from './channelMarker';
export type { ChannelItemProps } from './ChannelItem';
export { CardSizeEnum } from '@/shared/config/cardSize';
