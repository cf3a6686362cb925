/**
 * The remote-control model: DOM focus is the truth, one key owner decides who gets a key.
 *
 * - `RemoteProvider` (at the app root) holds the `KeyOwner`: one window key listener, a stack of
 *   scopes `dialog > overlay > player > page`. A key goes to the top scope first; a scope's
 *   `onKey` returns true when it took the key, else the key goes down. An open dialog hides every
 *   scope below; an open overlay hides those below except scopes marked `underOverlay`.
 *   Element handlers (`onKeyDown` that calls `preventDefault`) run before the owner and win.
 * - An arrow nobody took moves the focus to the nearest focusable in that direction inside the top
 *   scope that has a `rootRef` (@bbc/tv-lrud-spatial); nothing there calls that scope's `onEdge`.
 *   Arrows never scroll the page; Left/Right inside a text field move its caret first.
 * - Back (remote Back; Backspace outside text fields) goes to the top scope with an `onBack` that
 *   does not return false.
 * - Containers: `nav`, `section` or `className={CONTAINER_CLASS}` (optionally `data-block-exit="up
 *   down"`) remember their last focused child and are entered there.
 * - Initial focus: mark the element with `{...{ [AUTOFOCUS_ATTRIBUTE]: true }}` (data-autofocus);
 *   a screen whose focus is nowhere gets its marked, else its first, focusable as content arrives.
 *
 * Usage:
 *   useBackHandler(() => navigate('/Home'));                       // a screen's Back rule
 *   useKeyHandler((e) => { if (e.key === 'f') { fav(); return true; } }, 'page');
 *   useFocusTrap(ref, onClose, { active: isOpen });                // a dialog: takes, keeps,
 *                                                                  // closes with Back, gives back
 *   useFocusTrap(ref, close, { active, layer: 'overlay' });        // a panel over the page
 *   useKeyScope('player', { rootRef, onKey, onBack, underOverlay }); // the full form
 */
export { KeyOwner } from './KeyOwner';
export type { KeyScope, ScopeHandle, ScopeLayer } from './KeyOwner';
export { KeyOwnerContext, useKeyOwner } from './context';
export { RemoteProvider } from './RemoteProvider';
export {
  useBackHandler,
  useFocusTrap,
  useInitialFocus,
  useKeepFocusInView,
  useKeyHandler,
  useKeyScope,
} from './useKeyScope';
export type { KeyScopeOptions } from './useKeyScope';
export {
  AUTOFOCUS_ATTRIBUTE,
  CONTAINER_CLASS,
  focusablesIn,
  focusElement,
  initialFocusIn,
  isLoadingIn,
  nextFocus,
} from './spatial';
export { arrowOf, isBackKey, isCaretMove, isTextEditing } from './keys';
export type { Direction } from './keys';
