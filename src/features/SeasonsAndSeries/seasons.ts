import type { Seasons } from '@store/entities/infoMovies';
import type { Image, Video } from '@store/entities/movies';

/** One season choice of the drop-down: its name ("Season 2") and the season's film id. */
export interface itemObject {
  name: string;
  id: string;
}

export enum formatVideo {
  hd = 'hd',
  dvd = 'dvd',
  tv = 'tv',
}

export const arrayFormatVideo: readonly string[] = [
  formatVideo.hd,
  formatVideo.dvd,
  formatVideo.tv,
];

const SEASON_PATTERN = /\(sezon (\d+)\)/i;

/** Seasons named "… (Sezon N)" become "Season N"; the others are left out. */
export const getSeasonOptions = (groupList: Seasons[] | null | undefined): itemObject[] =>
  (groupList ?? []).flatMap((season) => {
    const digits = SEASON_PATTERN.exec(season.name ?? '')?.[1];
    return digits === undefined ? [] : [{ name: `Season ${digits}`, id: String(season.id) }];
  });

/** The held film's own season, else the first choice, else none. */
export const currentSeasonOption = (
  options: itemObject[],
  seazonNum: string | undefined,
): itemObject | undefined =>
  options.find((option) => option.name === `Season ${seazonNum}`) ?? options[0];

export const filterArrayImages = (images: Image[] | null | undefined): Image[] | undefined =>
  images ? images.filter((image) => image.type === 'seria') : undefined;

/** The given format, else the first video's, when it is one the panel lists. */
export const getFirstFormatVideo = (
  videos: Video[] | null | undefined,
  format?: string,
): string | undefined => {
  if (!videos || videos.length === 0) return undefined;
  const chosen = format ?? videos[0]?.format;
  return chosen && arrayFormatVideo.includes(chosen) ? chosen : undefined;
};

export const getUrlByVideoId = (
  images: Image[] | null | undefined,
  videoId: string | number,
): string | undefined =>
  images?.find((image) => String(image.vod_videos_id) === String(videoId))?.url;

/** Each episode once, in the format of the first video. */
export const episodesOf = (videos: Video[] | null | undefined): Video[] => {
  const format = getFirstFormatVideo(videos);
  // An unknown first format lists only videos without any format: normally none.
  return (videos ?? []).filter((video) => (format ? video.format === format : !video.format));
};
