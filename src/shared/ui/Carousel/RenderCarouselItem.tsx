/*
 * Chooses by the row's item type which component draws one carousel entry. Channels and genres
 * pass through small wrapper components, since each needs hooks that may not be called inside a
 * switch branch; films go straight to their card. Each drawn kind receives the scroll position,
 * the window width and the setter through which the row learns an entry's width.
 */
import { memo, useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import type { BookmarkTVItem } from '@store/entities/bookmarks';
import type { Channel } from '@store/entities/channels';
import type { Genre, Movie } from '@store/entities/movies';
import type { SearchItem } from '@store/entities/search';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { ItemType } from '@/shared/config/carousel';
import { genreChipState, selectionPath } from './carouselRules';
import { isSearchHit } from './channelRecords';
import { RenderChannel } from './RenderChannel';
import { RenderFilm } from './RenderFilm';
import { RenderGenresItem } from './RenderGenresItem';
import type {
  CarouselEntry,
  ChannelIconsMap,
  OnClickChannel,
  OnClickMovie,
  PositionProps,
} from './types';
import { useGetUpdateChannelItemData } from './useGetUpdateChannelItemData';

export interface RenderCarouselItemProps extends PositionProps {
  responseItem: CarouselEntry;
  itemType: ItemType;
  onClickChannel?: OnClickChannel;
  onClickMovie?: OnClickMovie;
  prefixForId?: string;
  isFirstInitialPageForSelection?: boolean;
  /** The row's save action, run before a chip leaves for the selection. */
  saveCurrentScrollElement?: () => void;
  cardSize?: CardSizeEnum;
  channelIcons?: ChannelIconsMap;
}

/**
 * Converts whichever record the row holds, a channel, search hit or bookmark, into the one shape
 * the channel card takes. Without a cardSize the card is drawn large.
 */
const ChannelEntry = ({
  responseItem,
  itemType,
  onClickChannel,
  prefixForId,
  cardSize,
  channelIcons,
  scrollX,
  windowWidth,
  setWidthItem,
}: RenderCarouselItemProps) => {
  // Judged on the raw entry before conversion; the result both steers the conversion and makes the
  // card clip its title.
  const isSearchItem = isSearchHit(responseItem, itemType);
  const { updateChannelItemData } = useGetUpdateChannelItemData(
    responseItem as Channel | SearchItem | BookmarkTVItem,
    itemType,
    isSearchItem,
  );
  return (
    <RenderChannel
      responseItem={updateChannelItemData}
      onClick={onClickChannel}
      prefixForChannelId={prefixForId}
      channelIcons={channelIcons}
      isNeedClipTitle={isSearchItem}
      isBookmark={itemType === ItemType.BookmarkTV}
      cardSize={cardSize ?? CardSizeEnum.LARGE}
      scrollX={scrollX}
      windowWidth={windowWidth}
      setWidthItem={setWidthItem}
    />
  );
};

const GenreEntry = ({
  responseItem,
  itemType,
  isFirstInitialPageForSelection,
  saveCurrentScrollElement,
  scrollX,
  windowWidth,
  setWidthItem,
}: RenderCarouselItemProps) => {
  const navigate = useNavigate();
  const onClickGenres = useCallback(
    (genre: Genre) => {
      // Saved before navigating, because the row may be gone once the selection opens.
      saveCurrentScrollElement?.();
      navigate(selectionPath(genre.name), {
        state: genreChipState(itemType, genre.id, isFirstInitialPageForSelection),
      });
    },
    [navigate, saveCurrentScrollElement, itemType, isFirstInitialPageForSelection],
  );
  return (
    <RenderGenresItem
      genresItem={responseItem as Genre}
      onClickGenres={onClickGenres}
      scrollX={scrollX}
      windowWidth={windowWidth}
      setWidthItem={setWidthItem}
    />
  );
};

/** One entry, drawn by its row's kind; an unknown kind draws nothing. */
export const RenderCarouselItem = memo((props: RenderCarouselItemProps) => {
  // The types do not tie itemType to the shape of responseItem, so the casts in these branches
  // rely on the caller passing a matching pair.
  switch (props.itemType) {
    case ItemType.FavoriteChannels:
    case ItemType.BookmarkTV:
      return <ChannelEntry {...props} />;
    case ItemType.Best:
    case ItemType.Favorites:
    case ItemType.NewRelease:
    case ItemType.BookmarkVod:
      // Of the three kinds only films are given isNearView, the flag that holds back pictures far
      // from the view.
      return (
        <RenderFilm
          filmItem={props.responseItem as Movie}
          onClick={props.onClickMovie}
          prefixForMovieId={props.prefixForId}
          scrollX={props.scrollX}
          windowWidth={props.windowWidth}
          setWidthItem={props.setWidthItem}
          isNearView={props.isNearView}
        />
      );
    case ItemType.Genres:
      return <GenreEntry {...props} />;
    // Returning null keeps the rest of the row drawn when a kind has no branch here.
    default:
      return null;
  }
});
RenderCarouselItem.displayName = 'RenderCarouselItem';
