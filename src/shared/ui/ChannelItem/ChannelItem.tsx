import { memo, type Ref } from 'react';
import type { Channel, ChannelsIcon } from '@store/entities/channels';
import { getDotEnvironmentPath } from '@store/shared/api';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { cx } from '@/shared/lib/classNames';
import { useProgramState } from '@/shared/lib/programState';
import { DoubleArrow } from '@/shared/ui/Icons';
import {
  ChannelGuideButton,
  ProgramCardDescription,
  ProgramCardImage,
  type PictureLoading,
} from '@/shared/ui/ProgramCard';
import { channelMarker } from './channelMarker';
import styles from './ChannelItem.module.css';

export interface ChannelItemProps {
  channelItem: Channel;
  onClick: () => void;
  cardSize?: CardSizeEnum;
  dataParentGroupId?: string;
  prefix?: string;
  itemRef?: Ref<HTMLButtonElement>;
  isHiddenItem?: boolean;
  className?: string;
  isNeedClipTitle?: boolean;
  isVisibleEpgButton?: boolean;
  isBookmark?: boolean;
  currentPositionVideo?: number;
  currentDurationVideo?: number;
  channelIcon?: ChannelsIcon;
  /** False while the card's pictures must wait (a list's first frame). */
  isPictureShown?: boolean;
  /** False in a list whose one moving focus ring draws the arrow: the card then draws none. */
  hasFocusArrow?: boolean;
  /** How the card's programme picture is asked for. */
  pictureLoading?: PictureLoading;
}

/** One channel with its running programme; the whole card is one button, its guide button beside it. */
export const ChannelItem = memo(
  ({
    channelItem,
    onClick,
    cardSize = CardSizeEnum.MEDIUM,
    dataParentGroupId,
    prefix,
    itemRef,
    isHiddenItem,
    className,
    isNeedClipTitle,
    isVisibleEpgButton,
    isBookmark,
    currentPositionVideo,
    currentDurationVideo,
    channelIcon,
    isPictureShown = true,
    hasFocusArrow = true,
    pictureLoading,
  }: ChannelItemProps) => {
    const start = channelItem.epg_start || '0';
    const end = channelItem.epg_end || '0';
    const programState = useProgramState(start, end, channelItem.have_archive);
    const base = getDotEnvironmentPath().BASE_DOMAIN_URL;
    // A resume position without a picture arrives as the bare picture-server address.
    const picture =
      channelItem.epg_main_icon && channelItem.epg_main_icon.length !== base.length
        ? channelItem.epg_main_icon
        : undefined;
    const logoPath = channelItem.icon || channelIcon?.icon_big;
    const logo = logoPath ? `${base}${logoPath}` : undefined;

    const card = (
      <button
        type="button"
        ref={itemRef}
        id={`${prefix ?? ''}${channelItem.id}`}
        data-channel-id={channelMarker(channelItem.id, dataParentGroupId)}
        data-parent-group-id={dataParentGroupId}
        className={cx(
          styles.channelItem,
          cardSize !== CardSizeEnum.MEDIUM && styles[cardSize],
          isHiddenItem && styles.hidden,
          className,
        )}
        onClick={() => onClick()}
      >
        <ProgramCardImage
          main_icon={picture}
          t_start={start}
          t_end={end}
          programState={programState}
          dataParentGroupId={dataParentGroupId}
          cardSize={cardSize}
          isBookmark={isBookmark}
          currentTime={currentPositionVideo}
          currentVideoDuration={currentDurationVideo}
          isPictureShown={isPictureShown}
          pictureLoading={pictureLoading}
        />
        <ProgramCardDescription
          channelItem={isVisibleEpgButton ? channelItem : undefined}
          t_start={start}
          t_end={end}
          icon={logo}
          title={channelItem.name}
          program_name={channelItem.epg_progname}
          category={channelItem.epg_category}
          rating={channelItem.epg_rating}
          programState={programState}
          channel_number={channelItem.channel_number}
          cardSize={cardSize}
          isNeedClipTitle={isNeedClipTitle}
          isPictureShown={isPictureShown}
        />
        {hasFocusArrow && (
          <span className={styles.arrow}>
            <DoubleArrow />
          </span>
        )}
      </button>
    );
    if (!isVisibleEpgButton) return card;
    // The guide button is a second stop beside the card: never a button inside a button.
    return (
      <div className={styles.frame} data-card-frame>
        {card}
        <ChannelGuideButton channel={channelItem} />
      </div>
    );
  },
);
ChannelItem.displayName = 'ChannelItem';
