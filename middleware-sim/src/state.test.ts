// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator } from './index';
import { callAs, channelsOf, signIn, type ChannelListAnswer, type Params } from './test-helpers';
import type { Simulator } from './types';

let sim: Simulator;
/**
 * The session of the current test, replaced before each one.
 */
let sid: string;

beforeAll(async () => {
  // The parental code differs from DEFAULT_PARENTAL_CODE on purpose: the refusal table further
  // down sends the default as a wrong code.
  sim = await startSimulator({ port: 0, parentalCode: '2468' });
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  // The server is shared by the whole file, so a new session is what keeps the tests apart. The
  // rating test depends on it: it uses the starting parental code again after the test before it
  // has changed that code in its own session.
  sid = await signIn(sim);
});

/**
 * Reads sim and sid at each call, so it follows the session set by beforeEach. The type argument
 * is a cast and checks nothing at run time.
 */
const as = <T = Record<string, unknown>>(endpoint: string, params: Params = []) =>
  callAs<T>(sim, sid, endpoint, params);

/**
 * Maps place to channel id. A free place has no entry, so looking it up gives undefined, which the
 * tests below use as the sign of a freed place.
 */
async function places(): Promise<Record<string, string>> {
  const answer = await as<{ favorites: { place: string; channel_id: string }[] }>('favorites');
  return Object.fromEntries(answer.favorites.map((item) => [item.place, item.channel_id]));
}

/**
 * Keeps id and hide alone, so that toContainEqual can compare whole objects. Extra parameters are
 * added after "extra", which lets a test ask for hidden channels as well.
 */
const visibleIds = async (params: Params = []) =>
  channelsOf(await as<ChannelListAnswer>('channel_list', [['extra', 1], ...params])).map(
    (channel) => ({ id: channel.id, hide: channel.hide }),
  );

describe('favourites', () => {
  it('puts, moves and frees places and keeps them per session', async () => {
    const start = await places();
    // One place must be taken from the start, or the step that frees a place would prove nothing.
    expect(Object.keys(start).length).toBeGreaterThan(0);

    await as('favorites_set', [
      ['place', '3'],
      ['cid', '205'],
    ]);
    // The same channel is set a second time, at another place. It has to move, not be copied, so
    // place 3 is expected to be empty afterwards.
    await as('favorites_set', [
      ['place', '12'],
      ['cid', '205'],
    ]);
    // Integer-like keys come in ascending order, so this is the lowest occupied place. The
    // fallback satisfies the type, as the length check has already ruled out an empty list.
    const firstPlace = Object.keys(start)[0] ?? '1';
    // Channel id 0 frees the place.
    await as('favorites_set', [
      ['place', firstPlace],
      ['cid', '0'],
    ]);

    const now = await places();
    expect(now['12']).toBe('205');
    expect(now['3']).toBeUndefined();
    expect(now[firstPlace]).toBeUndefined();

    const otherSid = await signIn(sim);
    const other = await callAs<{ favorites: unknown[] }>(sim, otherSid, 'favorites');
    expect(other.favorites).toHaveLength(Object.keys(start).length);
  });

  // Places run from 1 to 12, so 0 and 13 are the nearest values outside on either side.
  it.each<[string, Params]>([
    [
      'place 0',
      [
        ['place', '0'],
        ['cid', '101'],
      ],
    ],
    [
      'place 13',
      [
        ['place', '13'],
        ['cid', '101'],
      ],
    ],
    [
      'an unknown channel',
      [
        ['place', '5'],
        ['cid', '99999'],
      ],
    ],
    ['no channel', [['place', '5']]],
  ])('refuses %s with code 5 and changes nothing', async (_, params) => {
    const before = await places();
    // A refusal is recognised by the error in the body, since the helper passes on no HTTP status.
    expect(await as('favorites_set', params)).toMatchObject({ error: { code: 5 } });
    expect(await places()).toEqual(before);
  });
});

