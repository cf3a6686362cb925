import { memo } from 'react';
import type { Channel } from '@store/entities/channels';
import { CardSizeEnum, ChannelItem } from '@/shared/ui/ChannelItem';
import styles from './Channels.module.css';

export interface RenderChannelListProps {
  channels: Channel[];
  groupId: string;
  groupName: string;
  onClick: (channel: Channel, groupId: string) => void;
}

export const RenderChannelList = memo(
  ({ channels, groupId, groupName, onClick }: RenderChannelListProps) => (
    <>
      {groupName.toLowerCase() !== 'favorites' && (
        <h2 className={styles.blockHeader}>
          <span className={styles.badge}>{channels.length}</span>
          {groupName}
        </h2>
      )}
      <div className={styles.cards}>
        {channels.map((channel) => (
          <ChannelItem
            key={channel.id}
            channelItem={channel}
            cardSize={CardSizeEnum.MEDIUM}
            dataParentGroupId={groupId}
            isVisibleEpgButton
            onClick={() => onClick(channel, groupId)}
          />
        ))}
      </div>
    </>
  ),
);
RenderChannelList.displayName = 'RenderChannelList';
