import type { Page } from 'playwright-core';

/** Waits until the picture has moved on by `seconds` from where it first had data. */
export const waitForPlayback = (page: Page, seconds: number) =>
  page.waitForFunction(
    (span) => {
      const video = document.querySelector<HTMLVideoElement>('#video');
      const marked = window as { firstPosition?: number };
      if (!video || video.readyState < 2) return false;
      marked.firstPosition ??= video.currentTime;
      return video.currentTime - marked.firstPosition > span;
    },
    seconds,
    { timeout: 20_000 + seconds * 1000 },
  );
