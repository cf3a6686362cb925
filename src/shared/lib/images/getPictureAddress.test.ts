/*
 * Checks how the configured base address and a picture's path are joined, with environment stubs
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPictureAddress } from './getPictureAddress';

afterEach(() => vi.unstubAllEnvs());

describe('getPictureAddress', () => {
  it.each([
    ['http://pictures.test', 'images/101.png', 'http://pictures.test/images/101.png'],
    ['http://pictures.test', '/images/101.png', 'http://pictures.test/images/101.png'],
    ['http://pictures.test/', '/images/101.png', 'http://pictures.test/images/101.png'],
    ['http://pictures.test', 'https://cdn.test/101.png', 'https://cdn.test/101.png'],
  ])('joins %j and %j with one "/" into %j', (base, path, address) => {
    // The base is asked for within the call, so the stub has to come first.
    vi.stubEnv('BASE_DOMAIN_URL', base);
    expect(getPictureAddress(path)).toBe(address);
  });

  // No stub is needed here: an empty path returns before the base is read.
  it.each(['', undefined, null])('gives nothing for the empty path %j', (path) => {
    expect(getPictureAddress(path)).toBeUndefined();
  });
});
