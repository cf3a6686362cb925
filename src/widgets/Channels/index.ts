export { Channels } from './ui/Channels';
export type { ChannelsProps } from './ui/Channels';
export {
  FAVORITES_GROUP_ID,
  buildFavoritesGroup,
  buildGroups,
  findActiveGroup,
} from './lib/buildGroups';
