/** How long the ring stays ready to move without a new layer decision after its last move. */
export const RING_HOLD_TIME = 4000;

type Keyframes = Keyframe[];

/** What of a running animation the mover uses (engines before Chrome 84 lack some of it). */
interface HeldAnimation {
  readonly playState: string;
  currentTime: CSSNumberish | null;
  effect: {
    setKeyframes?: (keyframes: Keyframes) => void;
    updateTiming?: (timing: OptionalEffectTiming) => void;
  } | null;
}

const canHold = (animation: HeldAnimation | undefined): animation is HeldAnimation =>
  typeof animation?.effect?.setKeyframes === 'function' &&
  typeof animation.effect.updateTiming === 'function';

/**
 * Moves the ring to a transform, and hides it. A transform or an opacity changed in style makes
 * the engine decide its layers again for the whole page in that frame; one held by a running
 * animation is handed to the compositor as it is. So the place is both set in style (where it
 * stays once the animation ends) and held by a still animation, kept running for `holdTime` after
 * each move; a ring hidden while it is held is hidden by that animation too (its style hides it
 * once the animation ends).
 */
export const ringMover = (element: HTMLElement, holdTime = RING_HOLD_TIME) => {
  let held: HeldAnimation | undefined;
  let styleOnly = typeof element.animate !== 'function';
  let place = '';
  const isHeld = () => held?.playState === 'running';
  // Both properties in every set of keyframes: the animation never changes what it animates.
  const still = (opacity: number): Keyframes => [
    { transform: place, opacity },
    { transform: place, opacity },
  ];
  const hold = (opacity: number) => {
    held!.effect!.setKeyframes!(still(opacity));
    held!.effect!.updateTiming!({ duration: Number(held!.currentTime ?? 0) + holdTime });
  };
  const move = (transform: string) => {
    place = transform;
    element.style.transform = transform;
    if (styleOnly) return;
    if (isHeld()) {
      hold(1);
      return;
    }
    const started = element.animate(still(1), { duration: holdTime }) as HeldAnimation;
    if (canHold(started)) {
      held = started;
      return;
    }
    // An engine that cannot change a running animation moves the ring by its style alone.
    (started as unknown as Animation).cancel();
    styleOnly = true;
  };
  /** Hides a held ring where it stands; the caller hides it in style too. */
  const hide = () => {
    if (!styleOnly && isHeld()) hold(0);
  };
  const stop = () => {
    (held as unknown as Animation | undefined)?.cancel();
    held = undefined;
  };
  return { move, hide, stop };
};
