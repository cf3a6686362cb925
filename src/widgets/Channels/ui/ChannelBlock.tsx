import { memo } from 'react';
import type { Channel, ChannelGroup } from '@store/entities/channels';
import { RenderChannelList } from './RenderChannelList';
import styles from './Channels.module.css';

/** Cards per row and the fixed height of a row, in rem, as the style sheet lays them out. */
const CARDS_PER_ROW = 3;
const ROW_HEIGHT_REM = 24;
const HEADER_HEIGHT_REM = 5;

export interface ChannelBlockProps {
  group: ChannelGroup;
  /** Its cards are drawn: it lies near the visible part, or it holds what must be found. */
  isDrawn: boolean;
  register: (groupId: string, element: HTMLElement | null) => void;
  onClick: (channel: Channel, groupId: string) => void;
}

/**
 * One group's block. Its cards are drawn only while it is near the visible part, so a list of a
 * thousand channels keeps a bounded page; far away it keeps its height.
 */
export const ChannelBlock = memo(({ group, isDrawn, register, onClick }: ChannelBlockProps) => {
  const rows = Math.ceil(group.channels.length / CARDS_PER_ROW);
  const header = group.name.toLowerCase() === 'favorites' ? 0 : HEADER_HEIGHT_REM;
  return (
    <section
      className={styles.block}
      data-id={group.id}
      ref={(element) => register(group.id, element)}
    >
      {isDrawn ? (
        <RenderChannelList
          channels={group.channels}
          groupId={group.id}
          groupName={group.name}
          onClick={onClick}
        />
      ) : (
        <div
          className={styles.blockPlaceholder}
          style={{ height: `${rows * ROW_HEIGHT_REM + header}rem` }}
        />
      )}
    </section>
  );
});
ChannelBlock.displayName = 'ChannelBlock';
