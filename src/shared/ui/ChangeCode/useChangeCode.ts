/*
 * Keeps the two typed codes and decides on confirm whether they may go to the owner. Field errors
 * are worked out on blur and on confirm; typing leaves them as they are and just lowers the
 * owner's flag.
 */
import { useState } from 'react';
import { codeFieldError, type CodeFieldError } from '@/shared/ui/InputWithIcon';

/** Both codes and their field errors; the wrong-code flag is the owner's. */
export const useChangeCode = (
  onChangeParentalCode: (newCode: string, confirmedCode: string) => void,
  isError: boolean,
  setIsError: (isError: boolean) => void,
) => {
  const [newCode, setNewCode] = useState('');
  const [repeatedCode, setRepeatedCode] = useState('');
  const [newCodeError, setNewCodeError] = useState<CodeFieldError>('none');
  const [repeatedCodeError, setRepeatedCodeError] = useState<CodeFieldError>('none');

  const typeNewCode = (code: string) => {
    setIsError(false);
    setNewCode(code);
  };

  const typeRepeatedCode = (code: string) => {
    setIsError(false);
    setRepeatedCode(code);
  };

  const confirm = () => {
    const newFits = codeFieldError(newCode);
    const repeatedFits = codeFieldError(repeatedCode);
    setNewCodeError(newFits);
    setRepeatedCodeError(repeatedFits);
    // Stands after the two field updates, so a press while the flag is up still refreshes the
    // field messages but reports nothing.
    if (isError) return;
    // A code the middleware would refuse for its length is never sent.
    if (newFits === 'none' && repeatedFits === 'none' && newCode === repeatedCode) {
      onChangeParentalCode(repeatedCode, repeatedCode);
      return;
    }
    // Reached by an unfit code, and also by two fitting ones that differ, such as 1234 and 1235 if
    // both pass the length check.
    setIsError(true);
  };

  return {
    newCode,
    repeatedCode,
    newCodeError,
    repeatedCodeError,
    typeNewCode,
    typeRepeatedCode,
    checkNewCode: () => setNewCodeError(codeFieldError(newCode)),
    checkRepeatedCode: () => setRepeatedCodeError(codeFieldError(repeatedCode)),
    confirm,
  };
};
