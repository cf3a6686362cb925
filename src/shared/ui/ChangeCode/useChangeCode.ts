import { useState } from 'react';

/** Both codes and their field errors; the wrong-code flag is the owner's. */
export const useChangeCode = (
  onChangeParentalCode: (newCode: string, confirmedCode: string) => void,
  isError: boolean,
  setIsError: (isError: boolean) => void,
) => {
  const [newCode, setNewCode] = useState('');
  const [repeatedCode, setRepeatedCode] = useState('');
  const [isNewCodeError, setIsNewCodeError] = useState(false);
  const [isRepeatedCodeError, setIsRepeatedCodeError] = useState(false);

  const typeNewCode = (code: string) => {
    setIsError(false);
    setNewCode(code);
  };

  const typeRepeatedCode = (code: string) => {
    setIsError(false);
    setRepeatedCode(code);
  };

  const confirm = () => {
    setIsNewCodeError(!newCode);
    setIsRepeatedCodeError(!repeatedCode);
    if (isError) return;
    if (newCode && repeatedCode && newCode === repeatedCode) {
      onChangeParentalCode(repeatedCode, repeatedCode);
      return;
    }
    setIsError(true);
  };

  return {
    newCode,
    repeatedCode,
    isNewCodeError,
    isRepeatedCodeError,
    typeNewCode,
    typeRepeatedCode,
    checkNewCode: () => setIsNewCodeError(!newCode),
    checkRepeatedCode: () => setIsRepeatedCodeError(!repeatedCode),
    confirm,
  };
};
