/*
 * Checks the channel list at two levels: first the pure numbering function with hand-built
 * answers, then the whole store against a simulated middleware. The store tests sign in, run an
 * action, and compare the simulator's request log with what the state then holds. Many of them set
 * up the cache by hand, by moving the caching time or placing an icon map, because the age of
 * these two decides which requests are sent. Injected errors and delays cover failed answers,
 * overlapping requests and logout during a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { settled, startSignedIn } from '@/test/stores';
import { heldFailure, heldSuccess } from '../../shared/persist';
import { numberChannelList } from './services/ChannelsService';
import type { Channel, ChannelIconsResponse, ChannelListResponse } from './types';

const MINUTE = 60_000;
/**
 * In seconds, because an icon map's servertime is in seconds, while MINUTE is in milliseconds to
 * match Date.now().
 */
const DAY_SECONDS = 86_400;

const sim = simulatorForThisFile();
// The simulator is shared by the whole file, so it is reset before each test; otherwise injected
// answers and logged requests could reach the next one.
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The log is emptied after signing in, so tests can compare it exactly without the requests of the
 * sign-in itself.
 */
const signedIn = async () => {
  const started = await startSignedIn();
  sim.clearLog();
  return started;
};

/**
 * Keeps the order of the requests and drops their queries, for tests where only the sequence of
 * endpoints matters.
 */
const endpointsAsked = () => sim.log().map((entry) => entry.endpoint);

/**
 * The overrides are spread last, so an explicit undefined also replaces a default, which the rows
 * without programme times rely on. The default icon is a path no test expects: seeing it in a
 * result would mean the answer's own icon was kept instead of the one from the map.
 */
const channel = (id: string, fields: Partial<Channel> = {}): Channel => ({
  id,
  name: `Channel ${id}`,
  epg_start: '1800000000',
  epg_end: '1800003600',
  have_archive: '1',
  is_video: '1',
  hide: 0,
  icon: '/from/the/answer.svg',
  ...fields,
});

/**
 * By default the map is stamped with the current second and so counts as fresh; pass a smaller
 * servertime to make it old. The paths have no leading slash, as the numbering adds it: b/12.svg
 * becomes /b/12.svg.
 */
const iconMap = (ids: string[], servertime = Math.floor(Date.now() / 1000)) =>
  ({
    execution_time: 0,
    success: true,
    servertime,
    result: Object.fromEntries(
      ids.map((id) => [
        id,
        {
          id: Number(id),
          name: id,
          icon_default: `d/${id}.svg`,
          icon_small: `s/${id}.svg`,
          icon_medium: `m/${id}.svg`,
          icon_big: `b/${id}.svg`,
        },
      ]),
    ),
  }) satisfies ChannelIconsResponse;

describe('numbering a channel list', () => {
  // The ids are out of order and 12 occurs in both groups, which shows that a number belongs to a
  // position and not to an id: channel 12 gets 1 in the first group and 5 in the second.
  const answer: ChannelListResponse = {
    servertime: 1,
    groups: [
      {
        id: '1',
        name: 'A',
        color: '#000000',
        channels: [
          channel('12', { have_archive: '0' }),
          channel('7', { epg_start: '', epg_end: '' }),
          channel('3', { epg_start: undefined, epg_end: undefined }),
        ],
      },
      {
        id: '2',
        name: 'B',
        color: '#FFFFFF',
        channels: [channel('40', { epg_start: '' }), channel('12', { epg_end: undefined })],
      },
    ],
  };

  // The second group goes on at 4 after the three channels of the first. Progress is hidden only
  // if both times are missing: channel 7 has two empty strings and channel 3 two undefined values,
  // while 40 lacks just the start and the second 12 just the end, so those two still show it.
  it.each<[number, number, Partial<Channel>]>([
    [0, 0, { channel_number: 1, no_archive: true, hide_player_progress: false, icon: '/b/12.svg' }],
    [0, 1, { channel_number: 2, no_archive: false, hide_player_progress: true, icon: '/b/7.svg' }],
    [0, 2, { channel_number: 3, hide_player_progress: true, icon: '' }],
    [1, 0, { channel_number: 4, hide_player_progress: false, icon: '/b/40.svg' }],
    [1, 1, { channel_number: 5, hide_player_progress: false, icon: '/b/12.svg' }],
  ])('group %i, channel %i gets %j', (group, index, fields) => {
    // Channel 3 is left out of the map on purpose; it must keep number 3 and get an empty icon.
    const numbered = numberChannelList(answer, iconMap(['12', '7', '40']), false);
    expect(numbered.groups[group]!.channels[index]).toMatchObject(fields);
  });

  it('keeps the other members of the answer and takes the medium icon for the settings list', () => {
    const numbered = numberChannelList(answer, iconMap(['12']), true);
    expect(numbered.servertime).toBe(1);
    expect(numbered.groups[0]!.channels[0]!.icon).toBe('/m/12.svg');
    // The answer passed in must stay untouched, since numbering builds new groups and channels.
    expect(answer.groups[0]!.channels[0]!.channel_number).toBeUndefined();
  });
});

