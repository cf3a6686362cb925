export { EmptyButton } from './EmptyButton';
export type { EmptyButtonProps } from './EmptyButton';
