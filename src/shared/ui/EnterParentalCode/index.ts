export { EnterParentalCode } from './EnterParentalCode';
export type { EnterParentalCodeProps } from './EnterParentalCode';
