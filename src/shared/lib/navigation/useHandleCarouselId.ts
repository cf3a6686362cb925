import { useEffect } from 'react';
import { reaction } from 'mobx';
import { useStore } from '@store/app/providers';
import { scrollIntoViewCentred } from '@/shared/lib/scroll';
import { filmListsState } from './filmListsState';

/** Brings the carousel row the viewer left from back into the middle, once it is on the page. */
export const useHandleCarouselId = () => {
  const root = useStore();
  useEffect(() => {
    const state = filmListsState(root);
    if (!state?.getSaveElementForScroll || !state.setSaveElementForScroll) return undefined;
    return reaction(
      () => state.getSaveElementForScroll?.(),
      (elementId) => {
        if (!elementId) return;
        const element = document.getElementById(elementId);
        if (!element) return;
        scrollIntoViewCentred(element);
        state.setSaveElementForScroll?.();
      },
      { fireImmediately: true },
    );
  }, [root]);
};
