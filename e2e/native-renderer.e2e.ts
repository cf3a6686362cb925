/*
 * Builds the renderer script once, then runs the same test in two pages, one with WebGL and one
 * where it is withheld. The player decodes in the test process: waitForFrame polls it for a
 * picture, and drawAndRead sends the bytes to the page, has them drawn and returns the canvas
 * pixels for comparison. The steps are linked by the page's global `renderer`, which the test must
 * create before the first drawAndRead.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildRendererScript } from '../desktop-host/scripts/build.ts';
import { ADDON_FILE_FROM_HOST_ROOT, loadAddon } from '../desktop-host/src/player/loadAddon.ts';
import { NativePlayer, type Frame } from '../desktop-host/src/player/nativePlayer.ts';
import type { createFrameRenderer } from '../desktop-host/src/renderer/frameRenderer.ts';
import { launchBrowser, simUrl } from './support/browser.ts';

/**
 * The desktop host's frame renderer in the real browser, fed with pictures the native player
 * decodes from the simulator's live stream: the canvas shows them, and its pixels follow the
 * stream's burned-in clock, with WebGL and with the 2D fallback.
 */
const addon = loadAddon(join(import.meta.dirname, '..', 'desktop-host', ADDON_FILE_FROM_HOST_ROOT));

const CANVAS = { width: 640, height: 360 };
// The clock sits in the picture's top-left corner (320 x 180 stream, drawn twice as large).
const CLOCK = { x: 20, y: 20, width: 240, height: 60 };

const waitForFrame = async (player: NativePlayer, after = 0): Promise<Frame> => {
  const end = Date.now() + 10_000;
  for (;;) {
    const frame = player.readFrame();
    // Only a picture newer than `after` counts, so a caller can pass an earlier sequence number to
    // avoid getting the same picture again.
    if (frame && frame.sequence > after) return frame;
    if (Date.now() > end) throw new Error('no picture from the native player');
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
};

/** Draws the picture on the page's canvas and reads the canvas back. */
const drawAndRead = (page: Page, frame: Frame) =>
  page.evaluate(
    ({ width, height, pixels, clock }) => {
      // The pixels cross into the page as base64 text; atob gives one character per byte, so each
      // character code is one byte of the picture.
      const data = Uint8Array.from(atob(pixels), (c) => c.charCodeAt(0));
      const host = window as unknown as { renderer: { draw(frame: unknown): void } };
      host.renderer.draw({ width, height, data });
      const screen = document.querySelector('canvas')!;
      // A canvas keeps the kind of context it was first given, so a WebGL canvas cannot be read
      // with getImageData. Copying it to a second, 2D canvas makes both runs readable in the same
      // way.
      const copy = document.createElement('canvas');
      copy.width = screen.width;
      copy.height = screen.height;
      const context = copy.getContext('2d')!;
      context.drawImage(screen, 0, 0);
      const all = context.getImageData(0, 0, copy.width, copy.height).data;
      const region = context.getImageData(clock.x, clock.y, clock.width, clock.height).data;
      return { all: Array.from(all), clock: Array.from(region) };
    },
    {
      width: frame.width,
      height: frame.height,
      pixels: Buffer.from(frame.data.subarray(0, frame.width * frame.height * 4)).toString(
        'base64',
      ),
      clock: CLOCK,
    },
  );

const differingPixels = (a: number[], b: number[]) => {
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    // Red, green and blue differences are added up and alpha is left out. A pixel counts from a
    // sum of 61, so 20 in each colour is still taken as equal.
    if (
      Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) >
      60
    )
      count += 1;
  }
  return count;
};

let script: string;
let browser: Browser;
beforeAll(async () => {
  script = await buildRendererScript();
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe.each([
  ['webgl', false],
  ['2d', true],
])('the frame renderer drawing with %s', (kind, withoutWebGL) => {
  let page: Page;
  let player: NativePlayer;
  beforeAll(async () => {
    page = await browser.newPage();
    if (withoutWebGL) {
      // An engine without WebGL.
      await page.addInitScript(() => {
        const original = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (
          this: HTMLCanvasElement,
          type: string,
          ...rest: unknown[]
        ) {
          // null is what getContext returns for a kind it does not support. Other kinds go on to
          // the original with the canvas as `this`, so 2D keeps working.
          if (type === 'webgl' || type === 'experimental-webgl' || type === 'webgl2') return null;
          return (original as (...args: unknown[]) => unknown).call(this, type, ...rest);
        } as typeof original;
      });
    }
    await page.goto('about:blank');
    await page.setContent(`<canvas width="${CANVAS.width}" height="${CANVAS.height}"></canvas>`);
    await page.addScriptTag({ content: script });
    player = new NativePlayer(addon, ['--network-caching=300', '--no-http-reconnect'], {
      extraArgs: ['--aout=adummy', '--quiet'],
    });
    player.play(simUrl('streams/live/101/index.m3u8'));
  });
  afterAll(async () => {
    player?.close();
    await page?.close();
  });

  it('shows the stream and follows its clock', async () => {
    const used = await page.evaluate(() => {
      const api = (
        window as unknown as {
          BrivoFrameRenderer: { createFrameRenderer: typeof createFrameRenderer };
        }
      ).BrivoFrameRenderer;
      const renderer = api.createFrameRenderer(document.querySelector('canvas')!, {
        preserveDrawingBuffer: true,
        fallbackRenderer: true,
      });
      (window as unknown as { renderer: unknown }).renderer = renderer;
      return renderer.kind;
    });
    // Without this check the WebGL run could fall back to 2D unnoticed and still pass.
    expect(used).toBe(kind);

    const first = await waitForFrame(player);
    const source = first.data.slice(0, first.width * first.height * 4);
    const drawn = await drawAndRead(page, first);
    // The canvas holds the picture at twice its size: compare it with the picture, and with the
    // picture's red and blue swapped (a wrong pixel order would match that one better).
    const meanDifference = (swap: boolean) => {
      let sum = 0;
      for (let y = 0; y < first.height; y += 1) {
        for (let x = 0; x < first.width; x += 1) {
          const at = (y * first.width + x) * 4;
          // Every second canvas pixel in both directions is compared. With a picture 320 wide, its
          // pixel (10, 5) starts at byte 6,440 and its partner (20, 10) on the canvas at 25,680.
          const on = (y * 2 * CANVAS.width + x * 2) * 4;
          for (let channel = 0; channel < 3; channel += 1) {
            // When swapping, 0 and 2 change places and green, 1, stays.
            const from = swap && channel !== 1 ? 2 - channel : channel;
            sum += Math.abs(drawn.all[on + channel]! - source[at + from]!);
          }
        }
      }
      return sum / (first.width * first.height * 3);
    };
    expect(meanDifference(false)).toBeLessThan(12);
    // The swapped order must fit at least twice as badly; a nearly grey picture would fit both
    // ways and prove nothing about the order.
    expect(meanDifference(true)).toBeGreaterThan(meanDifference(false) * 2);

    // Longer than a second, so that a clock counting seconds has moved on by the next picture.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const later = await waitForFrame(player, first.sequence + 5);
    const redrawn = await drawAndRead(page, later);
    expect(differingPixels(drawn.clock, redrawn.clock)).toBeGreaterThan(30);
  });
});
