import './FocusLook.css';

/** Root class under which the focus look hangs on :focus, for engines without :focus-visible. */
export const NO_FOCUS_VISIBLE_CLASS = 'no-focus-visible';

export const supportsFocusVisible = (): boolean => {
  try {
    document.querySelector(':focus-visible');
    return true;
  } catch {
    return false;
  }
};

/** Marks the root element once at start-up when the engine lacks :focus-visible. */
export const markFocusVisibleSupport = (doc: Document = document): void => {
  doc.documentElement.classList.toggle(NO_FOCUS_VISIBLE_CLASS, !supportsFocusVisible());
};

/** Attribute of an element that holds the focus without the ring (the playing picture). */
export const FOCUS_SURFACE_ATTRIBUTE = 'data-focus-surface';
