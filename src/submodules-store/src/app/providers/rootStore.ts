import { reaction, untracked } from 'mobx';
import { BaseRequest, type ClientBindings } from '../../shared/api';
import type { StoreEnvironment } from '../../shared/environment';
import {
  createPersistenceEnvironment,
  heldSuccess,
  PersistState,
  type PersistenceEnvironment,
} from '../../shared/persist';
import { ParentalManagerStore } from '../../entities/parentalManager';
import { UserStore } from '../../entities/user';
import { WebSystemStore } from '@/storeExtentions/system';
import type { LaterMemberBuilders } from './laterMembers';
import { coreEntrySchemas } from './coreEntries';

/**
 * Members whose entries are protected: start-up waits for those to be restored, so they are
 * built with the root store, and their code comes with the first screen.
 */
const coreMemberBuilders = (env: StoreEnvironment) => ({
  system: () => new WebSystemStore(env),
  user: () => new UserStore(env),
  parentalManager: () => new ParentalManagerStore(env),
});

type CoreMemberBuilders = ReturnType<typeof coreMemberBuilders>;
type Built<Builders> = {
  [Name in keyof Builders]: Builders[Name] extends () => infer Member ? Member : never;
};

export type RootStore = Built<CoreMemberBuilders> & Built<LaterMemberBuilders>;

/** The members' fixed order. */
const MEMBER_ORDER = [
  'vodFavStore',
  'bookmarks',
  'infoMovies',
  'genresMovies',
  'movies',
  'channels',
  'system',
  'user',
  'currentStream',
  'settings',
  'parentalManager',
  'epg',
  'currentChannel',
  'currentMovie',
  'metadata',
  'favorites',
  'widgetSwitcherStore',
  'demo',
  'search',
  'genres',
  'player',
  'viewStore',
] as const satisfies readonly (keyof RootStore)[];

/** The module that builds the members the login page does not read. */
export type LaterMembersModule = typeof import('./laterMembers');

/** The later members' module at hand, or how to load it. */
export type LaterMembersSource = LaterMembersModule | (() => Promise<LaterMembersModule>);

const LATER = Symbol('later members');

interface LaterArrival {
  arrived: boolean;
  /** Loads the later members' code once; after a failure the next call asks again. */
  arrive: () => Promise<void>;
}

type Marked = RootStore & { [LATER]?: LaterArrival };

/** Whether every member of the root store can be read. */
export const membersArrived = (root: RootStore): boolean =>
  (root as Marked)[LATER]?.arrived ?? true;

/**
 * Settles once every member can be read, loading their code if it is not on its way yet; fails
 * as the module's import failed.
 */
export const whenMembersArrive = (root: RootStore): Promise<void> =>
  (root as Marked)[LATER]?.arrive() ?? Promise.resolve();

/**
 * Runs `work` at once when the members are there, otherwise once they have arrived, unless the
 * returned cancel came first. A failed arrival runs nothing: what needs the members shows it.
 */
export const withMembers = (root: RootStore, work: () => void): (() => void) => {
  if (membersArrived(root)) {
    work();
    return () => undefined;
  }
  let live = true;
  whenMembersArrive(root).then(
    () => live && work(),
    () => undefined,
  );
  return () => {
    live = false;
  };
};

/** The session of one root store, as its request client reads it. */
export const sessionOf = (root: () => RootStore | undefined): ClientBindings => ({
  getSessionId: () => heldSuccess(root()?.user.state.getUser())?.sid,
  setCommonError: (error) => root()?.system.state.setCommonError(error),
  getUserAgent: () => root()?.system.state.getUserAgent(),
});

/**
 * Builds one root store over its own storage, with the later members from `later`. Each member is
 * built when first read, outside MobX tracking, and kept; the protected ones at once. A later
 * member read before its code arrived is a fault of the caller and throws. Its request client
 * reads this root store's session only, so several root stores (a test's, a page's) never speak
 * with each other's identity.
 */
export const assembleRootStore = (
  persistence: PersistenceEnvironment,
  later: LaterMembersSource,
): RootStore => {
  // Stored entries are checked as they come back: a wrong shape never reaches a store. The later
  // members' shapes come with their code.
  const ownSchemas = persistence.schemas === undefined;
  persistence.schemas ??= { ...coreEntrySchemas };
  // A session the device cannot store would be lost at the next start: the viewer is told.
  persistence.onWriteError ??= (key) => {
    if (key === PersistState.UserState) root.system.state.setSessionNotKept(true);
  };
  const root = {} as Marked;
  // The client reaches the session stores once they exist; no request runs before that.
  const env: StoreEnvironment = { request: new BaseRequest(sessionOf(() => root)), persistence };
  // From then on a plain member, as if it had been there from the start.
  const keep = (name: string, value: unknown) =>
    Object.defineProperty(root, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  const builtOnFirstRead = (name: string, build: () => unknown) =>
    Object.defineProperty(root, name, {
      enumerable: true,
      configurable: true,
      get() {
        // Built outside any observer's tracking: a screen that first reads a member does not
        // observe what its construction reads.
        const value = untracked(build);
        keep(name, value);
        return value;
      },
      set: (value: unknown) => keep(name, value),
    });
  const core: Record<string, () => unknown> = coreMemberBuilders(env);
  for (const name of MEMBER_ORDER) {
    if (name in core) builtOnFirstRead(name, core[name]!);
    else
      Object.defineProperty(root, name, {
        // Not listed until its code is there: walking the members reaches only readable ones.
        enumerable: false,
        configurable: true,
        get() {
          throw new Error(`The store member ${name} was read before its code arrived`);
        },
        set: (value: unknown) => keep(name, value),
      });
  }
  const install = (module: LaterMembersModule) => {
    if (ownSchemas) Object.assign(persistence.schemas!, module.laterEntrySchemas);
    persistence.compactors ??= module.laterCompactors;
    const builders: Record<string, () => unknown> = module.laterMemberBuilders(env, () => root);
    for (const [name, build] of Object.entries(builders)) {
      // A member set meanwhile stays.
      if (Object.getOwnPropertyDescriptor(root, name)?.get) builtOnFirstRead(name, build);
    }
  };
  if (typeof later === 'function') {
    let loading: Promise<void> | undefined;
    const arrival: LaterArrival = {
      arrived: false,
      arrive: () =>
        (loading ??= later().then(
          (module) => {
            install(module);
            arrival.arrived = true;
          },
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        )),
    };
    Object.defineProperty(root, LATER, { value: arrival });
  } else {
    install(later);
  }
  for (const name of Object.keys(core)) void root[name as keyof RootStore];
  // When a session ends, what playback left pending for it goes with it.
  reaction(
    () => heldSuccess(root.user.state.getUser())?.sid,
    (sid, previous) => {
      if (previous && sid !== previous) {
        withMembers(root, () => root.bookmarks.actions.dropPlaybackState());
      }
    },
  );
  return root;
};

const loadLaterMembers = () => import('./laterMembers');

/**
 * Starts fetching the later members' code before any root store exists; a root store's
 * `whenMembersArrive` then finds it on its way. Its failure is met there.
 */
export const preloadLaterMembers = (): void => {
  loadLaterMembers().catch(() => undefined);
};

/**
 * The page's root store: the members the login page reads come with it, the others' code is
 * loaded when `whenMembersArrive` first asks for it.
 */
export const startRootStore = (
  persistence: PersistenceEnvironment = createPersistenceEnvironment(),
): RootStore => assembleRootStore(persistence, loadLaterMembers);
