import { memo } from 'react';
import { StateOfProgram } from '@/shared/lib/programState';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { cx } from '@/shared/lib/classNames';
import { useAfterFirstFrame } from '@/shared/lib/idle';
import { PlaySVG } from '@/shared/ui/Icons';
import { ProgressiveImage } from '@/shared/ui/ProgressiveImage';
import { CardPlaceholder } from './CardPlaceholder';
import { ProgramProgressbar } from './ProgramProgressbar';
import { BackgroundEnum, themeOfGroup, type PictureLoading } from './programCardTypes';
import styles from './ProgramCard.module.css';

export interface ProgramCardImageProps {
  main_icon?: string;
  t_start?: number | string;
  t_end?: number | string;
  programState: StateOfProgram;
  dataParentGroupId?: string;
  cardSize?: CardSizeEnum;
  currentTime?: number;
  currentProgramStart?: number | string;
  isEpg?: boolean;
  isBookmark?: boolean;
  currentVideoDuration?: number;
  /** False while the picture must wait (the card's first frame): the card shows without it. */
  isPictureShown?: boolean;
  /** How the engine asks for the picture once it is due (lazily unless told). */
  pictureLoading?: PictureLoading;
}

/** The programme picture, or its placeholder, with the progress of a running programme. */
export const ProgramCardImage = memo(
  ({
    main_icon,
    t_start,
    t_end,
    programState,
    dataParentGroupId,
    cardSize = CardSizeEnum.MEDIUM,
    currentTime,
    currentProgramStart,
    isEpg = false,
    isBookmark = false,
    currentVideoDuration,
    isPictureShown = true,
    pictureLoading = 'lazy',
  }: ProgramCardImageProps) => {
    const theme = themeOfGroup(dataParentGroupId);
    // A guide card shows in its first frame; its picture is asked for from the next one.
    const isPictureDue = (useAfterFirstFrame() || !isEpg) && isPictureShown;
    const isBar = isEpg
      ? currentProgramStart !== undefined && String(currentProgramStart) === String(t_start)
      : isBookmark || (programState === StateOfProgram.LIVE && theme === BackgroundEnum.OTHER);
    return (
      <div className={cx(styles.image, styles[cardSize])}>
        <div className={styles.playLayer}>
          <PlaySVG />
        </div>
        {main_icon ? (
          <ProgressiveImage
            className={styles.picture}
            src={isPictureDue ? main_icon : undefined}
            alt="program icon"
            loading={pictureLoading}
          />
        ) : (
          <CardPlaceholder backgroundTheme={theme} />
        )}
        {isBar && (
          <>
            <div className={styles.shade} />
            <ProgramProgressbar
              className={styles.bar}
              t_start={t_start}
              t_end={t_end}
              currentVideoTime={isEpg || isBookmark ? currentTime : undefined}
              currentVideoDuration={currentVideoDuration}
            />
          </>
        )}
      </div>
    );
  },
);
ProgramCardImage.displayName = 'ProgramCardImage';
