/*
 * Draws the grid of a selection, either films or channel records, and asks for further pages. Two
 * paths lead to `requestMore`: scrolling near the end and moving the focus near the last cards,
 * which covers a viewer who steers with a remote. Both stay quiet while a page is loading. Clicks
 * go to the shared handlers, whose state in turn opens the film card or the parental code dialog
 * next to the grid.
 */
import { memo, useCallback, useRef, type FocusEvent } from 'react';
import type { Movie } from '@store/entities/movies';
import type { useClickChannelAndMoviesHandlers } from '@/features/clickHandlers';
import { FilmCard } from '../FilmCard';
import { ParentalCodeModal } from '@/features/parentalCode';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { MoviePrefix, prefixItem } from '@/shared/config/carousel';
import { cx } from '@/shared/lib/classNames';
import { getMiniImg } from '@/shared/lib/images';
import { CONTAINER_CLASS } from '@/shared/lib/remote';
import { RenderChannel, type ChannelIconsMap, type ChannelRecord } from '@/shared/ui/Carousel';
import { MovieItem } from '@/shared/ui/MovieItem';
import { PlugCard } from '@/shared/ui/PlugCard';
import { COUNT_OF_CARD_IN_ROWS, COUNT_OF_FILMS_CARDS } from '../../lib/constants';
import { isFocusNearEnd, shouldLoadMore } from '../../lib/shouldLoadMore';
import type { SelectionItem } from '../../model/useMoviesList';
import styles from './SectionMoviesOrChannels.module.css';

type Handlers = ReturnType<typeof useClickChannelAndMoviesHandlers>;

export interface SectionMoviesOrChannelsProps {
  /**
   * Only one of the two lists is drawn, as `isChannels` decides; the other is ignored.
   */
  vod: SelectionItem[];
  channels: ChannelRecord[];
  isChannels: boolean;
  isLoading: boolean;
  isMyList: boolean;
  channelIcons?: ChannelIconsMap;
  handlers: Handlers;
  /** Asks for the next page; the list decides whether one may be asked now. */
  requestMore: () => void;
}

/**
 * Both extra fields are optional, and a position of 0 is treated like a missing one: no progress
 * bar is drawn.
 */
type FilmLike = Movie & { position?: number; duration?: number };

/**
 * Memoized so that a newly added page does not redraw the cards already there. This works while
 * the film object, the index and `onClick` keep their identity, which is why the callback takes
 * the film as an argument and one function serves all cards.
 */
const FilmCardButton = memo(
  ({
    film,
    index,
    onClick,
  }: {
    film: FilmLike;
    index: number;
    onClick: (film: FilmLike) => void;
  }) => (
    <MovieItem
      id={`${MoviePrefix}${film.id}`}
      idImg={String(index)}
      srcImg={getMiniImg(film.poster, Boolean(film.position))}
      nameMovies={film.name}
      currentVideoDuration={film.duration}
      currentVideoPosition={film.position}
      progressbar={Boolean(film.position)}
      onClick={() => onClick(film)}
    />
  ),
);
FilmCardButton.displayName = 'FilmCardButton';

/** Cards that share the first card's line make one row. */
const cardsPerRow = (grid: HTMLElement): number => {
  // These are all children of the grid, plug cards included, not only the loaded ones.
  const cards = Array.from(grid.children) as HTMLElement[];
  const top = cards[0]?.offsetTop;
  const sameLine = cards.filter((card) => card.offsetTop === top).length;
  // With tops of 0, 0, 0, 0, 300 and 300, four of six cards share the first line, so the answer is
  // 4. If all cards share one line, a full row cannot be told from a partly filled one, and an
  // empty grid gives 0; both cases fall back to the constant.
  return sameLine > 0 && sameLine < cards.length ? sameLine : COUNT_OF_CARD_IN_ROWS.medium;
};

