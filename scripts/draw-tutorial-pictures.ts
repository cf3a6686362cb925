/**
 * Draws the tutorial's pictures into public/images/tutorial/: one screenshot-like sketch of the
 * screen each slide explains (SVG, 1600 × 900) and the slides' remote-control icons (SVG).
 * Run with `npx tsx scripts/draw-tutorial-pictures.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Relative to the working directory, like the paths built from it below.
 */
const FOLDER = 'public/images/tutorial';
const WIDTH = 1600;
const HEIGHT = 900;

const colours = {
  page: '#0B0C0F',
  card: '#16181D',
  dialog: '#1B1D23',
  line: '#3A3F44',
  text: '#F5F6FA',
  muted: '#7F8C8D',
  accent: '#E5322D',
  blue: '#658AA3',
};

/**
 * The helpers return SVG text, and what comes later in the joined text is painted on top. Values
 * go in unchecked, so a fill has to be a valid SVG colour.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 12) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;

/**
 * `y` is the baseline, so the letters stand above it. The words are not escaped: an "&" or "<" has
 * to be passed as an entity, or the file is no longer valid SVG.
 */
const text = (x: number, y: number, words: string, size = 28, fill = colours.text, weight = 500) =>
  `<text x="${x}" y="${y}" font-family="Inter, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}">${words}</text>`;

/**
 * Stands in for a line of writing; the radius of 7 is half the height of 14, which makes the ends
 * round.
 */
const bar = (x: number, y: number, w: number, fill = colours.muted) => rect(x, y, w, 14, fill, 7);

/** A focus frame around the part of the screen the slide talks about. */
const focus = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="none" stroke="${colours.accent}" stroke-width="6"/>`;

/**
 * Left edges of the four menu labels, set by hand because nothing here measures text. They pair
 * with the labels by index, so a further label needs a further value.
 */
const MENU_X = [160, 370, 470, 600];

/**
 * `active` counts from 0 and gives its label the bright colour and the underline. An index outside
 * the list, such as -1 on the settings slide, marks none.
 */
const menu = (active: number) =>
  ['Home Screen', 'TV', 'Films', 'My list']
    .map(
      (label, index) =>
        text(MENU_X[index], 78, label, 26, index === active ? colours.text : colours.muted) +
        (index === active ? rect(MENU_X[index], 92, 60, 5, colours.accent, 2) : ''),
    )
    .join('') +
  rect(60, 40, 56, 56, colours.accent, 12) +
  `<path d="M80 56v24l20-12z" fill="${colours.text}"/>` +
  rect(1330, 44, 180, 46, colours.card, 23) +
  rect(1530, 44, 46, 46, colours.card, 12);

/**
 * `focused` is the row to frame, counted from 0; left out, it equals no index and no frame is
 * drawn.
 */
const channelColumn = (focused?: number) =>
  Array.from({ length: 8 }, (_, index) => {
    // Row 2 starts at 150 + 2 × 88 = 326, and its frame at 322, 4 px outside the card on each
    // side. The last row ends at 838, inside the 900 px height.
    const y = 150 + index * 88;
    return (
      rect(60, y, 420, 72, colours.card) +
      rect(76, y + 14, 44, 44, colours.blue, 10) +
      bar(136, y + 22, 200, colours.text) +
      bar(136, y + 44, 260) +
      (focused === index ? focus(56, y - 4, 428, 80) : '')
    );
  }).join('');

/**
 * Seven programmes two hours apart, from 08:00 at index 0 to 20:00 at index 6; `padStart` keeps
 * the early hours at two digits.
 */
const guideColumn = (focused?: number) =>
  Array.from({ length: 7 }, (_, index) => {
    const y = 150 + index * 100;
    return (
      rect(510, y, 640, 84, colours.card) +
      text(530, y + 36, `${String(8 + index * 2).padStart(2, '0')}:00`, 24, colours.muted) +
      bar(630, y + 26, 360, colours.text) +
      bar(630, y + 50, 440) +
      (focused === index ? focus(506, y - 4, 648, 92) : '')
    );
  }).join('');

/**
 * Index 3 is today, on a lighter card, with three days before and three after it. The colour
 * doesn't depend on `focused`, so today stands out even without a frame.
 */
const dayColumn = (focused?: number) =>
  Array.from({ length: 7 }, (_, index) => {
    // The same start and step as in `guideColumn`, so the rows of both columns line up.
    const y = 150 + index * 100;
    return (
      rect(1180, y, 360, 84, index === 3 ? colours.dialog : colours.card) +
      text(1204, y + 52, ['Mon', 'Tue', 'Wed', 'Today', 'Fri', 'Sat', 'Sun'][index], 28) +
      (focused === index ? focus(1176, y - 4, 368, 92) : '')
    );
  }).join('');

/**
 * `extra` is joined last and so lies over the picture and the controls. The knob sits where the
 * played part ends (80 + 820 = 900), so the two have to change together.
 */
const player = (extra = '') =>
  rect(0, 0, WIDTH, HEIGHT, '#1B2A38', 0) +
  `<path d="M0 620 L420 420 L760 560 L1120 360 L1600 600 L1600 900 L0 900 Z" fill="#24384A"/>` +
  rect(0, 700, WIDTH, 200, 'rgba(0,0,0,0.55)', 0) +
  rect(80, 760, 1440, 10, colours.line, 5) +
  rect(80, 760, 820, 10, colours.accent, 5) +
  `<circle cx="900" cy="765" r="16" fill="${colours.text}"/>` +
  text(80, 830, 'Evening News', 34, colours.text, 600) +
  text(1380, 830, '19:30 – 20:15', 26, colours.muted) +
  extra;

/**
 * The position in this list becomes the number in the file name, slide-0 to slide-7, so inserting
 * or moving an entry renumbers the files after it. Within an entry, dialogs and focus frames come
 * after what they cover.
 */
const screens: string[] = [
  // 0 choosing what to watch: the channel list with one channel chosen
  menu(1) + channelColumn(2) + guideColumn() + dayColumn(),
  // 1 moving right across the columns
  menu(1) +
    channelColumn() +
    guideColumn(1) +
    dayColumn() +
    `<path d="M440 860 h620 l-24 -18 m24 18 l-24 18" stroke="${colours.accent}" stroke-width="6" fill="none"/>`,
  // 2 the catch-up archive: days back and ahead
  menu(1) + channelColumn() + guideColumn() + dayColumn(3),
  // 3 switching channels by number or up and down
  player(
    rect(1300, 80, 220, 120, colours.dialog, 20) +
      text(1350, 162, '105', 64, colours.text, 700) +
      text(80, 120, 'CH +', 40, colours.text, 700) +
      text(80, 190, 'CH −', 40, colours.muted, 700),
  ),
  // 4 the player's controls
  player(
    `<circle cx="800" cy="420" r="70" fill="rgba(0,0,0,0.6)"/>` +
      rect(776, 388, 16, 64, colours.text, 4) +
      rect(808, 388, 16, 64, colours.text, 4),
  ),
  // 5 favourites: the confirmation after holding OK
  menu(1) +
    channelColumn(1) +
    guideColumn() +
    rect(520, 330, 560, 240, colours.dialog, 24) +
    text(580, 430, 'Added to Favorites', 40, colours.text, 600) +
    `<path d="M760 480 l30 30 l60 -60" stroke="${colours.accent}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  // 6 the left menu opened over the page
  menu(0) +
    rect(80, 140, 1440, 420, '#24384A', 24) +
    Array.from({ length: 8 }, (_, index) =>
      rect(80 + index * 182, 600, 160, 240, colours.card),
    ).join('') +
    rect(0, 0, 380, HEIGHT, 'rgba(11,12,15,0.94)', 0) +
    ['Home Screen', 'Search', 'Films', 'TV']
      .map((label, index) =>
        text(80, 260 + index * 90, label, 34, index === 0 ? colours.text : colours.muted),
      )
      .join('') +
    focus(56, 214, 300, 64),
  // 7 the account settings
  menu(-1) +
    [0, 1, 2]
      .map((index) =>
        rect(520 + index * 200, 150, 180, 48, index === 0 ? colours.dialog : colours.card, 24),
      )
      .join('') +
    text(540, 260, 'Account', 34, colours.text, 600) +
    bar(540, 290, 320, colours.text) +
    bar(540, 320, 420) +
    [0, 1, 2]
      .map(
        (index) =>
          rect(540 + index * 300, 380, 260, 64, colours.card) + bar(560 + index * 300, 405, 160),
      )
      .join('') +
    Array.from({ length: 7 }, (_, index) => rect(540 + index * 90, 500, 70, 56, colours.card)).join(
      '',
    ) +
    focus(536, 376, 268, 72),
];

