/*
 * Draws a slider above carousel rows, with the film card, the code dialog and a skeleton in the
 * same page. Slider and rows call functions of one handlers object, and flags in that object open
 * the card and the dialog. Drawing goes in two passes: rows below the first screen are marked
 * isDrawnLater until useSecondPass turns true. When the store holds a position to return to, no
 * row is held back, since the wanted item may lie in any of them.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useStore } from '@store/app/providers';
import { useTranslation } from 'react-i18next';
import type { ResponseVodSlider, Movie, MovieInfo } from '@store/entities/movies';
import type { useClickChannelAndMoviesHandlers } from '@/features/clickHandlers';
import { ParentalCodeModal } from '@/features/parentalCode';
import { prefixItem } from '@/shared/config/carousel';
import { cx } from '@/shared/lib/classNames';
import { filmListsState } from '@/shared/lib/navigation';
import {
  CarouselContainer,
  type CarouselEntry,
  type ChannelIconsMap,
  type ChannelRecord,
} from '@/shared/ui/Carousel';
import { useKeepFocusInView } from '@/shared/lib/remote';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { Slider } from '@/shared/ui/Slider';
import type { FilmRow } from '../../lib/homeRows';
import { FilmCard } from '../FilmCard';
import { hasReturnItem, useSecondPass } from './drawingPasses';
import styles from './FilmRowsScreen.module.css';

/**
 * Taken from the hook's return type, so a change to the hook's handlers shows up here as a type
 * error.
 */
type Handlers = ReturnType<typeof useClickChannelAndMoviesHandlers>;

/** Rows drawn in the first pass: those the first screen shows, with and without the slider. */
const FIRST_SCREEN_ROWS_OVER_SLIDER = 1;
/**
 * Used when there are no slides: rows 0, 1 and 2 are drawn at once and row 3 onwards waits. Over a
 * slider only row 0 is drawn at once.
 */
const FIRST_SCREEN_ROWS = 3;

interface RowViewProps {
  row: FilmRow;
  /**
   * Gives the row the autofocus. It follows the position in the list, so it passes to another row
   * if one is inserted on top.
   */
  isFirst: boolean;
  isDrawnWhole: boolean;
  /**
   * True only between the first drawing and the second pass, and only for rows below the first
   * screen.
   */
  isDrawnLater: boolean;
  handlers: Handlers;
  windowSize: { width: number; height: number };
  channelIcons?: ChannelIconsMap;
}

/** A category name that is no key of the texts shows as it is, whatever signs it holds. */
const LITERAL_KEY = { ns: 'movies', keySeparator: false, nsSeparator: false } as const;

/**
 * With memo, the switch to the second pass draws again only the rows whose isDrawnLater changes,
 * as long as the other props keep their identity. A new handlers or windowSize object draws every
 * row again.
 */
const RowView = memo(
  ({
    row,
    isFirst,
    isDrawnWhole,
    isDrawnLater,
    handlers,
    windowSize,
    channelIcons,
  }: RowViewProps) => {
    const { t } = useTranslation('movies');
    // The functions are taken out one by one so that the callbacks below depend on them and not on
    // the handlers object. A new object holding the same functions leaves the callbacks unchanged.
    const { onClickChannel, onClickBookmarkChannel, onClickMovie, onClickBookmarkMovie } = handlers;
    const { click, prefixForId } = row;
    // The row's click kind chooses between the bookmark handler and the plain one. Any kind other
    // than 'bookmarkChannel' takes the plain path, including those meant for films, whose clicks
    // go through clickMovie.
    const clickChannel = useCallback(
      (channel: ChannelRecord) =>
        click === 'bookmarkChannel'
          ? onClickBookmarkChannel(channel, prefixForId)
          : onClickChannel(channel, prefixForId),
      [click, prefixForId, onClickChannel, onClickBookmarkChannel],
    );
    const clickMovie = useCallback(
      (film: Movie) =>
        click === 'bookmarkMovie'
          ? onClickBookmarkMovie(film, prefixForId)
          : onClickMovie(film, prefixForId),
      [click, prefixForId, onClickMovie, onClickBookmarkMovie],
    );
    // A row without a titleKey gets an empty title. With the separators off, a name such as
    // "Crime: U.S. classics" is looked up whole; i18next's default separators would split it at
    // the colon and the dots.
    return (
      <CarouselContainer
        response={row.response as CarouselEntry[]}
        title={row.titleKey ? t(row.titleKey, LITERAL_KEY) : ''}
        onClickChannel={clickChannel}
        onClickMovie={clickMovie}
        prefixForId={prefixForId}
        itemType={row.itemType}
        isRenderShowMoreButton={row.isRenderShowMoreButton}
        isFirstInitialPageForSelection={row.isFirstInitialPageForSelection}
        windowSize={windowSize}
        idGenre={row.idGenre}
        channelIcons={channelIcons}
        isAutofocus={isFirst}
        isDrawnWhole={isDrawnWhole}
        isDrawnLater={isDrawnLater}
      />
    );
  },
);
// An arrow function wrapped in memo has no name of its own, so React's tools and warnings take
// this one.
RowView.displayName = 'RowView';

