type Axis = 'vertical' | 'horizontal';

const measure = (axis: Axis, container: HTMLElement, element: Element) => {
  const box = container.getBoundingClientRect();
  const item = element.getBoundingClientRect();
  return axis === 'vertical'
    ? {
        offset: item.top - box.top + container.scrollTop,
        size: container.clientHeight,
        itemSize: item.height,
        max: container.scrollHeight - container.clientHeight,
        current: container.scrollTop,
      }
    : {
        offset: item.left - box.left + container.scrollLeft,
        size: container.clientWidth,
        itemSize: item.width,
        max: container.scrollWidth - container.clientWidth,
        current: container.scrollLeft,
      };
};

const centre = (
  axis: Axis,
  container: HTMLElement | null | undefined,
  element: Element | null | undefined,
  addedPixels?: number,
) => {
  if (!container || !element) {
    console.error('Invalid container or element provided:', container, element);
    return;
  }
  if (typeof element.getBoundingClientRect !== 'function') {
    console.error('Element does not support getBoundingClientRect:', element);
    return;
  }
  // After layout, so the boxes are those of the frame about to be drawn.
  requestAnimationFrame(() => {
    const { offset, size, itemSize, max, current } = measure(axis, container, element);
    let position = offset - size / 2 + itemSize / 2;
    if (typeof addedPixels === 'number') position += addedPixels;
    position = Math.min(Math.max(position, 0), Math.max(max, 0));
    if (position === current) return;
    if (axis === 'vertical') container.scrollTop = position;
    else container.scrollLeft = position;
  });
};

/** Scrolls the container at once so the element sits in its vertical middle, within bounds. */
export const scrollToCenter = (
  container: HTMLElement | null | undefined,
  element: Element | null | undefined,
  addedPixels?: number,
) => centre('vertical', container, element, addedPixels);

/** The same along the horizontal axis. */
export const scrollToCenterHorizontal = (
  container: HTMLElement | null | undefined,
  element: Element | null | undefined,
  addedPixels?: number,
) => centre('horizontal', container, element, addedPixels);

/** Brings an element of the page into the vertical middle of its scrolling ancestors. */
export const scrollIntoViewCentred = (element: Element) => {
  // jsdom and some engines lack it; the return then only skips the scroll.
  if (typeof element.scrollIntoView === 'function') element.scrollIntoView({ block: 'center' });
};
