export { StreamState } from './model/StreamState';
export { StreamActions } from './model/StreamActions';
export { StreamStore } from './model/StreamStore';
export { StreamService } from './services/StreamService';
export type { StreamResponse, StreamStartTime } from './types';
