import type {
  CacheEpgChannel,
  CacheEpgDay,
  CacheEpgEntry,
  CacheEpgSaved,
  EpgResult,
} from '../types';

const isSaved = (entry: CacheEpgEntry | undefined): entry is CacheEpgSaved =>
  typeof (entry as CacheEpgSaved | undefined)?.dateSaved === 'number';

/** The cached day of a channel, when it holds programmes; an empty day counts as missing. */
export const findCachedDay = (
  cache: CacheEpgChannel,
  channelId: string,
  day: string,
): EpgResult | undefined => {
  const entry = cache[channelId]?.find(
    (element): element is CacheEpgDay => !isSaved(element) && day in element,
  );
  const result = entry?.[day];
  return result && Array.isArray(result.epg) && result.epg.length > 0 ? result : undefined;
};

/**
 * A copy of the cache without the channel that entered it first; on equal times the first in
 * key order goes. Channels without a saved time are never chosen.
 */
export const removeKeyWithMinDateSaved = (cache: CacheEpgChannel): CacheEpgChannel => {
  let oldest: string | undefined;
  let oldestTime = Infinity;
  for (const [channelId, entries] of Object.entries(cache)) {
    const first = entries[0];
    if (isSaved(first) && first.dateSaved < oldestTime) {
      oldest = channelId;
      oldestTime = first.dateSaved;
    }
  }
  if (oldest === undefined) return { ...cache };
  const { [oldest]: _evicted, ...rest } = cache;
  return rest;
};

/** The cache with the day stored for the channel: renewed in its place, or appended. */
export const withCachedDay = (
  cache: CacheEpgChannel,
  result: EpgResult,
  day: string,
  channelId: string,
  time: number,
  maxChannels: number,
): CacheEpgChannel => {
  const stored: CacheEpgDay = { [day]: { ...result, responseTime: time } };
  const entries = cache[channelId];
  if (entries) {
    const index = entries.findIndex((entry) => !isSaved(entry) && day in entry);
    const next =
      index < 0
        ? [...entries, stored]
        : entries.map((entry, position) => (position === index ? stored : entry));
    return { ...cache, [channelId]: next };
  }
  const room = Object.keys(cache).length >= maxChannels ? removeKeyWithMinDateSaved(cache) : cache;
  return { ...room, [channelId]: [{ dateSaved: time }, stored] };
};
