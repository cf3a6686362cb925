/** "47 m": whole minutes of a length in seconds; "00 m" when the length is missing. */
export const episodeLength = (lenght: string | number | null | undefined): string => {
  const seconds = Number.parseInt(String(lenght ?? ''), 10);
  if (!Number.isFinite(seconds)) return '00 m';
  return `${Math.floor(seconds / 60)} m`;
};

/** The element id of an episode card: never a bare number, so it cannot meet a film's or a channel's. */
export const episodeElementId = (videoId: string | number) => `episode_${videoId}`;
