import type { Seasons } from './filmCard';
import type { Movie, Video } from './film';

/** The channel part of a channel description. */
export interface MetadataChannelPart {
  id: string;
  title?: string;
  /** The channel's large icon from the icon map, "" when the map has none. */
  icon: string;
  isRadio?: boolean;
  isProtected: boolean;
  isHidden: boolean;
  channel_number?: number;
  /** Only live descriptions carry it. */
  hide_player_progress?: boolean;
  no_archive?: boolean;
}

/** The programme part of a channel description; times are Unix seconds. */
export interface MetadataEpgPart {
  epg_category?: string;
  epg_start: number | string;
  epg_end: number | string;
  epg_progname: string;
  epg_main_icon?: string;
  epg_rating?: string;
  have_archive: string;
  hide: number;
  is_video: string;
  icon: string;
  description?: string;
  long_description?: string;
  icons?: string[];
  /** Absent for live descriptions. */
  epg_id?: number;
  /** Seconds into the programme to start at, from a resume position. */
  position?: number;
}

/** What to play on a channel: live, time-shifted or an archived programme. */
export interface MetadataChannel {
  channel: MetadataChannelPart;
  epg: MetadataEpgPart;
  isLive: boolean;
  isLiveTime?: boolean;
  /** The guide day "DDMMYY" of the programme. */
  epgListDate?: string | null;
  /** The programme start that stream start times count from, else 0. */
  gmt?: number | string;
  /** False when the description changed within a running stream. */
  needLoadStream?: boolean;
  /** The parental code entered for a protected channel; never stored in the clear. */
  protectCode?: string;
}

/** What to play of a film: the film or series, its video and, when known, its seasons. */
export interface MetadataMovie extends Partial<Movie> {
  movie: Movie;
  currentVideo?: Video;
  seasons?: Seasons[];
}

export type Metadata = MetadataChannel | MetadataMovie;
