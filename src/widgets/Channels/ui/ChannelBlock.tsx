import { memo, useEffect, useRef, useState } from 'react';
import type { Channel, ChannelGroup } from '@store/entities/channels';
import { RenderChannelList } from './RenderChannelList';
import styles from './Channels.module.css';

/** Cards per row and the fixed height of a row, in rem, as the style sheet lays them out. */
const CARDS_PER_ROW = 3;
const ROW_HEIGHT_REM = 24;

export interface ChannelBlockProps {
  group: ChannelGroup;
  /** The scroll container, the root the block's nearness is measured in. */
  root: HTMLElement | null;
  /** Drawn whatever its place: the block of the saved group or of the saved channel. */
  isForced: boolean;
  register: (groupId: string, element: HTMLElement | null) => void;
  onClick: (channel: Channel, groupId: string) => void;
}

/**
 * One group's block. Its cards are drawn only while it lies within a screen of the visible part,
 * so a list of a thousand channels keeps a bounded page; far away it keeps its height.
 */
export const ChannelBlock = memo(
  ({ group, root, isForced, register, onClick }: ChannelBlockProps) => {
    const ref = useRef<HTMLElement | null>(null);
    const [isNear, setIsNear] = useState(typeof IntersectionObserver === 'undefined');

    useEffect(() => {
      const element = ref.current;
      if (!element || !root || typeof IntersectionObserver === 'undefined') return undefined;
      const observer = new IntersectionObserver(
        (entries) => setIsNear(entries.some((entry) => entry.isIntersecting)),
        { root, rootMargin: '100% 0px 100% 0px' },
      );
      observer.observe(element);
      return () => observer.disconnect();
    }, [root]);

    const rows = Math.ceil(group.channels.length / CARDS_PER_ROW);
    return (
      <section
        className={styles.block}
        data-id={group.id}
        ref={(element) => {
          ref.current = element;
          register(group.id, element);
        }}
      >
        {isNear || isForced ? (
          <RenderChannelList
            channels={group.channels}
            groupId={group.id}
            groupName={group.name}
            onClick={onClick}
          />
        ) : (
          <div
            className={styles.blockPlaceholder}
            style={{
              height: `${rows * ROW_HEIGHT_REM + (group.name.toLowerCase() === 'favorites' ? 0 : 5)}rem`,
            }}
          />
        )}
      </section>
    );
  },
);
ChannelBlock.displayName = 'ChannelBlock';
