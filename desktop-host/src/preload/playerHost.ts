/*
 * Keeps native players in a table and gives the page a number for each one instead of the object.
 * Creating a player stores it, later calls look it up by that number once the name they carry has
 * matched a fixed list, and closing takes it out again. The table and the id counter live in the
 * closure of createPlayerHost, so two hosts share nothing. The api part is meant for the page,
 * while closeAll and openPlayers stay with the code that built the host.
 */
import type { AddonModule } from '../player/addon';
import { NativePlayer, type NativePlayerSettings } from '../player/nativePlayer';
import type { RendererOptions } from '../renderer/frameRenderer';

/**
 * The preload's side of the page bridge. The bridge copies values and proxies functions, so the
 * page holds numbers (player ids) and calls by name; every name is checked here, since the page
 * is remote content.
 */
const METHODS = ['play', 'stop', 'close', 'pause', 'togglePause', 'toggleMute', 'seek'] as const;
/**
 * The dotted names are whole keys compared as text, not paths that are walked, so a name added
 * here also needs its own case in get.
 */
const READABLE = [
  'state',
  'volume',
  'audio.volume',
  'audio.mute',
  'input.time',
  'input.length',
] as const;
const WRITABLE = ['volume', 'audio.volume', 'audio.mute', 'input.time'] as const;
const SLOTS = ['onerror', 'onLogMessage', 'onBuffering'] as const;

type Method = (typeof METHODS)[number];
type Readable = (typeof READABLE)[number];
type Writable = (typeof WRITABLE)[number];
type Slot = (typeof SLOTS)[number];

/**
 * Exact, case-sensitive match. The typeof test comes first because the value can be of any kind at
 * run time, whatever the caller's signature says.
 */
const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

export interface BridgeApi {
  create(options: unknown): number;
  call(id: number, method: string, argument?: unknown): void;
  get(id: number, property: string): number | boolean | undefined;
  set(id: number, property: string, value: unknown): void;
  handle(id: number, slot: string, handler: unknown): void;
  bindRenderer(id: number, canvas: unknown, options: unknown): void;
  send(name: unknown, ...args: unknown[]): void;
}

export interface PlayerHostDeps {
  addon: AddonModule;
  settings?: NativePlayerSettings;
  /** Starts drawing the player's pictures on the canvas; gives back the stop function. */
  startRenderer(player: NativePlayer, canvas: unknown, options: RendererOptions): () => void;
  send(name: string, args: number[]): void;
  isMessage(name: unknown): name is string;
}

export function createPlayerHost(deps: PlayerHostDeps) {
  const players = new Map<number, { player: NativePlayer; stopRenderer?: () => void }>();
  let nextId = 1;

  // Strict lookup for operations that need a live player: an unknown, closed or non-numeric id
  // throws. get and close do their own lookup, because a missing player is no error there.
  const entry = (id: unknown) => {
    const found = typeof id === 'number' ? players.get(id) : undefined;
    if (!found) throw new Error('No such player');
    return found;
  };

  // The entry leaves the map first, so a repeated or nested close finds nothing and returns.
  // Drawing stops before the player is closed, so the loop does not go on reading from a player
  // that is shutting down.
  const close = (id: number) => {
    const found = players.get(id);
    if (!found) return;
    players.delete(id);
    found.stopRenderer?.();
    found.player.close();
  };

  const api: BridgeApi = {
    create(options) {
      const player = new NativePlayer(deps.addon, options, deps.settings);
      if (player.rejectedOptions.length > 0)
        console.warn('[native player] options ignored:', player.rejectedOptions);
      // Ids start at 1 and only grow, so an old id never reaches a newer player. If the
      // constructor throws, no id is used and nothing is stored.
      const id = nextId++;
      players.set(id, { player });
      return id;
    },
    call(id, method, argument) {
      if (!isOneOf<Method>(METHODS, method))
        throw new Error(`Unknown player operation ${String(method)}`);
      // Closing twice, or a player the page reload already closed, is no fault.
      if (method === 'close') return typeof id === 'number' ? close(id) : undefined;
      const { player } = entry(id);
      if (method === 'play') player.play(typeof argument === 'string' ? argument : undefined);
      else if (method === 'seek') player.seek(argument as number);
      else player[method]();
    },
    get(id, property) {
      // Reading is lenient where set throws: an unknown name or a closed player gives undefined,
      // so a page that keeps polling after close gets no exception.
      if (!isOneOf<Readable>(READABLE, property)) return undefined;
      const found = typeof id === 'number' ? players.get(id) : undefined;
      if (!found) return undefined;
      const { player } = found;
      switch (property) {
        case 'state':
          return player.state;
        case 'volume':
          return player.volume;
        case 'audio.volume':
          return player.audio.volume;
        case 'audio.mute':
          return player.audio.mute;
        case 'input.time':
          return player.input.time;
        case 'input.length':
          return player.input.length;
      }
    },
    set(id, property, value) {
      if (!isOneOf<Writable>(WRITABLE, property))
        throw new Error(`Unknown player setting ${String(property)}`);
      const { player } = entry(id);
      if (property === 'volume') player.volume = value as number;
      if (property === 'audio.volume') player.audio.volume = value as number;
      if (property === 'audio.mute') player.audio.mute = Boolean(value);
      if (property === 'input.time') player.input.time = value as number;
    },
    handle(id, slot, handler) {
      if (!isOneOf<Slot>(SLOTS, slot)) throw new Error(`Unknown player handler ${String(slot)}`);
      const { player } = entry(id);
      // A value that is not a function becomes undefined, which is how the page takes a handler
      // off again.
      const fn =
        typeof handler === 'function' ? (handler as (...args: never[]) => void) : undefined;
      if (slot === 'onerror') player.onerror = fn as NativePlayer['onerror'];
      if (slot === 'onLogMessage') player.onLogMessage = fn as NativePlayer['onLogMessage'];
      if (slot === 'onBuffering') player.onBuffering = fn as NativePlayer['onBuffering'];
    },
    bindRenderer(id, canvas, options) {
      const found = entry(id);
      // Missing or non-object options count as empty. Below, only a literal true switches an
      // option on; 1 or 'yes' leaves it off.
      const given = (
        typeof options === 'object' && options !== null ? options : {}
      ) as RendererOptions;
      // The previous loop ends before the new one starts, so rebinding to another canvas never
      // leaves two loops taking pictures from the same player.
      found.stopRenderer?.();
      found.stopRenderer = deps.startRenderer(found.player, canvas, {
        preserveDrawingBuffer: given.preserveDrawingBuffer === true,
        fallbackRenderer: given.fallbackRenderer === true,
      });
    },
    send(name, ...args) {
      // An unknown name is dropped without an error. Non-numbers are then filtered out and the
      // rest close up: (5, 'a', 7) is sent as [5, 7].
      if (!deps.isMessage(name)) return;
      deps.send(
        name,
        args.filter((arg): arg is number => typeof arg === 'number'),
      );
    },
  };

  return {
    api,
    /** Closes every player: the page is going away and must not leave sound playing. */
    closeAll() {
      // The ids are copied first because close deletes from the map being walked.
      for (const id of [...players.keys()]) close(id);
    },
    openPlayers: () => players.size,
  };
}