export interface FilmRowsScreenProps {
  rows: FilmRow[];
  handlers: Handlers;
  slider: ResponseVodSlider | undefined;
  windowSize: { width: number; height: number };
  channelIcons?: ChannelIconsMap;
  /**
   * The skeleton is drawn beside the rows, not in place of them, so the rows can mount while it is
   * still open.
   */
  isSkeletonOpen: boolean;
  /** Start-up requests still run: a screen without rows yet waits with its first focus. */
  isAwaitingRows: boolean;
  /**
   * Becomes the data-testid of the page's main element, which lets screens built on this one be
   * told apart.
   */
  testId: string;
}

/** The slider over rows of films and channels, with the film card and the code dialog. */
export const FilmRowsScreen = ({
  rows,
  handlers,
  slider,
  windowSize,
  channelIcons,
  isSkeletonOpen,
  isAwaitingRows,
  testId,
}: FilmRowsScreenProps) => {
  const { onClickMovie, addOrDeleteFavoriteMovie } = handlers;
  // Slider films have another type than row films, hence the cast. They carry the slider's own
  // prefix, which keeps them distinct from the same film in a row below.
  const watchMovieFromSlider = useCallback(
    (film: MovieInfo) => onClickMovie(film as unknown as Movie, prefixItem.sliderHome),
    [onClickMovie],
  );
  // A missing slider, result or rows all count as no slides. This sets both the overSlider style
  // and the number of rows drawn first.
  const hasSlides = (slider?.result?.rows?.length ?? 0) > 0;
  // The store is read for the return position in the initial state only, so a later change or
  // clearing of specialRoute does not switch this screen between the two ways of drawing.
  const root = useStore();
  // A return looks for its item or row at once: everything is drawn. Otherwise the first screen
  // is drawn first and the rows below it a moment later.
  const [isDrawnWhole] = useState(
    () =>
      hasReturnItem(root.viewStore.specialRoute) ||
      Boolean(filmListsState(root)?.getSaveElementForScroll?.()),
  );
  // With slides and five rows, row 0 is drawn first and rows 1 to 4 wait; without slides rows 0 to
  // 2 are drawn and rows 3 and 4 wait. If the slides arrive late, the limit falls from 3 to 1 on
  // that drawing.
  const firstScreenRows = hasSlides ? FIRST_SCREEN_ROWS_OVER_SLIDER : FIRST_SCREEN_ROWS;
  const isSecondPass = useSecondPass();
  const rowsRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLElement>(null);
  // The ref sits on the main element, so the slider and the rows both lie inside the watched area.
  useKeepFocusInView(pageRef);
  return (
    <main ref={pageRef} className={styles.page} data-testid={testId}>
      <Slider
        slidersProps={slider}
        watchMovieFromSlider={watchMovieFromSlider}
        addOrDeleteFavoriteMovie={addOrDeleteFavoriteMovie}
        windowSize={windowSize}
        isDrawnWhole={isDrawnWhole}
      />
      {/* The screen opens on the first card of its first row. */}
      <div
        ref={rowsRef}
        className={cx(styles.rows, hasSlides && styles.overSlider)}
        aria-busy={rows.length === 0 && isAwaitingRows ? true : undefined}
      >
        {rows.map((row, index) => (
          <RowView
            key={row.key}
            row={row}
            isFirst={index === 0}
            isDrawnWhole={isDrawnWhole}
            isDrawnLater={!isSecondPass && !isDrawnWhole && index >= firstScreenRows}
            handlers={handlers}
            windowSize={windowSize}
            channelIcons={channelIcons}
          />
        ))}
      </div>
      {handlers.isOpenMovieDetailModal && (
        <FilmCard
          id={handlers.currentSelectedItem?.id}
          prefix={handlers.currentSelectedItem?.prefix}
          onClose={() => handlers.setIsOpenMovieDetailModal(false)}
        />
      )}
      <ParentalCodeModal
        isShow={handlers.isOpenParentalCodeModal}
        title="Enter parental code"
        onCorrectParentalCode={handlers.onCorrectParentalCode}
        onClose={handlers.onCloseParentalCode}
      />
      <Skeleton src={skeletonPictures.homePageAndMainPage} isOpen={isSkeletonOpen} />
    </main>
  );
};