/** The selection grid: its own scroll area, asking for more as the scroll or the focus nears its end. */
export const SectionMoviesOrChannels = ({
  vod,
  channels,
  isChannels,
  isLoading,
  isMyList,
  channelIcons,
  handlers,
  requestMore,
}: SectionMoviesOrChannelsProps) => {
  const gridRef = useRef<HTMLDivElement>(null);
  const { onClickMovie, onClickBookmarkMovie, onClickBookmarkChannel } = handlers;

  // Cards carry "movie_" ids, so the click names the same prefix for the way back.
  const clickFilm = useCallback(
    (film: FilmLike) =>
      isMyList ? onClickBookmarkMovie(film, MoviePrefix) : onClickMovie(film, MoviePrefix),
    [isMyList, onClickMovie, onClickBookmarkMovie],
  );
  // The prefix has to match the `prefixForChannelId` given to `RenderChannel` below, as the film
  // prefix matches its card ids.
  const clickProgramme = useCallback(
    (record: ChannelRecord) => onClickBookmarkChannel(record, prefixItem.bookmarksTv),
    [onClickBookmarkChannel],
  );

  const onScroll = () => {
    const grid = gridRef.current;
    // Scroll events come in quick succession, so the loading check keeps them from asking again
    // while a page is on its way.
    if (grid && !isLoading && shouldLoadMore(grid)) requestMore();
  };

  // React's `onFocus` bubbles, so this one handler on the grid hears the focus of every card
  // inside it.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const grid = gridRef.current;
    if (!grid || isLoading) return;
    // Plug cards lack this attribute, so the count and the index cover loaded cards only.
    const cards = Array.from(grid.querySelectorAll('[data-grid-card]'));
    // The focus may land on an element inside a card, hence `contains`. The index is -1 when the
    // target is in none of them.
    const index = cards.findIndex((card) => card.contains(event.target));
    if (isFocusNearEnd(index, cards.length, cardsPerRow(grid))) requestMore();
  };

  const {
    currentSelectedItem,
    isOpenMovieDetailModal,
    setIsOpenMovieDetailModal,
    isOpenParentalCodeModal,
    onCorrectParentalCode,
    onCloseParentalCode,
  } = handlers;

  // Keys join id and index because an id may occur more than once in the list. A channel record
  // counts as a bookmark only with both values set: position 120 without a duration gives false,
  // whereas a film needs only its position for the progress bar. Plug cards stay mounted and are
  // merely given a hidden class when nothing loads. The card and the dialog are siblings of the
  // grid, so their focus events do not reach its handlers.
  return (
    <>
      <div
        ref={gridRef}
        className={cx(styles.grid, isMyList && styles.myList, CONTAINER_CLASS)}
        onScroll={onScroll}
        onFocus={onFocus}
        data-testid="selection-grid"
      >
        {isChannels
          ? channels.map((record, index) => (
              <div key={`${record.bookmark_id ?? record.id}-${index}`} data-grid-card>
                <RenderChannel
                  responseItem={record}
                  onClick={clickProgramme}
                  prefixForChannelId={prefixItem.bookmarksTv}
                  channelIcons={channelIcons}
                  isBookmark={Boolean(record.position && record.duration)}
                  cardSize={CardSizeEnum.LARGE}
                />
              </div>
            ))
          : vod.map((film, index) => (
              <div
                key={`${(film as FilmLike).id}-${index}`}
                // Resume cards have another size than the room a skipped card keeps.
                className={isMyList ? undefined : styles.card}
                data-grid-card
              >
                <FilmCardButton film={film as FilmLike} index={index} onClick={clickFilm} />
              </div>
            ))}
        {Array.from({ length: COUNT_OF_FILMS_CARDS }, (_, index) => (
          <div
            key={`plug-${index}`}
            className={cx(styles.plug, !isLoading && styles.hidden)}
            data-testid="plug-card"
            data-visible={isLoading}
          >
            <PlugCard />
          </div>
        ))}
      </div>
      {isOpenMovieDetailModal && (
        <FilmCard
          id={currentSelectedItem?.id}
          prefix={MoviePrefix}
          onClose={() => setIsOpenMovieDetailModal(false)}
        />
      )}
      <ParentalCodeModal
        isShow={isOpenParentalCodeModal}
        title="Enter parental code"
        onCorrectParentalCode={onCorrectParentalCode}
        onClose={onCloseParentalCode}
      />
    </>
  );
};
