// "http" or "http/ts", then "://", then the address up to the first blank.
const PLAIN_HTTP = /http(?:\/ts)?:\/\/(\S*)/i;

/**
 * The middleware's address cleaned for playback: only plain http is played, from its scheme to
 * the first blank; anything else gives the empty text.
 */
export const getFilteredUrlStream = (address: string | null | undefined): string => {
  if (!address) return '';
  const match = PLAIN_HTTP.exec(address);
  return match ? `http://${match[1]}` : '';
};
