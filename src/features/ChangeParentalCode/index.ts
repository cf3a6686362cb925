export { ChangeParentalCode } from './ui/ChangeParentalCode';
export type { ChangeParentalCodeProps } from './ui/ChangeParentalCode';
