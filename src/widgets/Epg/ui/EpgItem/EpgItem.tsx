/*
 * Draws one programme as a button and reports clicks together with the state the card was showing.
 * The card is memoized, and only the picture of the playing programme observes the player, so a
 * moving playback time redraws that picture alone. Each card also hands its element to the list
 * through register, keyed by start time.
 */
import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import type { EPGItem } from '@store/entities/epg';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { cx } from '@/shared/lib/classNames';
import { useProgramState, type StateOfProgram } from '@/shared/lib/programState';
import {
  ProgramCardDescription,
  ProgramCardImage,
  type ProgramCardImageProps,
} from '@/shared/ui/ProgramCard';
import styles from './EpgItem.module.css';

export interface EpgItemProps {
  epgItem: EPGItem;
  tabIndex: number;
  /**
   * This and register must keep their identity between renders, or memo cannot skip the cards.
   */
  clickByEpgItem: (item: EPGItem, state: StateOfProgram) => void;
  channelId: string;
  /** The programme the player shows, on this very channel. */
  isPlaying: boolean;
  /**
   * Gets the element when the card appears and null when it goes.
   */
  register: (start: string, element: HTMLElement | null) => void;
  /** Drawn after the guide's first frame: laid out only once near the view. */
  isLater?: boolean;
}

/** Only this picture follows the player's clock, so the other cards stay as drawn. */
const PlayingCardImage = observer(PlayingCardImageView);

function PlayingCardImageView(props: ProgramCardImageProps) {
  // The time must be read inside this observer; EpgItem is not one and would not follow it.
  const { player } = useStore();
  return (
    <ProgramCardImage
      {...props}
      currentTime={player.currentVideoTime}
      currentProgramStart={props.t_start}
    />
  );
}

/** One programme of the guide: a button that hands its programme and shown state on. */
export const EpgItem = memo(
  ({
    epgItem,
    tabIndex,
    clickByEpgItem,
    channelId,
    isPlaying,
    register,
    isLater = false,
  }: EpgItemProps) => {
    const { name, description, category, main_icon, ut_start, ut_end, rating } = epgItem;
    // One value feeds the picture, the text, data-state and the click, so they always agree.
    const programState = useProgramState(ut_start, ut_end);
    const start = String(ut_start);
    // A new function on each render would make React call the old ref with null and the new one
    // with the element every time. When start changes, that same exchange releases the old key and
    // registers the new one.
    const ref = useCallback(
      (element: HTMLButtonElement | null) => register(start, element),
      [register, start],
    );
    const image: ProgramCardImageProps = {
      main_icon,
      t_start: start,
      t_end: String(ut_end),
      programState,
      cardSize: CardSizeEnum.MEDIUM,
      isEpg: true,
    };
    return (
      <button
        type="button"
        ref={ref}
        className={cx(styles.item, isLater && styles.later)}
        tabIndex={tabIndex}
        data-epg-card=""
        data-epg-channel-id={channelId}
        data-start={start}
        data-state={programState}
        data-playing={isPlaying ? 'true' : undefined}
        onClick={() => clickByEpgItem(epgItem, programState)}
      >
        {isPlaying ? <PlayingCardImage {...image} /> : <ProgramCardImage {...image} />}
        <ProgramCardDescription
          t_start={start}
          t_end={String(ut_end)}
          title={name}
          program_name={description}
          category={category}
          rating={rating}
          programState={programState}
          isEpg
        />
      </button>
    );
  },
);
EpgItem.displayName = 'EpgItem';
