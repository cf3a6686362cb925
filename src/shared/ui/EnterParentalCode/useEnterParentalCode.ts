import { useState } from 'react';

/** The field error of the code form; the code itself is held by the owner. */
export const useEnterParentalCode = (
  inputValue: string,
  setInputValue: (value: string) => void,
  sendCode: (code: string) => void,
  onClose?: () => void,
) => {
  const [isFieldError, setIsFieldError] = useState(false);

  const checkField = () => setIsFieldError(!inputValue);

  const confirm = () => {
    if (!inputValue) {
      setIsFieldError(true);
      return;
    }
    sendCode(inputValue);
  };

  const cancel = () => {
    onClose?.();
    setInputValue('');
  };

  return { isFieldError, checkField, confirm, cancel };
};
