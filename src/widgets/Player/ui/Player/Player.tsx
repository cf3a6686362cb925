/*
 * Joins one stream address, the playback back end, the stores and the control bars into a working
 * player. usePlayerControls owns time, volume and pause, and its results go down through three
 * contexts to the picture, the progress bar and the buttons. Commands go the other way through
 * handleRef, the handle shared by loading, pausing, retrying and destroying. The effects depend on
 * their order: a film's resume position is applied before the stream loads, and a channel's saved
 * time is read before it is cleared.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import type { AspectRatio } from '@store/entities/player';
import { WidgetType } from '@store/entities/widgetSwitcher';
import type { SetBookmarkParams } from '@store/entities/bookmarks';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { heldSuccess } from '@store/shared/persist';
import { Platform } from '@/shared/lib/platform';
import { FOCUS_SURFACE_ATTRIBUTE } from '@/shared/ui/FocusLook';
import { LoaderAnimated } from '@/shared/ui/LoaderAnimated';
import { RADIO_PICTURE, STREAM_DEAD_ZONE_TIME } from '../../model/constants';
import { releaseNativePlayer } from '../../model/nativePlayer';
import type { HlsJsRef } from '../../model/types';
import { VideoContext, type VideoContextValue } from '../../model/VideoContext';
import {
  BottomControllersContext,
  type BottomControllersContextValue,
} from '../../model/BottomControllersContext';
import {
  TopControllersContext,
  type TopControllersContextValue,
} from '../../model/TopControllersContext';
import { startsBehindLive } from '../../lib/chooseMode';
import { useAnalyticsFeed } from '../../lib/useAnalyticsFeed';
import { useMoviesAndSeasonsHandlers } from '../../lib/useMoviesAndSeasonsHandlers';
import { usePlayerControls } from '../../lib/usePlayerControls';
import { usePlayerKeys } from '../../lib/usePlayerKeys';
import { useResumePositionFeed } from '../../lib/useResumePositionFeed';
import { BottomControllers } from '../BottomControllers';
import { getCurrentQualitiesForMovie } from '../PlayerSettings';
import { PlayerHeader } from '../PlayerHeader';
import { PlaybackError } from '../PlaybackError';
import { TopControllers } from '../TopControllers';
import { VideoComponent } from '../VideoComponent';
import styles from './Player.module.css';

export interface PlayerProps {
  metadataChannel?: MetadataChannel;
  metadataMovie?: MetadataMovie;
  streamUrl: string;
  dataForBookmarkRequestRef: RefObject<SetBookmarkParams | null>;
}

/** Plays one stream address; a new address mounts a new player. */
export const Player = observer(PlayerView);

/**
 * Runs inside observer, so the store values read during render, such as player.isBuffering or the
 * current widget, redraw it when they change.
 */
