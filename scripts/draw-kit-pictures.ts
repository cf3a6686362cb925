/**
 * Draws the kit's placeholder pictures into public/: the skeleton layouts (PNG, opaque page
 * colour with transparent holes where content goes, so the skeleton's light band shows through)
 * the small-window picture (JPEG), the error page's animated background (GIF) and the not-found
 * page's background (JPEG). Run with `npx tsx scripts/draw-kit-pictures.ts`.
 */
/// <reference lib="dom" />
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { encodeGif } from './gif-encoder.ts';

/**
 * CHROMIUM_PATH wins when it is set. Otherwise `which` looks the browser up, and its output ends
 * in a line break that `trim` has to remove before the text can serve as a path. If `which` finds
 * nothing, execFileSync throws and the run stops before a picture is written.
 */
const launchBrowser = () =>
  chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
  });

/**
 * Pixels on the 1920 × 1080 canvas, measured from the top left corner. A box without a radius gets
 * square corners when it is drawn.
 */
type Box = [x: number, y: number, width: number, height: number, radius?: number];

/**
 * The steps run from one box's corner to the next, not across the gap: width 120 with step 160
 * leaves 40 px between. With `stepX` 0 the row becomes a column, so ten boxes from y 160 with
 * `stepY` 72 end with one at y 808.
 */
const row = (count: number, [x, y, width, height, radius]: Box, stepX: number, stepY = 0): Box[] =>
  Array.from({ length: count }, (_, index) => [
    x + index * stepX,
    y + index * stepY,
    width,
    height,
    radius,
  ]);

/**
 * Builds the same line `rows` times, then moves each line down by its index. For 8 columns and 4
 * rows from (80, 260) with steps 222 and 170, the last box stands at (1634, 770).
 */
const grid = (columns: number, rows: number, box: Box, stepX: number, stepY: number): Box[] =>
  Array.from({ length: rows }, () => row(columns, box, stepX)).flatMap((line, index) =>
    line.map(([x, y, w, h, r]): Box => [x, y + index * stepY, w, h, r]),
  );

/**
 * Spread into five of the layouts below, so a change here moves the holes in all five pictures.
 */
const header: Box[] = [
  [80, 40, 60, 60, 14],
  ...row(5, [200, 55, 120, 30, 8], 160),
  [1560, 50, 220, 40, 14],
  [1820, 45, 50, 50, 14],
];

/**
 * Each key is the file name written under the Skeleton folder, so a new entry is enough to get a
 * new picture. Parts of a box outside 1920 × 1080 are cut off by the canvas.
 */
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

/**
 * Paths are relative to the working directory, so the script has to run from the project's root.
 * An existing picture is overwritten.
 */
