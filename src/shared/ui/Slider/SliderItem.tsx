/*
 * Draws one slide at the size of the window: a picture, a shade layer, the film's texts and its
 * buttons. The ref of the root element goes to the image together with the window size, while the
 * favourite and watch callbacks pass straight through to MovieButtons. No state is held here; what
 * is shown follows from the props and the translations.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { MovieInfo } from '@store/entities/movies';
import { prefixItem } from '@/shared/config/carousel';
import { LazyLoadImg } from '@/shared/ui/LazyLoadImg';
import { MovieButtons, type FavoriteToggle } from '@/shared/ui/MovieButtons';
import styles from './Slider.module.css';

export interface SliderItemProps {
  sliderItem: MovieInfo;
  addOrDeleteFavoriteMovie: FavoriteToggle;
  watchMovieFromSlider: () => void;
  /**
   * memo compares this object by reference, so a new one with equal numbers still redraws the
   * slide.
   */
  windowSize: { width: number; height: number };
}

/** One full-window slide of a featured film. */
export const SliderItem = memo(
  ({ sliderItem, addOrDeleteFavoriteMovie, watchMovieFromSlider, windowSize }: SliderItemProps) => {
    const { t } = useTranslation();
    const rootRef = useRef<HTMLDivElement>(null);
    return (
      <div
        ref={rootRef}
        id={`${prefixItem.sliderHome}${sliderItem.id}`}
        className={styles.slide}
        style={{ width: windowSize.width, height: windowSize.height }}
      >
        <LazyLoadImg
          src={sliderItem.slide}
          alt={sliderItem.name_orig}
          className={styles.picture}
          itemRef={rootRef}
          windowSize={windowSize}
        />
        <div className={styles.shade} aria-hidden="true" />
        <div className={styles.text}>
          <h2 className={styles.name}>{sliderItem.name}</h2>
          <p className={styles.nameOrig}>{sliderItem.name_orig}</p>
          <p className={styles.info}>
            {[t('Film'), sliderItem.year, sliderItem.country].join(' • ')}
          </p>
          <p className={styles.description}>{sliderItem.description}</p>
          <MovieButtons
            isFavorite={sliderItem.isFavorite}
            addOrRemoveFavorites={addOrDeleteFavoriteMovie}
            watchMovieFromSlider={watchMovieFromSlider}
          />
        </div>
      </div>
    );
  },
);
// The memo wraps an unnamed arrow function, so React's developer tools need the name set here.
SliderItem.displayName = 'SliderItem';
