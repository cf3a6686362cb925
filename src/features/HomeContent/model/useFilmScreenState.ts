import { useCallback } from 'react';
import { isLiveHeldRequest, type HeldRequest } from '@store/shared/persist';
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
