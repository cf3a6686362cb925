import { crc32, deflateSync } from 'node:zlib';

/**
 * The picture server's pictures as a real one serves them: raster images (PNG here), which an
 * engine decodes off its main thread, where an SVG drawing is parsed as a document on it. Each
 * is a gradient of the drawing's first colour at the drawing's size, without its words.
 */

const DARK: readonly [number, number, number] = [0x0b, 0x0c, 0x0f];
const MAX_SIDE = 1280;

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
};

const rgb = (hex: string): [number, number, number] => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/** A PNG of `width` × `height` shading from `colour` at the top to near black at the bottom. */
export function gradientPng(width: number, height: number, colour: string): Buffer {
  const top = rgb(colour);
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const share = height > 1 ? y / (height - 1) : 0;
    const shade = top.map((channel, index) =>
      Math.round(channel + (DARK[index]! - channel) * share),
    );
    const row = y * rowLength;
    // Filter byte 0, then the row's pixels.
    for (let x = 0; x < width; x += 1) pixels.set(shade, row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map<string, Buffer>();

/** The raster form of an SVG drawing of the picture server: its size and first colour. */
export function rasterOf(svg: string): Buffer {
  const side = (name: string) =>
    Math.min(MAX_SIDE, Math.max(1, Number(new RegExp(`${name}="(\\d+)"`).exec(svg)?.[1] ?? 64)));
  const colour = /(?:fill|stop-color)="(#[0-9A-Fa-f]{6})"/.exec(svg)?.[1] ?? '#3D7FD9';
  const key = `${side('width')}x${side('height')}${colour}`;
  let picture = made.get(key);
  if (!picture) {
    picture = gradientPng(side('width'), side('height'), colour);
    made.set(key, picture);
  }
  return picture;
}
