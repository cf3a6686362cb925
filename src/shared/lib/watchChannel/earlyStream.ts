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

/**
 * Whether a description's stream can be asked for now: it asks for one of its own (the move to the
 * next programme does not) and no settings are on their way. Failed or never asked for, the
 * account's own quality plays, rather than a blank player with nothing to retry.
 */
export const canLoadChannelStream = (description: MetadataChannel, settings: SettingsState) =>
  description.needLoadStream !== false && settings.getSettings()?.state !== 'pending';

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
