import { memo } from 'react';
import type { Channel } from '@store/entities/channels';
import { CardSizeEnum, ChannelItem } from '@/shared/ui/ChannelItem';
import { ROW_HEIGHT_REM } from '../lib/blockLayout';
import styles from './Channels.module.css';

export interface RenderChannelListProps {
  channels: Channel[];
  /** The cards drawn, from `from` up to before `to`; every card without them. */
  from?: number;
  to?: number;
  /** Rows left undrawn above and below, kept at their height. */
  rowsBefore?: number;
  rowsAfter?: number;
  groupId: string;
  groupName: string;
  onClick: (channel: Channel, groupId: string) => void;
  /** False in the list's first frame: the cards come without their pictures. */
  isPictureShown?: boolean;
}

const rowsHeight = (rows: number) => (rows > 0 ? `${rows * ROW_HEIGHT_REM}rem` : undefined);

export const RenderChannelList = memo(
  ({
    channels,
    from = 0,
    to = channels.length,
    rowsBefore = 0,
    rowsAfter = 0,
    groupId,
    groupName,
    onClick,
    isPictureShown = true,
  }: RenderChannelListProps) => (
    <>
      {groupName.toLowerCase() !== 'favorites' && (
        <h2 className={styles.blockHeader}>
          <span className={styles.badge}>{channels.length}</span>
          {groupName}
        </h2>
      )}
      {/*
       * The rows not drawn are padding of the cards' own box, not boxes beside it: the engine's
       * scroll anchoring keeps the top of a box in view where it was, and a box that grew upwards
       * over space drawn as rows (the first frame's pinned row, then its whole block) would
       * carry the list off by the rows above it.
       */}
      <div
        className={styles.cards}
        style={{ paddingTop: rowsHeight(rowsBefore), paddingBottom: rowsHeight(rowsAfter) }}
      >
        {channels.slice(from, to).map((channel) => (
          <ChannelItem
            key={channel.id}
            channelItem={channel}
            cardSize={CardSizeEnum.MEDIUM}
            dataParentGroupId={groupId}
            isVisibleEpgButton
            isPictureShown={isPictureShown}
            // The list's focus ring brings the arrow.
            hasFocusArrow={false}
            // Only the rows near the view are drawn: their programme pictures are wanted now.
            pictureLoading="eager"
            onClick={() => onClick(channel, groupId)}
          />
        ))}
      </div>
    </>
  ),
);
RenderChannelList.displayName = 'RenderChannelList';
