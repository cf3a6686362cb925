export { PersistState, SECRET_ENTRIES, MILLISECONDS_IN_DAY } from './PersistState';
export type { PersistParams, PersistConfigs, PersistStorage } from './PersistState';
export { StoreConfigurator } from './StoreConfigurator';
export { clearStateHelper } from './clearStateHelper';
export {
  createPersistenceEnvironment,
  whenRestored,
  whenWritten,
  serializeFields,
  restoreFields,
} from './persistence';
export type { PersistenceEnvironment } from './persistence';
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
