import { startTransition, useEffect, useState } from 'react';
import type { SpecialRoutNavigate } from '@store/entities/view';

/** The record names an item a screen must find on arrival (a return from a player or search). */
export const hasReturnItem = (record: SpecialRoutNavigate | null | undefined): boolean =>
  record?.saveItemId !== undefined && record.saveItemId !== null && record.saveItemId !== '';

/**
 * False for the screen's first drawing, true once that drawing has been painted: what lies
 * below the first screen is drawn then, as an update that keys may interrupt.
 */
export const useSecondPass = (): boolean => {
  const [isSecondPass, setIsSecondPass] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first paint; a timer alone where frames are not run (a hidden page).
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setIsSecondPass(true)), 0);
    });
    const fallback = setTimeout(() => startTransition(() => setIsSecondPass(true)), 500);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, []);
  return isSecondPass;
};
