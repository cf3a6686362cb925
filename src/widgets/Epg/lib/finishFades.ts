/**
 * Ends at once the transitions running inside `root` (pictures fading in), as a part is hidden.
 * The engine does not run them while the part is hidden; left running, they would end in the
 * frame that shows the part again and have it drawn a second time.
 */
export const finishFades = (root: Element | null | undefined) => {
  if (!root || typeof root.getAnimations !== 'function') return;
  for (const animation of root.getAnimations({ subtree: true })) {
    // Only transitions: they always end, where a repeating animation would throw.
    if (typeof CSSTransition === 'function' && animation instanceof CSSTransition) {
      animation.finish();
    }
  }
};
