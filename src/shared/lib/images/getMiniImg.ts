const THUMBS_FOLDER = '.thumbs';
const PORTRAIT_PREFIX = 'mini_';

/**
 * The thumbnail of a picture: ".thumbs" goes in front of the picture's own folder and a portrait
 * picture's file name takes the "mini_" prefix.
 */
export const getMiniImg = (path?: string | null, isHorizontal = false): string | undefined => {
  if (!path) return undefined;
  const segments = path.split('/');
  const fileName = segments.pop() ?? '';
  segments.splice(Math.max(segments.length - 1, 0), 0, THUMBS_FOLDER);
  segments.push(isHorizontal ? fileName : `${PORTRAIT_PREFIX}${fileName}`);
  return segments.join('/');
};
