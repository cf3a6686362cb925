export { NeedHelpButton } from './NeedHelpButton';
export type { NeedHelpButtonProps } from './NeedHelpButton';
