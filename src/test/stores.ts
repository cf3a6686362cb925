import { when } from 'mobx';
import { BaseRequest, SoftidAgent, type RequestPolicy } from '@store/shared/api';
import {
  createMemorySecretStorage,
  heldSuccess,
  createPersistenceEnvironment,
  whenRestored,
  type PersistStorage,
  type SecretStorage,
} from '@store/shared/persist';
import { createRootStore, sessionOf, type RootStore } from '@store/app/providers';
import { DEMO_LOGIN, DEMO_PASSWORD } from './simulator';

export const memoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const storage: PersistStorage & { items: Map<string, string> } = {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
  return storage;
};

/** A root store whose protected entries may still be on their way. */
export const buildRoot = (
  local: PersistStorage = memoryStorage(),
  secret: SecretStorage = createMemorySecretStorage(),
) => {
  const environment = createPersistenceEnvironment(local, secret);
  return { root: createRootStore(environment), environment };
};

/** A fresh root store over the given storage, as a page start would build it. */
export const startRoot = async (
  local: PersistStorage = memoryStorage(),
  secret: SecretStorage = createMemorySecretStorage(),
) => {
  const { root, environment } = buildRoot(local, secret);
  await whenRestored(environment);
  return { root, local, secret };
};

/** A request client reading the session of this root store, as its own stores' client does. */
export const clientOf = (root: RootStore, policy?: RequestPolicy) =>
  new BaseRequest(
    sessionOf(() => root),
    policy,
  );

export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

/** Sends the demo account's login and waits for the answer, whatever it is. */
export const attemptSignIn = async (root: Root) => {
  root.user.actions.getUserReaction({
    login: DEMO_LOGIN,
    pass: DEMO_PASSWORD,
    softid: SoftidAgent.OTHER,
    userAgent: 'other',
    device: null,
  });
  await when(() => root.user.state.getUser()?.state === 'fulfilled');
};

/** Signs the root store in to the simulator's demo account and waits for the answer. */
export const signIn = async (root: Root): Promise<string> => {
  await attemptSignIn(root);
  const sid = heldSuccess(root.user.state.getUser())?.sid;
  if (!sid) throw new Error('the demo login was refused');
  return sid;
};

/** A fresh root store, signed in. */
export const startSignedIn = async (
  local: PersistStorage = memoryStorage(),
  secret: SecretStorage = createMemorySecretStorage(),
) => {
  const started = await startRoot(local, secret);
  const sid = await signIn(started.root);
  return { ...started, sid };
};
