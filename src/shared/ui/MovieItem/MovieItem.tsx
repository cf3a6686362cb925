/*
 * Draws a film as a single button holding its picture, a play mark, an optional progress bar and
 * its name. The picture path is joined to the picture server's base address, or held back while
 * the picture is deferred. Position and duration choose the resumed look and also feed the bar,
 * but the bar itself appears only on request.
 */
import { memo, type Ref } from 'react';
import { getDotEnvironmentPath } from '@store/shared/api';
import { cx } from '@/shared/lib/classNames';
import { PlaySVG } from '@/shared/ui/Icons';
import { ProgressiveImage } from '@/shared/ui/ProgressiveImage';
import { Progressbar } from '@/shared/ui/Progressbar';
import styles from './MovieItem.module.css';

export interface MovieItemProps {
  /** Picture path below the picture server. */
  srcImg?: string;
  nameMovies?: string;
  /**
   * The card is memoised on a shallow comparison of its props, so a new function on each render of
   * the owner draws it again.
   */
  onClick?: () => void;
  /** Element id of the card. */
  id?: string;
  /** Element id of the picture. */
  idImg?: string;
  className?: string;
  classNameImg?: string;
  /**
   * Asks for the bar; a resumed film without this flag gets the landscape look alone.
   */
  progressbar?: boolean;
  itemRef?: Ref<HTMLButtonElement>;
  isHiddenItem?: boolean;
  currentVideoDuration?: number;
  /**
   * Must be in the same unit as the duration, since the bar shows their ratio: 30 of 120 fills 25
   * per cent.
   */
  currentVideoPosition?: number;
  testId?: string;
  /** The picture is not asked for yet: the card lies far along its row. */
  isPictureDeferred?: boolean;
}

/** The film poster card of rows, grids and search; a resumed film shows a landscape picture. */
export const MovieItem = memo(
  ({
    srcImg,
    nameMovies,
    onClick,
    id,
    idImg,
    className,
    classNameImg,
    progressbar,
    itemRef,
    isHiddenItem,
    currentVideoDuration,
    currentVideoPosition,
    testId,
    isPictureDeferred,
  }: MovieItemProps) => {
    // A missing or empty picture path or name draws no card at all, whereas a deferred picture
    // still draws one.
    if (!srcImg || !nameMovies) return null;
    const isBookmark = Boolean(currentVideoPosition && currentVideoDuration);
    return (
      <button
        type="button"
        ref={itemRef}
        id={id}
        className={cx(
          styles.movieItem,
          isBookmark && styles.bookmark,
          isHiddenItem && styles.hidden,
          className,
        )}
        data-testid={testId}
        data-hidden={isHiddenItem ? 'true' : undefined}
        onClick={() => onClick?.()}
      >
        <span className={styles.picture}>
          <ProgressiveImage
            id={idImg}
            src={
              isPictureDeferred ? undefined : `${getDotEnvironmentPath().BASE_DOMAIN_URL}${srcImg}`
            }
            alt={nameMovies}
            className={cx(styles.image, classNameImg)}
          />
          <span className={styles.play}>
            <PlaySVG />
          </span>
        </span>
        {progressbar && (
          <Progressbar
            className={styles.progress}
            position={currentVideoPosition}
            length={currentVideoDuration}
          />
        )}
        <span className={styles.name}>{nameMovies}</span>
      </button>
    );
  },
);
MovieItem.displayName = 'MovieItem';
