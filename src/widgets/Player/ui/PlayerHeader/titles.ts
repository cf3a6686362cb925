import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { SerialType } from '@store/entities/movies';
import { getSeriesNumber } from '@store/shared/helpers/seriesNumber';

const NUMBERED_GROUP = /\(\d+\)/;
const UP_TO_STOP = /^[^.\\]*/;

/** The title part of a guide name: up to a numbered group "(12)" of its first line, else up to a full stop. */
export const extractTitle = (text?: string | null): string => {
  if (!text) return '';
  const firstLine = text.split('\n')[0] ?? '';
  const group = NUMBERED_GROUP.exec(firstLine);
  if (group) return text.slice(0, group.index + group[0].length);
  return (UP_TO_STOP.exec(text)?.[0] ?? '').trim();
};

const hasNumber = (title?: string | null) => {
  const number = getSeriesNumber(title);
  return typeof number === 'number' && number !== 0;
};

/** The episode label of a series title, closing the bracket the series name opened. */
export const getCurrentVideoTitle = (title?: string | null): string => {
  const number = getSeriesNumber(title);
  return typeof number === 'number' && number !== 0 ? `Episode ${number})` : 'Episode)';
};

/** A series name ready for joining: a bracket opened, or a season's closing bracket dropped. */
export const trimLastCharIfNeeded = (name?: string | null): string => {
  if (!name) return '';
  return hasNumber(name) ? name.slice(0, -1) : `${name} (`;
};

export const getMovieTitle = (seriesName: string, episodeLabel: string): string => {
  if (!seriesName || !episodeLabel) return '';
  return `${seriesName}${seriesName.includes('Sezon') ? ' ' : ''}${episodeLabel}`;
};

/** What the header names: the film, the series and episode, or the programme. */
export const getHeaderTitle = (
  metadataChannel?: MetadataChannel,
  metadataMovie?: MetadataMovie,
): string => {
  const movie = metadataMovie?.movie;
  if (movie) {
    if (movie.isSerial !== SerialType.Serial) return movie.name ?? '';
    return getMovieTitle(
      trimLastCharIfNeeded(movie.name),
      getCurrentVideoTitle(metadataMovie?.currentVideo?.title),
    );
  }
  return getProgrammeTitle(metadataChannel);
};

/** The programme's title, or the channel's when the guide gives no name. */
export const getProgrammeTitle = (metadataChannel?: MetadataChannel): string =>
  extractTitle(metadataChannel?.epg?.epg_progname || metadataChannel?.channel?.title);
