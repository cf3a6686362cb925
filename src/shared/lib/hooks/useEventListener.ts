import { useEffect } from 'react';
import { useLatest } from './useLatest';

/**
 * One listener per event name on the target (the window when none is given); each event goes to
 * the latest handler, so a new handler does not re-attach anything.
 */
export const useEventListener = <E extends Event = Event>(
  eventName: string | readonly string[],
  handler: (event: E) => void,
  target?: EventTarget | null,
): void => {
  const latest = useLatest(handler);
  const names = typeof eventName === 'string' ? eventName : eventName.join(' ');
  useEffect(() => {
    const element = target === undefined ? window : target;
    if (typeof element?.addEventListener !== 'function') return undefined;
    const listener = (event: Event) => latest.current(event as E);
    const list = names.split(' ').filter(Boolean);
    for (const name of list) element.addEventListener(name, listener);
    return () => {
      for (const name of list) element.removeEventListener(name, listener);
    };
  }, [names, target, latest]);
};
