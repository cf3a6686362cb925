/**
 * What the context bridge does to a value crossing between the worlds: objects and arrays are
 * copied (getters read once, setters lost), functions become proxies whose arguments and results
 * cross again, errors arrive as new errors with the message. A canvas stands for a DOM element,
 * which crosses as itself.
 */
export class Canvas {}
export const cross = (value: unknown): unknown => {
  if (typeof value === 'function') {
    return (...args: unknown[]) =>
      cross((value as (...a: unknown[]) => unknown)(...args.map(cross)));
  }
  if (value instanceof Error) return new Error(value.message);
  if (value instanceof Canvas) return value;
  if (Array.isArray(value)) return value.map(cross);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cross(item)]));
  }
  return value;
};

export interface PagePlayer {
  play(url?: string): void;
  stop(): void;
  close(): void;
  pause(): void;
  togglePause(): void;
  toggleMute(): void;
  seek(position: number): void;
  state?: number;
  volume: number;
  audio: { volume: number; mute: boolean };
  input: { time: number };
  onerror?: (error: unknown) => void;
  onLogMessage?: (level: number, message: string) => void;
  onBuffering?: (percent: number) => void;
}

export interface PageHost {
  nativePlayer: {
    createPlayer(options: string[]): PagePlayer;
    bindRenderer(player: PagePlayer, canvas: unknown, options: object): void;
  };
  channel: { send(name: string, ...args: unknown[]): void };
}
