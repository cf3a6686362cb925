export { WebSystemState } from './WebSystemState';
export { WebSystemStore } from './WebSystemStore';
