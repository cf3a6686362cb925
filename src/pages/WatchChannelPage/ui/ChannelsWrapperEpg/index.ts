export { ChannelsWrapperEpg } from './ChannelsWrapperEpg';
export type { ChannelsWrapperEpgProps } from './ChannelsWrapperEpg';
