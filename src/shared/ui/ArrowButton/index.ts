export { ArrowButton } from './ArrowButton';
export type { ArrowButtonProps } from './ArrowButton';
