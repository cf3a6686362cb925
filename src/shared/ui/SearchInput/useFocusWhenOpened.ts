import { useEffect, useRef } from 'react';

/** Focuses the field each time it opens; a field already open keeps the focus where it is. */
export const useFocusWhenOpened = (isOpen: boolean) => {
  const fieldRef = useRef<HTMLInputElement>(null);
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    if (isOpen && !wasOpen.current) fieldRef.current?.focus();
    wasOpen.current = isOpen;
  }, [isOpen]);

  return fieldRef;
};
