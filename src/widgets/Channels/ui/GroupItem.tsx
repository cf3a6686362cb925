/*
 * Draws one channel group as a toggle button showing its channel count and name. The group id goes
 * into `data-group-id`, which `useChannelsKeys` reads to find, focus and step between these
 * buttons.
 */
import { memo } from 'react';
import type { ChannelGroup } from '@store/entities/channels';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';
import styles from './Channels.module.css';

export interface GroupItemProps {
  group: ChannelGroup;
  /**
   * Called with the group's id, not with the click event.
   */
  onClick: (groupId: string) => void;
  isSelected: boolean;
  tabIndex: number;
}

export const GroupItem = memo(({ group, onClick, isSelected, tabIndex }: GroupItemProps) => (
  <Button
    className={styles.groupItem}
    theme={isSelected ? ButtonTheme.POST_FOCUSED : ButtonTheme.DEFAULT_ADDITIONAL}
    size={ButtonSize.AUTOSIZE}
    tabIndex={tabIndex}
    data-group-id={group.id}
    aria-pressed={isSelected}
    onClick={() => onClick(group.id)}
  >
    <span className={styles.badge}>{group.channels.length}</span>
    <span className={styles.groupName}>{group.name}</span>
  </Button>
));
GroupItem.displayName = 'GroupItem';
