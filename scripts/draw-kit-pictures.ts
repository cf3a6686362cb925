/**
 * Draws the kit's placeholder pictures into public/: the skeleton layouts (PNG, opaque page
 * colour with transparent holes where content goes, so the skeleton's light band shows through)
 * and the small-window picture (JPEG). Run with `npx tsx scripts/draw-kit-pictures.ts`.
 */
/// <reference lib="dom" />
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

const launchBrowser = () =>
  chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
  });

type Box = [x: number, y: number, width: number, height: number, radius?: number];

const row = (count: number, [x, y, width, height, radius]: Box, stepX: number, stepY = 0): Box[] =>
  Array.from({ length: count }, (_, index) => [
    x + index * stepX,
    y + index * stepY,
    width,
    height,
    radius,
  ]);

const grid = (columns: number, rows: number, box: Box, stepX: number, stepY: number): Box[] =>
  Array.from({ length: rows }, () => row(columns, box, stepX)).flatMap((line, index) =>
    line.map(([x, y, w, h, r]): Box => [x, y + index * stepY, w, h, r]),
  );

const header: Box[] = [
  [80, 40, 60, 60, 14],
  ...row(5, [200, 55, 120, 30, 8], 160),
  [1560, 50, 220, 40, 14],
  [1820, 45, 50, 50, 14],
];

const layouts: Record<string, Box[]> = {
  'Channels.png': [
    ...header,
    ...row(10, [80, 160, 260, 56, 14], 0, 72),
    ...row(7, [380, 160, 620, 110, 14], 0, 126),
    ...row(10, [1040, 160, 800, 70, 14], 0, 86),
  ],
  'ChannelsSettings.png': [
    ...header,
    ...row(3, [660, 160, 200, 48, 14], 220),
    ...grid(8, 4, [80, 260, 200, 150, 14], 222, 170),
  ],
  'Epg.png': [...row(9, [360, 60, 120, 60, 14], 140), ...row(9, [360, 170, 1200, 80, 14], 0, 96)],
  'HomePageAndMainPage.png': [
    ...header,
    [80, 140, 1760, 480, 24],
    [80, 660, 300, 30, 8],
    ...row(8, [80, 710, 200, 300, 14], 222),
  ],
  'InfoMovieModal.png': [
    [120, 160, 700, 60, 12],
    [120, 250, 500, 28, 8],
    ...row(3, [120, 310, 900, 24, 8], 0, 40),
    [120, 480, 275, 48, 14],
    [420, 480, 275, 48, 14],
    ...row(3, [120, 600, 140, 36, 10], 160),
    ...row(4, [120, 680, 400, 225, 14], 420),
  ],
  'MovieSelection.png': [
    ...header,
    [80, 150, 400, 40, 10],
    ...grid(8, 2, [80, 230, 200, 300, 14], 222, 330),
  ],
  'Settings.png': [
    ...header,
    ...row(3, [660, 170, 200, 48, 14], 220),
    ...row(6, [760, 280, 400, 56, 14], 0, 80),
  ],
};

const write = (path: string, dataUrl: string) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log('wrote', path);
};

const main = async () => {
  const browser = await launchBrowser();
  const page = await browser.newPage();

  for (const [name, boxes] of Object.entries(layouts)) {
    const dataUrl = await page.evaluate((holes) => {
      const canvas = document.createElement('canvas');
      canvas.width = 1920;
      canvas.height = 1080;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0B0C0F';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.globalCompositeOperation = 'destination-out';
      for (const [x, y, width, height, radius = 0] of holes) {
        context.beginPath();
        context.roundRect(x, y, width, height, radius);
        context.fill();
      }
      return canvas.toDataURL('image/png');
    }, boxes);
    write(`public/images/png/Skeleton/${name}`, dataUrl);
  }

  const smallScreen = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1280;
    canvas.height = 720;
    const context = canvas.getContext('2d')!;
    const sky = context.createLinearGradient(0, 0, 1280, 720);
    sky.addColorStop(0, '#1B2A38');
    sky.addColorStop(1, '#0B0C0F');
    context.fillStyle = sky;
    context.fillRect(0, 0, 1280, 720);
    // A desktop screen on its stand.
    context.fillStyle = '#658AA3';
    context.beginPath();
    context.roundRect(340, 150, 600, 360, 24);
    context.fill();
    context.fillStyle = '#16181D';
    context.beginPath();
    context.roundRect(360, 170, 560, 320, 12);
    context.fill();
    context.fillStyle = '#658AA3';
    context.fillRect(610, 510, 60, 70);
    context.beginPath();
    context.roundRect(520, 575, 240, 20, 10);
    context.fill();
    context.fillStyle = '#E5322D';
    context.beginPath();
    context.moveTo(610, 280);
    context.lineTo(690, 330);
    context.lineTo(610, 380);
    context.closePath();
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.85);
  });
  write('public/images/jpg/SmallScreenPlaceholder.jpg', smallScreen);

  await browser.close();
};

void main();
