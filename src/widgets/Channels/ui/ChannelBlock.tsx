import { memo } from 'react';
import type { Channel, ChannelGroup } from '@store/entities/channels';
import {
  CARDS_PER_ROW,
  hasHeader,
  HEADER_HEIGHT_REM,
  ROW_HEIGHT_REM,
  rowCount,
} from '../lib/blockLayout';
import type { RowRange } from '../lib/rowWindow';
import { RenderChannelList } from './RenderChannelList';
import styles from './Channels.module.css';

export interface ChannelBlockProps {
  group: ChannelGroup;
  /**
   * The rows whose cards are drawn (those near the visible part, or holding what must be found),
   * every row, or none.
   */
  rows: RowRange | 'all' | undefined;
  register: (groupId: string, element: HTMLElement | null) => void;
  onClick: (channel: Channel, groupId: string) => void;
  isPictureShown?: boolean;
}

/**
 * One group's block. Only the rows near the visible part are drawn, so the page stays the same
 * size whatever the length of the list; the rows not drawn keep their height.
 */
export const ChannelBlock = memo(
  ({ group, rows, register, onClick, isPictureShown }: ChannelBlockProps) => {
    const total = rowCount(group);
    const header = hasHeader(group) ? HEADER_HEIGHT_REM : 0;
    const [first, last] = rows === 'all' ? [0, total - 1] : (rows ?? [0, -1]);
    return (
      <section
        className={styles.block}
        data-id={group.id}
        ref={(element) => register(group.id, element)}
      >
        {rows ? (
          <RenderChannelList
            channels={group.channels}
            from={first * CARDS_PER_ROW}
            to={(last + 1) * CARDS_PER_ROW}
            rowsBefore={first}
            rowsAfter={Math.max(0, total - last - 1)}
            groupId={group.id}
            groupName={group.name}
            onClick={onClick}
            isPictureShown={isPictureShown}
          />
        ) : (
          <div
            className={styles.blockPlaceholder}
            style={{ height: `${total * ROW_HEIGHT_REM + header}rem` }}
          />
        )}
      </section>
    );
  },
);
ChannelBlock.displayName = 'ChannelBlock';
