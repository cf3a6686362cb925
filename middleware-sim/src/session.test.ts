// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSimulator } from './index';
import { call, callAs, fetchPicture, fetchRaw, signIn, type Params } from './test-helpers';
import type { Simulator } from './types';

/**
 * One simulator serves all tests here. Each test that needs a session signs in for itself, so
 * ending one does not disturb the others.
 */
let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, login: '87654321', password: '654321' });
});

afterAll(async () => {
  await sim.close();
});

describe('login', () => {
  it('answers a fresh session and the account for the configured subscriber', async () => {
    const first = await call(sim, 'login', [
      ['login', '87654321'],
      ['pass', '654321'],
      ['softid', 'react_smarttv_tizen'],
      ['userAgent', 'tizen'],
      ['device', 'null'],
    ]);
    // The sid is 16 random bytes written as hex, hence 32 digits.
    expect(first).toMatchObject({
      sid: expect.stringMatching(/^[0-9a-f]{32}$/),
      account: {
        login: '87654321',
        packet_name: expect.any(String),
        packet_id: expect.any(String),
      },
      servertime: expect.any(Number),
    });
    const account = first.account as { packet_expire: number };
    expect(account.packet_expire).toBeGreaterThan(first.servertime as number);
    // A second login of the same subscriber opens another session instead of handing out the first
    // one again.
    expect(await signIn(sim, '87654321', '654321')).not.toBe(first.sid);
  });

  it.each<[string, Params]>([
    [
      'wrong password',
      [
        ['login', '87654321'],
        ['pass', '123456'],
      ],
    ],
    [
      'wrong login',
      [
        ['login', '12345678'],
        ['pass', '654321'],
      ],
    ],
    ['no credentials', []],
  ])('refuses a %s with a message the screen can show', async (_, params) => {
    const answer = await call(sim, 'login', params);
    // The answer is the same whichever part was wrong, and toEqual leaves no room for a sid or an
    // account beside the error.
    expect(answer).toEqual({
      error: { message: 'Wrong login or password', code: 4 },
      servertime: expect.any(Number),
    });
  });
});

describe('session identifier', () => {
  // Endpoints that need a session, each with its usual parameters, so that the sid is what the
  // refusal turns on. Even logout is refused without a session.
  const guarded: [string, Params][] = [
    ['account', []],
    ['settings', [['var', 'all']]],
    [
      'settings_set',
      [
        ['var', 'bitrate'],
        ['val', '800'],
      ],
    ],
    ['channel_list', [['extra', 1]]],
    [
      'rule',
      [
        ['cmd', 'hide_channel'],
        ['protect_code', '1234'],
        ['cid', '101'],
      ],
    ],
    ['favorites', []],
    [
      'favorites_set',
      [
        ['place', 1],
        ['cid', '0'],
      ],
    ],
    ['json/v2/epg_channels_icons', [['object', 1]]],
    [
      'vod_manage',
      [
        ['cmd', 'get_user_rates'],
        ['protect_code', '1234'],
      ],
    ],
    ['logout', []],
  ];

  it.each(guarded)('%s refuses an unknown or missing sid with code 3', async (endpoint, params) => {
    // Three cases: the text "undefined", as a client sends when it turns a missing value into a
    // string, an id that was never issued, and no parameter at all. The first two miss in the
    // session map, while the last reaches SessionStore.get as null; all end in the same refusal.
    for (const prefix of [[['MWARE_SSID', 'undefined']], [['MWARE_SSID', 'abc']], []] as Params[]) {
      const answer = await call(sim, endpoint, [...prefix, ...params]);
      expect(answer).toMatchObject({ error: { code: 3, message: 'Access denied' } });
    }
  });

  it('logout ends the session and nothing else', async () => {
    const sid = await signIn(sim, '87654321', '654321');
    // A second session of the same subscriber shows that logout removes one sid and not all
    // sessions of that login.
    const other = await signIn(sim, '87654321', '654321');
    // Proves that the sid works before logout, so the refusal afterwards can only come from the
    // logout.
    expect(await callAs(sim, sid, 'account')).toMatchObject({ sid });
    expect(await callAs(sim, sid, 'logout')).not.toHaveProperty('error');
    expect(await callAs(sim, sid, 'favorites')).toMatchObject({ error: { code: 3 } });
    expect(await callAs(sim, other, 'favorites')).toHaveProperty('favorites');
  });

  it('answers an unknown endpoint with an error, not with a page', async () => {
    const sid = await signIn(sim, '87654321', '654321');
    // A valid sid is sent although the router looks up the endpoint before the session. The raw
    // reply is needed to see both the 404 status and that the body is still JSON.
    const reply = await fetchRaw(sim, 'get_urll', [['MWARE_SSID', sid]]);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toMatchObject({ error: { code: 1 } });
  });
});

