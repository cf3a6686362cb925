/*
 * Turns the flat bridge API, addressed by player id and member name, into objects that feel local
 * to the page. Reads and writes of the live properties and calls of the methods become one API
 * call each, so the host keeps the real values; only the handlers are also remembered here. The
 * import is for types alone, which leaves the function's text free of outside names.
 */
import type { BridgeApi } from './playerHost';

/**
 * Runs in the page's own world (its source is sent there as text): it builds `brivoHost`, whose
 * players behave as plain objects with live properties — setting `volume` or `onerror` reaches the
 * native player through the bridge. Nothing outside this function is visible to it.
 */
export function installPageHost(api: BridgeApi, scope: object = globalThis): void {
  // Keyed by the player object, so the page never handles an id and a forgotten player can be
  // collected.
  const ids = new WeakMap<object, number>();
  const makePlayer = (id: number) => {
    const slots: Record<string, unknown> = {};
    const slot = (name: string) => ({
      get: () => slots[name],
      set: (handler: unknown) => {
        // Anything but a function clears the handler: the page then reads undefined and the host
        // is told null.
        slots[name] = typeof handler === 'function' ? handler : undefined;
        api.handle(id, name, slots[name] ?? null);
      },
      enumerable: true,
    });
    const audio = Object.defineProperties(
      {},
      {
        volume: {
          get: () => api.get(id, 'audio.volume'),
          set: (value: unknown) => api.set(id, 'audio.volume', value),
          enumerable: true,
        },
        mute: {
          get: () => api.get(id, 'audio.mute'),
          set: (value: unknown) => api.set(id, 'audio.mute', value),
          enumerable: true,
        },
      },
    );
    const input = Object.defineProperties(
      {},
      {
        time: {
          get: () => api.get(id, 'input.time'),
          set: (value: unknown) => api.set(id, 'input.time', value),
          enumerable: true,
        },
        length: { get: () => api.get(id, 'input.length'), enumerable: true },
      },
    );
    const player = {
      play: (url?: string) => api.call(id, 'play', url),
      stop: () => api.call(id, 'stop'),
      close: () => api.call(id, 'close'),
      pause: () => api.call(id, 'pause'),
      togglePause: () => api.call(id, 'togglePause'),
      toggleMute: () => api.call(id, 'toggleMute'),
      seek: (position: number) => api.call(id, 'seek', position),
    };
    // These properties cannot be redefined or deleted later, so a page cannot cut the link to the
    // bridge by replacing audio or input.
    Object.defineProperties(player, {
      state: { get: () => api.get(id, 'state'), enumerable: true },
      volume: {
        get: () => api.get(id, 'volume'),
        set: (value: unknown) => api.set(id, 'volume', value),
        enumerable: true,
      },
      audio: { value: audio, enumerable: true },
      input: { value: input, enumerable: true },
      onerror: slot('onerror'),
      onLogMessage: slot('onLogMessage'),
      onBuffering: slot('onBuffering'),
    });
    ids.set(player, id);
    return player;
  };
  const nativePlayer = Object.freeze({
    createPlayer: (options: unknown) =>
      makePlayer(api.create(Array.isArray(options) ? options.map((option) => String(option)) : [])),
    bindRenderer: (
      player: object,
      canvas: unknown,
      options?: { preserveDrawingBuffer?: boolean; fallbackRenderer?: boolean },
    ) => {
      const id = ids.get(player);
      if (id === undefined) throw new TypeError('Not a player of this binding');
      // Both flags are made real booleans, so left-out options count as false.
      api.bindRenderer(id, canvas, {
        preserveDrawingBuffer: Boolean(options && options.preserveDrawingBuffer),
        fallbackRenderer: Boolean(options && options.fallbackRenderer),
      });
    },
  });
  const channel = Object.freeze({
    send: (name: string, ...args: unknown[]) => api.send(String(name), ...args),
  });
  // The property is fixed once defined, so installing a second time on the same scope throws a
  // TypeError.
  Object.defineProperty(scope, 'brivoHost', {
    value: Object.freeze({ nativePlayer, channel }),
    enumerable: false,
    writable: false,
    configurable: false,
  });
}
