import { useEffect, useState } from 'react';
import { useStore } from '@store/app/providers';

/**
 * Once a screen has drawn everything it will draw, a return record whose item is not on it is
 * dropped, so nothing waits for that item and a later list does not jump to it.
 */
export const useDropUnreachableReturn = (isSettled: boolean) => {
  const { viewStore } = useStore();
  // Only the record found on arrival: one written while the screen is shown is on its way out.
  const [arrival] = useState(() => viewStore.specialRoute);
  useEffect(() => {
    if (!isSettled) return undefined;
    // After this render's elements are in the document.
    const timer = setTimeout(() => {
      const record = viewStore.specialRoute;
      if (
        !record ||
        record !== arrival ||
        record.saveItemId === undefined ||
        record.saveItemId === null
      )
        return;
      if (record.saveItemId === '') return;
      if (document.getElementById(`${record.prefixForCarousel ?? ''}${record.saveItemId}`)) return;
      const {
        prefixForCarousel: _prefix,
        saveItemId: _id,
        typeScrollElement: _type,
        ...rest
      } = record;
      viewStore.setSpecialRoute(rest);
    }, 0);
    return () => clearTimeout(timer);
  }, [isSettled, viewStore, arrival]);
};