function PlayerView({
  metadataChannel,
  metadataMovie,
  streamUrl,
  dataForBookmarkRequestRef,
}: PlayerProps) {
  const { t } = useTranslation('messages');
  const { player, widgetSwitcherStore, parentalManager, currentMovie, settings, viewStore } =
    useStore();
  // Null while no back end is attached, so every use checks for that.
  const handleRef = useRef<HlsJsRef | null>(null);
  // A ref and not state, because the controls and both feeds share the flag and a change of it
  // should not cause a render.
  const isSeekingRef = useRef(false);
  const [blockedAutoPlay, setBlockedAutoPlay] = useState(false);
  const [bufferingPercent, setBufferingPercent] = useState(0);
  const [showBufferingPercent, setShowBufferingPercent] = useState(false);
  // The empty dependency list keeps this callback the same for the life of the player, which lets
  // videoContext leave it out of its dependencies. A value of 40 shows the figure, 100 hides it.
  const onBufferingPercent = useCallback((percent: number) => {
    setBufferingPercent(percent);
    setShowBufferingPercent(percent !== 100);
  }, []);
  const [playbackError, setPlaybackError] = useState('');
  // Read once per instance: the resume position is used and cleared at mount.
  const [resumePosition] = useState(() => currentMovie.getCurrentTimeMovie());
  // A film started from its resume position begins there.
  const currentVideo = metadataMovie?.currentVideo;
  // Undefined for a channel and for a film not opened from a bookmark, so neither asks the back
  // end for a starting point.
  const startPosition = currentVideo?.is_bookmark ? currentVideo.position : undefined;

  const isMovie = Boolean(metadataMovie?.movie);
  // Read once per instance, before the programme start clears the saved time.
  const [isBehindLive] = useState(() =>
    startsBehindLive(metadataChannel, widgetSwitcherStore.getCurrentSaveTime(), Date.now()),
  );
  // The native player serves only channels in the desktop host; films use the video element there
  // too.
  const isVlcPlayer = Platform.current === 'desktop' && !isMovie;
  const isRadio = Boolean(metadataChannel?.channel?.isRadio);
  const userSettings = heldSuccess(settings.state.getSettings())?.settings;
  const cashSize = userSettings?.http_caching?.value;
  const currentBitrate = userSettings?.bitrate?.value;

  const controls = usePlayerControls(
    handleRef,
    metadataMovie,
    metadataChannel,
    isSeekingRef,
    player.currentVideoTime,
  );
  const {
    isControlsVisible,
    showAndHideControlsAndHeader,
    paused,
    togglePlayPause,
    currentTime,
    currentLiveTime,
    setupTimers,
    movieDuration,
    onTimeUpdateMovie,
    continueWatch,
    updateRewindArrowAndSeek,
    onProgressChange,
    volume,
    onVolumeChange,
    toggleMuteUnmute,
    isFullScreen,
    toggleFullScreen,
  } = controls;
  const { onVideoEnded } = useMoviesAndSeasonsHandlers(metadataMovie);

  const widget = widgetSwitcherStore.getCurrentWidget();
  // The header does not look at hide_player_progress, so a channel that hides its progress still
  // shows its title while the bars stay away.
  const isShowHeader =
    Boolean(metadataChannel?.channel?.id || metadataMovie?.movie) && isControlsVisible;
  // A paused stream may go on buffering, but the loader would suggest that playback is about to
  // resume.
  const isShowLoader = player.isBuffering && !paused;
  const isShowPlayerControllers =
    isControlsVisible && !metadataChannel?.channel?.hide_player_progress;
  // Any one of these reasons stops the arrow keys from seeking. The dead zone applies only to a
  // channel with an id: a programme 600 s in is rejected, one 1200 s in is not. Hidden controls
  // count as well, so the first key press only shows them and the next one seeks.
  const isSeekRejected =
    parentalManager.state.getIsShowParentalCodeModal() ||
    widget != null ||
    Boolean(metadataChannel?.channel?.hide_player_progress) ||
    Boolean(metadataChannel?.channel?.no_archive) ||
    (Boolean(metadataChannel?.channel?.id) && currentLiveTime < STREAM_DEAD_ZONE_TIME) ||
    !isControlsVisible;

  // The volume is missing from the dependencies, so moving the slider alone keeps the same context
  // object. The new volume is picked up when another dependency, such as paused, rebuilds it.
  const videoContext = useMemo<VideoContextValue>(
    () => ({
      isMovie,
      onBuffering: player.setBuffering,
      onBrowserBlockAutoPlay: setBlockedAutoPlay,
      onPlaybackError: setPlaybackError,
      paused,
      onTimeUpdateMovie,
      onVideoEnded,
      cashSize,
      bufferingPercent,
      onBufferingPercent,
      volume: player.volume,
      startPosition,
      isBehindLive,
    }),
    // The back end reads the volume when it mounts or creates a player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      isMovie,
      paused,
      onTimeUpdateMovie,
      onVideoEnded,
      cashSize,
      bufferingPercent,
      startPosition,
      isBehindLive,
    ],
  );

  const quality = metadataMovie?.currentVideo?.format;
  // Both feeds are called above the effects below. React runs a component's effects and their
  // cleanups in order of declaration, so any effect a feed registers runs before the stream is
  // loaded and before the handle is destroyed.
  useResumePositionFeed({
    metadataMovie,
    metadataChannel,
    currentTime,
    movieDuration,
    paused,
    isSeekingRef,
    currentBitrate,
    finalResumeRef: dataForBookmarkRequestRef,
  });
  useAnalyticsFeed({
    metadataMovie,
    metadataChannel,
    movieDuration,
    currentTime,
    paused,
    isSeekingRef,
    streamUrl,
  });

  // Mount: the resume position of a film, then load.
  useEffect(() => {
    // resumePosition was captured at the first render, so clearing the store here does not lose
    // it. Left in place, it would also be applied to the next film that mounts.
    if (isMovie) {
      continueWatch(resumePosition);
      currentMovie.setCurrentTimeMovie(undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // React runs the effects of children first, so a handle set by VideoComponent on mount is there
  // by now. player.paused is read only when the address changes, so pausing does not reload the
  // stream. The cleanup destroys the handle captured here, even if the ref has moved on.
  useEffect(() => {
    const handle = handleRef.current;
    if (streamUrl && handle) handle.load(streamUrl, player.paused);
    return () => handle?.destroy();
  }, [streamUrl, player]);

  // Going away: the native player goes with the page global, whether or not a handle is left.
  useEffect(() => {
    // Unlike the effect above, this reads the ref at unmount and so finds a handle attached after
    // the load. Both cleanups may reach the same handle, so destroy() must bear a second call.
    const holder = handleRef;
    return () => {
      holder.current?.destroy();
      releaseNativePlayer();
    };
  }, []);

  // Programme start of a channel: a saved time (0 included) keeps the position it set.
  const programme = metadataChannel?.epg;
  // The saved time is read first, then handed to the timers as a yes or no, then cleared. Clearing
  // it earlier would lose the position of a seek, and keeping it would make the next programme
  // look like one too. A saved 0 gives true, undefined gives false. The effect depends on the
  // identity of the epg object, so an equal copy runs it again.
  useEffect(() => {
    if (!programme) return;
    const saved = widgetSwitcherStore.getCurrentSaveTime();
    setupTimers(saved !== undefined && saved !== null);
    widgetSwitcherStore.setCurrentSaveTime(undefined);
    showAndHideControlsAndHeader();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [programme]);

  // Autoplay: a back end may start by itself after recovering, so a paused player pauses again.
  useEffect(() => {
    // While the browser blocks autoplay nothing happens. The effect runs again when the block is
    // lifted, and that is when a player paused in the meantime gets its pause.
    if (blockedAutoPlay) return;
    if (player.paused) handleRef.current?.pause();
    showAndHideControlsAndHeader();
  }, [blockedAutoPlay, player, showAndHideControlsAndHeader]);

  // The guide gives times as strings or numbers. A film has none, and the resulting NaN becomes 0.
  const epgStart = Number(metadataChannel?.epg?.epg_start) || 0;
  const epgEnd = Number(metadataChannel?.epg?.epg_end) || 0;
  // This value holds the running clock, so it is rebuilt as playback advances.
  const topControllersContext = useMemo<TopControllersContextValue>(
    () => ({
      epgStart,
      epgEnd,
      currentTime: currentTime || 0,
      currentLiveTime,
      metadataChannel,
      metadataMovie,
      movieDuration,
      showBufferingPercent,
      bufferingPercent,
      onProgressChange,
    }),
    [
      epgStart,
      epgEnd,
      currentTime,
      currentLiveTime,
      metadataChannel,
      metadataMovie,
      movieDuration,
      showBufferingPercent,
      bufferingPercent,
      onProgressChange,
    ],
  );

  const movieQualities = useMemo(() => getCurrentQualitiesForMovie(metadataMovie), [metadataMovie]);
  const bitrateNames = userSettings?.bitrate?.names;
  // A film offers its own qualities. A channel, or a film without any, falls back to the bitrate
  // names from the user settings, and to an empty list until those settings have arrived.
  const qualityOptions = useMemo(() => {
    if (metadataMovie && movieQualities.length) return movieQualities;
    return bitrateNames ?? [];
  }, [metadataMovie, movieQualities, bitrateNames]);
  // Compared with '1' because the flag is a string, and '0' would count as true.
  const isSerial = metadataMovie?.movie?.isSerial === '1';

  const bottomScrollClick = useCallback(() => {
    // The container belongs to the surrounding page, so it is looked up at each click. On a page
    // without it the click only logs a warning.
    const area = document.getElementById('player-data-container');
    if (!area) {
      console.warn('Scrollable parent not found');
      return;
    }
    area.scrollTo({ top: area.scrollHeight, behavior: 'smooth' });
  }, []);
  const onWidgetClick = useCallback(
    () => widgetSwitcherStore.setCurrentWidget(isSerial ? WidgetType.SEASON : WidgetType.EPG),
    [widgetSwitcherStore, isSerial],
  );
  const onChangeAspectRatio = player.setAspectRatio;
  const aspectRatio: AspectRatio = player.aspectRatio;
  // Kept apart from the top context so that this value holds no playback time and stays the same
  // object while the clock runs.
  const bottomControllersContext = useMemo<BottomControllersContextValue>(
    () => ({
      paused,
      togglePlayPause,
      toggleFullScreen,
      isFullScreen,
      volume,
      toggleMuteUnmute,
      onVolumeChange,
      bottomScrollClick,
      metadataChannel,
      qualityOptions,
      currentBitrate,
      aspectRatio,
      currentMovieQuality: quality,
      onWidgetClick,
      onChangeAspectRatio,
      isSerial,
    }),
    [
      paused,
      togglePlayPause,
      toggleFullScreen,
      isFullScreen,
      volume,
      toggleMuteUnmute,
      onVolumeChange,
      bottomScrollClick,
      metadataChannel,
      qualityOptions,
      currentBitrate,
      aspectRatio,
      quality,
      onWidgetClick,
      onChangeAspectRatio,
      isSerial,
    ],
  );

  const rootRef = useRef<HTMLDivElement>(null);
  // A film that is not a series has neither a guide nor seasons, so its key handler gets no side
  // panel to open.
  usePlayerKeys({
    rootRef,
    isOverlayOpen: widget != null,
    isControlsVisible,
    isSeekRejected,
    showAndHideControlsAndHeader,
    updateRewindArrowAndSeek,
    togglePlayPause,
    openSidePanel: metadataChannel || isSerial ? onWidgetClick : undefined,
  });

  const onRadioClick = useCallback(() => togglePlayPause(), [togglePlayPause]);
  // A missing address takes priority over a playback error. It also gets no retry button below,
  // since there is nothing to load again.
  const errorText = streamUrl === '' ? t('Stream address not playable') : playbackError;
  // The message is cleared before loading, so the error box goes away at once and a second failure
  // with the same text shows again.
  const retryPlayback = () => {
    setPlaybackError('');
    handleRef.current?.load(streamUrl, false);
  };

  // The picture stays mounted whatever the header, loader, error and bars do, because removing it
  // would take the back end with it. tabIndex lets the player's root element hold the focus.
  return (
    <div
      ref={rootRef}
      id="player"
      className={styles.player}
      tabIndex={0}
      {...{ [FOCUS_SURFACE_ATTRIBUTE]: '' }}
    >
      {isShowHeader && (
        <PlayerHeader
          metadataChannel={metadataChannel}
          metadataMovie={metadataMovie}
          whereToNavigate={viewStore.specialRoute?.exitFromPlayer}
          onClick={togglePlayPause}
        />
      )}
      {isShowLoader && <LoaderAnimated />}
      {isRadio && (
        <img
          className={styles.radio}
          src={RADIO_PICTURE}
          alt="channel icon"
          loading="lazy"
          onClick={onRadioClick}
        />
      )}
      <VideoContext.Provider value={videoContext}>
        <VideoComponent
          handleRef={handleRef}
          isVlcPlayer={isVlcPlayer}
          onClick={togglePlayPause}
          aspectRatio={player.aspectRatio}
        />
      </VideoContext.Provider>
      {errorText !== '' && (
        <PlaybackError message={errorText} onRetry={streamUrl ? retryPlayback : undefined} />
      )}
      {isShowPlayerControllers && (
        <div className={styles.controls} data-testid="player-controls">
          <TopControllersContext.Provider value={topControllersContext}>
            <TopControllers onClick={togglePlayPause} />
          </TopControllersContext.Provider>
          <BottomControllersContext.Provider value={bottomControllersContext}>
            <BottomControllers />
          </BottomControllersContext.Provider>
        </div>
      )}
    </div>
  );
}
