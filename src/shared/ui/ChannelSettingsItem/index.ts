export { ChannelSettingsItem } from './ChannelSettingsItem';
export type { ChannelSettingsItemProps } from './ChannelSettingsItem';
