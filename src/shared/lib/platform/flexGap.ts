/** Root class under which the build's style sheets space flex items by margins. */
export const NO_FLEX_GAP_CLASS = 'no-flex-gap';

/**
 * `aspect-ratio` came after flex gap in every engine (Chromium 88 against 84, Safari 15 against
 * 14.1, Firefox 89 against 63): an engine that knows it is spared the measuring layout at start.
 */
const knowsLaterFeature = (view: (Window & { CSS?: typeof CSS }) | null): boolean => {
  const css = view?.CSS;
  return typeof css?.supports === 'function' && css.supports('aspect-ratio', '1');
};

/** Whether the engine lays out `gap` in flex containers (Chromium 84 and later). */
export const supportsFlexGap = (doc: Document = document): boolean => {
  if (knowsLaterFeature(doc.defaultView)) return true;
  const box = doc.createElement('div');
  box.style.display = 'flex';
  box.style.flexDirection = 'column';
  box.style.rowGap = '1px';
  box.appendChild(doc.createElement('div'));
  box.appendChild(doc.createElement('div'));
  doc.body.appendChild(box);
  // Two empty items are one pixel apart only when the gap is laid out.
  const works = box.scrollHeight === 1;
  box.remove();
  return works;
};

/** Marks the root element once at start-up when flex gaps must come from margins. */
export const markFlexGapSupport = (doc: Document = document): void => {
  doc.documentElement.classList.toggle(NO_FLEX_GAP_CLASS, !supportsFlexGap(doc));
};