describe('settings', () => {
  it('changes later answers to "settings" after settings_set', async () => {
    // Each entry holds the name, the text sent and the value read back. They differ for timeshift,
    // which is sent as the text "2" and returned as the number 2.
    const changes: [string, string, unknown][] = [
      ['bitrate', '3000', '3000'],
      ['http_caching', '1500', '1500'],
      ['timeshift', '2', 2],
      ['stream_server', '10.20.0.12', '10.20.0.12'],
    ];
    // All changes are sent before settings is read once, so a change that undid an earlier one
    // would be noticed.
    for (const [name, val] of changes) {
      expect(
        await as('settings_set', [
          ['var', name],
          ['val', val],
        ]),
      ).toMatchObject({
        message: { code: 0 },
        servertime: expect.any(Number),
      });
    }
    const { settings } = await as<{ settings: Record<string, { value: unknown }> }>('settings', [
      ['var', 'all'],
    ]);
    for (const [name, , value] of changes) expect(settings[name]?.value).toEqual(value);
  });

  it.each<[string, Params]>([
    [
      'a bitrate that is not offered',
      [
        ['var', 'bitrate'],
        ['val', '999'],
      ],
    ],
    [
      'a time shift that is not offered',
      [
        ['var', 'timeshift'],
        ['val', '1.5'],
      ],
    ],
    [
      'an unknown setting',
      [
        ['var', 'colour'],
        ['val', 'red'],
      ],
    ],
    [
      'an empty value',
      [
        ['var', 'bitrate'],
        ['val', 'null'],
      ],
    ],
  ])('refuses %s', async (_, params) => {
    expect(await as('settings_set', params)).toMatchObject({ error: { code: 5 } });
    // Read back after the refusal: 1500 is the bitrate of a session nobody has changed, so a
    // refused 999 that was stored anyway would show here.
    const { settings } = await as<{ settings: { bitrate: { value: string } } }>('settings', [
      ['var', 'all'],
    ]);
    expect(settings.bitrate.value).toBe('1500');
  });
});

describe('hidden channels and the parental code', () => {
  it('hides and shows channels with the parental code', async () => {
    // One request hides both channels, as cid takes a list separated by commas.
    expect(
      await as('rule', [
        ['cmd', 'hide_channel'],
        ['protect_code', '2468'],
        ['cid', '101,205'],
      ]),
    ).toMatchObject({ message: expect.any(String) });

    const list = await visibleIds();
    expect(list.map((channel) => channel.id)).not.toContain('101');
    expect(list.map((channel) => channel.id)).not.toContain('205');
    // The plain list leaves hidden channels out altogether instead of marking them, so each one
    // that remains has hide 0.
    expect(list.every((channel) => channel.hide === 0)).toBe(true);

    // With "show" set to "all" and the right code, the hidden channels come back marked with hide
    // 1, which makes this list longer than the plain one.
    const settingsList = await visibleIds([
      ['show', 'all'],
      ['protect_code', '2468'],
    ]);
    expect(settingsList).toContainEqual({ id: '101', hide: 1 });
    expect(settingsList).toContainEqual({ id: '205', hide: 1 });
    expect(settingsList.length).toBeGreaterThan(list.length);

    // Only 205 is shown again. 101 must stay hidden, which proves that the command touches just
    // the channels it names.
    await as('rule', [
      ['cmd', 'show_channel'],
      ['protect_code', '2468'],
      ['cid', '205'],
    ]);
    const ids = (await visibleIds()).map((channel) => channel.id);
    expect(ids).toContain('205');
    expect(ids).not.toContain('101');
  });

  // Besides plainly wrong codes the table sends an empty one, and the right one with a zero in
  // front, which would pass if codes were compared as numbers.
  it.each<[string, Params]>([
    [
      'rule',
      [
        ['cmd', 'hide_channel'],
        ['protect_code', '1234'],
        ['cid', '101'],
      ],
    ],
    [
      'rule',
      [
        ['cmd', 'hide_channel'],
        ['protect_code', ''],
        ['cid', '101'],
      ],
    ],
    [
      'vod_manage',
      [
        ['cmd', 'get_user_rates'],
        ['protect_code', ''],
      ],
    ],
    [
      'vod_manage',
      [
        ['cmd', 'get_user_rates'],
        ['protect_code', '02468'],
      ],
    ],
    [
      'channel_list',
      [
        ['extra', 1],
        ['show', 'all'],
        ['protect_code', '1111'],
      ],
    ],
  ])('%s refuses a wrong parental code with code 9', async (endpoint, params) => {
    expect(await as(endpoint, params)).toMatchObject({ error: { code: 9 } });
    // Channel 101 is the one the rule rows try to hide, so its presence shows that the refused
    // command had no effect.
    expect((await visibleIds()).map((channel) => channel.id)).toContain('101');
  });

  it('checks the code at vod_manage and accepts only the new code after a change', async () => {
    // Reading the rating rules serves as a probe: it needs the code, and gives a result for the
    // right one and error 9 for a wrong one.
    const check = (code: string) =>
      as('vod_manage', [
        ['cmd', 'get_user_rates'],
        ['protect_code', code],
      ]);
    expect(await check('2468')).toMatchObject({
      result: expect.arrayContaining([
        { id_rate: expect.any(Number), rate_name: expect.any(String), action: expect.any(String) },
      ]),
      serverTime: expect.any(Number),
    });

    const change = (old: string, next: string, confirm: string) =>
      as('settings_set', [
        ['var', 'pcode'],
        ['old_code', old],
        ['new_code', next],
        ['confirm_code', confirm],
      ]);
    // The order matters. A wrong old code gives 9 and a confirmation that differs gives 5, and
    // neither may change the code, or the third call would fail because its old code no longer
    // fits.
    expect(await change('', '1357', '1357')).toMatchObject({ error: { code: 9 } });
    expect(await change('2468', '1357', '7531')).toMatchObject({ error: { code: 5 } });
    expect(await change('2468', '1357', '1357')).not.toHaveProperty('error');

    expect(await check('2468')).toMatchObject({ error: { code: 9 } });
    expect(await check('1357')).toHaveProperty('result');
    // The new code must hold at the rule endpoint too, not just at vod_manage.
    expect(
      await as('rule', [
        ['cmd', 'hide_channel'],
        ['protect_code', '1357'],
        ['cid', '101'],
      ]),
    ).not.toHaveProperty('error');
  });

  it('stores changed rating rules', async () => {
    const rules = (code: string) =>
      as<{ result: { rate_name: string; action: string }[] }>('vod_manage', [
        ['cmd', 'get_user_rates'],
        ['protect_code', code],
      ]);
    const [first] = (await rules('2468')).result;
    expect(first).toBeDefined();
    const name = first?.rate_name ?? '';
    // The opposite of the current action, so the write is a real change. Sending the same value
    // would pass even if nothing were stored.
    const action = first?.action === 'hide' ? 'show' : 'hide';
    // The rating's own name is the parameter key and the action its value. The check that follows
    // reads entry 0 again, so it relies on the rules keeping their order.
    await as('vod_manage', [
      ['cmd', 'set_user_rates'],
      ['protect_code', '2468'],
      [name, action],
    ]);
    expect((await rules('2468')).result[0]).toMatchObject({ rate_name: name, action });
  });
});

