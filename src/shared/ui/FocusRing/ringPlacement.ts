export interface RingBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the ring stands over `element`, in the content coordinates of its scrolling `scope`: the
 * place does not change when the scope scrolls, so the ring scrolls with the element.
 */
export const ringBox = (scope: HTMLElement, element: Element): RingBox => {
  const outer = scope.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return {
    x: box.left - outer.left - scope.clientLeft + scope.scrollLeft,
    y: box.top - outer.top - scope.clientTop + scope.scrollTop,
    width: box.width,
    height: box.height,
  };
};