const write = (path: string, dataUrl: string) => {
  mkdirSync(dirname(path), { recursive: true });
  // The part before the comma names the type, the part after it is the picture. Base64 contains no
  // comma, so index 1 holds the whole of it.
  writeFileSync(path, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log('wrote', path);
};

const main = async () => {
  // One page serves all the pictures, one after another. Each drawing makes its own canvas, so no
  // drawing state passes between them.
  const browser = await launchBrowser();
  const page = await browser.newPage();

  for (const [name, boxes] of Object.entries(layouts)) {
    // The callback runs inside the browser and can't see this module's names, so the boxes go in
    // as an argument and the picture comes back as text.
    const dataUrl = await page.evaluate((holes) => {
      const canvas = document.createElement('canvas');
      canvas.width = 1920;
      canvas.height = 1080;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0B0C0F';
      context.fillRect(0, 0, canvas.width, canvas.height);
      // From here on a fill erases what lies under it, and its opaque colour only decides that the
      // holes become fully transparent. The page colour must be painted before this line, or it
      // would be erased too.
      context.globalCompositeOperation = 'destination-out';
      for (const [x, y, width, height, radius = 0] of holes) {
        // Without a new path each fill would include the earlier holes again and eat further into
        // their smoothed edges.
        context.beginPath();
        context.roundRect(x, y, width, height, radius);
        context.fill();
      }
      // PNG keeps the transparency; a JPEG would lose the holes.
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
    // Inset by 20 px on each side of the shape before it, which leaves that shape visible as a
    // frame.
    context.roundRect(360, 170, 560, 320, 12);
    context.fill();
    context.fillStyle = '#658AA3';
    // The neck starts at the frame's lower edge (150 + 360 = 510) and reaches 5 px into the foot,
    // so no gap shows between them.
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

  // These helpers are constants declared further down; the module has been evaluated to its end by
  // the time this line runs.
  await drawErrorPictures(page);
  await browser.close();
};

/** A screen losing its signal: drifting colour bars, a rolling band and a flat-lined trace. */
const drawErrorBackground = async (page: Page) => {
  const width = 480;
  const height = 270;
  const frames = [];
  for (let frame = 0; frame < 8; frame += 1) {
    const base64 = await page.evaluate(
      ({ frame, width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#0B0C0F';
        context.fillRect(0, 0, width, height);
        const bars = ['#7F8C8D', '#B5A642', '#3E8E8E', '#3F8F4A', '#8E3E8E', '#8E3E3E', '#3E4E8E'];
        const barWidth = width / bars.length;
        // A quarter of a bar per frame: bars are about 68.6 px wide, so each frame moves them
        // about 17 px.
        const shift = (frame * barWidth) / 4;
        bars.forEach((colour, index) => {
          context.fillStyle = colour;
          context.globalAlpha = 0.55;
          const x = (index * barWidth + shift) % width;
          context.fillRect(x, 0, barWidth + 1, height * 0.7);
          // The second copy, one picture width to the left, shows what the right edge cuts off. In
          // frame 2 the last bar starts near 446 and runs to 514; its copy fills the left edge up
          // to about 34. The extra pixel of width covers seams at fractional positions.
          context.fillRect(x - width, 0, barWidth + 1, height * 0.7);
        });
        // The alpha multiplies into every later fill and stroke, so it must be reset before the
        // band and the trace.
        context.globalAlpha = 1;
        // Eight steps of 33.75 px make one full height, so the band rolls on evenly when the
        // animation starts over.
        const bandTop = ((frame * height) / 8) % height;
        context.fillStyle = 'rgba(245, 246, 250, 0.18)';
        context.fillRect(0, bandTop, width, 18);
        context.fillStyle = 'rgba(11, 12, 15, 0.5)';
        for (let y = 0; y < height; y += 4) context.fillRect(0, y, width, 1);
        context.strokeStyle = '#F5F6FA';
        context.lineWidth = 3;
        context.beginPath();
        context.moveTo(40, height * 0.85);
        const spike = 120 + frame * 30;
        context.lineTo(spike, height * 0.85);
        context.lineTo(spike + 10, height * 0.75);
        context.lineTo(spike + 20, height * 0.93);
        context.lineTo(spike + 30, height * 0.85);
        context.lineTo(width - 40, height * 0.85);
        context.stroke();
        const data = context.getImageData(0, 0, width, height).data;
        let text = '';
        // The spread passes each byte as an argument, and engines limit how many a call may take.
        // The 480 × 270 × 4 = 518400 bytes therefore go in 16 pieces of at most 32768.
        for (let i = 0; i < data.length; i += 0x8000) {
          text += String.fromCharCode(...data.subarray(i, i + 0x8000));
        }
        return btoa(text);
      },
      { frame, width, height },
    );
    frames.push({ width, height, data: Buffer.from(base64, 'base64'), delay: 12 });
  }
  return encodeGif(frames);
};

/** Deep space with scattered stars and the rim of a planet. */
const drawNotFoundBackground = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1920;
    canvas.height = 1080;
    const context = canvas.getContext('2d')!;
    // The bright centre lies off the middle of the outer circle, which puts the glow to the upper
    // right. Corners outside the outer circle take the last colour.
    const sky = context.createRadialGradient(1400, 400, 50, 1200, 540, 1300);
    sky.addColorStop(0, '#2B3F58');
    sky.addColorStop(0.5, '#151B26');
    sky.addColorStop(1, '#0B0C0F');
    context.fillStyle = sky;
    context.fillRect(0, 0, 1920, 1080);
    // A fixed seed, so the picture comes out the same on every run (no helper functions here:
    // the page gets this body as text).
    let seed = 7;
    const draws: number[] = [];
    for (let i = 0; i < 2400; i += 1) {
      // The product stays far below 2^53, so the arithmetic is exact and repeats on every machine.
      // The seed never becomes 0, so each draw lies strictly between 0 and 1.
      seed = (seed * 16807) % 2147483647;
      draws.push(seed / 2147483647);
    }
    for (let star = 0; star < 600; star += 1) {
      // Four draws per star, hence 2400 for 600 stars: star 1 takes draws 4 to 7. Taking them in
      // another order changes the whole picture.
      const [alpha, x, y, radius] = draws.slice(star * 4, star * 4 + 4);
      context.fillStyle = `rgba(245, 246, 250, ${0.2 + alpha * 0.8})`;
      context.beginPath();
      context.arc(x * 1920, y * 1080, radius * 1.8, 0, Math.PI * 2);
      context.fill();
    }
    // The centre lies 270 px below the picture, so only the top of the disc shows, from y 650
    // down. It is opaque up to radius 600 and fades out over the last 100 px.
    const planet = context.createRadialGradient(1700, 1350, 200, 1700, 1350, 700);
    planet.addColorStop(0, '#658AA3');
    planet.addColorStop(0.8, '#2F4A5E');
    planet.addColorStop(1, 'rgba(11, 12, 15, 0)');
    context.fillStyle = planet;
    context.beginPath();
    context.arc(1700, 1350, 700, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.85);
  });

/** The page icon: the logo on the page colour, 64 px square. */
const drawPageIcon = async (page: Page) => {
  // The page gets the logo's content inside a data URL, so it needs no file access and the canvas
  // stays readable for `toDataURL`.
  const logo = readFileSync('public/images/svg/tovin-logo.svg').toString('base64');
  const icon = await page.evaluate(async (svg) => {
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${svg}`;
    // Drawing before the image is decoded could leave the icon without its logo.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0B0C0F';
    context.beginPath();
    context.roundRect(0, 0, 64, 64, 14);
    context.fill();
    context.drawImage(image, 8, 8, 48, 48);
    return canvas.toDataURL('image/png');
  }, logo);
  write('public/favicon.png', icon);
};

const drawErrorPictures = async (page: Page) => {
  await drawPageIcon(page);
  const gif = await drawErrorBackground(page);
  mkdirSync('public/images/gif', { recursive: true });
  // The encoder's result is written directly, because `write` expects a data URL.
  writeFileSync('public/images/gif/bg_error.gif', gif);
  console.log('wrote public/images/gif/bg_error.gif');
  write('public/images/jpg/404-bg.jpg', await drawNotFoundBackground(page));
};

void main();
