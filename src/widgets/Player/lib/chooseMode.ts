export const HLS_MIME = 'application/vnd.apple.mpegurl';

export type PlaybackMode = 'element' | 'library' | 'none';

/** Element mode for films and engines that play HLS themselves, else hls.js where it works. */
export const chooseMode = (
  isMovie: boolean,
  canPlayHls: string,
  librarySupported: boolean,
): PlaybackMode => {
  if (isMovie || canPlayHls !== '') return 'element';
  return librarySupported ? 'library' : 'none';
};