/**
 * Without a background the picture stays transparent around its body, as the icons do; the slides
 * pass the page colour.
 */
const svg = (width: number, height: number, body: string, background?: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '') +
  body +
  '</svg>\n';

/** The remote's keys, drawn as rounded buttons with a symbol. */
const key = (symbol: string) =>
  svg(
    200,
    200,
    `<rect x="10" y="10" width="180" height="180" rx="40" fill="${colours.dialog}" stroke="${colours.line}" stroke-width="4"/>` +
      symbol,
  );

/**
 * Points right at 0 and turns clockwise around the middle of the 200 px key: 90 is down, 180 left,
 * -90 up.
 */
const arrow = (rotation: number) =>
  `<path d="M70 100 h60 m-24 -24 l24 24 l-24 24" transform="rotate(${rotation} 100 100)" stroke="${colours.text}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each name becomes part of a file name, icon-<name>.svg. The values are complete SVG documents
 * already, since `key` wraps the symbol.
 */
const icons: Record<string, string> = {
  channels: key(arrow(-90) + `<g transform="translate(0 40)">${arrow(90)}</g>`),
  guide: key(arrow(0)),
  schedule: key(
    `<rect x="52" y="60" width="96" height="86" rx="12" fill="none" stroke="${colours.text}" stroke-width="10"/>` +
      `<path d="M52 90 h96 M78 46 v26 M122 46 v26" stroke="${colours.text}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  volume: key(
    text(52, 96, 'CH', 44, colours.text, 700) + text(70, 156, '+ −', 44, colours.text, 700),
  ),
  scrolling: key(`<path d="M78 64 v72 l60 -36 z" fill="${colours.text}"/>`),
  confirmation: key(text(58, 122, 'OK', 60, colours.text, 700)),
  'left-column': key(arrow(180)),
};

// Has to come before the first write. With `recursive` it also creates missing parent folders and
// accepts a folder that exists.
mkdirSync(FOLDER, { recursive: true });
// Files of the same name are overwritten, but the file of a slide taken out of the list stays in
// the folder.
screens.forEach((body, index) => {
  const path = `${FOLDER}/slide-${index}.svg`;
  writeFileSync(path, svg(WIDTH, HEIGHT, body, colours.page));
  console.log('wrote', path);
});
// Written as they are; passing them through `svg` again would nest one document in another.
for (const [name, body] of Object.entries(icons)) {
  const path = `${FOLDER}/icon-${name}.svg`;
  writeFileSync(path, body);
  console.log('wrote', path);
}