describe('channel list store against the middleware', () => {
  it('numbers all channels from 1 in answer order and flattens them', async () => {
    const { root, sid } = await signedIn();
    const { state, actions } = root.channels;
    await actions.fetchAndSaveChannelsData();
    // The order is fixed: the list is awaited before the icon map is asked for. The map is
    // requested at all because a new store holds none, which counts as old.
    expect(sim.log()).toEqual([
      { endpoint: 'channel_list', query: `MWARE_SSID=${sid}&extra=1` },
      { endpoint: 'json/v2/epg_channels_icons', query: `MWARE_SSID=${sid}&object=1` },
    ]);
    const groups = heldSuccess(state.getList())!.groups;
    const flat = groups.flatMap((group) => group.channels);
    expect(flat.map((entry) => entry.channel_number)).toEqual(flat.map((_, index) => index + 1));
    // The count does not start again per group, so the first channel of the second group follows
    // the last one of the first.
    expect(groups[1]!.channels[0]!.channel_number).toBe(groups[0]!.channels.length + 1);
    expect(state.getAllChannels()).toEqual(flat);
    const byId = new Map(flat.map((entry) => [entry.id, entry]));
    expect(byId.get('101')).toMatchObject({ icon: '/pictures/channels/big/101.svg' });
    expect(byId.get('914')).toMatchObject({ icon: '', hide_player_progress: true });
    expect(byId.get('901')).toMatchObject({ no_archive: true, hide_player_progress: false });
    // Channel 708 is hidden and comes only with the settings list, which asks with show=all.
    expect(byId.has('708')).toBe(false);
  });

  it('loads the settings list with hidden channels, numbered from 1 again', async () => {
    const { root, sid } = await signedIn();
    const { state, actions } = root.channels;
    await actions.fetchAndSaveChannelsData();
    const listed = state.getAllChannels()!.length;
    // The first fetch has already stored a fresh icon map, so only the channel_list request may
    // appear in the log from here on.
    sim.clearLog();
    await actions.fetchAndSaveChannelListSettings('1234');
    expect(sim.log()).toEqual([
      { endpoint: 'channel_list', query: `MWARE_SSID=${sid}&extra=1&show=all&protect_code=1234` },
    ]);
    const channels = heldSuccess(state.getChannelSettingsList())!.groups.flatMap(
      (group) => group.channels,
    );
    // The one extra channel is the hidden 708, looked up below; its icon has the medium size used
    // for settings.
    expect(channels).toHaveLength(listed + 1);
    expect(channels[0]!.channel_number).toBe(1);
    expect(channels.find((entry) => entry.id === '708')).toMatchObject({
      hide: 1,
      icon: '/pictures/channels/medium/708.svg',
    });
    // The settings list has its own holder, so loading it must not add the hidden channel to the
    // flat list used elsewhere.
    expect(state.getAllChannels()).toHaveLength(listed);
  });

  it('sends no protect_code for the settings list without a code', async () => {
    const { root, sid } = await signedIn();
    // An empty code is treated like a missing one, so the query has no empty protect_code
    // parameter.
    await root.channels.actions.fetchAndSaveChannelListSettings('');
    expect(sim.log()[0]?.query).toBe(`MWARE_SSID=${sid}&extra=1&show=all`);
  });

  // The stored time-shift is "0" after the first fetch, so the row with "1" fetches because of the
  // changed text alone. The last row fetches because of age alone: a list is reused only while its
  // age is below the limit.
  it.each<[string, number, string, boolean, boolean]>([
    ['4 minutes later with "0"', 4, '0', false, false],
    ['4 minutes later, forced', 4, '0', true, true],
    ['4 minutes later with "1"', 4, '1', false, true],
    ['5 minutes later', 5, '0', false, true],
  ])('asked %s, fetches again: %s', async (_name, minutes, timeshift, force, fetches) => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    await actions.fetchAndSaveChannelsData();
    // This has to come after the fetch, because storing a list stamps it with the current time.
    // For 4 minutes the stamp moves back by 240,000 ms.
    state.setCachingTime(Date.now() - minutes * MINUTE);
    sim.clearLog();
    // Watched, not replaced: every request still goes to the simulator.
    const sent = vi.spyOn(globalThis, 'fetch');
    actions.getChannelListReaction(timeshift, force);
    expect(state.getCurrentTimeshift()).toBe(timeshift);
    if (fetches) {
      // The new holder is stored before the call returns, so pending can be checked without
      // waiting.
      expect(state.getList()?.state).toBe('pending');
      await vi.waitFor(() => expect(endpointsAsked()).toEqual(['channel_list']));
    } else {
      expect(state.getList()?.state).toBe('fulfilled');
      // A request that starts late would be missed by an immediate check, so pending work gets
      // time to run first.
      await settled();
      expect(sent).not.toHaveBeenCalled();
    }
  });

  it('sends nothing while the last request still runs', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    sim.inject('channel_list', { kind: 'late', ms: 100 });
    // The caching time is still 0 here, so the first call fetches; the second finds a young,
    // pending list that has not failed and leaves it alone.
    actions.getChannelListReaction();
    actions.getChannelListReaction();
    expect(state.getList()?.state).toBe('pending');
    await vi.waitFor(() => expect(state.getList()?.state).toBe('fulfilled'));
    // The log is filtered because the same fetch also asks for the icon map.
    expect(endpointsAsked().filter((name) => name === 'channel_list')).toHaveLength(1);
  });

  it('asks again at once after a failed list, which leaves no channels', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    sim.inject('channel_list', { kind: 'error', code: 5 });
    await actions.fetchAndSaveChannelsData();
    expect(heldFailure(state.getList())?.error).toMatchObject({ code: 5 });
    expect(state.getAllChannels()).toBeUndefined();
    // The time of the failed request is kept to show that clearing drops the list but not its age.
    const fetchedAt = state.getCachingTime();
    state.clearAllState();
    expect(state.getList()).toBeNull();
    expect(state.getCachingTime()).toBe(fetchedAt);
    sim.clearLog();
    // By age alone the list would still be reusable; it is the missing holder that makes this call
    // fetch.
    actions.getChannelListReaction();
    await vi.waitFor(() => expect(state.getAllChannels()?.length).toBeGreaterThan(100));
    expect(endpointsAsked()).toContain('channel_list');
  });

  // A few seconds short of a day: the clock moves on while the test signs in and asks.
  it.each<[number, boolean]>([
    [DAY_SECONDS - 5, false],
    [DAY_SECONDS, true],
  ])('an icon map %i s old is loaded again: %s', async (age, again) => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    // At 86,395 s the map is still below the limit of a day, at 86,400 s it has reached it, and
    // reaching it is enough to count as old.
    state.setChannelsIcons(iconMap(['101'], Math.floor(Date.now() / 1000) - age));
    await actions.fetchAndSaveChannelsData();
    expect(endpointsAsked()).toEqual(
      again ? ['channel_list', 'json/v2/epg_channels_icons'] : ['channel_list'],
    );
    // The two maps name different paths for channel 101, so the icon tells which map the list was
    // built with.
    expect(state.getAllChannels()![0]!.icon).toBe(
      again ? '/pictures/channels/big/101.svg' : '/b/101.svg',
    );
  });

  it('builds the list with the old map when the icon map fails, and holds none after', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    // A servertime of 1 makes the map decades old, so the fetch tries to replace it.
    state.setChannelsIcons(iconMap(['101'], 1));
    sim.inject('json/v2/epg_channels_icons', { kind: 'error', code: 5 });
    await actions.fetchAndSaveChannelsData();
    expect(state.getAllChannels()![0]!.icon).toBe('/b/101.svg');
    // The failed answer still empties the held map although this list used the old one. That is
    // why the second fetch below asks for the map again.
    expect(state.getChannelsIcons()).toBeUndefined();
    sim.clearLog();
    await actions.fetchAndSaveChannelsData();
    expect(endpointsAsked()).toEqual(['channel_list', 'json/v2/epg_channels_icons']);
  });

  it('sends the ids 12 and 7 as the one cid value 12,7, without waiting', async () => {
    const { root, sid } = await signedIn();
    // The promise is not awaited, so the test polls the log until the request has arrived.
    root.channels.actions.fetchChannelsShowOrHide('hide_channel', '1234', [12, 7]);
    await vi.waitFor(() => expect(sim.log()).toHaveLength(1));
    expect(sim.log()[0]).toEqual({
      endpoint: 'rule',
      query: `MWARE_SSID=${sid}&cmd=hide_channel&protect_code=1234&cid=12%2C7`,
    });
  });

  it('shows a hidden channel only after the list is fetched again', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    await actions.fetchAndSaveChannelsData();
    actions.fetchChannelsShowOrHide('show_channel', '1234', [708]);
    await vi.waitFor(() => expect(endpointsAsked()).toContain('rule'));
    // The action only sends the rule and never touches the held list, so a caller must fetch again
    // to see the change.
    expect(state.getAllChannels()!.some((entry) => entry.id === '708')).toBe(false);
    await actions.fetchAndSaveChannelsData();
    expect(state.getAllChannels()!.some((entry) => entry.id === '708')).toBe(true);
  });

  it('keeps all channels when an older list answers while a newer one runs', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    await actions.fetchAndSaveChannelsData();
    // The array itself is kept, as the identity checks below tell an untouched list from one
    // rebuilt with equal content.
    const before = state.getAllChannels();
    sim.inject('channel_list', { kind: 'delay', ms: 0 });
    sim.inject('channel_list', { kind: 'late', ms: 150 });
    const older = actions.fetchAndSaveChannelsData();
    await vi.waitFor(() => expect(endpointsAsked()).toContain('channel_list'));
    const newer = actions.fetchAndSaveChannelsData();
    await older;
    // The newer request has already replaced the holder. If the older answer went on to flatten,
    // it would read this pending holder and lose all channels; its outdated token prevents that.
    expect(state.getList()?.state).toBe('pending');
    expect(state.getAllChannels()).toBe(before);
    await newer;
    expect(state.getAllChannels()).not.toBe(before);
    expect(state.getAllChannels()).toEqual(before);
  });

  it('clears everything at logout, also against a list request still running', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.channels;
    await actions.fetchAndSaveChannelsData();
    sim.inject('channel_list', { kind: 'late', ms: 80 });
    const running = actions.fetchAndSaveChannelsData();
    // Clearing revokes the token of the running request, so its answer no longer fills the flat
    // list.
    actions.clearChannelList();
    state.clearChannelIcons();
    actions.setNeedUpdateChannelListSettings(true);
    // The checks come after the late answer has arrived, since only then could it bring cleared
    // data back.
    await running;
    expect(state.getList()).toBeNull();
    expect(state.getAllChannels()).toBeNull();
    expect(state.getChannelSettingsList()).toBeNull();
    expect(state.getCachingTime()).toBe(0);
    expect(state.getChannelsIcons()).toBeUndefined();
    expect(state.getUpdateChannelSettingList()).toBe(true);
  });
});
