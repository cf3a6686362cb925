/*
 * Checks that the files the kit points to exist under public and are of the kind their names
 * promise. Paths come from the components' own constants where there is one, so a changed constant
 * is checked against the disk as well.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { skeletonPictures } from './skeletonPictures';
import { LOADER_ANIMATION, LOADER_ANIMATION_WHITE } from '@/shared/ui/LoaderAnimated';
import { LOADER_LOGO } from '@/shared/ui/Loader';

/**
 * Resolved against the working directory, which must be the folder that holds public. A file that
 * is absent throws here and fails its test.
 */
const publicFile = (path: string) => readFileSync(`public${path}`);
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('assets of the kit', () => {
  it.each(Object.values(skeletonPictures))('%s is a real PNG picture', (path) => {
    const file = publicFile(path);
    expect([...file.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // In a PNG the width follows the 8-byte signature and the header chunk's 4-byte length and
    // 4-byte type: 8 + 4 + 4 = 16.
    expect(file.readUInt32BE(16)).toBeGreaterThan(0);
  });

  it('serves the small-window picture as a JPEG', () => {
    const file = publicFile('/images/jpg/SmallScreenPlaceholder.jpg');
    expect([...file.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each([LOADER_LOGO, '/images/svg/inDevelop.svg'])('%s is an SVG drawing', (path) => {
    expect(publicFile(path).toString('utf8')).toMatch(
      /^<svg[^>]+xmlns="http:\/\/www\.w3\.org\/2000\/svg"/,
    );
  });

  it.each([LOADER_ANIMATION, LOADER_ANIMATION_WHITE])(
    '%s is a looping vector animation',
    (path) => {
      const animation = JSON.parse(publicFile(path).toString('utf8'));
      expect(animation).toMatchObject({ v: expect.any(String), fr: expect.any(Number) });
      // Equal values fail too, as does an empty list of layers below.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    },
  );
});
