export { Player } from './ui/Player';
export { RADIO_PICTURE } from './model/constants';
export type { PlayerProps } from './ui/Player';
export {
  PlayerDataContainer,
  PlayerMovieDataContainer,
  StreamDataContainer,
  StreamDisplay,
  StreamMovieDataContainer,
} from './ui/StreamContainers';
export { VideoComponent } from './ui/VideoComponent';
export { chooseMode, HLS_MIME } from './lib/chooseMode';
export { channelStreamStart } from './lib/channelStreamStart';
export { VideoContext } from './model/VideoContext';
export type { VideoContextValue } from './model/VideoContext';
export type { HlsJsRef, HlsJsRefHolder } from './model/types';
export {
  getCalculatedVolume,
  PLAYER_TYPE,
  STREAM_DEAD_ZONE_TIME,
  TIME_TO_HIDE_CONTROLS,
} from './model/constants';
export { buildNativeOptions, releaseNativePlayer } from './model/nativePlayer';
export type { NativePlayerBinding, VlcPlayerType } from './model/nativePlayer';
export { getFilteredUrlStream } from './lib/getFilteredUrlStream';
export { getMetadataForMovie } from './lib/getMetadataForMovie';
export { useFullScreen } from './lib/useFullScreen';
export { usePlayerControls } from './lib/usePlayerControls';
// The frame both watch pages draw the player and its overlays in.
export { default as watchPageStyles } from './ui/WatchPage.module.css';
export { useTimers } from './lib/useTimers';
export { RewindArrowEnum, useSeekPlayer } from './lib/useSeekPlayer';
export type { ProgressChange, SeekDirection } from './lib/useSeekPlayer';
export { useMetadataHandlers } from './lib/useMetadataHandlers';
export { getFilteredVideos, useMoviesAndSeasonsHandlers } from './lib/useMoviesAndSeasonsHandlers';
export type { PlayerSettingsOption } from './model/BottomControllersContext';
export {
  getDurationInFormatString,
  getMovieDurationInFormatString,
  getTimeFromTimestampToFormatString,
} from './ui/TopControllers';
export { extractTitle, getCurrentVideoTitle, getMovieTitle } from './ui/PlayerHeader';
export { NOTHING_TO_PLAY_MS, NothingToPlay } from './ui/NothingToPlay';
