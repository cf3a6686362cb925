import { vi } from 'vitest';

/**
 * The engine's background picture loads: jsdom never loads pictures, so a test says when one
 * arrives.
 */
export class FakeImage {
  static instances: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';

  constructor() {
    FakeImage.instances.push(this);
  }

  static install() {
    FakeImage.instances = [];
    vi.stubGlobal('Image', FakeImage);
  }

  static loadsOf(src: string) {
    return FakeImage.instances.filter((image) => image.src === src);
  }

  /** Every background load of `src` arrives. */
  static arrive(src: string) {
    FakeImage.loadsOf(src).forEach((image) => image.onload?.());
  }
}

const parseMargin = (rootMargin = '0px') => {
  const [top = 0, right = top, bottom = top, left = right] = rootMargin
    .split(/\s+/)
    .map((part) => Number.parseFloat(part));
  return { top, right, bottom, left };
};

/**
 * An intersection observer over the window: it tells, on `check()`, whether each watched
 * element's box meets the viewport grown by the root margin, with the box the test gives it.
 */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  static install() {
    FakeIntersectionObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  }

  static checkAll() {
    FakeIntersectionObserver.instances
      .filter((observer) => !observer.disconnected)
      .forEach((observer) => observer.check());
  }

  observe(target: Element) {
    this.targets.add(target);
    this.check();
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.disconnected = true;
    this.targets.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  check() {
    const margin = parseMargin(this.options.rootMargin);
    const entries = [...this.targets].map((target) => {
      const box = target.getBoundingClientRect();
      const isIntersecting =
        box.bottom >= -margin.top &&
        box.top <= window.innerHeight + margin.bottom &&
        box.right >= -margin.left &&
        box.left <= window.innerWidth + margin.right;
      return { target, isIntersecting, intersectionRatio: isIntersecting ? 1 : 0 };
    });
    if (entries.length > 0) {
      this.callback(entries as unknown as IntersectionObserverEntry[], this as never);
    }
  }
}

/** Places an element at `top` pixels from the top of the viewport. */
export const placeAt = (element: Element, top: number, height = 100) => {
  element.getBoundingClientRect = () =>
    ({ top, bottom: top + height, left: 0, right: 200, width: 200, height }) as DOMRect;
};
