export { ChannelsSettings } from './ui/ChannelsSettings';
