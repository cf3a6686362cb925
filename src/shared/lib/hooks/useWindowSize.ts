import { useEffect, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { membersArrived, useStore } from '@store/app/providers';
import type { WindowSize } from '@store/entities/view';

/** A drag of the window edge fires many resizes; one update after it settles is enough. */
export const RESIZE_DEBOUNCE_MS = 100;

const readSize = (): WindowSize => ({ width: window.innerWidth, height: window.innerHeight });

/** The window's inner size, kept current in the caller and in the view store. */
export const useWindowSize = (): { size: WindowSize } => {
  // Read when the window changes: the first render does not build the view store.
  const root = useStore();
  const [size, setSize] = useState(readSize);
  const update = useDebouncedCallback(() => {
    const next = readSize();
    setSize((current) =>
      current.width === next.width && current.height === next.height ? current : next,
    );
    // A view store built later reads the window's size itself.
    if (membersArrived(root)) root.viewStore.setWindowSize(next);
  }, RESIZE_DEBOUNCE_MS);

  useEffect(() => {
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      update.cancel();
    };
  }, [update]);

  return { size };
};
