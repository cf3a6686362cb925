import { useEffect } from 'react';
import { useStore } from '@store/app/providers';
import type { SpecialRoutNavigate } from '@store/entities/view';
import { useLatest } from '@/shared/lib/hooks';
import { focusablesIn } from '@/shared/lib/remote';
import { scrollIntoViewCentred } from '@/shared/lib/scroll';

/** The item a list reopens after a return: only its id and row prefix are known. */
export interface ReturnedItem {
  id?: string | number;
  prefix?: string;
}

const hasItem = (record: SpecialRoutNavigate | null): record is SpecialRoutNavigate =>
  record?.saveItemId !== undefined && record.saveItemId !== null && record.saveItemId !== '';

/**
 * Brings the viewer back to the item chosen before a player or a search took them away: scrolls
 * it into the middle (not a slide), reopens its film card (not a channel), and consumes the return.
 * An item drawn only once its list has loaded is waited for.
 */
export const useHandleSpecialRoute = (
  setIsOpenMovieDetailModal: (isOpen: boolean) => void,
  setCurrentSelectedItem: (item: ReturnedItem) => void,
) => {
  const { viewStore } = useStore();
  const openDetail = useLatest(setIsOpenMovieDetailModal);
  const selectItem = useLatest(setCurrentSelectedItem);

  useEffect(() => {
    let watch: MutationObserver | undefined;
    const stopWatching = () => {
      watch?.disconnect();
      watch = undefined;
    };

    const tryReturn = (record: SpecialRoutNavigate): boolean => {
      const { prefixForCarousel, saveItemId, typeScrollElement, ...rest } = record;
      const element = document.getElementById(`${prefixForCarousel ?? ''}${saveItemId}`);
      if (!element) return false;
      if (typeScrollElement !== 'slider') scrollIntoViewCentred(element);
      // The remote goes on from the item it left; a reopened film card takes the focus itself.
      const target = focusablesIn(element.parentElement ?? element).find(
        (candidate) => candidate === element || element.contains(candidate),
      );
      target?.focus({ preventScroll: true });
      if (typeScrollElement !== 'channel') {
        openDetail.current(true);
        selectItem.current({ id: saveItemId, prefix: prefixForCarousel });
      }
      viewStore.setSpecialRoute(rest);
      return true;
    };

    // Only the record found on arrival names a return: one the screen writes itself while it is
    // shown (a click leaving for a player) is kept for the way back, not acted on at once.
    const record = viewStore.specialRoute;
    if (hasItem(record) && !tryReturn(record)) {
      const observer = new MutationObserver(() => {
        if (watch === observer && tryReturn(record)) stopWatching();
      });
      watch = observer;
      observer.observe(document.body, { childList: true, subtree: true });
    }
    return stopWatching;
  }, [viewStore, openDetail, selectItem]);
};
