import { useCallback, useEffect } from 'react';
import { useStore } from '@store/app/providers';

type VendorDocument = Document & {
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => Promise<void> | void;
  mozCancelFullScreen?: () => Promise<void> | void;
  msExitFullscreen?: () => Promise<void> | void;
};

type VendorElement = HTMLElement & {
  webkitRequestFullscreen?: () => Promise<void> | void;
  mozRequestFullScreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
};

export const isDocumentFullScreen = (doc: VendorDocument = document) =>
  Boolean(
    doc.fullscreenElement ??
    doc.webkitFullscreenElement ??
    doc.mozFullScreenElement ??
    doc.msFullscreenElement,
  );

// The engine reports every entry and exit, also those it made itself (Esc, its own key).
const FULL_SCREEN_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
];

const run = (method: (() => Promise<void> | void) | undefined, target: object) =>
  method ? Promise.resolve(method.call(target)) : undefined;

/** Full screen of the whole page, in the standard and the older vendor forms. */
export const useFullScreen = () => {
  const { player } = useStore();

  // The flag follows the document, so a full screen left by other means is not entered again.
  useEffect(() => {
    const follow = () => player.setIsFullScreen(isDocumentFullScreen());
    // Clearing the player store for new content resets the flag under a page still in full screen.
    follow();
    for (const name of FULL_SCREEN_EVENTS) document.addEventListener(name, follow);
    return () => {
      for (const name of FULL_SCREEN_EVENTS) document.removeEventListener(name, follow);
    };
  }, [player]);

  const toggleFullScreen = useCallback(() => {
    const doc = document as VendorDocument;
    if (!isDocumentFullScreen(doc)) {
      const root = doc.documentElement as VendorElement;
      const request =
        root.requestFullscreen ??
        root.webkitRequestFullscreen ??
        root.mozRequestFullScreen ??
        root.msRequestFullscreen;
      run(request, root)?.then(
        () => player.setIsFullScreen(true),
        (error: unknown) => console.error(error),
      );
      return;
    }
    const exit =
      doc.exitFullscreen ??
      doc.webkitExitFullscreen ??
      doc.mozCancelFullScreen ??
      doc.msExitFullscreen;
    run(exit, doc)?.then(
      () => player.setIsFullScreen(false),
      (error: unknown) => console.error(error),
    );
  }, [player]);

  return { isFullScreen: player.isFullScreen, toggleFullScreen };
};
