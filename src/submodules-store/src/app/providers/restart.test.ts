/*
 * Fills a signed-in root store from the simulator, then starts a second one over the same two
 * storages, as a reloaded page would. The first half loads the lists, the guide and the playback
 * description, and checks that the local storage holds the parental code nowhere. The second half
 * compares the restored state with the first root's and asks for the stream again. The storages
 * must be filled before the second root reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import { toDayKey } from '../../shared/helpers/date';
import { getEpgDayOfProgram } from '../../shared/helpers/epgDay';
import { createMemorySecretStorage, heldSuccess } from '../../shared/persist';
import type { MetadataChannel } from '../../entities/metadata';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const CODE = '1234';
const PROTECTED = '1001';

describe('a restarted page', () => {
  it('resumes with its lists and playback description, and no clear entry holds the code', async () => {
    const local = memoryStorage();
    const secret = createMemorySecretStorage();
    const { root } = await startSignedIn(local, secret);

    // Gives the parental store the code, which `protectCode` below and the restarted page both
    // rely on.
    await root.parentalManager.actions.fetchAndSaveParentalVodSettings(CODE);
    await root.channels.actions.fetchAndSaveChannelsData();
    await root.favorites.actions.fetchAndSaveFavList();
    const channel = root.channels.state.getAllChannels()!.find((entry) => entry.id === PROTECTED)!;
    root.currentChannel.setCurrentChannel(channel);
    const today = toDayKey(new Date());
    await root.epg.action.getEpg(PROTECTED, today);
    // The guide is compared after the restart, so the test goes on only once this channel's entry
    // is in the cache.
    await when(() => Boolean(root.epg.state.getEpgCache()[PROTECTED]));
    // What the watch-channel operation writes for the live programme of a protected channel.
    const playing: MetadataChannel = {
      channel: {
        id: channel.id,
        title: channel.name,
        icon: channel.icon,
        isProtected: channel.protected === 1,
        isHidden: Number(channel.hide) === 1,
        channel_number: channel.channel_number,
        hide_player_progress: channel.hide_player_progress,
        no_archive: channel.no_archive,
      },
      epg: {
        epg_start: channel.epg_start!,
        epg_end: channel.epg_end!,
        epg_progname: channel.epg_progname!,
        have_archive: channel.have_archive,
        hide: Number(channel.hide),
        is_video: channel.is_video,
        icon: channel.icon,
      },
      isLive: true,
      isLiveTime: true,
      gmt: channel.epg_start,
      protectCode: root.parentalManager.state.getParentalCode(),
    };
    // Set after the object exists, because the day is worked out from the description itself;
    // today stands in when none is found.
    playing.epgListDate = getEpgDayOfProgram(playing) || today;
    root.metadata.setMetadata(playing);
    root.widgetSwitcherStore.setSaveCurrentCategory('10');
    await settled();

    const clear = [...local.items.entries()];
    const keys = clear.map(([key]) => key);
    expect(keys).toEqual(
      expect.arrayContaining(['ChannelsState', 'EpgState', 'FavoritesState', 'MetadataState']),
    );
    // These entries may not appear in the local storage at all, whatever they hold.
    for (const kept of ['ParentalManagerState', 'StreamState', 'channelSettingList']) {
      expect(keys).not.toContain(kept);
    }
    for (const [key, text] of clear) {
      expect(text, key).not.toContain('protectCode');
      expect(text, key).not.toContain('pCode');
      // Searched with its quotes, as JSON writes a string: a longer number with 1234 in it, such
      // as a timestamp, does not count.
      expect(text, key).not.toContain(`"${CODE}"`);
    }

    const { root: again } = await startRoot(local, secret);
    // From here the log holds only what the restored page asks for, so the final list can be
    // exact.
    sim.clearLog();
    expect(again.channels.state.getList()?.state).toBe('fulfilled');
    // The stored line-up keeps what the screens read: the stream parameters nobody reads go.
    const unread = (value: unknown) =>
      JSON.parse(JSON.stringify(value), (key, field: unknown) =>
        key === 'stream_params' ? undefined : field,
      ) as unknown;
    expect(heldSuccess(again.channels.state.getList())).toEqual(
      unread(heldSuccess(root.channels.state.getList())),
    );
    // The flat list is not stored; the channels builder makes it again from the restored list.
    expect(again.channels.state.getAllChannels()).toEqual(
      unread(root.channels.state.getAllChannels()),
    );
    expect(again.channels.state.getChannelsIcons()).toEqual(root.channels.state.getChannelsIcons());
    expect(again.favorites.state.getFavorites()).toEqual(root.favorites.state.getFavorites());
    expect(again.epg.state.getEpgCache()).toEqual(root.epg.state.getEpgCache());
    expect(again.currentChannel.getCurrentChannel()).toEqual(channel);
    expect(again.widgetSwitcherStore.getSaveCurrentCategory()).toBe('10');
    expect(again.parentalManager.state.getParentalCode()).toBe(CODE);
    // The whole description is back with its protectCode, although no local entry contains one.
    expect(again.metadata.getMetadata()).toEqual(playing);

    // Within the reuse time the restored list is used as it is.
    again.channels.actions.getChannelListReaction();
    // The reloaded watch page asks for the same stream, with the code of the protected channel.
    const restored = again.metadata.getMetadata() as MetadataChannel;
    // The code is passed only for a protected channel; 1001 is one, so the query below must end
    // with it.
    again.currentStream.actions.getCurrentStreamReaction(
      restored.channel.id,
      undefined,
      restored.channel.isProtected ? restored.protectCode : undefined,
    );
    await when(() => again.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    // One entry shows two things: the stream was asked for, and the channel list was not fetched
    // again.
    expect(sim.log().map((entry) => entry.endpoint)).toEqual(['get_url']);
    expect(sim.log()[0]!.query).toMatch(new RegExp(`&cid=${PROTECTED}&protect_code=${CODE}$`));
    expect(heldSuccess(again.currentStream.state.getCurrentStream())?.url).toContain(
      `/streams/live/${PROTECTED}/`,
    );
  });
});
