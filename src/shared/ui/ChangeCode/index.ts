export { ChangeCode } from './ChangeCode';
export type { ChangeCodeProps } from './ChangeCode';
