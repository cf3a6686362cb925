/*
 * Checks the raster pictures by decoding them again with pngjs and comparing size, title and
 * single pixels. The drawing tests read chosen pixels back through a small helper and compare them
 * with values that follow from the shape's geometry. The last test covers two pictures that share
 * one encoded image yet carry separate titles.
 */
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { pictureTitle, rasterPicture, type Shape } from './raster';

const pixelAt = (png: PNG, x: number, y: number) =>
  Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));

describe('rasterPicture', () => {
  it.each<[string, Shape, number, number]>([
    ['a logo', { kind: 'tile', color: '#C0392B' }, 128, 72],
    ['a programme still', { kind: 'gradient', color: '#3D7FD9', direction: 'diagonal' }, 320, 180],
    ['a poster', { kind: 'gradient', color: '#16A085', direction: 'down', disc: true }, 200, 300],
  ])('draws %s as a PNG of its size that names what it shows', (_, shape, width, height) => {
    const picture = rasterPicture(shape, width, height, 'Łódź Sport · 18:00–19:30');
    const png = PNG.sync.read(picture);
    expect([png.width, png.height]).toEqual([width, height]);
    expect(pictureTitle(picture)).toBe('Łódź Sport · 18:00–19:30');
  });

  it('leaves a logo transparent outside its rounded corners and fills it in its colour', () => {
    const png = PNG.sync.read(rasterPicture({ kind: 'tile', color: '#C0392B' }, 128, 72, 'x'));
    expect(pixelAt(png, 0, 0)).toEqual([0, 0, 0, 0]);
    // Row 5 lies above the light band, which starts at 0.42 * 72 = 30.24, so the plain tile colour
    // shows here.
    expect(pixelAt(png, 64, 5)).toEqual([0xc0, 0x39, 0x2b, 255]);
  });

  it('runs a gradient from the colour to the dark theme', () => {
    const shape: Shape = { kind: 'gradient', color: '#FFFFFF', direction: 'down' };
    const png = PNG.sync.read(rasterPicture(shape, 10, 100, 'x'));
    expect(pixelAt(png, 0, 0)).toEqual([255, 255, 255, 255]);
    // Row 99 of 100 has a share of 0.99, so red is 255 - 244 * 0.99, rounded to 13.
    expect(pixelAt(png, 0, 99)[0]).toBeLessThan(20);
  });

  it('gives two pictures of one look their own titles', () => {
    const shape: Shape = { kind: 'tile', color: '#3D7FD9' };
    const one = rasterPicture(shape, 64, 36, 'One');
    const two = rasterPicture(shape, 64, 36, 'Two');
    expect([pictureTitle(one), pictureTitle(two)]).toEqual(['One', 'Two']);
    expect(PNG.sync.read(one).data).toEqual(PNG.sync.read(two).data);
  });
});
