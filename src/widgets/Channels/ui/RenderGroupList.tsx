/*
 * Draws the column of group buttons, leaving out groups without channels, and passes clicks up as
 * smooth jumps. Tab indexes come from the position in the full list, so a skipped group leaves a
 * gap: groups 0 and 2 get 1 and 3.
 */
import { memo } from 'react';
import type { ChannelGroup } from '@store/entities/channels';
import { GroupItem } from './GroupItem';
import styles from './Channels.module.css';

/**
 * Arrow keys in `useChannelsKeys` jump with 'instant'.
 */
export type BehaviorForScroll = 'smooth' | 'instant';

export interface RenderGroupListProps {
  groups: ChannelGroup[];
  currentGroupId: string;
  onClick: (groupId: string, behavior?: BehaviorForScroll) => void;
}

/** The column of groups; a click jumps to the group's block. */
export const RenderGroupList = memo(({ groups, currentGroupId, onClick }: RenderGroupListProps) => (
  <nav className={styles.groups} aria-label="channel groups" data-testid="channel-groups">
    {groups.map((group, index) =>
      group.channels.length > 0 ? (
        <GroupItem
          key={group.id}
          group={group}
          isSelected={group.id === currentGroupId}
          tabIndex={index + 1}
          onClick={(id) => onClick(id, 'smooth')}
        />
      ) : null,
    )}
  </nav>
));
RenderGroupList.displayName = 'RenderGroupList';
