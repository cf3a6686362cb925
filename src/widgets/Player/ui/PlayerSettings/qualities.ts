import type { MetadataMovie } from '@store/entities/metadata';
import { SerialType } from '@store/entities/movies';
import type { PlayerSettingsOption } from '../../model/BottomControllersContext';
import { DetailSettingsType } from './settingsTypes';

/** The formats of the playing film, or of the playing episode's own videos for a series. */
export const getCurrentQualitiesForMovie = (
  metadataMovie?: MetadataMovie | null,
): PlayerSettingsOption[] => {
  const current = metadataMovie?.currentVideo;
  const movie = metadataMovie?.movie;
  if (!current || !movie) return [];
  const videos = movie.videos ?? [];
  const offered =
    movie.isSerial === SerialType.Movie
      ? videos
      : videos.filter((video) => video.title === current.title);
  return offered.map((video) => ({
    val: String(video.format),
    title: String(video.format).toUpperCase(),
  }));
};

/** The title of the current bitrate among the options; empty when it is none of them. */
export const getTiTleOfBitrate = (
  currentBitrate: string | undefined,
  qualityOptions: PlayerSettingsOption[] | undefined,
): string => {
  if (!currentBitrate || !qualityOptions?.length) return '';
  return qualityOptions.find((option) => option.val === currentBitrate)?.title ?? '';
};

export interface CurrentValues {
  ratio?: string;
  bitrate?: string;
  movieQuality?: string;
}

/**
 * Whether an option of the shown group is the current one. Each group compares with its own
 * values only, so a ratio that happens to equal a quality value never marks both.
 */
export const isCurrentOption = (
  group: DetailSettingsType,
  value: string,
  { ratio, bitrate, movieQuality }: CurrentValues,
): boolean => {
  if (group === DetailSettingsType.Ratio) return value === (ratio ?? 'AUTO');
  return (
    (bitrate !== undefined && value === bitrate) ||
    (movieQuality !== undefined && value === movieQuality)
  );
};
