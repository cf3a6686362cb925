import type { Channel } from '@store/entities/channels';
import type { SearchItem, SearchStatusRequest } from '@store/entities/search';
import { StateOfProgram } from '@store/shared/helpers/programState';
import { RefusalMessage, refusalFor } from '@/shared/lib/archiveRules';

/** The flags that make a film protected, spelled as the lists carry them. */
const RATING_FLAGS = ['rate_porn', 'rate_blood', 'rate_horror', 'rate_obsence'] as const;

type RatedFilm = Partial<Record<(typeof RATING_FLAGS)[number] | 'pass_protect', unknown>>;

/** Protected when the middleware says so, or when any rating flag is "1". */
export const isProtectedSearchFilm = (film: RatedFilm | undefined): boolean =>
  Boolean(film) &&
  (String(film?.pass_protect) === 'true' ||
    RATING_FLAGS.some((flag) => String(film?.[flag]) === '1'));

/**
 * Programme hits of channels the channel list holds, each with that channel's icon; hits of
 * other channels are dropped. No answer gives no list.
 */
export const filterProgramHits = (
  hits: readonly SearchItem[] | undefined,
  channels: readonly Channel[] | undefined,
): SearchItem[] | undefined => {
  if (!Array.isArray(hits)) return undefined;
  const byId = new Map((channels ?? []).map((channel) => [String(channel.id), channel]));
  return hits.flatMap((hit) => {
    const channel = byId.get(String(hit.channel_id));
    return channel ? [{ ...hit, channel_icon: channel.icon }] : [];
  });
};

export type HintState = 'none' | 'notFound' | 'results';

/** Which hint line the page shows for the query. */
export const getHintState = (
  query: string,
  combinedHits: readonly unknown[],
  status: SearchStatusRequest | undefined,
  isNotFound: boolean | null | undefined,
): HintState => {
  if (query === '') return 'none';
  if (combinedHits.length === 0 && isNotFound && status !== 'pending') return 'notFound';
  return 'results';
};

/** The channel of the list a card stands for: its `channel_id` (a programme hit) or its `id`. */
export const findCardChannel = (
  card: { channel_id?: unknown; id?: unknown },
  channels: readonly Channel[] | undefined,
): Channel | undefined => {
  const wanted = String(card.channel_id ?? card.id);
  return (channels ?? []).find((channel) => String(channel.id) === wanted);
};

export type SearchStart =
  { kind: 'live' } | { kind: 'archive' } | { kind: 'refused'; message: RefusalMessage };

/**
 * How a card of the search page plays. A channel match always plays live. A programme hit
 * follows the guide's archive rules: live from the live point, a past programme of an
 * archived channel from its start, anything else refused with the guide's message.
 */
export const searchStartFor = (
  card: { isProgramHit: boolean; epg_start?: unknown },
  channel: Channel,
  state: StateOfProgram,
  now = Date.now(),
): SearchStart => {
  if (!card.isProgramHit) return { kind: 'live' };
  const isLive = state === StateOfProgram.LIVE;
  const message = refusalFor({
    now,
    start: Number(card.epg_start),
    isLive,
    noArchive: Boolean(channel.no_archive) || channel.have_archive === '0',
  });
  if (message) return { kind: 'refused', message };
  return isLive ? { kind: 'live' } : { kind: 'archive' };
};
