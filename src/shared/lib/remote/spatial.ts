import { getNextFocus } from '@bbc/tv-lrud-spatial';
import type { Direction } from '@/shared/lib/platform';

/** Markup of a container: the mover enters it at the child it remembers (`data-focus`). */
export const CONTAINER_CLASS = 'lrud-container';
const CONTAINER_SELECTOR = `nav, section, .${CONTAINER_CLASS}`;
const FOCUSABLE_SELECTOR = '[tabindex], a, input, button, select, textarea';
const IGNORED_SELECTOR = '.lrud-ignore, [disabled], [aria-hidden="true"], [inert]';
/** The element a screen or dialog wants focused first. */
export const AUTOFOCUS_ATTRIBUTE = 'data-autofocus';

const ARROW_KEY: Record<Direction, string> = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
};

const hasBox = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 || box.height > 0;
};

const isFocusable = (element: HTMLElement) =>
  element.tabIndex >= 0 &&
  !element.closest(IGNORED_SELECTOR) &&
  !(element as HTMLButtonElement).disabled;

/** The focusables of `root` in drawing order, those with a box first where layout exists. */
export const focusablesIn = (root: ParentNode): HTMLElement[] => {
  const all = Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)).filter(
    isFocusable,
  );
  const shown = all.filter(hasBox);
  // Without layout (a test document) every box is empty: drawing order decides.
  return shown.length > 0 ? shown : all.every((element) => !hasBox(element)) ? all : shown;
};

/** Where the focus starts inside `root`: its marked element, else its first focusable. */
export const initialFocusIn = (root: HTMLElement): HTMLElement | undefined => {
  const all = focusablesIn(root);
  return all.find((element) => element.closest(`[${AUTOFOCUS_ATTRIBUTE}]`)) ?? all[0];
};

/** A part of the page still loading (`aria-busy`): its first focus is waited for. */
export const isLoadingIn = (root: ParentNode): boolean =>
  root.querySelector('[aria-busy="true"]') !== null;

/** The nearest focusable in `direction` from `from` inside `root`, by the spatial mover. */
export const nextFocus = (
  from: HTMLElement,
  direction: Direction,
  root: HTMLElement,
): HTMLElement | undefined => {
  // Without layout (a test document) there is nothing to measure: drawing order stands in.
  if (!hasBox(from)) {
    const all = focusablesIn(root);
    const index = all.indexOf(from);
    const step = direction === 'down' || direction === 'right' ? 1 : -1;
    return index < 0 ? undefined : all[index + step];
  }
  // The mover knows fewer reasons to skip an element than the page has: skip those and ask again.
  const skipped: HTMLElement[] = [];
  try {
    for (let attempt = 0; attempt < 8; attempt += 1) {
      const next = getNextFocus(from, ARROW_KEY[direction] as unknown as number, root);
      if (!next || next === from) return undefined;
      if (isFocusable(next)) return next;
      next.classList.add('lrud-ignore');
      skipped.push(next);
    }
    return undefined;
  } finally {
    for (const element of skipped) element.classList.remove('lrud-ignore');
  }
};

/** Scrolls `element` the least way into the window when any part of it lies outside. */
export const revealInWindow = (element: HTMLElement) => {
  const box = element.getBoundingClientRect();
  const outside =
    box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth;
  if (outside && typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
};

/**
 * Focus without the engine's jump; the element is then brought just inside the window. False
 * when the engine refused (an element still hidden, e.g. at the start of its fade-in).
 */
export const focusElement = (element: HTMLElement): boolean => {
  element.focus({ preventScroll: true });
  if (document.activeElement !== element) return false;
  revealInWindow(element);
  return true;
};

/**
 * Every container around `element` remembers it as the child to come back to. The mover tracks
 * by id, so a focusable without one is given one.
 */
export const rememberInContainers = (element: HTMLElement, makeId: () => string) => {
  let container = element.parentElement?.closest<HTMLElement>(CONTAINER_SELECTOR);
  if (!container) return;
  if (!element.id) element.id = makeId();
  while (container) {
    container.setAttribute('data-focus', element.id);
    container = container.parentElement?.closest<HTMLElement>(CONTAINER_SELECTOR) ?? null;
  }
};
