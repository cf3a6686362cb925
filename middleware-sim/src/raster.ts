import { crc32 } from 'node:zlib';
import { PNG } from 'pngjs';

/**
 * Small raster pictures, as a real picture server sends logos and posters: a few shapes in the
 * item's colours, the item's name in the file's title text rather than drawn (a browser decodes
 * a raster picture off its main thread; an SVG with text is laid out and painted on it).
 */

type Rgb = readonly [number, number, number];

export type Shape =
  /** A logo: a rounded tile with a light band where the name would stand. */
  | { kind: 'tile'; color: string }
  /** A programme still or a film picture: a gradient from the colour to the dark theme, bands for the titles. */
  | { kind: 'gradient'; color: string; direction: 'diagonal' | 'down'; disc?: boolean };

const DARK: Rgb = [0x0b, 0x0c, 0x0f];
const LIGHT: Rgb = [0xf5, 0xf6, 0xfa];

const rgbOf = (hex: string): Rgb => {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return Number.isFinite(value) ? [(value >> 16) & 255, (value >> 8) & 255, value & 255] : DARK;
};

const mix = (a: Rgb, b: Rgb, share: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * share),
  Math.round(a[1] + (b[1] - a[1]) * share),
  Math.round(a[2] + (b[2] - a[2]) * share),
];

/** Inside the rounded rectangle of the whole picture, corner radius `r`. */
const insideRounded = (x: number, y: number, width: number, height: number, r: number) => {
  const cx = Math.min(Math.max(x, r), width - 1 - r);
  const cy = Math.min(Math.max(y, r), height - 1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/** Light bands standing for a title and a subtitle line, centred. */
const inBand = (x: number, y: number, width: number, height: number, bands: number[][]) =>
  bands.some(
    ([top, bottom, span]) =>
      y >= top! * height && y < bottom! * height && Math.abs(x - width / 2) < (span! * width) / 2,
  );

const pixelOf = (shape: Shape, width: number, height: number) => {
  const base = rgbOf(shape.color);
  if (shape.kind === 'tile') {
    const radius = Math.round(height / 8);
    return (x: number, y: number): [...Rgb, number] => {
      if (!insideRounded(x, y, width, height, radius)) return [0, 0, 0, 0];
      const band = inBand(x, y, width, height, [[0.42, 0.58, 0.7]]);
      return [...(band ? LIGHT : base), 255];
    };
  }
  const bands = [
    [0.44, 0.54, 0.6],
    [0.6, 0.66, 0.4],
  ];
  return (x: number, y: number): [...Rgb, number] => {
    const share = shape.direction === 'down' ? y / height : (x / width + y / height) / 2;
    let color = mix(base, DARK, share);
    if (shape.disc) {
      const r = Math.min(width, height) * 0.22;
      if ((x - width * 0.75) ** 2 + (y - height * 0.3) ** 2 <= r * r)
        color = mix(color, LIGHT, 0.12);
    }
    if (inBand(x, y, width, height, bands)) color = mix(color, LIGHT, 0.8);
    return [...color, 255];
  };
};

/** The pixels of a shape depend on its colours and size only: each is encoded once. */
const encoded = new Map<string, Buffer>();
const ENCODED_LIMIT = 500;

const encode = (shape: Shape, width: number, height: number): Buffer => {
  const key = `${JSON.stringify(shape)}@${width}x${height}`;
  const known = encoded.get(key);
  if (known) return known;
  const png = new PNG({ width, height });
  const pixel = pixelOf(shape, width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      png.data.set(pixel(x, y), (y * width + x) * 4);
    }
  }
  const body = PNG.sync.write(png);
  if (encoded.size >= ENCODED_LIMIT) encoded.delete(encoded.keys().next().value!);
  encoded.set(key, body);
  return body;
};

const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
};

/** PNG signature (8 bytes) and the header chunk (25 bytes) come before any text chunk. */
const AFTER_HEADER = 33;

/** A PNG of the shape, its title in an international text chunk ("Title", UTF-8). */
export const rasterPicture = (
  shape: Shape,
  width: number,
  height: number,
  title: string,
): Buffer => {
  const image = encode(shape, Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  // Keyword, no compression, no language, no translated keyword, then the text.
  const text = Buffer.concat([Buffer.from('Title\0\0\0\0\0', 'latin1'), Buffer.from(title)]);
  return Buffer.concat([
    image.subarray(0, AFTER_HEADER),
    chunk('iTXt', text),
    image.subarray(AFTER_HEADER),
  ]);
};

/** The title a picture of `rasterPicture` carries, or undefined. */
export const pictureTitle = (picture: Buffer): string | undefined => {
  let at = 8;
  while (at + 8 <= picture.length) {
    const length = picture.readUInt32BE(at);
    const type = picture.toString('latin1', at + 4, at + 8);
    const data = picture.subarray(at + 8, at + 8 + length);
    if (type === 'iTXt' && data.toString('latin1', 0, 6) === 'Title\0') {
      return data.subarray(10).toString('utf8');
    }
    at += 12 + length;
  }
  return undefined;
};
