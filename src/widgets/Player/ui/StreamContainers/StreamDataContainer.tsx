import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useStore } from '@store/app/providers';
import { isMetadataChannel, type MetadataChannel } from '@store/entities/metadata';
import { toDayKey } from '@store/shared/helpers/date';
import { heldSuccess } from '@store/shared/persist';
import { channelStreamStart, codeOf, seconds } from '../../lib/channelStreamStart';
import { StreamDisplay } from './StreamDisplay';

/** Asks for the channel stream and the guide day whenever the stored description changes. */
export const StreamDataContainer = observer(() => {
  const { metadata, currentStream, settings, player, epg } = useStore();

  useEffect(() => {
    const bitrate = () => heldSuccess(settings.state.getSettings())?.settings?.bitrate?.value;
    const canLoad = (description: MetadataChannel) =>
      description.needLoadStream !== false && bitrate() !== undefined;

    const onDescription = reaction(
      () => metadata.getMetadata(),
      (description) => {
        if (!description || !isMetadataChannel(description)) return;
        if (canLoad(description)) {
          const start = channelStreamStart(description, player.currentVideoTime);
          currentStream.actions.getCurrentStreamReaction(
            description.channel.id,
            start,
            codeOf(description),
          );
        }
        if (!description.channel.isRadio) {
          const day =
            description.epgListDate || toDayKey(seconds(description.epg?.epg_start) * 1000);
          void epg.action.getEpg(description.channel.id, day, true);
        }
      },
      { fireImmediately: true },
    );

    // A quality change asks again at the clock's position, which already holds the resume point.
    const onBitrate = reaction(bitrate, () => {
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
      onBitrate();
    };
  }, [metadata, currentStream, settings, player, epg]);

  return <StreamDisplay />;
});
