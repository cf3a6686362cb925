import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useStore } from '@store/app/providers';
import { isMetadataChannel, type MetadataChannel } from '@store/entities/metadata';
import { toDayKey } from '@store/shared/helpers/date';
import { canLoadChannelStream, heldBitrate } from '@/features/watchChannel';
import { channelStreamStart, codeOf, seconds } from '../../lib/channelStreamStart';
import { StreamDisplay } from './StreamDisplay';

/** Asks for the channel stream and the guide day whenever the stored description changes. */
export const StreamDataContainer = observer(StreamDataContainerView);

function StreamDataContainerView() {
  const { metadata, currentStream, settings, player, epg } = useStore();

  useEffect(() => {
    const bitrate = () => heldBitrate(settings.state);
    const settingsPending = () => settings.state.getSettings()?.state === 'pending';
    const canLoad = (description: MetadataChannel) =>
      canLoadChannelStream(description, settings.state);
    // The description whose stream waits for the settings to settle.
    let waiting: MetadataChannel | undefined;

    const load = (description: MetadataChannel) => {
      waiting = undefined;
      const start = channelStreamStart(description, player.currentVideoTime);
      const code = codeOf(description);
      // A launch already asked for this very stream as the viewer chose it.
      if (!currentStream.actions.takeEarlyChannelStream(description.channel.id, start, code)) {
        currentStream.actions.getCurrentStreamReaction(description.channel.id, start, code);
      }
    };

    const onDescription = reaction(
      () => metadata.getMetadata(),
      (description) => {
        waiting = undefined;
        if (!description || !isMetadataChannel(description)) return;
        if (canLoad(description)) load(description);
        else if (description.needLoadStream !== false) waiting = description;
        if (!description.channel.isRadio) {
          const day =
            description.epgListDate || toDayKey(seconds(description.epg?.epg_start) * 1000);
          void epg.action.getEpg(description.channel.id, day, true);
        }
      },
      { fireImmediately: true },
    );

    const onSettled = reaction(settingsPending, (pending) => {
      if (!pending && waiting && waiting === metadata.getMetadata()) load(waiting);
    });

    // A quality change asks again at the clock's position, which already holds the resume point.
    // The settings are asked for again after a change, so the value is absent for a moment; the
    // first value ever held is the account's own quality, no change.
    let lastBitrate = bitrate();
    const onBitrate = reaction(bitrate, (value) => {
      if (value === undefined) return;
      const previous = lastBitrate;
      lastBitrate = value;
      if (previous === undefined || previous === value) return;
      const description = metadata.getMetadata();
      if (!player.currentVideoTime || !isMetadataChannel(description) || !canLoad(description)) {
        return;
      }
      currentStream.actions.getCurrentStreamReaction(
        description.channel.id,
        channelStreamStart(description, player.currentVideoTime, false),
        codeOf(description),
      );
    });
    return () => {
      onDescription();
      onSettled();
      onBitrate();
      currentStream.actions.cancelEarlyChannelStream();
    };
  }, [metadata, currentStream, settings, player, epg]);

  return <StreamDisplay />;
}
