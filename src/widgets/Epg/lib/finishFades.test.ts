import { afterEach, describe, expect, it, vi } from 'vitest';
import { finishFades } from './finishFades';

class FakeTransition {
  finish = vi.fn();
}
/**
 * Throws as a browser does when an endless animation is told to finish, so touching it would fail
 * the test.
 */
class FakeAnimation {
  finish = vi.fn(() => {
    throw new Error('an endless animation cannot finish');
  });
}

describe('fades ended as a part is hidden', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('finishes the transitions inside the part and leaves other animations running', () => {
    // `finishFades` picks transitions with `instanceof CSSTransition`, so the global must be the
    // fake's class.
    vi.stubGlobal('CSSTransition', FakeTransition);
    const fade = new FakeTransition();
    const spinner = new FakeAnimation();
    const root = document.createElement('div');
    const getAnimations = vi.fn(() => [fade, spinner] as unknown as Animation[]);
    root.getAnimations = getAnimations;

    finishFades(root);

    expect(getAnimations).toHaveBeenCalledWith({ subtree: true });
    expect(fade.finish).toHaveBeenCalledTimes(1);
    expect(spinner.finish).not.toHaveBeenCalled();
  });

  it.each([
    ['no part', null],
    ['an engine without animations of elements', document.createElement('div')],
  ])('does nothing for %s', (_name, root) => {
    // An own undefined property hides any inherited method.
    if (root) Object.defineProperty(root, 'getAnimations', { value: undefined });
    expect(() => finishFades(root)).not.toThrow();
  });
});
