import { useState } from 'react';
import { codeFieldError, type CodeFieldError } from '@/shared/ui/InputWithIcon';

/** The field error of the code form; the code itself is held by the owner. */
export const useEnterParentalCode = (
  inputValue: string,
  setInputValue: (value: string) => void,
  sendCode: (code: string) => void,
  onClose?: () => void,
) => {
  const [fieldError, setFieldError] = useState<CodeFieldError>('none');

  const checkField = () => setFieldError(codeFieldError(inputValue));

  const confirm = () => {
    const error = codeFieldError(inputValue);
    setFieldError(error);
    // Too short a code is refused here, before it reaches the middleware.
    if (error === 'none') sendCode(inputValue);
  };

  const cancel = () => {
    onClose?.();
    setInputValue('');
  };

  return { fieldError, checkField, confirm, cancel };
};
