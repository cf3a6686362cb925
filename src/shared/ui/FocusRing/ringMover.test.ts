/*
 * Runs ringMover against a fake of the browser's animate call, so that what the engine is told can
 * be read back from mocks. ringWith gives each test an element and the list of animations started
 * on it. The tests drive move, hide and stop, then compare the style, the number of animate calls
 * and the keyframes sent to the running animation. No time passes in the fakes: an animation ends
 * only when a test sets its playState to finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { ringMover } from './ringMover';

/** An engine's animation as far as the mover uses it; `full` false stands for engines before 84. */
const fakeAnimation = (full: boolean) => ({
  playState: 'running',
  currentTime: 1000 as number | null,
  cancel: vi.fn(),
  effect: full ? { setKeyframes: vi.fn(), updateTiming: vi.fn() } : {},
});

/**
 * Puts animate on the element before a mover is made, because ringMover looks for it once, at
 * creation. The started list follows the order of the animate calls, so started[0] belongs to the
 * first move.
 */
const ringWith = (full: boolean) => {
  const element = document.createElement('div');
  const started: ReturnType<typeof fakeAnimation>[] = [];
  element.animate = vi.fn(() => {
    const animation = fakeAnimation(full);
    started.push(animation);
    return animation as unknown as Animation;
  });
  return { element, started };
};

describe('ringMover', () => {
  it('sets the place in style and holds it by one still animation while the ring moves', () => {
    const { element, started } = ringWith(true);
    const { move } = ringMover(element, 4000);
    move('translate(0px, 0px)');
    expect(element.style.transform).toBe('translate(0px, 0px)');
    expect(element.animate).toHaveBeenCalledWith(
      [
        { transform: 'translate(0px, 0px)', opacity: 1 },
        { transform: 'translate(0px, 0px)', opacity: 1 },
      ],
      { duration: 4000 },
    );

    // The fake still reports running, so this move rewrites its keyframes instead of starting a
    // second animation. The duration counts from the animation's start, not from now: current time
    // 1000 plus hold time 4000 gives 5000.
    move('translate(10px, 240px)');
    expect(element.style.transform).toBe('translate(10px, 240px)');
    expect(element.animate).toHaveBeenCalledTimes(1);
    expect(started[0]!.effect.setKeyframes).toHaveBeenCalledWith([
      { transform: 'translate(10px, 240px)', opacity: 1 },
      { transform: 'translate(10px, 240px)', opacity: 1 },
    ]);
    // Held for the whole time again from this move on.
    expect(started[0]!.effect.updateTiming).toHaveBeenCalledWith({ duration: 5000 });
  });

  it('hides a held ring by its animation where it stands, and shows it again with the next move', () => {
    const { element, started } = ringWith(true);
    const { move, hide } = ringMover(element, 4000);
    move('translate(10px, 240px)');
    hide();
    expect(element.animate).toHaveBeenCalledTimes(1);
    expect(started[0]!.effect.setKeyframes).toHaveBeenLastCalledWith([
      { transform: 'translate(10px, 240px)', opacity: 0 },
      { transform: 'translate(10px, 240px)', opacity: 0 },
    ]);
    expect(started[0]!.effect.updateTiming).toHaveBeenLastCalledWith({ duration: 5000 });
    move('translate(10px, 480px)');
    expect(started[0]!.effect.setKeyframes).toHaveBeenLastCalledWith([
      { transform: 'translate(10px, 480px)', opacity: 1 },
      { transform: 'translate(10px, 480px)', opacity: 1 },
    ]);
  });

  // In both cases nothing is running, so hide must neither start an animation nor touch an ended
  // one.
  it.each([
    ['no move yet', false],
    ['its animation ended', true],
  ])('leaves hiding to the style when the ring is not held (%s)', (_, moved) => {
    const { element, started } = ringWith(true);
    const { move, hide } = ringMover(element);
    if (moved) {
      move('translate(0px, 0px)');
      started[0]!.playState = 'finished';
    }
    hide();
    expect(element.animate).toHaveBeenCalledTimes(moved ? 1 : 0);
    // Without a move the list is empty and a fresh mock takes the place of setKeyframes; the
    // animate count above is what tells for that case.
    expect(started[0]?.effect.setKeyframes ?? vi.fn()).not.toHaveBeenCalled();
  });

  it('starts a new animation once the last one has ended', () => {
    const { element, started } = ringWith(true);
    const { move } = ringMover(element);
    move('translate(0px, 0px)');
    started[0]!.playState = 'finished';
    move('translate(0px, 240px)');
    expect(element.animate).toHaveBeenCalledTimes(2);
    expect(started[0]!.effect.setKeyframes).not.toHaveBeenCalled();
  });

  // The first move has to start an animation to learn that its effect lacks the two methods. It is
  // cancelled and the mover remembers the result, so the second move does not call animate again.
  it('moves by style alone where the engine cannot change a running animation', () => {
    const { element, started } = ringWith(false);
    const { move } = ringMover(element);
    move('translate(0px, 0px)');
    expect(started[0]!.cancel).toHaveBeenCalled();
    move('translate(0px, 240px)');
    expect(element.animate).toHaveBeenCalledTimes(1);
    expect(element.style.transform).toBe('translate(0px, 240px)');
  });

  it('moves by style alone without animations (jsdom, old engines)', () => {
    const element = document.createElement('div');
    const { move, stop } = ringMover(element);
    move('translate(5px, 6px)');
    stop();
    expect(element.style.transform).toBe('translate(5px, 6px)');
  });

  // The mocked cancel leaves playState at running, so the second animate call shows that stop also
  // let go of the animation.
  it('ends the held animation when stopped', () => {
    const { element, started } = ringWith(true);
    const { move, stop } = ringMover(element);
    move('translate(0px, 0px)');
    stop();
    expect(started[0]!.cancel).toHaveBeenCalled();
    move('translate(0px, 240px)');
    expect(element.animate).toHaveBeenCalledTimes(2);
  });
});
