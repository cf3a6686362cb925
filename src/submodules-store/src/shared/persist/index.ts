export {
  PersistState,
  SECRET_ENTRIES,
  MILLISECONDS_IN_DAY,
  forgetStoredEntries,
} from './PersistState';
export type { PersistParams, PersistConfigs, PersistStorage } from './PersistState';
export { StoreConfigurator } from './StoreConfigurator';
export { parseField } from './entrySchema';
export type { EntrySchema, EntrySchemas } from './entrySchema';
export { clearStateHelper } from './clearStateHelper';
export {
  createPersistenceEnvironment,
  whenRestored,
  whenWritten,
  serializeFields,
  restoreFields,
} from './persistence';
export type { EntryCompactor, PersistenceEnvironment } from './persistence';
export {
  idleWrites,
  immediateWrites,
  IDLE_WRITE_TIMEOUT,
  FALLBACK_WRITE_DELAY,
} from './writeScheduler';
export type { WriteScheduler } from './writeScheduler';
export {
  createHostSecretStorage,
  createLocalSecretStorage,
  createMemorySecretStorage,
  createWebCryptoSecretStorage,
  detectSecretStorage,
} from './secretStorage';
export type { HostSecretStore, SecretStorage } from './secretStorage';
export {
  awaitHeld,
  heldFailure,
  heldResponse,
  heldSuccess,
  holdRequest,
  isLiveHeldRequest,
} from './heldRequest';
export type { HeldRequest, HeldState, LiveHeldRequest, RestoredHeldRequest } from './heldRequest';
export { RequestTokens } from './requestTokens';
