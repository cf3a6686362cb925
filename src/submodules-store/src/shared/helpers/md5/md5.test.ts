/*
 * Compares the helper behind the folder's index with fixed digests of known texts, then with
 * Node's own MD5 for a range of lengths.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { md5 } from '.';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths around the 56-byte padding edge and several blocks, with multi-byte UTF-8.
  it.each([55, 56, 57, 63, 64, 65, 119, 120, 1000])(
    'matches a reference digest for %i characters',
    (length) => {
      // Eighty repeats of 17 characters make 1360, so even the longest slice is full. The length
      // counts characters; accented letters take two bytes each in UTF-8, so the hashed input is
      // longer.
      const text = 'zażółć-gęślą-jaźń'.repeat(80).slice(0, length);
      expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});
