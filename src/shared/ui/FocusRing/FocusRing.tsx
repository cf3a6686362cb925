import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { cx } from '@/shared/lib/classNames';
import { ringBox } from './ringPlacement';
import { ringMover } from './ringMover';
import styles from './FocusRing.module.css';

/** The ring element, marked so a check of what is seen can find it. */
export const FOCUS_RING_ATTRIBUTE = 'data-focus-ring';
/** Marks the container whose items show their focus by the ring, not by a look of their own. */
export const FOCUS_RING_SCOPE_ATTRIBUTE = 'data-focus-ring-scope';
/** Set on the ring while it stands over the focused element. */
export const RING_SHOWN_ATTRIBUTE = 'data-shown';

export interface FocusRingProps {
  /** The scrolling container the ring is drawn in; it must be positioned. */
  scope: RefObject<HTMLElement | null>;
  /** The elements whose focus look is this ring; they draw none of their own. */
  selector: string;
  /** Drawn inside the ring (a mark of the focused item). */
  children?: ReactNode;
  /** A look of the items' own in place of the kit's ring (with its outline and halo). */
  className?: string;
}

/**
 * The focus look of many like items in a long list, drawn once on a layer of its own and moved
 * over the focused item: a key press moves the layer and repaints nothing (`ringMover`).
 */
export const FocusRing = ({ scope, selector, children, className }: FocusRingProps) => {
  const ring = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = scope.current;
    const element = ring.current;
    if (!container || !element) return undefined;
    let size = '';
    let frame = 0;
    const mover = ringMover(element);
    const hide = () => {
      if (!element.hasAttribute(RING_SHOWN_ATTRIBUTE)) return;
      element.removeAttribute(RING_SHOWN_ATTRIBUTE);
      mover.hide();
    };
    const place = () => {
      const focused = document.activeElement;
      if (!focused || !container.contains(focused) || !focused.matches(selector)) {
        hide();
        return;
      }
      const { x, y, width, height } = ringBox(container, focused);
      const nextSize = `${width}x${height}`;
      // The size changes with the window only: a move alone changes no layout.
      if (nextSize !== size) {
        size = nextSize;
        element.style.width = `${width}px`;
        element.style.height = `${height}px`;
      }
      mover.move(`translate(${x}px, ${y}px)`);
      element.setAttribute(RING_SHOWN_ATTRIBUTE, '');
    };
    // In the frame's own callbacks, with the layout that frame draws: a focus move forces no
    // layout of its own, and drawn rows coming and going, which may move the item, are followed.
    const placeSoon = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(place);
    };
    const left = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Node) || !container.contains(event.relatedTarget)) {
        hide();
      }
    };
    const changes = new MutationObserver(placeSoon);
    changes.observe(container, { childList: true, subtree: true });
    // A narrower or wider list sizes its items anew (engines before 64 lack the observer).
    const resizes =
      typeof ResizeObserver === 'function' ? new ResizeObserver(placeSoon) : undefined;
    resizes?.observe(container);
    container.addEventListener('focusin', placeSoon);
    container.addEventListener('focusout', left);
    window.addEventListener('resize', placeSoon);
    place();
    return () => {
      cancelAnimationFrame(frame);
      mover.stop();
      changes.disconnect();
      resizes?.disconnect();
      container.removeEventListener('focusin', placeSoon);
      container.removeEventListener('focusout', left);
      window.removeEventListener('resize', placeSoon);
    };
  }, [scope, selector]);
  return (
    <div
      ref={ring}
      className={cx(styles.ring, className)}
      aria-hidden="true"
      {...{ [FOCUS_RING_ATTRIBUTE]: '' }}
    >
      {children}
    </div>
  );
};
