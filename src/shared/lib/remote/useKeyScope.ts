import { useEffect, type RefObject } from 'react';
import { useLatest } from '@/shared/lib/hooks';
import type { KeyScope, ScopeLayer } from './KeyOwner';
import { useKeyOwner } from './context';
import { revealInWindow } from './spatial';

/** A scope of the key owner as a component opens it: its root as a ref, and while `active`. */
export interface KeyScopeOptions extends Omit<KeyScope, 'layer' | 'root'> {
  /** The scope exists only while this is true (a dialog while shown); true when omitted. */
  active?: boolean;
  /** The element the focus stays inside while this scope is on top. */
  rootRef?: RefObject<HTMLElement | null>;
  /** In place of `rootRef`: the element, asked each time (a scope that spans two parts). */
  root?: KeyScope['root'];
}

/**
 * Puts a scope on the key owner's stack for as long as the caller lives and `active` holds. The
 * handlers are read when a key arrives, so they may change on every render.
 */
export const useKeyScope = (layer: ScopeLayer, options: KeyScopeOptions) => {
  const owner = useKeyOwner();
  const latest = useLatest(options);
  const active = options.active ?? true;
  const hasRoot = options.rootRef !== undefined || options.root !== undefined;
  const hasBack = options.onBack !== undefined;
  const takeFocus = Boolean(options.takeFocus);
  const underOverlay = Boolean(options.underOverlay);
  const base = Boolean(options.base);

  useEffect(() => {
    if (!owner || !active) return undefined;
    const scope: KeyScope = {
      layer,
      base,
      takeFocus,
      underOverlay,
      root: hasRoot
        ? () => (latest.current.root ? latest.current.root() : latest.current.rootRef?.current)
        : undefined,
      onKey: (event) => latest.current.onKey?.(event),
      onBack: hasBack ? () => latest.current.onBack?.() : undefined,
      onEdge: (direction, from) => latest.current.onEdge?.(direction, from),
      initialFocus: () => latest.current.initialFocus?.(),
    };
    const handle = owner.push(scope);
    return () => handle.remove();
  }, [owner, active, layer, base, hasRoot, hasBack, takeFocus, underOverlay, latest]);
};

/** Back for the caller's layer while `active`; return false to let the scope below have it. */
export const useBackHandler = (
  onBack: () => boolean | void,
  layer: ScopeLayer = 'page',
  active = true,
) => useKeyScope(layer, { onBack, active });

/** Keys for the caller's layer while `active`; return true for a key that was taken. */
export const useKeyHandler = (
  onKey: (event: KeyboardEvent) => boolean | void,
  layer: ScopeLayer = 'page',
  options: Omit<KeyScopeOptions, 'onKey'> = {},
) => useKeyScope(layer, { ...options, onKey });

/**
 * A dialog or overlay: takes the focus into `rootRef` when it opens (its marked or first
 * control), keeps arrows inside, closes with Back, and gives the focus back when it closes.
 */
export const useFocusTrap = (
  rootRef: RefObject<HTMLElement | null>,
  onBack: () => boolean | void,
  options: { active?: boolean; layer?: 'overlay' | 'dialog' } & Omit<
    KeyScopeOptions,
    'rootRef' | 'onBack' | 'active' | 'takeFocus'
  > = {},
) => {
  const { layer = 'dialog', ...rest } = options;
  useKeyScope(layer, { ...rest, rootRef, onBack, takeFocus: true });
};

/**
 * Gives the focus to the screen's first element once `ready` turns true, unless something of the
 * screen already has it.
 */
export const useInitialFocus = (ready: boolean) => {
  const owner = useKeyOwner();
  useEffect(() => {
    if (ready) owner?.ensureFocus();
  }, [owner, ready]);
};

/**
 * While the content of `rootRef` grows or shrinks (rows and a slider arriving above the focused
 * card), the element inside it that has the focus is kept in the window.
 */
export const useKeepFocusInView = (rootRef: RefObject<HTMLElement | null>) => {
  useEffect(() => {
    const root = rootRef.current;
    if (!root || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(() => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== root && root.contains(active)) {
        revealInWindow(active);
      }
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, [rootRef]);
};
