export { LogOutButton } from './ui/LogOutButton';
export type { LogOutButtonProps } from './ui/LogOutButton';
