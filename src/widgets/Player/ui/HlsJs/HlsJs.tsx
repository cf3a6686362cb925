/*
 * Plays a stream in a video element, either directly or through hls.js, and offers the player
 * screen a handle to control it. A load first releases whatever the previous one left, then
 * chooseMode picks the back end, and playback starts once the metadata or manifest has arrived.
 * Errors use up a bounded budget of retries, and only when it is spent does the failure reach the
 * context. Refs hold the engine, timer and listeners, so callbacks that outlive a render still see
 * current values.
 */
import Hls, { ErrorTypes, Events } from 'hls.js';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useTranslation } from 'react-i18next';
import { getCalculatedVolume, PLAYER_TYPE } from '../../model/constants';
import type { HlsJsRefHolder } from '../../model/types';
import { VideoContext } from '../../model/VideoContext';
import { chooseMode, HLS_MIME } from '../../lib/chooseMode';
import {
  HLS_CONFIG,
  LIBRARY_RESTARTS,
  RecoveryBudget,
  SOURCE_RELOAD_DELAYS_MS,
} from '../../lib/streamRecovery';
import styles from './HlsJs.module.css';

interface HlsJsProps {
  handleRef: HlsJsRefHolder;
  style?: CSSProperties;
}

/**
 * A fatal error of hls.js: the network kind starts loading again, the media kind lets hls.js
 * recover the decoder; both a bounded number of times. False when it is time to give up.
 */
const recoverLibrary = (hls: Hls, type: string, restarts: RecoveryBudget): boolean => {
  if (restarts.take() === undefined) return false;
  if (type === ErrorTypes.NETWORK_ERROR) {
    hls.startLoad();
    return true;
  }
  if (type === ErrorTypes.MEDIA_ERROR) {
    hls.recoverMediaError();
    return true;
  }
  // Fatal errors of other kinds are not retried, even with budget left.
  return false;
};

