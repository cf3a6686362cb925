/*
 * Checks the placement arithmetic with fixed sizes and the render loop with a hand-driven queue
 * instead of a display. Each call of the test's tick runs one queued callback, so a test decides
 * when a display frame happens. No canvas is needed, because the renderer is replaced by one that
 * records widths and counts disposals.
 */
import { describe, expect, it } from 'vitest';
import { fitRect, type DrawableFrame, type FrameRenderer } from './frameRenderer';
import { startRenderLoop } from './renderLoop';

describe('picture placement', () => {
  // In the third row the scale is 1280 / 1920, so 800 becomes 533.3, rounded to 533, and the 187
  // rows left over give y = 93. The last two rows cover an empty picture and an empty canvas.
  it.each([
    [[320, 180], [1280, 720], { x: 0, y: 0, width: 1280, height: 720 }],
    [[640, 480], [1280, 720], { x: 160, y: 0, width: 960, height: 720 }],
    [[1920, 800], [1280, 720], { x: 0, y: 93, width: 1280, height: 533 }],
    [[0, 180], [1280, 720], { x: 0, y: 0, width: 0, height: 0 }],
    [[320, 180], [0, 0], { x: 0, y: 0, width: 0, height: 0 }],
  ])('a %j picture on a %j canvas', ([fw, fh], [cw, ch], rect) => {
    expect(fitRect(fw!, fh!, cw!, ch!)).toEqual(rect);
  });
});

describe('render loop', () => {
  const setup = () => {
    const queue: Array<() => void> = [];
    const drawn: number[] = [];
    let disposed = 0;
    const frames: Array<DrawableFrame | null> = [];
    const source = { closed: false, readFrame: () => frames.shift() ?? null };
    const renderer: FrameRenderer = {
      kind: '2d',
      draw: (frame) => drawn.push(frame.width),
      dispose: () => {
        disposed += 1;
      },
    };
    const stop = startRenderLoop(source, renderer, {
      // push returns the new length, so the first handle is 1 and its callback sits at handle - 1.
      // Cancelling puts an empty function there, which a later tick can still run.
      request: (callback) => queue.push(callback),
      cancel: (handle) => {
        queue[handle - 1] = () => undefined;
      },
    });
    const tick = () => queue.shift()?.();
    return { source, frames, drawn, stop, tick, queue, disposed: () => disposed };
  };
  const frame = (width: number): DrawableFrame => ({
    width,
    height: 1,
    data: new Uint8Array(4 * width),
  });

  it('draws each new picture on the next display frame, nothing when none is new', () => {
    const loop = setup();
    // The null in the middle shows that a tick without a picture still asks for the next one;
    // otherwise 3 would never be drawn.
    loop.frames.push(frame(1), null, frame(3));
    loop.tick();
    loop.tick();
    loop.tick();
    expect(loop.drawn).toEqual([1, 3]);
  });

  it('ends and frees the renderer once the player is closed, or when stopped', () => {
    const loop = setup();
    loop.source.closed = true;
    loop.tick();
    expect([loop.queue.length, loop.disposed()]).toEqual([0, 1]);
    const other = setup();
    other.stop();
    // The second stop checks that the renderer is disposed only once.
    other.stop();
    other.tick();
    expect([other.drawn, other.disposed()]).toEqual([[], 1]);
  });
});
