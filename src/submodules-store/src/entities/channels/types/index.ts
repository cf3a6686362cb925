export { TIME_ONE_DAY_IN_SECONDS } from '../../../shared/model';
export type {
  StreamParam,
  Channel,
  ChannelSettings,
  ChannelGroup,
  ChannelListResponse,
  ChannelsIcon,
  ChannelIconsResponse,
  HideOrShowChannelResponse,
  CidArray,
  TypeToRequest,
  ChannelListRequest,
  ChannelStreamResponse,
} from '../../../shared/model';
