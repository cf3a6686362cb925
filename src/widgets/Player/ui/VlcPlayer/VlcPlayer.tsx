/*
 * Draws a canvas and hands its owner, through `handleRef`, the commands that drive the one native
 * player held in the nativePlayer module. `load` replaces that player with a new one bound to the
 * canvas; the other commands look the player up on each call and do nothing while none is held.
 * Loads and player callbacks read the context through a ref, so they see its latest committed
 * values.
 */
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
} from 'react';
import { getCalculatedVolume, PLAYER_TYPE, TIMEOUT_TO_UPDATE_PLAYER } from '../../model/constants';
import {
  buildNativeOptions,
  getNativeBinding,
  getNativePlayer,
  releaseNativePlayer,
  setNativePlayer,
  type VlcPlayerType,
} from '../../model/nativePlayer';
import type { HlsJsRefHolder } from '../../model/types';
import { VideoContext } from '../../model/VideoContext';

interface VlcPlayerProps {
  handleRef: HlsJsRefHolder;
  style?: CSSProperties;
}

const nativeVolume = (volume: number) => Math.trunc(getCalculatedVolume(volume, PLAYER_TYPE.VLC));

/** The native back end of the desktop build: the host's player draws on a canvas. */
export const VlcPlayer = ({ handleRef, style }: VlcPlayerProps) => {
  const context = useContext(VideoContext);
  const contextRef = useRef(context);
  // Runs after every commit: the callbacks set on a player outlive the render that set them.
  useLayoutEffect(() => {
    contextRef.current = context;
  });
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPause = () => {
    clearTimeout(pauseTimer.current);
    pauseTimer.current = undefined;
  };

  // The pending pause is cancelled first, so the timer does not fire on a player already released.
  const release = () => {
    if (!getNativePlayer()) return;
    cancelPause();
    releaseNativePlayer();
  };

  const load = (url: string, paused: boolean) => {
    release();
    const canvas = canvasRef.current;
    // The old player is gone by now, so a missing canvas or one without area leaves none playing.
    if (!canvas || canvas.width === 0 || canvas.height === 0) return;
    const binding = getNativeBinding();
    if (!binding) {
      console.warn('[VLC PLAYER] the native player binding is missing');
      return;
    }
    // Assigned before the renderer is bound: a throw in `createPlayer` ends the load below, while
    // one in `bindRenderer` is logged and playback still goes on.
    let player: VlcPlayerType | undefined;
    try {
      player = binding.createPlayer(buildNativeOptions(contextRef.current?.cashSize));
      setNativePlayer(player);
      binding.bindRenderer(player, canvas, { preserveDrawingBuffer: true, fallbackRenderer: true });
      canvas.dataset.width = String(canvas.width);
      canvas.dataset.height = String(canvas.height);
    } catch (error) {
      console.error(error);
    }
    if (!player) return;
    player.onerror = (error: unknown) => console.log('onerror e', error);
    player.onLogMessage = () => undefined;
    player.onBuffering = (percent: number) => {
      contextRef.current?.onBufferingPercent?.(percent);
      contextRef.current?.onBuffering(percent !== 100);
    };
    player.volume = nativeVolume(contextRef.current?.volume ?? 100);
    player.stop();
    player.play(url);
    if (paused) {
      cancelPause();
      // The timer keeps this load's own player, not whichever one is held when it fires.
      const started = player;
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = undefined;
        started.pause();
      }, TIMEOUT_TO_UPDATE_PLAYER);
    }
  };

  useImperativeHandle(handleRef, () => ({
    load,
    pause: () => getNativePlayer()?.pause(),
    play: () => getNativePlayer()?.play(),
    seek: (seconds: number) => {
      const player = getNativePlayer();
      // Fractions of a second are dropped before the change to milliseconds: 12.7 becomes 12000.
      if (player) player.input.time = Math.trunc(seconds) * 1000;
    },
    destroy: release,
    setVolume: (volume: number) => {
      const player = getNativePlayer();
      if (player) player.volume = nativeVolume(volume);
    },
    setMuted: (muted: boolean) => {
      const player = getNativePlayer();
      if (player) player.audio.mute = muted;
    },
  }));

  // The player screen releases the native player itself; only the timer is ours.
  useEffect(() => cancelPause, []);

  return <canvas ref={canvasRef} width={1280} height={720} style={style} />;
};
