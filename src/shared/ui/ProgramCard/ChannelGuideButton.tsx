import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import styles from './ProgramCard.module.css';

interface ChannelGuideButtonProps {
  channel: Channel;
}

/**
 * Opens the channel's guide. It stands beside its card, not inside it: a card is one button,
 * and the list's arrows make this the stop right of it.
 */
export const ChannelGuideButton = ({ channel }: ChannelGuideButtonProps) => {
  const { currentChannel, widgetSwitcherStore } = useStore();
  const openGuide = () => {
    currentChannel.setCurrentChannel(channel);
    widgetSwitcherStore.setCurrentWidget(WidgetType.EPG);
  };
  return (
    <div className={styles.guide}>
      {/* Out of the Tab order: the list's arrows reach it. */}
      <EmptyButton
        className={styles.guideButton}
        onClick={openGuide}
        tabIndex={-1}
        data-guide-button
        aria-label="epg for this channel"
      >
        <span aria-hidden="true">i</span>
      </EmptyButton>
      <span className={styles.number}>{channel.channel_number}</span>
    </div>
  );
};