describe('channel data', () => {
  it('has groups with colours and channels with the field types the client expects', async () => {
    // No protect_code is sent and the full list is still answered, whereas the table above shows a
    // wrong code being refused.
    const answer = await as<ChannelListAnswer>('channel_list', [
      ['extra', 1],
      ['show', 'all'],
    ]);
    expect(answer.groups.length).toBeGreaterThanOrEqual(6);
    for (const group of answer.groups) {
      expect(group).toMatchObject({ id: expect.any(String), name: expect.any(String) });
      expect(group.color).toMatch(/^#[0-9A-F]{6}$/i);
    }
    const channels = channelsOf(answer);
    expect(channels.length).toBeGreaterThanOrEqual(190);
    // Ids must be unique across groups, because channelsOf joins the groups without removing
    // duplicates.
    expect(new Set(channels.map((channel) => channel.id)).size).toBe(channels.length);
    for (const channel of channels) {
      // The flags come in two forms: have_archive and is_video are the texts "0" or "1", while
      // hide and protected are numbers. The epg times are digits or empty text.
      expect(channel).toMatchObject({
        id: expect.stringMatching(/^\d+$/),
        name: expect.any(String),
        icon: expect.stringMatching(/^\/.+\.svg$/),
        epg_start: expect.stringMatching(/^(\d+)?$/),
        epg_end: expect.stringMatching(/^(\d+)?$/),
        have_archive: expect.stringMatching(/^[01]$/),
        is_video: expect.stringMatching(/^[01]$/),
        hide: expect.any(Number),
        protected: expect.any(Number),
      });
    }
    expect(channels.filter((channel) => channel.protected === 1).length).toBeGreaterThan(2);
    expect(channels.some((channel) => channel.have_archive === '0')).toBe(true);
  });
});
