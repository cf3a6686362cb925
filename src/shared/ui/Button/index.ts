export { Button } from './Button';
export { ButtonSize, ButtonTheme } from './buttonLooks';
export type { ButtonProps } from './Button';
