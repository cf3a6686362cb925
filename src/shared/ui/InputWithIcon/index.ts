export { InputWithIcon } from './InputWithIcon';
export type { InputWithIconProps } from './InputWithIcon';
export { MAX_LENGTH_LOGIN, MAX_LENGTH_PASSWORD, TypeIcon, TypePassword } from './constants';
export { onlyDigits } from './onlyDigits';
