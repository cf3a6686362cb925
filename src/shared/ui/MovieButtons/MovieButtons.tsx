import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Endpoint } from '@store/entities/vodFavorites';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';
import { AddIcon, CheckMarkSettingsVod, WatchIcon } from '@/shared/ui/Icons';
import styles from './MovieButtons.module.css';

/** Resolves to the film's saved state as the middleware holds it, when that is known. */
export type FavoriteToggle = (endpoint: Endpoint) => Promise<boolean | undefined | void> | void;

export interface MovieButtonsProps {
  isFavorite?: boolean;
  addOrRemoveFavorites: FavoriteToggle;
  watchMovieFromSlider: () => void;
}

/**
 * Play and the saved-films toggle. The toggle shows the new state at once and, once the
 * middleware has answered, the state it holds: a refused change springs back.
 */
export const MovieButtons = memo(
  ({ isFavorite, addOrRemoveFavorites, watchMovieFromSlider }: MovieButtonsProps) => {
    const { t } = useTranslation('movies');
    const [isSaved, setIsSaved] = useState(Boolean(isFavorite));
    // A new mark from the owner (a slider re-marked after a reload) replaces the one shown.
    const [ownerMark, setOwnerMark] = useState(Boolean(isFavorite));
    if (ownerMark !== Boolean(isFavorite)) {
      setOwnerMark(Boolean(isFavorite));
      setIsSaved(Boolean(isFavorite));
    }
    // Only the answer to the latest press may set the mark.
    const press = useRef(0);

    const toggle = () => {
      const endpoint: Endpoint = isSaved ? 'remove' : 'add';
      setIsSaved(!isSaved);
      press.current += 1;
      const mine = press.current;
      const settled = addOrRemoveFavorites(endpoint);
      if (!settled) return;
      void settled.then((held) => {
        if (typeof held === 'boolean' && press.current === mine) setIsSaved(held);
      });
    };

    return (
      <div className={styles.buttons}>
        <Button
          theme={ButtonTheme.DEFAULT}
          size={ButtonSize.MEDIUM}
          className={styles.watch}
          onClick={watchMovieFromSlider}
          data-testid="movie-play"
        >
          <WatchIcon className={styles.watchIcon} />
          <span>{t('Play')}</span>
        </Button>
        <Button
          theme={ButtonTheme.BORDER}
          size={ButtonSize.AUTOSIZE}
          className={styles.favorite}
          onClick={toggle}
          aria-pressed={isSaved}
          aria-label={t(isSaved ? 'Remove from my list' : 'Add to my list')}
          data-testid="movie-favorite"
        >
          {isSaved ? <CheckMarkSettingsVod className={styles.mark} /> : <AddIcon />}
        </Button>
      </div>
    );
  },
);
MovieButtons.displayName = 'MovieButtons';
