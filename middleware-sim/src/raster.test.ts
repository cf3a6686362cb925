// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { startSimulator } from './index';
import { gradientPng, rasterOf } from './raster';
import type { Simulator } from './types';

/** Width, height and the first pixel of each row of an unfiltered 8-bit RGB PNG. */
const readPng = (png: Buffer) => {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const dataLength = png.readUInt32BE(33);
  expect(png.toString('ascii', 37, 41)).toBe('IDAT');
  const pixels = inflateSync(png.subarray(41, 41 + dataLength));
  const rowLength = 1 + width * 3;
  expect(pixels.length).toBe(rowLength * height);
  const rows = Array.from({ length: height }, (_, y) => [
    ...pixels.subarray(y * rowLength + 1, y * rowLength + 4),
  ]);
  return { width, height, rows };
};

describe('raster pictures', () => {
  it('shade from the colour at the top to near black at the bottom', () => {
    const { width, height, rows } = readPng(gradientPng(4, 3, '#C0392B'));
    expect([width, height]).toEqual([4, 3]);
    expect(rows[0]).toEqual([0xc0, 0x39, 0x2b]);
    expect(rows[2]).toEqual([0x0b, 0x0c, 0x0f]);
  });

  it.each([
    ['a logo', '<svg width="256" height="144"><rect fill="#3D7FD9"/></svg>', 256, 144, 0x3d],
    [
      'a gradient drawing',
      '<svg width="640" height="360"><stop stop-color="#C0392B"/>',
      640,
      360,
      0xc0,
    ],
  ])('take the size and first colour of %s', (_name, svg, width, height, red) => {
    const picture = readPng(rasterOf(svg));
    expect([picture.width, picture.height]).toEqual([width, height]);
    expect(picture.rows[0]![0]).toBe(red);
  });
});

describe('a simulator asked for raster pictures', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, rasterPictures: true });
  });
  afterAll(async () => {
    await sim.close();
  });

  it('serves the same addresses as PNG images, and no picture where there is none', async () => {
    const reply = await fetch(`${sim.url}pictures/channels/big/101.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const { width, height } = readPng(Buffer.from(await reply.arrayBuffer()));
    expect([width, height]).toEqual([256, 144]);
    expect((await fetch(`${sim.url}pictures/channels/big/999999.svg`)).status).toBe(404);
  });
});
