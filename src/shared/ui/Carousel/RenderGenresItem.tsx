/*
 * Draws one genre chip of a carousel row: useCarouselScroll supplies the ref and the hidden flag,
 * and a press returns the whole genre to the row's owner.
 */
import { memo } from 'react';
import type { Genre } from '@store/entities/movies';
import { useCarouselScroll } from '@/shared/lib/scroll';
import { GenresItem } from './GenresItem';
import type { PositionProps } from './types';

export interface RenderGenresItemProps extends PositionProps {
  genresItem: Genre;
  /**
   * Required, unlike the click handlers of the channel and film entries, because the chip calls it
   * without a check.
   */
  onClickGenres: (genre: Genre) => void;
}

export const RenderGenresItem = memo(
  ({ genresItem, onClickGenres, scrollX, windowWidth, setWidthItem }: RenderGenresItemProps) => {
    const { itemRef, isHiddenItem } = useCarouselScroll<HTMLButtonElement>({
      currentScroll: scrollX,
      windowWidth,
      setWidthItem,
    });
    return (
      <GenresItem
        id={`genre-chip_${genresItem.id}`}
        itemRef={itemRef}
        isHiddenItem={isHiddenItem}
        onClickGenres={() => onClickGenres(genresItem)}
      >
        {genresItem.name}
      </GenresItem>
    );
  },
);
RenderGenresItem.displayName = 'RenderGenresItem';
