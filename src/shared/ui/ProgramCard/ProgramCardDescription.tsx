/*
 * Lays out the text part of a programme card from the props alone, keeping no state. The header
 * holds the logo and a heading with its attribute line, and the programme name may follow below.
 * Card size and programme state pick the styles, and size also decides whether the name line is
 * drawn.
 */
import type { Channel } from '@store/entities/channels';
import { StateOfProgram } from '@/shared/lib/programState';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { cx } from '@/shared/lib/classNames';
import { ProgramCardAttributes } from './ProgramState';
import styles from './ProgramCard.module.css';

export interface ProgramCardDescriptionProps {
  /**
   * Only its presence matters here: it reserves the room for the guide button.
   */
  channelItem?: Channel;
  icon?: string;
  t_start?: number | string;
  t_end?: number | string;
  /**
   * Without a title the whole heading is left out, attribute line included, even when the heading
   * would show program_name.
   */
  title?: string;
  program_name?: string;
  category?: string;
  rating?: number | string;
  programState: StateOfProgram;
  channel_number?: number;
  cardSize?: CardSizeEnum;
  /**
   * Puts program_name in the heading in place of the title, with the clipping style.
   */
  isNeedClipTitle?: boolean;
  isEpg?: boolean;
  /** False while the logo must wait: its place is kept. */
  isPictureShown?: boolean;
}

/** Logo, heading, attribute line and, for the channel list, the guide button and number. */
export const ProgramCardDescription = ({
  channelItem,
  icon,
  t_start,
  t_end,
  title,
  program_name,
  category,
  rating,
  programState,
  cardSize = CardSizeEnum.MEDIUM,
  isNeedClipTitle,
  isEpg,
  isPictureShown = true,
}: ProgramCardDescriptionProps) => {
  // Every size but MEDIUM takes the large logo, SMALL included. The waiting placeholder shares
  // this class, so the logo's arrival should not move the text.
  const logoClass = cx(styles.logo, cardSize !== CardSizeEnum.MEDIUM && styles.logoLarge);
  return (
    <div
      className={cx(
        styles.description,
        styles[programState],
        isEpg && styles.epg,
        cardSize === CardSizeEnum.SMALL && styles.compact,
      )}
    >
      <div className={styles.header}>
        {icon &&
          (isPictureShown ? (
            <img className={logoClass} src={icon} alt="live programm image" loading="lazy" />
          ) : (
            <span className={logoClass} aria-hidden="true" />
          ))}
        {title && (
          <div className={styles.heading}>
            <h3 className={cx(styles.title, isNeedClipTitle && styles.clip)}>
              {isNeedClipTitle ? program_name : title}
            </h3>
            <ProgramCardAttributes
              programState={programState}
              t_start={t_start}
              t_end={t_end}
              category={category}
              rating={rating}
            />
          </div>
        )}
        {/* Room for the guide button, which the card draws beside itself, never inside. */}
        {channelItem && <span className={styles.guideSpace} aria-hidden="true" />}
      </div>
      {cardSize === CardSizeEnum.MEDIUM && <p className={styles.programName}>{program_name}</p>}
    </div>
  );
};
