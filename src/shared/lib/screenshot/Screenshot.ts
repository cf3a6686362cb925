import { toCanvas } from 'html-to-image';

export const Screenshot = {
  /** Renders the element to a PNG data address; a failed rendering is dropped silently. */
  getScreenshotOfElement(
    element: HTMLElement,
    callback?: (dataUrl: string) => void,
    width?: number,
    height?: number,
  ): void {
    const size = {
      ...(width !== undefined ? { width, canvasWidth: width } : {}),
      ...(height !== undefined ? { height, canvasHeight: height } : {}),
    };
    toCanvas(element, size)
      .then((canvas) => callback?.(canvas.toDataURL('image/png')))
      .catch(() => undefined);
  },
};
