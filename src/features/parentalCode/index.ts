export { ParentalCodeModal } from './ParentalCodeModal';
export type { ParentalCodeModalProps } from './ParentalCodeModal';
export { useParentalManager } from './useParentalManager';
