/*
 * Shows one film at a time from a vertical column of slides that is shifted inside a frame of the
 * window's size. Slider holds the id of the chosen film and works out its index from the rows on
 * each render; the arrows and dots change only that id. Each row goes to a BoundSlide, which ties
 * the owner's two handlers to its film and draws either the full slide or an empty box of the same
 * size.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MovieInfo, ResponseVodSlider } from '@store/entities/movies';
import type { Endpoint } from '@store/entities/vodFavorites';
import { cx } from '@/shared/lib/classNames';
import { SliderArrowSvg } from '@/shared/ui/Icons';
import { SliderItem } from './SliderItem';
import { isSlideDrawn } from './slideWindow';
import styles from './Slider.module.css';

export interface SliderProps {
  /**
   * Undefined, null or an answer with no rows draws nothing at all.
   */
  slidersProps?: ResponseVodSlider | null;
  watchMovieFromSlider: (film: MovieInfo) => void;
  /**
   * Receives the film's id as a string, whatever its type in the answer.
   */
  addOrDeleteFavoriteMovie: (
    filmId: string,
    endpoint: Endpoint,
  ) => Promise<boolean | undefined | void> | void;
  /**
   * Sets the size of the frame and the distance the column moves per slide. Memo compares this
   * object by reference, so a new object with the same numbers still redraws the slides.
   */
  windowSize: { width: number; height: number };
  /** Every slide drawn (a return looks for its slide); otherwise the current one's neighbours. */
  isDrawnWhole?: boolean;
}

/** Slides bound to one film each; the choice follows the film when a new answer arrives. */
const BoundSlide = memo(
  ({
    film,
    isCurrent,
    isDrawn,
    watchMovieFromSlider,
    addOrDeleteFavoriteMovie,
    windowSize,
  }: Omit<SliderProps, 'slidersProps' | 'isDrawnWhole'> & {
    film: MovieInfo;
    isCurrent: boolean;
    isDrawn: boolean;
  }) => {
    // Both callbacks keep their identity while the film and the owner's handler stay the same, so
    // SliderItem gets steady props. An owner that passes new functions on each render undoes this.
    const watch = useCallback(() => watchMovieFromSlider(film), [watchMovieFromSlider, film]);
    const toggle = useCallback(
      (endpoint: Endpoint) => addOrDeleteFavoriteMovie(String(film.id), endpoint),
      [addOrDeleteFavoriteMovie, film],
    );
    // Has to come after the hooks, since a slide switches between drawn and not drawn while
    // mounted. The box keeps the full height because the column's shift counts it: with index 3
    // and a height of 1080 the column moves by -3240px, which is right only if the three slots
    // above are each 1080 high.
    if (!isDrawn) {
      return (
        <div
          inert
          aria-hidden
          data-current={false}
          style={{ width: windowSize.width, height: windowSize.height }}
        />
      );
    }
    return (
      // Only the slide in view takes the focus; the others wait below the frame's edge.
      <div inert={!isCurrent} aria-hidden={!isCurrent} data-current={isCurrent}>
        <SliderItem
          sliderItem={film}
          watchMovieFromSlider={watch}
          addOrDeleteFavoriteMovie={toggle}
          windowSize={windowSize}
        />
      </div>
    );
  },
);
// The component is an arrow function passed straight to memo, so it has no name of its own for
// React's developer tools.
BoundSlide.displayName = 'BoundSlide';

/** The promotional slider: one slide per featured film, chosen by the arrows or the dots. */
export const Slider = memo(
  ({
    slidersProps,
    watchMovieFromSlider,
    addOrDeleteFavoriteMovie,
    windowSize,
    isDrawnWhole,
  }: SliderProps) => {
    const { t } = useTranslation('movies');
    const rows = slidersProps?.result?.rows;
    // Holds the film's id and not its index, so a new answer with another order keeps the same
    // film in view. It stays undefined until the first choice.
    const [currentId, setCurrentId] = useState<string>();
    // Must stay below the hooks: rows may come and go between renders, and the hooks have to run
    // in each one.
    if (!Array.isArray(rows) || rows.length === 0) return null;
    // Ids are compared as strings, as they are stored. A film that is gone gives -1 and the first
    // slide is shown, but its id is kept, so the choice comes back if a later answer holds that
    // film again.
    const found = rows.findIndex((film) => String(film.id) === currentId);
    const current = found < 0 ? 0 : found;
    const choose = (index: number) => {
      // Wraps at both ends. With 3 rows, -1 gives (-1 + 3) % 3 = 2 and 3 gives 6 % 3 = 0. The
      // length is added first because % keeps the minus sign in JavaScript; that covers the single
      // step below zero the arrows can make.
      const film = rows[(index + rows.length) % rows.length];
      if (film) setCurrentId(String(film.id));
    };

    // The column is moved by a transform while the controls sit beside it in the frame, so the
    // arrows and dots stay put as slides change.
    return (
      <div
        className={styles.frame}
        style={{ width: windowSize.width, height: windowSize.height }}
        data-testid="slider"
      >
        <div
          className={styles.column}
          style={{ transform: `translateY(${-current * windowSize.height}px)` }}
        >
          {rows.map((film, index) => (
            <BoundSlide
              key={film.id}
              film={film}
              isCurrent={index === current}
              isDrawn={isDrawnWhole === true || isSlideDrawn(index, current, rows.length)}
              watchMovieFromSlider={watchMovieFromSlider}
              addOrDeleteFavoriteMovie={addOrDeleteFavoriteMovie}
              windowSize={windowSize}
            />
          ))}
        </div>
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.arrow}
            aria-label={t('Previous slide')}
            onClick={() => choose(current - 1)}
          >
            <SliderArrowSvg />
          </button>
          {rows.map((film, index) => (
            <button
              type="button"
              key={film.id}
              className={cx(styles.dot, index === current && styles.currentDot)}
              aria-label={film.name}
              aria-current={index === current}
              onClick={() => choose(index)}
            />
          ))}
          <button
            type="button"
            className={styles.arrow}
            aria-label={t('Next slide')}
            onClick={() => choose(current + 1)}
          >
            <SliderArrowSvg isDownArrow />
          </button>
        </div>
      </div>
    );
  },
);
Slider.displayName = 'Slider';
