export { startSimulator } from './simulator';
export type { SimFault, SimLogEntry, SimOptions, Simulator } from './types';
