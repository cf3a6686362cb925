import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import {
  StateOfProgram,
  getDurationInTimestamp,
  getStateOfProgram,
} from '@store/shared/helpers/programState';
import { getSeriesNumber } from '@store/shared/helpers/seriesNumber';
import { readLoginCookies } from './loginCookies';
import {
  EventType,
  ProgressEvent,
  TypeService,
  type AnalyticsParameters,
  type SeasonNumber,
  type TrackVideoProgressProps,
  type UseSendGAEventProps,
} from './types';

type DataLayerWindow = Window & { dataLayer?: unknown[] };

const MILESTONES = [10, 25, 50, 75] as const;
const COMPLETE = 99;

const KNOWN_EVENTS: ReadonlySet<string> = new Set<string>([
  ...Object.values(EventType),
  ...Object.values(ProgressEvent),
]);

// One player plays at a time, so one record of what was reported for the item that plays.
const sentMilestones = new Set<number>();
let previousStreamUrl: string | undefined;
let previousProgress: 0 | null = null;

const readCookieText = (): string => {
  try {
    return typeof document === 'undefined' ? '' : document.cookie;
  } catch {
    return '';
  }
};

/** Pushes one record onto the tag manager's data layer, with the viewer's identity. */
export const submitGoogleAnalyticEvent = (
  eventName: string,
  parameters: AnalyticsParameters = {},
): void => {
  const page = window as DataLayerWindow;
  if (!Array.isArray(page.dataLayer)) page.dataLayer = [];
  const { userId, userProperties } = readLoginCookies(readCookieText());
  page.dataLayer.push({
    event: eventName,
    ...parameters,
    user_properties: userProperties,
    user_id: userId,
  });
};

const channelFields = (metadata: MetadataChannel | undefined): AnalyticsParameters => {
  const channel = metadata?.channel;
  const epg = metadata?.epg;
  const state = getStateOfProgram(Date.now(), epg?.epg_start, epg?.epg_end);
  return {
    content_title: epg?.epg_progname,
    content_id: `${channel?.id}_${epg?.epg_start}`,
    content_channel_id: channel?.id,
    content_duration: getDurationInTimestamp(epg?.epg_start, epg?.epg_end),
    archive: state === StateOfProgram.ARCHIVE ? '1' : '0',
    type_service: TypeService.CHANNELS,
    ...(epg?.epg_category ? { content_category: epg.epg_category } : {}),
  };
};

const movieFields = (
  metadata: MetadataMovie | undefined,
  seasonNum: SeasonNumber | undefined,
  movieDuration: number | undefined,
): AnalyticsParameters => {
  const movie = metadata?.movie;
  const video = metadata?.currentVideo;
  const genres = movie?.genres;
  return {
    content_title: movie?.name,
    content_id: movie?.id,
    content_duration:
      typeof movieDuration === 'number' && Number.isFinite(movieDuration)
        ? String(Math.trunc(movieDuration))
        : '',
    type_service: TypeService.VOD,
    content_video_id: video?.id,
    ...(Array.isArray(genres)
      ? { content_category: genres.map((genre) => genre?.name).join(', ') }
      : {}),
    content_quality: video?.format,
    content_seazon_num: seasonNum ?? '',
    content_seria_num: video?.seria_num ? video.seria_num : getSeriesNumber(video?.title),
  };
};

/** Playback events only; any other name is dropped, and "login" never comes this way. */
export const sendGAEvent = ({
  event,
  metadataMovie,
  metadataChannel,
  seasonNum,
  movieDuration,
}: UseSendGAEventProps): void => {
  if (!KNOWN_EVENTS.has(event)) return;
  const fields = event.includes('_video')
    ? movieFields(metadataMovie, seasonNum, movieDuration)
    : channelFields(metadataChannel);
  submitGoogleAnalyticEvent(event, fields);
};

const seconds = (time: number | string | null | undefined) => Number(time ?? 0);

/** How far `currentTime` lies between start and end, in per cent; 0 without the three. */
export const getProgressEvent = (
  startTime: number | string | null | undefined,
  endTime: number | string | null | undefined,
  currentTime: number | string | null | undefined,
): number => {
  const start = seconds(startTime);
  const end = seconds(endTime);
  const now = seconds(currentTime);
  // A programme without length has no progress to speak of (and no division by zero).
  if (!start || !end || !now || end === start) return 0;
  return ((now - start) / (end - start)) * 100;
};

/**
 * The viewing progress in per cent, or null without data. A channel's programme wins over a film
 * duration; reaching the end counts as starting again.
 */
export const computeProgress = (
  metadataMovieId: string | number | null | undefined,
  metadataChannel: MetadataChannel | null | undefined,
  movieDuration: number | null | undefined,
  currentTime: number,
): number | null => {
  if (!metadataMovieId && !metadataChannel) return null;
  let progress: number | null = null;
  if (metadataMovieId) {
    progress = movieDuration && movieDuration > 0 ? (currentTime / movieDuration) * 100 : null;
  }
  const start = metadataChannel?.epg?.epg_start;
  const end = metadataChannel?.epg?.epg_end;
  if (metadataChannel && start && end) {
    progress = getProgressEvent(start, end, seconds(start) + currentTime);
  }
  if (progress !== null && progress >= 100) {
    sentMilestones.clear();
    progress = 0;
  }
  return progress;
};

/** Reports start, play, the milestones passed and completion for the item that plays. */
export const getProgress = ({
  metadataMovie,
  metadataChannel,
  seasonNum,
  movieDuration,
  progressPercentage,
  isSeeking,
  streamUrl,
}: TrackVideoProgressProps): void => {
  const kind = metadataMovie?.movie?.id ? 'video' : 'tv';
  const report = (name: string) =>
    sendGAEvent({ event: name, metadataMovie, metadataChannel, seasonNum, movieDuration });
  const p = progressPercentage;

  if (p === 0) {
    if (previousProgress !== 0) {
      sentMilestones.clear();
      report(`start_${kind}`);
      previousProgress = 0;
      if (streamUrl === previousStreamUrl) report(`play_${kind}`);
    }
    return;
  }

  const isNewStream = streamUrl !== previousStreamUrl;
  if (isNewStream) {
    previousStreamUrl = streamUrl;
    report(`play_${kind}`);
  }

  if (typeof p !== 'number' || !(p > 0) || p > 100) return;
  previousProgress = null;
  const epg = metadataChannel?.epg;
  const isLive =
    Boolean(metadataChannel) &&
    getStateOfProgram(Date.now(), epg?.epg_start, epg?.epg_end) === StateOfProgram.LIVE;
  for (const milestone of MILESTONES) {
    if (sentMilestones.has(milestone)) continue;
    // A live programme joined in its middle has passed some milestones unwatched; any passed
    // later is reported, as one-second ticks seldom land on the exact per cent.
    if (isLive && isNewStream && p > milestone) sentMilestones.add(milestone);
    else if (isSeeking && p >= milestone) sentMilestones.add(milestone);
    else if (p >= milestone) {
      sentMilestones.add(milestone);
      report(`progress_${kind}_${milestone}`);
    }
  }
  if (p >= COMPLETE && !sentMilestones.has(COMPLETE)) {
    sentMilestones.add(COMPLETE);
    report(`complete_${kind}`);
  }
};
