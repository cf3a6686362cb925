import {
  createMemorySecretStorage,
  createPersistenceEnvironment,
  whenRestored,
  type PersistStorage,
  type SecretStorage,
} from '@store/shared/persist';
import { createRootStore } from '@store/app/providers';

export const memoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const storage: PersistStorage & { items: Map<string, string> } = {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
  return storage;
};

/** A fresh root store over the given storage, as a page start would build it. */
export const startRoot = async (
  local: PersistStorage = memoryStorage(),
  secret: SecretStorage = createMemorySecretStorage(),
) => {
  const environment = createPersistenceEnvironment(local, secret);
  const root = createRootStore(environment);
  await whenRestored(environment);
  return { root, local, secret };
};

export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
