export { ParentalManagerState } from './model/ParentalManagerState';
export type { ParentalRequestKind } from './model/ParentalManagerState';
export { ParentalManagerActions } from './model/ParentalManagerActions';
export { ParentalManagerStore } from './model/ParentalManagerStore';
export { ParentalManagerService } from './services/ParentalManagerService';
export type {
  ChangedParentalRules,
  ParentalManagerItem,
  ResponseChangeCode,
  ResponseParentalManager,
  StatusParentalCodeRequest,
} from './types';
