/*
 * Runs a tick that renews itself: it reads at most one picture, draws it if there is one and asks
 * the scheduler for the next tick, until the source closes or the returned function is called, and
 * either ending disposes of the renderer once.
 */
import type { DrawableFrame, FrameRenderer } from './frameRenderer';

export interface FrameSource {
  readonly closed: boolean;
  readFrame(): DrawableFrame | null;
}

export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/** Draws each new picture of the source on the display's next frame until stopped or closed. */
export function startRenderLoop(
  source: FrameSource,
  renderer: FrameRenderer,
  scheduler: FrameScheduler,
) {
  let handle: number | undefined;
  let running = true;
  const stop = () => {
    // Both a closed source and the caller can end the loop; the second call must not dispose
    // again.
    if (!running) return;
    running = false;
    if (handle !== undefined) scheduler.cancel(handle);
    renderer.dispose();
  };
  const tick = () => {
    // This request has already fired, so a stop from inside the tick has nothing left to cancel.
    handle = undefined;
    if (!running) return;
    if (source.closed) return stop();
    const frame = source.readFrame();
    if (frame) renderer.draw(frame);
    handle = scheduler.request(tick);
  };
  handle = scheduler.request(tick);
  return stop;
}
