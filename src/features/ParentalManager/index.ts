export { ParentalManager } from './ui/ParentalManager';
export type { ParentalManagerProps } from './ui/ParentalManager';
