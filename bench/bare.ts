/*
 * Puts a hand-written player page into a build directory and drives it from Node through
 * Playwright. The page has to be written before it is opened, and opened before a zap. Its session
 * id and current player live in the page's own script variables, so they last across zaps but are
 * lost on a reload.
 */
import { copyFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * The floor a warm app can reach: one document that has loaded hls.js once and, per zap, asks the
 * middleware for the address and plays it in a new player on a new video element.
 */
const BARE_PAGE = (simUrl: string) => `<!doctype html>
<html><head><meta charset="utf-8"><title>bare hls.js</title></head>
<body style="margin:0;background:#000">
<script src="/bench-hls.js"></script>
<script>
  const sim = ${JSON.stringify(simUrl)};
  let sid = '';
  let player = null;
  window.bareSignIn = async () => {
    const query = 'login=12345678&pass=123456&softid=react_smarttv_other&userAgent=other&device=null';
    sid = (await (await fetch(sim + 'login?' + query)).json()).sid;
  };
  const clean = (url) => {
    const found = /https?(\\/ts)?:\\/\\/(\\S*)/i.exec(url || '');
    return found ? 'http://' + found[2] : '';
  };
  window.bareZap = (channelId) => new Promise(async (done, fail) => {
    const started = performance.now();
    if (player) player.destroy();
    document.querySelectorAll('video').forEach((old) => old.remove());
    const answer = await (await fetch(sim + 'get_url?MWARE_SSID=' + sid + '&cid=' + channelId)).json();
    const video = document.createElement('video');
    video.muted = true;
    video.style.width = '100vw';
    document.body.appendChild(video);
    player = new Hls();
    player.loadSource(clean(answer.url));
    player.attachMedia(video);
    player.on(Hls.Events.MANIFEST_PARSED, () => video.play().catch(fail));
    let first = null;
    const check = () => {
      if (video.readyState >= 2) {
        if (first === null) first = video.currentTime;
        else if (video.currentTime > first) return done(performance.now() - started);
      }
      if (performance.now() - started > 20000) fail(new Error('bare page: no picture'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
</script>
</body></html>`;

/** Writes the bare page and its hls.js beside the build, so the same server serves them. */
export const writeBarePage = async (outDir: string, simUrl: string) => {
  // An ES module has no `require` of its own; this one looks packages up from this module's
  // location, not from the working directory.
  const require = createRequire(import.meta.url);
  const hls = require.resolve('hls.js/dist/hls.min.js');
  // The name has to match the page's script tag, which asks for `/bench-hls.js` at the server's
  // root.
  await copyFile(hls, resolve(outDir, 'bench-hls.js'));
  // The page appends `login?` and `get_url?` straight onto `simUrl`, so it must end in a slash.
  await writeFile(resolve(outDir, 'bench-bare.html'), BARE_PAGE(simUrl));
};

export const openBarePage = async (page: Page, at: (path: string) => string) => {
  await page.goto(at('/bench-bare.html'));
  // The evaluation waits for the promise, so the session id is set before the first zap can ask
  // for an address.
  await page.evaluate(() =>
    (window as unknown as { bareSignIn: () => Promise<void> }).bareSignIn(),
  );
};

/**
 * Resolves to milliseconds, counted from before the old player is destroyed and the address is
 * asked for, until `currentTime` passes its first value seen with a frame ready: 0 and then 0.04
 * ends it. The id goes in as an argument because the function runs in the page and cannot see
 * Node's variables.
 */
export const bareZap = (page: Page, channelId: string) =>
  page.evaluate(
    (id) => (window as unknown as { bareZap: (id: string) => Promise<number> }).bareZap(id),
    channelId,
  );
