export { InputWithIcon } from './InputWithIcon';
export type { InputWithIconProps } from './InputWithIcon';
export {
  MAX_LENGTH_LOGIN,
  MAX_LENGTH_PARENTAL_CODE,
  MAX_LENGTH_PASSWORD,
  MIN_LENGTH_PARENTAL_CODE,
  TYPING_LIMIT_PARENTAL_CODE,
  TypeIcon,
  TypePassword,
  codeFieldError,
  isParentalCodeLength,
} from './constants';
export type { CodeFieldError } from './constants';
export { onlyDigits } from './onlyDigits';
export { useCodeFieldMessage } from './useCodeFieldMessage';
