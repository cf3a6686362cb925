/*
 * Turns a channel selected by keys or typed number into playback, and draws the digits being typed
 * or a short notice after a failed look-up. A selection goes straight to `start`, or into `locked`
 * when it needs a code; `locked` opens the dialog, and a correct code sends that same channel on
 * to `start`. The notice depends on comparing the hook's failure count with the count whose
 * display time has run out.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { heldSuccess } from '@store/shared/persist';
import { StateOfProgram } from '@/shared/lib/programState';
import { ParentalCodeModal } from '@/features/parentalCode';
import { useWatchChannel } from '@/features/watchChannel';
import { useSwitchChannels } from '../lib/useSwitchChannels';
import { PlayerChannelNumber } from './PlayerChannelNumber';
import styles from './ChannelSwitcher.module.css';

/** How long "Channel not found" stays after a look-up that found nothing. */
export const NOT_FOUND_NOTICE_TIME = 3000;

/**
 * Channel keys and typed numbers of the watch-channel page: the selected channel starts the way
 * a channel chosen in the list does, a protected one behind the parental-code dialog.
 */
export const ChannelSwitcher = observer(ChannelSwitcherView);

function ChannelSwitcherView() {
  const { t } = useTranslation('channels');
  const { channels, epg, parentalManager } = useStore();
  const { watchChannel } = useWatchChannel();
  // The channel waiting for its code. The dialog is open exactly while this is set, so clearing it
  // also closes the dialog.
  const [locked, setLocked] = useState<Channel | undefined>(undefined);
  // The look-up count whose notice has had its time; a later failure shows it again.
  const [noticeDoneAt, setNoticeDoneAt] = useState(0);
  const groups = heldSuccess(channels.state.getList())?.groups;

  const start = useCallback(
    (selected: Channel, protectCode: string | undefined) => {
      // A channel listed in several groups gets the first one that holds it; with no list held, or
      // no match, the parent category is an empty string.
      const group = groups?.find((item) => item.channels?.some(({ id }) => id === selected.id));
      watchChannel({
        channel: selected,
        protectCode,
        programState: StateOfProgram.LIVE,
        parentCategory: group?.id ?? '',
      });
    },
    [groups, watchChannel],
  );

  const onSelect = useCallback(
    (channel: Channel) => {
      // Only the channel whose id is stored as entered skips the dialog; it starts with the code
      // the parental manager holds.
      if (channel.protected && channel.id !== epg.state.getEnteredParentalCodeByChannel()) {
        setLocked(channel);
        return;
      }
      start(channel, parentalManager.state.getParentalCode());
    },
    [epg, parentalManager, start],
  );
  const { notFoundedChannel, lookupFailures, numberToRender } = useSwitchChannels(onSelect);

  // After a second failure the count is 2 against 1 done, so the notice shows; when its time ends
  // both are 2 and it hides.
  const isNoticeShown = notFoundedChannel && lookupFailures > noticeDoneAt;
  useEffect(() => {
    if (!notFoundedChannel || lookupFailures === 0) return undefined;
    // A new failure within the three seconds clears this timer and starts a full one, so the
    // notice stays up for the later look-up.
    const timer = setTimeout(() => setNoticeDoneAt(lookupFailures), NOT_FOUND_NOTICE_TIME);
    return () => clearTimeout(timer);
  }, [notFoundedChannel, lookupFailures]);

  const onCorrectParentalCode = (code: string) => {
    if (!locked) return;
    setLocked(undefined);
    // `locked` is this render's value, so it still holds the channel after the state was cleared
    // above.
    start(locked, code);
    epg.state.setEnteredParentalCodeByChannel(locked.id);
  };

  return (
    <>
      {numberToRender ? (
        <PlayerChannelNumber channelNumber={numberToRender} />
      ) : (
        isNoticeShown &&
        notFoundedChannel && (
          <div className={styles.notice} role="status" data-testid="channel-not-found">
            {t('Channel not found')}
          </div>
        )
      )}
      <ParentalCodeModal
        isShow={locked !== undefined}
        title="Enter parental code"
        onCorrectParentalCode={onCorrectParentalCode}
        onClose={() => setLocked(undefined)}
      />
    </>
  );
}
