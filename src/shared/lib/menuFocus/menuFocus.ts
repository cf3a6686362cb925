import { focusElement, initialFocusIn } from '@/shared/lib/remote';

/** Marks the header, where Left from the page's first column and Up from its top lead. */
export const MENU_ATTRIBUTE = 'data-menu';
/** Marks the page below the header, where Right past the menu's end and Back lead. */
export const PAGE_CONTENT_ATTRIBUTE = 'data-page-content';

/** The menu's entry of the current page, else the entry focused last, else its first control. */
export const menuEntry = (): HTMLElement | undefined => {
  const menu = document.querySelector<HTMLElement>(`[${MENU_ATTRIBUTE}]`);
  if (!menu) return undefined;
  const remembered = menu.querySelector('nav')?.getAttribute('data-focus');
  return (
    menu.querySelector<HTMLElement>('[aria-current="page"]') ??
    (remembered ? document.getElementById(remembered) : null) ??
    initialFocusIn(menu)
  );
};

export const focusMenu = (): boolean => {
  const target = menuEntry();
  if (!target) return false;
  focusElement(target);
  return true;
};

/** Back into the page: the element that had the focus before the menu, else the page's first. */
export const focusPageContent = (returnTo?: HTMLElement | null): boolean => {
  const page = document.querySelector<HTMLElement>(`[${PAGE_CONTENT_ATTRIBUTE}]`);
  const target =
    returnTo?.isConnected && page?.contains(returnTo) ? returnTo : page && initialFocusIn(page);
  if (!target) return false;
  focusElement(target);
  return true;
};
