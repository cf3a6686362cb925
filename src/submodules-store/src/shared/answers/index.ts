export {
  channelGroupShape,
  channelListShape,
  channelShape,
  epgGuideShape,
  failureShape,
  favoritesShape,
  goodItems,
  idText,
  loginShape,
  settingsShape,
  streamShape,
} from './shapes';
export type {
  ChannelListAnswer,
  EpgGuideAnswer,
  FavoritesAnswer,
  LoginAnswer,
  SettingsAnswer,
  StreamAnswer,
} from './shapes';
