import type { RootStore } from '@store/app/providers';
import {
  channelStreamStart,
  codeOf,
  isMetadataChannel,
  type Metadata,
  type MetadataChannel,
} from '@store/entities/metadata';
import type { SettingsState } from '@store/entities/settings';
import { heldSuccess } from '@store/shared/persist';

type Stores = Pick<RootStore, 'currentStream' | 'settings' | 'player'>;

/** The viewer's bitrate setting; the stream is asked for only once the settings are held. */
export const heldBitrate = (settings: SettingsState) =>
  heldSuccess(settings.getSettings())?.settings?.bitrate?.value;

/** Whether a description asks for a stream of its own (the move to the next programme does not). */
export const canLoadChannelStream = (description: MetadataChannel, settings: SettingsState) =>
  description.needLoadStream !== false && heldBitrate(settings) !== undefined;

/**
 * Asks for the stream of a description being launched, in parallel with the route change, as the
 * watch page would at its mount; the page takes the request over when it arrives.
 */
export const requestStreamEarly = (
  { currentStream, settings, player }: Stores,
  description: Metadata | undefined,
) => {
  if (!isMetadataChannel(description) || !canLoadChannelStream(description, settings.state)) {
    return;
  }
  currentStream.actions.requestChannelStreamEarly(
    description.channel.id,
    channelStreamStart(description, player.currentVideoTime),
    codeOf(description),
  );
};