describe('cross-origin use and pictures', () => {
  it('lets any origin read answers and preflights', async () => {
    // This login is refused, and a page from another origin must be able to read that answer too.
    const answer = await fetch(`${sim.url}login?login=x`);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // A browser sends such an OPTIONS request by itself before a cross-origin POST with a JSON
    // body, and sends the POST only if the reply allows the method and the header.
    const preflight = await fetch(`${sim.url}__sim/inject`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('content-type');
  });

  it('serves every icon of the icon map, with its thumbnails, as SVG', async () => {
    const sid = await signIn(sim, '87654321', '654321');
    const icons = await callAs<{ result: Record<string, Record<string, string>> }>(
      sim,
      sid,
      'json/v2/epg_channels_icons',
      [['object', 1]],
    );
    const entry = icons.result['101'];
    expect(entry).toBeDefined();
    const big = entry?.icon_big ?? '';
    // The thumbnail rule: ".thumbs" before the last folder, "mini_" unless horizontal.
    const [file = '', folder = '', ...head] = big.split('/').reverse();
    // The split path was reversed, so head holds the outer folders innermost first and is turned
    // back here. For example, a/b/big/1.svg gives the folder a/b/.thumbs/big.
    const thumbFolder = [...head.reverse(), '.thumbs', folder].join('/');
    for (const path of [
      `/${big}`,
      `//${big}`,
      `/${thumbFolder}/mini_${file}`,
      `/${thumbFolder}/${file}`,
      `/${entry?.icon_small ?? ''}`,
    ]) {
      // The simulator's url ends in a slash and each path starts with one, so the url's own is cut
      // off. Only the second path then has a doubled slash, which must be served as well.
      const reply = await fetchPicture(`${sim.url.slice(0, -1)}${path}`);
      // The title ties each address to the channel asked for, so a picture of another channel
      // would fail. The path is passed along to name the failing address.
      expect(reply, path).toMatchObject({ status: 200, type: 'image/png', title: 'Brivo Jeden' });
    }
    // An unknown channel id gets a 404, not a substitute picture.
    expect((await fetch(`${sim.url}pictures/channels/big/999999.svg`)).status).toBe(404);
  });

  it('serves the programme picture that the channel list names', async () => {
    const sid = await signIn(sim, '87654321', '654321');
    const list = await callAs<{ groups: { channels: { epg_main_icon?: string }[] }[] }>(
      sim,
      sid,
      'channel_list',
      [['extra', 1]],
    );
    const address = list.groups[0]?.channels[0]?.epg_main_icon ?? '';
    // The list must give a full address with scheme, host and port. A missing one becomes an empty
    // text and fails here, before the fetch.
    expect(address.startsWith(sim.url)).toBe(true);
    expect(await fetchPicture(address)).toMatchObject({ status: 200, type: 'image/png' });
  });

  it('serves the help placeholder page', async () => {
    // Fetched without a sid, so the page has to open before any login.
    const reply = await fetch(`${sim.url}help`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
  });
});