/** The media-element back end: the element plays the address itself or through hls.js. */
export const HlsJs = ({ handleRef, style }: HlsJsProps) => {
  const { t } = useTranslation('messages');
  const context = useContext(VideoContext);
  const videoRef = useRef<HTMLVideoElement>(null);
  // Set only in library mode; onElementError relies on it to tell the two modes apart.
  const hlsRef = useRef<Hls | null>(null);
  // Removes the listeners of the current load; release calls it before destroying the engine.
  const detachRef = useRef<(() => void) | null>(null);
  // Listeners and timers are created once per load but fire many renders later, so they read the
  // context through this ref, refreshed after each render.
  const contextRef = useRef(context);
  useLayoutEffect(() => {
    contextRef.current = context;
  });
  const [errorText, setErrorText] = useState('');
  const urlRef = useRef('');
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const elementBudget = useRef(new RecoveryBudget(SOURCE_RELOAD_DELAYS_MS.length));

  // Clearing the timer matters as much as destroying the engine: a pending reload would otherwise
  // restart a stream that was dropped. Calling it again with nothing loaded does no harm.
  const release = () => {
    clearTimeout(reloadTimer.current);
    detachRef.current?.();
    detachRef.current = null;
    hlsRef.current?.destroy();
    hlsRef.current = null;
  };

  const playStep = (video: HTMLVideoElement) => {
    const result = video.play() as Promise<void> | undefined;
    // Older engines return nothing from play, so there is no outcome to report.
    if (!result) return;
    result.then(
      () => contextRef.current?.onBrowserBlockAutoPlay(false),
      (reason: unknown) => {
        console.warn('playVideo e', reason);
        contextRef.current?.onBrowserBlockAutoPlay(true);
      },
    );
  };

  const start = (video: HTMLVideoElement, pausedAtLoad: boolean) => {
    // A pause pressed while the stream was loading counts, not only the state at the load.
    const paused = contextRef.current?.paused ?? pausedAtLoad;
    if (!paused) return playStep(video);
    // Play and pause at once, so a still picture shows.
    void video.play()?.then(
      () => video.pause(),
      () => undefined,
    );
  };

  const fail = (message: string) => {
    contextRef.current?.onBuffering(false);
    contextRef.current?.onPlaybackError?.(message);
  };

  const load = (url: string, paused: boolean) => {
    release();
    const video = videoRef.current;
    if (!video) return;
    setErrorText('');
    urlRef.current = url;
    // A new address starts with its full number of reloads, whatever the last one used up.
    elementBudget.current.reset();
    const mode = chooseMode(
      Boolean(contextRef.current?.isMovie),
      video.canPlayType(HLS_MIME),
      Hls.isSupported(),
      Boolean(contextRef.current?.isBehindLive),
    );
    if (mode === 'none') return setErrorText('not supported');
    if (mode === 'element') {
      const startPosition = contextRef.current?.startPosition;
      // Set before any metadata exists, this becomes the position the element starts from. A start
      // position of 0 is skipped, as it is the beginning anyway.
      if (startPosition) video.currentTime = startPosition;
      const onMetadata = () => {
        video.removeEventListener('loadedmetadata', onMetadata);
        start(video, paused);
      };
      video.addEventListener('loadedmetadata', onMetadata);
      detachRef.current = () => video.removeEventListener('loadedmetadata', onMetadata);
      video.src = url;
      return;
    }
    const hls = new Hls(HLS_CONFIG);
    hlsRef.current = hls;
    const restarts = new RecoveryBudget(LIBRARY_RESTARTS);
    // Each buffered fragment refills the budget, so the limit counts failures in a row without
    // progress, not failures over a long evening.
    const onFragment = () => restarts.reset();
    const onAttaching = () => {
      // Listens once, because recoverMediaError attaches the element again and would repeat the
      // signal.
      hls.off(Events.MEDIA_ATTACHING, onAttaching);
      contextRef.current?.onBuffering(true);
    };
    const onParsed = () => {
      hls.off(Events.MANIFEST_PARSED, onParsed);
      start(video, paused);
    };
    const onError = (_event: string, data: { fatal: boolean; type: string; details: string }) => {
      if (!data.fatal) return;
      console.warn('hls error', data.type, data.details);
      if (recoverLibrary(hls, data.type, restarts)) return;
      // The engine goes before the failure is reported, so it cannot raise further errors after
      // the player has given up.
      release();
      fail(
        data.type === ErrorTypes.NETWORK_ERROR
          ? t('Stream failed to load')
          : t('Stream failed to play'),
      );
    };
    // Listeners come before loadSource and attachMedia, since attaching announces itself during
    // the call and would be missed.
    hls.on(Events.MEDIA_ATTACHING, onAttaching);
    hls.on(Events.MANIFEST_PARSED, onParsed);
    hls.on(Events.ERROR, onError);
    hls.on(Events.FRAG_BUFFERED, onFragment);
    detachRef.current = () => {
      hls.off(Events.MEDIA_ATTACHING, onAttaching);
      hls.off(Events.MANIFEST_PARSED, onParsed);
      hls.off(Events.ERROR, onError);
      hls.off(Events.FRAG_BUFFERED, onFragment);
    };
    hls.loadSource(url);
    hls.attachMedia(video);
  };

  // Without a dependency list the handle is rebuilt after each render, so currentTime and volume
  // are the values as of that render, while the methods read the element when called.
  useImperativeHandle(handleRef, () => ({
    load,
    pause: () => videoRef.current?.pause(),
    play: () => {
      if (videoRef.current) playStep(videoRef.current);
    },
    seek: (seconds: number) => {
      // Assigning NaN or Infinity to currentTime throws, so such a value is ignored.
      if (videoRef.current && typeof seconds === 'number' && Number.isFinite(seconds)) {
        videoRef.current.currentTime = seconds;
      }
    },
    destroy: release,
    setVolume: (volume: number) => {
      // The element accepts 0 to 1 and throws outside it, hence the conversion from the player's
      // own scale; the mount effect below does the same.
      if (videoRef.current) videoRef.current.volume = getCalculatedVolume(volume, PLAYER_TYPE.HLS);
    },
    setMuted: (muted: boolean) => {
      if (videoRef.current) videoRef.current.muted = muted;
    },
    currentTime: videoRef.current?.currentTime ?? 0,
    volume: videoRef.current?.volume ?? 1,
  }));

  useEffect(() => {
    // Kept in a variable for the cleanup, because React has already cleared the ref when that runs
    // on unmount.
    const video = videoRef.current;
    if (video)
      video.volume = getCalculatedVolume(contextRef.current?.volume ?? 100, PLAYER_TYPE.HLS);
    return () => {
      release();
      if (!video) return;
      // Off the page, an element with a source keeps its stream, decoder and memory until the
      // source is dropped: TV sets have few decoders, and every channel switch leaves one.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  /** The engine's own HLS stops at a failed segment: the source is loaded again, a few times. */
  const reloadElementSource = (video: HTMLVideoElement) => {
    // The step taken is also the index into the delay table, whose length set the size of the
    // budget. Playing again refills it, so the next fault begins with the first delay.
    const step = elementBudget.current.take();
    if (step === undefined) return false;
    // A film resumes where it broke off: failing at 1200 seconds, it seeks back to 1200 after the
    // reload. Otherwise 0 means no seek, and the stream starts where the engine puts it.
    const position = contextRef.current?.isMovie ? video.currentTime : 0;
    contextRef.current?.onBuffering(true);
    reloadTimer.current = setTimeout(() => {
      const onMetadata = () => {
        video.removeEventListener('loadedmetadata', onMetadata);
        if (position) video.currentTime = position;
        // The false is only a fallback: start asks the context first, so a pause pressed during
        // the delay is kept.
        start(video, false);
      };
      video.addEventListener('loadedmetadata', onMetadata);
      detachRef.current = () => video.removeEventListener('loadedmetadata', onMetadata);
      video.src = urlRef.current;
      video.load();
    }, SOURCE_RELOAD_DELAYS_MS[step]);
    return true;
  };

  const onElementError = () => {
    // An error after a load of the element mode; the library mode reports its own.
    const video = videoRef.current;
    // Without a src attribute nothing is loaded, so an error has no address to retry.
    if (hlsRef.current || !video?.getAttribute('src')) return;
    if (!reloadElementSource(video)) fail(t('Stream failed to play'));
  };

  return (
    <>
      <video
        id="video"
        ref={videoRef}
        className={styles.video}
        style={style}
        preload="auto"
        crossOrigin="anonymous"
        playsInline
        onWaiting={() => context?.onBuffering(true)}
        onPlaying={() => {
          elementBudget.current.reset();
          context?.onBuffering(false);
        }}
        onTimeUpdate={(event) =>
          context?.onTimeUpdateMovie?.(
            event.currentTarget.currentTime,
            event.currentTarget.duration,
          )
        }
        onEnded={() => context?.onVideoEnded?.()}
        onError={onElementError}
      />
      {errorText !== '' && (
        <h2 className={styles.error} role="alert">
          {errorText}
        </h2>
      )}
    </>
  );
};
