import { useCallback } from 'react';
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

const run = (method: (() => Promise<void> | void) | undefined, target: object) =>
  method ? Promise.resolve(method.call(target)) : undefined;

/** Full screen of the whole page, in the standard and the older vendor forms. */
export const useFullScreen = () => {
  const { player } = useStore();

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
