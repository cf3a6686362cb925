import { useCallback, useState } from 'react';
import {
  heldFailure,
  heldSuccess,
  isLiveHeldRequest,
  type HeldRequest,
} from '@store/shared/persist';
import { useHandleSpecialRoute, type ReturnedItem } from '@/shared/lib/navigation';

/** A request that is running now; one restored from storage never is. */
export const isRunning = (holder: HeldRequest<unknown> | null | undefined) =>
  isLiveHeldRequest(holder) && holder.state === 'pending';

/** The return handling gives back an id and a row prefix; the card is opened for them. */
export const toSelectedItem = (item: ReturnedItem) => ({
  id: item.id === undefined ? undefined : String(item.id),
  prefix: item.prefix,
});

/** Back after playback: the item scrolled into view and, for a film, its card opened again. */
export const useFilmScreenReturn = (
  setIsOpenMovieDetailModal: (isOpen: boolean) => void,
  setCurrentSelectedItem: (item: ReturnType<typeof toSelectedItem>) => void,
) => {
  const select = useCallback(
    (item: ReturnedItem) => setCurrentSelectedItem(toSelectedItem(item)),
    [setCurrentSelectedItem],
  );
  useHandleSpecialRoute(setIsOpenMovieDetailModal, select);
};

/**
 * The held list's answer, and while a refresh of it runs, the answer it replaces: a row drawn
 * from storage stays on screen until the fresh list arrives. A failed refresh drops it.
 */
export const useLastSuccess = <T>(holder: HeldRequest<T> | null | undefined): T | undefined => {
  const success = heldSuccess(holder);
  const [kept, setKept] = useState(success);
  if (success !== undefined && success !== kept) setKept(success);
  if (heldFailure(holder) !== undefined || holder === null) return undefined;
  return success ?? (isRunning(holder) ? kept : undefined);
};

/** A value that is absent while its refresh runs stays as it last was until the refresh ends. */
export const useKeptWhileRunning = <T>(value: T | null | undefined, isRefreshing: boolean) => {
  const [kept, setKept] = useState(value);
  if (value !== undefined && value !== null && value !== kept) setKept(value);
  return value ?? (isRefreshing ? kept : undefined);
};
