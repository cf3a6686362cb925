/*
 * Turns a channel, and for the archive a programme too, into the description that playback and the
 * guide work from. This takes two steps: the first copies fields into the common shape and gives
 * undefined when a source is missing, the second returns a new object with the start time, guide
 * day and parental code on top. For the archive the search card wins over the programme field by
 * field, and the channel fills in the rest. Nothing here writes to a store; the caller does that
 * with the result.
 */
import type { Channel } from '@store/entities/channels';
import type { EPGItem, EpgItemFromBookmark } from '@store/entities/epg';
import type { MetadataChannel, MetadataEpgPart } from '@store/entities/metadata';
import { toDayKey } from '@store/shared/helpers/date';
import { getEpgDayOfProgram } from '@store/shared/helpers/epgDay';

export type ProgramItem = EPGItem | EpgItemFromBookmark;
/** A channel-shaped card of the search page. */
export type SearchCard = Partial<Channel>;

const RADIO_CATEGORY = 'RADIO';

/**
 * Only the text '0' means radio; a channel without the field counts as video.
 */
const isRadio = (channel: Channel) => channel.is_video === '0';

/**
 * Shared by the live and archive descriptions so that both read the flags alike. Protected and
 * hidden hold only for the number 1; the text "1" gives false.
 */
const channelPart = (channel: Channel, icon: string) => ({
  icon,
  isProtected: channel.protected === 1,
  isHidden: channel.hide === 1,
  channel_number: channel.channel_number,
  no_archive: channel.no_archive,
});

/** The live description before its top-level fields. */
export const getMetadataForLive = (
  channel: Channel | undefined,
  isLive = true,
  icon?: string,
  _categoryName = 'GENERAL',
): MetadataChannel | undefined => {
  if (!channel) return undefined;
  return {
    channel: {
      id: channel.id,
      title: channel.name || channel.title,
      isRadio: isRadio(channel),
      ...channelPart(channel, icon ?? ''),
      hide_player_progress: channel.hide_player_progress,
    },
    epg: {
      epg_category: channel.epg_category,
      epg_end: channel.epg_end ?? '',
      epg_progname: channel.epg_progname ?? '',
      epg_main_icon: channel.epg_main_icon,
      epg_rating: channel.epg_rating,
      epg_start: channel.epg_start ?? '',
      have_archive: channel.have_archive,
      hide: Number(channel.hide),
      icon: icon ?? '',
      is_video: channel.is_video,
    },
    isLive,
    isLiveTime: true,
  };
};

// The card's value unless it is absent, empty or 0.
const pick = <T>(card: T | undefined | null, item: T | undefined): T | undefined =>
  card === undefined || card === null || card === '' || card === 0 ? item : card;

/**
 * The `in` test tells the two kinds of programme apart at run time. An empty main_icon also falls
 * through to epg_main_icon.
 */
const itemIcon = (item: ProgramItem) =>
  'main_icon' in item && item.main_icon
    ? item.main_icon
    : (item as EpgItemFromBookmark).epg_main_icon;

/** The archive description before its top-level fields. */
export const getMetadataForArchive = (
  channel: Channel | undefined,
  item: ProgramItem | undefined,
  isLive: boolean,
  categoryName = 'GENERAL',
  searchCard?: SearchCard,
  icon?: string,
): MetadataChannel | undefined => {
  // Both are needed: the programme gives the times and texts, the channel the flags.
  if (!channel || !item) return undefined;
  // Card fields go through `pick`, so a card with an empty name and a start of 0 changes neither.
  // Rating, archive flag and is_video come from the channel even when a card is given, and the
  // long texts, icons and position from the programme.
  const epg: MetadataEpgPart = {
    epg_category: pick(searchCard?.epg_category, item.category),
    epg_end: pick<number | string>(searchCard?.epg_end, item.end) ?? '',
    epg_progname: pick(searchCard?.epg_progname, item.name) ?? '',
    epg_main_icon: pick(searchCard?.epg_main_icon, itemIcon(item)),
    epg_rating: channel.epg_rating,
    epg_start: pick<number | string>(searchCard?.epg_start, item.start) ?? '',
    have_archive: channel.have_archive,
    hide: Number(channel.hide),
    icon: icon ?? '',
    is_video: channel.is_video,
    description: item.description,
    long_description: item.long_description,
    icons: item.icons,
    epg_id: item.epg_id === undefined ? undefined : Number(item.epg_id),
    position: item.position,
  };
  // A card's id and name replace the channel's unless they are empty. Radio follows from either
  // the category or the channel, so a video channel opened under RADIO is marked as radio.
  return {
    channel: {
      id: searchCard?.id || channel.id,
      title: searchCard?.name || channel.name || channel.title,
      isRadio: categoryName === RADIO_CATEGORY || isRadio(channel),
      ...channelPart(channel, icon ?? ''),
    },
    epg,
    isLive,
  };
};

/** Adds what the stream request and the guide read to a prepared live description. */
export const constructAndSetMetadataForLive = (
  prepared: MetadataChannel,
  protectCode?: string,
): MetadataChannel => {
  // The start is passed on as it came, text included; only a missing or empty one becomes 0. The
  // archive counterpart converts it to a number instead.
  const start = prepared.epg.epg_start;
  return {
    ...prepared,
    isLive: true,
    isLiveTime: true,
    gmt: start === '' || start === undefined || start === null ? 0 : start,
    epgListDate: getEpgDayOfProgram(prepared) || toDayKey(new Date()),
    ...(protectCode ? { protectCode } : {}),
  };
};

/** Adds the top-level fields to a prepared archive description. */
export const constructAndSetMetadataForArchive = (
  prepared: MetadataChannel,
  isLive: boolean,
  epgListDate: string | null | undefined,
  protectCode?: string,
): MetadataChannel => {
  // An empty start converts to 0 by itself; the NaN check below covers text that is no number.
  const gmt = Number(prepared.epg.epg_start);
  // Taken out so that the spread cannot carry over an earlier flag: the key is present in the
  // result only when `isLive` is true.
  const { isLiveTime: _dropped, ...rest } = prepared;
  return {
    ...rest,
    isLive,
    epgListDate,
    gmt: Number.isNaN(gmt) ? 0 : gmt,
    ...(isLive ? { isLiveTime: true } : {}),
    ...(protectCode ? { protectCode } : {}),
  };
};

/** A resume-position programme carries its bookmark id and a programme id. */
export const isBookmarkItem = (item: ProgramItem | undefined): item is EpgItemFromBookmark =>
  Boolean(item && 'bookmark_id' in item && item.epg_id !== undefined && String(item.epg_id));

/** The day "DDMMYY" written as YYMMDD at the start of a programme id. */
export const parseFullDateFromEpgId = (epgId: number | string): string => {
  // For 2504110012001 the slices are 11, 04 and 25, giving 110425. An empty id gives an empty day.
  const digits = String(epgId);
  return `${digits.slice(4, 6)}${digits.slice(2, 4)}${digits.slice(0, 2)}`;
};
