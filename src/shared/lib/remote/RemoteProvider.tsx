import { useEffect, useState, type ReactNode } from 'react';
import { KeyOwner } from './KeyOwner';
import { KeyOwnerContext } from './context';

/**
 * Owns the keys of everything inside it: the one window key listener, container memory, and the
 * focus given to a screen that has none (on opening, or when the focused element went away).
 */
export const RemoteProvider = ({ children }: { children: ReactNode }) => {
  const [owner] = useState(() => new KeyOwner());

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      owner.handle(event);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) owner.noteFocus(event.target);
    };
    // Content arrives after the screen: a focus left nowhere goes to the top scope's first element.
    let frame = 0;
    const settle = () => {
      frame = 0;
      owner.ensureFocus();
    };
    const observer = new MutationObserver(() => {
      if (frame || !owner.needsFocus()) return;
      frame = requestAnimationFrame(settle);
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
    // What was drawn before the provider listened gets its focus too.
    frame = requestAnimationFrame(settle);
    window.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      observer.disconnect();
      if (frame) cancelAnimationFrame(frame);
      window.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [owner]);

  return <KeyOwnerContext.Provider value={owner}>{children}</KeyOwnerContext.Provider>;
};
