import type { BookmarkTVItem } from '@store/entities/bookmarks';
import type { Channel, ChannelsIcon } from '@store/entities/channels';
import type { Genre, Movie } from '@store/entities/movies';
import type { SearchItem } from '@store/entities/search';
import type { ItemType } from '@/shared/config/carousel';
import type { StateOfProgram } from '@/shared/lib/programState';
import type { ChannelRecord } from './channelRecords';

/** One entry of a row: a film, a channel record, a programme hit or bookmark, or a genre. */
export type CarouselEntry = Movie | Channel | SearchItem | BookmarkTVItem | Genre;

export type OnClickChannel = (channel: ChannelRecord, programState?: StateOfProgram) => void;
export type OnClickMovie = (film: Movie) => void;

/** Where an entry stands in its row, so it can dim at the edges. */
export interface PositionProps {
  scrollX?: number;
  windowWidth?: number;
  setWidthItem?: (width: number) => void;
  /** The entry lies near the visible area; false holds back its picture. */
  isNearView?: boolean;
}

/** The channel icon map: channel id to its icons. */
export type ChannelIconsMap = Record<string, ChannelsIcon | undefined>;

/** One row as a screen describes it. */
export interface CarouselItem {
  response: CarouselEntry[];
  /** Already translated. */
  title: string;
  onClickChannel?: OnClickChannel;
  onClickMovie?: OnClickMovie;
  prefixForId?: string;
  itemType: ItemType;
  isRenderShowMoreButton?: boolean;
  /** Genre chips open the selection at page 1 instead of 2. */
  isFirstInitialPageForSelection?: boolean;
}

export interface ContinueWatchCarouselProps extends CarouselItem {
  windowSize: { width: number; height: number };
  idGenre?: string;
  channelIcons?: ChannelIconsMap;
  /** The row a screen opens on: its first card takes the first focus. */
  isAutofocus?: boolean;
  /** Every entry drawn at once (a return looks for its item); otherwise those near the view. */
  isDrawnWhole?: boolean;
  /** Entries wait for the screen's next pass: the row lies below the first screen. */
  isDrawnLater?: boolean;
}
