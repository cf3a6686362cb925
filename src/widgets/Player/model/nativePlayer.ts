import { customWindow } from '@/shared/lib/platform';
import { DEFAULT_NETWORK_CACHING } from './constants';

/** A player of the desktop host's native binding. */
export interface VlcPlayerType {
  stop: () => void;
  close: () => void;
  play: (url?: string) => void;
  pause: () => void;
  togglePause: () => void;
  toggleMute: () => void;
  state?: number;
  volume: number;
  seek: (position: number) => void;
  audio: { volume: number; mute: boolean };
  input: { time: number };
  onerror?: (error: unknown) => void;
  onLogMessage?: (level: number, message: string) => void;
  onBuffering?: (percent: number) => void;
}

export interface RendererOptions {
  preserveDrawingBuffer: boolean;
  fallbackRenderer: boolean;
}

/** The part of the native binding the page uses. */
export interface NativePlayerBinding {
  createPlayer: (options: string[]) => VlcPlayerType;
  bindRenderer: (
    player: VlcPlayerType,
    canvas: HTMLCanvasElement,
    options: RendererOptions,
  ) => void;
}

interface HostChannel {
  send: (message: string) => void;
}

interface NativeWindow {
  vlc?: VlcPlayerType | null;
}

const nativeWindow = customWindow as typeof customWindow & NativeWindow;

const isBinding = (value: unknown): value is NativePlayerBinding =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NativePlayerBinding).createPlayer === 'function';

export const getNativeBinding = (): NativePlayerBinding | undefined => {
  const binding = customWindow.nativePlayerBinding;
  return isBinding(binding) ? binding : undefined;
};

export const getNativePlayer = (): VlcPlayerType | undefined => nativeWindow.vlc ?? undefined;

export const setNativePlayer = (player: VlcPlayerType | undefined) => {
  nativeWindow.vlc = player ?? null;
};

const sendToHost = (message: string) => {
  const channel = customWindow.hostChannel as HostChannel | undefined;
  if (channel && typeof channel.send === 'function') channel.send(message);
};

/** Stops and closes the page's native player; the host then drops its caches, once per player. */
export const releaseNativePlayer = () => {
  const player = getNativePlayer();
  if (!player) return;
  player.stop();
  player.close();
  setNativePlayer(undefined);
  sendToHost('clearCacheFromApp');
};

/**
 * The options go to the native player's command line: only a whole number of milliseconds may
 * reach it, whatever the middleware sent as the buffering setting.
 */
export const buildNativeOptions = (cashSize: string | number | undefined): string[] => {
  const text = String(cashSize ?? '').trim();
  const caching = /^\d{1,7}$/.test(text) ? Number(text) : DEFAULT_NETWORK_CACHING;
  return [`--network-caching=${caching}`, '--no-http-reconnect', '-vvv'];
};
