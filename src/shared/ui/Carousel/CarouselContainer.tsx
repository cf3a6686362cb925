import { AUTOFOCUS_ATTRIBUTE } from '@/shared/lib/remote';
import { memo, useCallback, useEffect, useRef, useState, type FocusEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { ArrowButton } from '@/shared/ui/ArrowButton';
import { ArrowSvg } from '@/shared/ui/Icons';
import {
  isAllInWindow,
  isLeftArrowShown,
  isScrolledToEnd,
  rowElementId,
  scrollStep,
  selectionPath,
  showMoreState,
} from './carouselRules';
import { RenderCarouselItem } from './RenderCarouselItem';
import { drawnEntries, FIRST_DRAWN } from './stripWindow';
import type { ContinueWatchCarouselProps } from './types';
import { useRowNearView } from './useRowNearView';
import styles from './Carousel.module.css';

/** One titled strip of entries that scrolls sideways by arrows, keys or the pointer. */
export const CarouselContainer = memo(
  ({
    response,
    title,
    onClickChannel,
    onClickMovie,
    prefixForId,
    itemType,
    isRenderShowMoreButton,
    isFirstInitialPageForSelection,
    windowSize,
    idGenre,
    channelIcons,
    isAutofocus,
    isDrawnWhole,
    isDrawnLater,
  }: ContinueWatchCarouselProps) => {
    const { t } = useTranslation('movies');
    const navigate = useNavigate();
    const { movies } = useStore();
    const stripRef = useRef<HTMLDivElement>(null);
    const rowRef = useRef<HTMLElement>(null);
    // Posters of rows far down the page ask for their pictures only as the page nears them.
    const isRowNear = useRowNearView(rowRef, windowSize.height);
    const [scrollX, setScrollX] = useState(0);
    const [widthItem, setWidthItem] = useState(0);
    const [isEnd, setIsEnd] = useState<boolean>();
    const rowId = rowElementId(itemType, idGenre);
    const count = response.length;
    const [drawn, setDrawn] = useState(() => (isDrawnLater ? 0 : Math.min(count, FIRST_DRAWN)));
    const shown = isDrawnWhole ? count : drawn;

    // Entries far along the row are empty slots until the strip scrolls near them.
    const widen = useCallback(() => {
      const strip = stripRef.current;
      setDrawn((drawnBefore) =>
        drawnEntries({
          count,
          drawnBefore,
          itemWidth: widthItem,
          scrollLeft: strip?.scrollLeft ?? 0,
          stripWidth: strip?.clientWidth || windowSize.width,
        }),
      );
    }, [count, widthItem, windowSize.width]);

    useEffect(() => {
      if (!isDrawnLater) widen();
    }, [widen, isDrawnLater]);

    useEffect(() => {
      if (count === 0) return;
      setIsEnd(isAllInWindow(widthItem, count, windowSize.width));
    }, [widthItem, count, windowSize.width]);

    const onScroll = () => {
      const strip = stripRef.current;
      if (!strip) return;
      setScrollX(strip.scrollLeft);
      widen();
      setIsEnd(isScrolledToEnd(strip.scrollLeft, strip.clientWidth, strip.scrollWidth));
    };

    const scrollBy = (direction: 1 | -1) =>
      stripRef.current?.scrollBy({
        left: direction * scrollStep(itemType, widthItem),
        behavior: 'smooth',
      });

    const saveCurrentScrollElement = useCallback(
      () => movies.state.setSaveElementForScroll(rowId),
      [movies, rowId],
    );

    const showMore = () => {
      saveCurrentScrollElement();
      navigate(selectionPath(title), { state: showMoreState(itemType, idGenre) });
    };

    // The entry the remote moved to comes fully into the strip, whichever side it was on.
    const onFocus = (event: FocusEvent<HTMLDivElement>) => {
      const target = event.target;
      if (target === stripRef.current || typeof target.scrollIntoView !== 'function') return;
      target.scrollIntoView({ inline: 'nearest', block: 'nearest' });
    };

    return (
      <section ref={rowRef} id={rowId} className={styles.row} data-row={rowId}>
        <header className={styles.header}>
          {title && <h2 className={styles.title}>{title}</h2>}
          {/* Nothing to focus before its entries: an arrow pressed in that first frame would
              land on Show more instead of the row's first card. */}
          {isRenderShowMoreButton && !isDrawnLater && (
            <button type="button" className={styles.showMore} onClick={showMore}>
              {t('Show more')}
              <span className={styles.showMoreArrow}>
                <ArrowSvg />
              </span>
            </button>
          )}
        </header>
        <div className={styles.body}>
          <ArrowButton
            isRenderButton={isLeftArrowShown(scrollX)}
            isLeft
            tabIndex={-1}
            className={styles.arrow}
            onClick={() => scrollBy(-1)}
          />
          <div
            ref={stripRef}
            className={styles.strip}
            data-strip
            onScroll={onScroll}
            onFocus={onFocus}
            // The screen opens on the row's first card, not on its Show more.
            {...(isAutofocus && { [AUTOFOCUS_ATTRIBUTE]: true })}
          >
            {/* A row drawn later has no room to keep yet: it lies below the first screen. */}
            {!isDrawnLater &&
              response.map((entry, index) =>
                index >= shown ? (
                  <span
                    // Entries are keyed by place: a changed list redraws the strip.
                    key={index}
                    className={styles.slot}
                    style={widthItem > 0 ? { width: widthItem } : undefined}
                    aria-hidden="true"
                  />
                ) : (
                  <RenderCarouselItem
                    // Entries are keyed by place: a changed list redraws the strip.
                    key={index}
                    responseItem={entry}
                    itemType={itemType}
                    onClickChannel={onClickChannel}
                    onClickMovie={onClickMovie}
                    prefixForId={prefixForId}
                    isFirstInitialPageForSelection={isFirstInitialPageForSelection}
                    saveCurrentScrollElement={saveCurrentScrollElement}
                    channelIcons={channelIcons}
                    scrollX={scrollX}
                    windowWidth={windowSize.width}
                    setWidthItem={setWidthItem}
                    // Pictures only for entries near the view, also in a row drawn whole.
                    isNearView={isRowNear && index < drawn}
                  />
                ),
              )}
          </div>
          <ArrowButton
            isRenderButton={isEnd !== true}
            tabIndex={-1}
            className={styles.arrow}
            onClick={() => scrollBy(1)}
          />
        </div>
      </section>
    );
  },
);
CarouselContainer.displayName = 'CarouselContainer';
