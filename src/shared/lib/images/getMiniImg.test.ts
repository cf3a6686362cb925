/*
 * Checks where the thumbnail folder goes and when the file name takes its prefix, for paths with
 * several folders, one folder or none.
 */
import { describe, expect, it } from 'vitest';
import { getMiniImg } from './getMiniImg';

describe('getMiniImg', () => {
  // In "a/uploads/images/photo.jpg" the folder goes before "images", the last segment once the
  // file name is taken off. "/films/123.jpg" splits into an empty first segment, which keeps its
  // leading slash.
  it.each([
    ['a/images/photo.jpg', false, 'a/.thumbs/images/mini_photo.jpg'],
    ['a/images/photo.jpg', true, 'a/.thumbs/images/photo.jpg'],
    ['a/uploads/images/photo.jpg', false, 'a/uploads/.thumbs/images/mini_photo.jpg'],
    ['a/images/my.photo.version2.jpg', false, 'a/.thumbs/images/mini_my.photo.version2.jpg'],
    ['a/images/photo', false, 'a/.thumbs/images/mini_photo'],
    ['a/images/', false, 'a/.thumbs/images/mini_'],
    ['/films/123.jpg', false, '/.thumbs/films/mini_123.jpg'],
    ['/films/123.jpg', true, '/.thumbs/films/123.jpg'],
    ['photo.jpg', false, '.thumbs/mini_photo.jpg'],
    ['photo.jpg', true, '.thumbs/photo.jpg'],
  ])('turns %j (horizontal %s) into %j', (path, isHorizontal, thumbnail) => {
    expect(getMiniImg(path, isHorizontal)).toBe(thumbnail);
  });

  it('treats a picture as portrait unless told otherwise', () => {
    expect(getMiniImg('/films/123.jpg')).toBe('/.thumbs/films/mini_123.jpg');
  });

  it.each(['', undefined, null])('gives nothing for the empty path %j', (path) => {
    expect(getMiniImg(path)).toBeUndefined();
  });
});
