/*
 * Turns the error kind of a code field into translated text from the `settings` namespace.
 */
import { useTranslation } from 'react-i18next';
import {
  MAX_LENGTH_PARENTAL_CODE,
  MIN_LENGTH_PARENTAL_CODE,
  type CodeFieldError,
} from './constants';

/** The text under a parental-code field for its error, or nothing. */
export const useCodeFieldMessage = () => {
  const { t } = useTranslation('settings');
  return (error: CodeFieldError): string | undefined => {
    if (error === 'empty') return t('Incorrect password');
    if (error === 'length') {
      return t('Parental code length', {
        min: MIN_LENGTH_PARENTAL_CODE,
        max: MAX_LENGTH_PARENTAL_CODE,
      });
    }
    // Reached for 'none'; `InputWithIcon` draws no error line when its error is undefined.
    return undefined;
  };
};
