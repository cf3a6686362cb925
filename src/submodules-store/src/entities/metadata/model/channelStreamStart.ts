/*
 * Works out the second at which an archive stream starts, and picks the parental code for
 * protected channels only.
 */
import type { MetadataChannel } from '../types';

/**
 * Missing, empty or non-numeric values become 0, which the code below treats as not given.
 */
export const seconds = (value: number | string | undefined) => Number(value) || 0;

/** The stream start of a channel description; nothing for the live point. */
export const channelStreamStart = (
  metadata: MetadataChannel,
  currentVideoTime: number,
  countResume = true,
): number | undefined => {
  if (metadata.isLive) return undefined;
  const start = seconds(metadata.epg?.epg_start);
  const position = seconds(metadata.epg?.position);
  // A start of 1000 with position 60 gives 1060, or 1000 when `countResume` is false.
  const base = countResume && position ? start + position : start;
  // `gmt` steps in only when the base is 0.
  return (base || seconds(metadata.gmt)) + currentVideoTime;
};

export const codeOf = (metadata: MetadataChannel) =>
  metadata.channel.isProtected ? metadata.protectCode : undefined;
