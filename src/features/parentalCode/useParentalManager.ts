import { useCallback } from 'react';
import { useStore } from '@store/app/providers';
import { useLatest } from '@/shared/lib/hooks';

/**
 * The parental check: the first code is verified by the middleware, every later one is compared
 * as text with the code it accepted. Each finished server check is answered once.
 */
export const useParentalManager = (
  correctCodeCallback: (code: string) => void,
  incorrectCodeCallback: () => void,
  protectCode?: string,
) => {
  const { parentalManager } = useStore();
  const callbacks = useLatest({ correctCodeCallback, incorrectCodeCallback });

  const onSubmit = useCallback(
    async (code: string = protectCode ?? '') => {
      const accepted = parentalManager.state.getParentalCode();
      if (accepted) {
        if (code === accepted) callbacks.current.correctCodeCallback(code);
        else callbacks.current.incorrectCodeCallback();
        return;
      }
      parentalManager.state.clearParentalVodSettingsError();
      await parentalManager.actions.fetchAndSaveParentalVodSettings(code);
      if (parentalManager.state.getParentalVodSettingsError()) {
        callbacks.current.incorrectCodeCallback();
        return;
      }
      parentalManager.state.clearParentalVodSettingsError();
      callbacks.current.correctCodeCallback(code);
    },
    [parentalManager, protectCode, callbacks],
  );

  return { onSubmit, error: parentalManager.state.getParentalVodSettingsError() };
};
