export { Hints } from './Hints';
export type { HintsProps } from './Hints';
