/*
 * Shows the parental code entry and tells the parent when a code is accepted. The typed code goes
 * to the parentalManager store for checking, and the outcome is read back from that store, which
 * the entry also uses to show and clear its error.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { EnterParentalCode } from '@/shared/ui/EnterParentalCode';
import styles from './ParentalManager.module.css';

export interface ParentalManagerProps {
  /** Told once the code typed here was accepted. */
  setIsCorrectEnterParentalCode: (isAccepted: boolean) => void;
}

/** The child lock's gate: the middleware checks the code before the channels can be changed. */
export const ParentalManager = observer(ParentalManagerView);

function ParentalManagerView({ setIsCorrectEnterParentalCode }: ParentalManagerProps) {
  const { parentalManager, channels } = useStore();
  const [code, setCode] = useState('');
  // Only the newest check typed here may open the child lock.
  const attempt = useRef(0);

  useEffect(
    () => () => {
      // Unmounting counts as a newer attempt, so an answer still on its way no longer matches and
      // the parent is not called.
      attempt.current += 1;
    },
    [],
  );

  const sendCode = async (typed: string) => {
    attempt.current += 1;
    const mine = attempt.current;
    await parentalManager.actions.fetchAndSaveParentalVodSettings(typed);
    // If a second code is sent while the first is pending, the first holds 1 against a current 2
    // and stops here.
    if (mine !== attempt.current) return;
    const { state } = parentalManager;
    // The store is shared, so success alone is not enough: the code it holds must also be the one
    // typed here.
    if (state.getIsCorrectEnterParentalCode() !== 'success' || state.getParentalCode() !== typed) {
      return;
    }
    setIsCorrectEnterParentalCode(true);
    void channels.actions.fetchAndSaveChannelListSettings(typed);
  };

  return (
    <div className={styles.parentalManager}>
      <EnterParentalCode
        title="Enter parental code"
        sendCode={(typed) => void sendCode(typed)}
        isError={parentalManager.state.getIsCorrectEnterParentalCode()}
        clearError={() => parentalManager.state.clearIsCorrectEnterParentalCode()}
        inputValue={code}
        setInputValue={setCode}
      />
    </div>
  );
}
ParentalManager.displayName = 'ParentalManager';
