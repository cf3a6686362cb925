/** Root class under which the build's style sheets space flex items by margins. */
export const NO_FLEX_GAP_CLASS = 'no-flex-gap';

/** Whether the engine lays out `gap` in flex containers (Chromium 84 and later). */
export const supportsFlexGap = (doc: Document = document): boolean => {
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
