/*
 * Checks both outcomes of a screenshot with the renderer mocked: a finished canvas reaches the
 * callback as a data address, and a rejected rendering leaves the callback uncalled. The method
 * returns nothing to await, so each test waits for a timer before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { toCanvas } from 'html-to-image';
import { Screenshot } from './Screenshot';

vi.mock('html-to-image', () => ({ toCanvas: vi.fn() }));

/**
 * A zero timeout fires after the pending promise callbacks, so the method's then and catch steps
 * have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Screenshot.getScreenshotOfElement', () => {
  it('hands the callback the PNG data address of the rendered element at the given size', async () => {
    const canvas = { toDataURL: vi.fn(() => 'data:image/png;base64,AAAA') };
    vi.mocked(toCanvas).mockResolvedValue(canvas as unknown as HTMLCanvasElement);
    const callback = vi.fn();
    const element = document.createElement('div');

    Screenshot.getScreenshotOfElement(element, callback, 320, 180);
    await settle();

    expect(toCanvas).toHaveBeenCalledWith(
      element,
      expect.objectContaining({ width: 320, height: 180 }),
    );
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/png');
    expect(callback).toHaveBeenCalledExactlyOnceWith('data:image/png;base64,AAAA');
  });

  it('calls nothing and throws nothing when the rendering fails', async () => {
    vi.mocked(toCanvas).mockRejectedValue(new Error('tainted canvas'));
    const callback = vi.fn();

    Screenshot.getScreenshotOfElement(document.createElement('div'), callback);
    await settle();

    expect(callback).not.toHaveBeenCalled();
  });
});
