export { ChannelsState } from './model/ChannelsState';
export type { ChannelRequestKind } from './model/ChannelsState';
export { ChannelsActions } from './model/ChannelsActions';
export { ChannelsStore } from './model/ChannelsStore';
export { ChannelsService } from './services/ChannelsService';
export { TIME_ONE_DAY_IN_SECONDS } from './types';
export type {
  Channel,
  ChannelGroup,
  ChannelIconsResponse,
  ChannelListRequest,
  ChannelListResponse,
  ChannelSettings,
  ChannelStreamResponse,
  ChannelsIcon,
  CidArray,
  HideOrShowChannelResponse,
  StreamParam,
  TypeToRequest,
} from './types';
