// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator } from './index';
import { callAs, fetchRaw, signIn } from './test-helpers';
import type { SimFault, Simulator } from './types';

let sim: Simulator;
let sid: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from sim.url.
  sim = await startSimulator({ port: 0 });
});

afterAll(async () => {
  await sim.close();
});

// The order matters: reset ends every session, so signing in comes after it, and the log is
// cleared last so that tests count only their own requests.
beforeEach(async () => {
  sim.reset();
  sid = await signIn(sim);
  sim.clearLog();
});

/**
 * Returns the bare Response, because the tests look at the status and at bodies that may not
 * parse.
 */
const favorites = (): Promise<Response> => fetch(`${sim.url}favorites?MWARE_SSID=${sid}`);

async function injectOverHttp(body: unknown): Promise<Response> {
  return fetch(`${sim.url}__sim/inject`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('fault injection', () => {
  // Each row gives a name, the fault and a check of the spoilt answer; the shared body below then
  // proves that the next answer is normal again.
  it.each<[string, SimFault, (response: Response) => Promise<void>]>([
    [
      'error 13',
      { kind: 'error', code: 13, message: 'Package over' },
      async (response) => {
        // A middleware error travels with HTTP status 200; only the body tells it from a success.
        expect(response.status).toBe(200);
        expect(await response.json()).toEqual({
          error: { message: 'Package over', code: 13 },
          servertime: expect.any(Number),
        });
      },
    ],
    [
      'error with a text code and no message',
      { kind: 'error', code: '11' },
      async (response) => {
        const body = (await response.json()) as { error: { code: unknown; message: unknown } };
        // The code must keep its type: text '11' may not come back as the number 11.
        expect(body.error.code).toBe('11');
        expect(body.error.message).toEqual(expect.any(String));
      },
    ],
    [
      'http500',
      { kind: 'http500' },
      async (response) => {
        expect(response.status).toBe(500);
        // The body is still the regular answer, so a client can notice this fault by the status
        // alone.
        expect(await response.json()).toMatchObject({ favorites: expect.any(Array) });
      },
    ],
    [
      'notJson',
      { kind: 'notJson' },
      async (response) => {
        expect(response.status).toBe(200);
        const text = await response.text();
        expect(() => JSON.parse(text) as unknown).toThrow();
      },
    ],
  ])('%s replaces only the next answer', async (_, fault, check) => {
    // Without a count the fault serves one request, which is why the second call below succeeds.
    sim.inject('favorites', fault);
    await check(await favorites());
    const after = await favorites();
    expect(after.status).toBe(200);
    expect(await after.json()).toMatchObject({ favorites: expect.any(Array) });
  });

  it('drop closes the connection without an answer', async () => {
    sim.inject('favorites', { kind: 'drop' });
    await expect(favorites()).rejects.toThrow();
    expect((await favorites()).status).toBe(200);
    // The dropped request is logged too: one entry for it and one for the call that followed.
    expect(sim.log()).toHaveLength(2);
  });

  it('delay answers normally after the delay', async () => {
    sim.inject('favorites', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const response = await favorites();
    // Ten milliseconds of slack, since timers and Date.now round differently and a strict 300
    // could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toMatchObject({ favorites: expect.any(Array) });
  });

  it('late answers as of arrival, after the delay', async () => {
    sim.inject('favorites', { kind: 'late', ms: 200 });
    const late = favorites();
    // Gives the first request time to arrive before the list changes, but stays well inside its
    // 200 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await callAs(sim, sid, 'favorites_set', [
      ['place', '7'],
      ['cid', '205'],
    ]);
    const started = Date.now();
    const answer = (await (await late).json()) as { favorites: { place: string }[] };
    // Counted from after the change, so about 150 ms of the 200 remain; the limit of 100 leaves
    // room for the time favorites_set took.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    // Place 7 was set while the answer was held back, so its absence shows that the content was
    // fixed on arrival.
    expect(answer.favorites.map((item) => item.place)).not.toContain('7');
    const now = (await (await favorites()).json()) as { favorites: { place: string }[] };
    expect(now.favorites.map((item) => item.place)).toContain('7');
  });

  it('applies to the given number of requests of that endpoint only', async () => {
    sim.inject('json/v2/epg_channels_icons', { kind: 'error', code: 6 }, 2);
    const icons = () => callAs(sim, sid, 'json/v2/epg_channels_icons', [['object', 1]]);
    // A call to another endpoint in between must not use up either of the two waiting faults.
    expect(await callAs(sim, sid, 'favorites')).toHaveProperty('favorites');
    expect(await icons()).toMatchObject({ error: { code: 6 } });
    expect(await icons()).toMatchObject({ error: { code: 6 } });
    expect(await icons()).toMatchObject({ success: true });
  });

  it('is available over HTTP and refuses malformed faults', async () => {
    const accepted = await injectOverHttp({
      endpoint: 'login',
      fault: { kind: 'error', code: 3, message: 'Nope' },
      times: 1,
    });
    expect(accepted.status).toBe(200);
    const refused = await fetchRaw(sim, 'login', [
      ['login', '12345678'],
      ['pass', '123456'],
    ]);
    expect(JSON.parse(refused.text)).toMatchObject({ error: { code: 3, message: 'Nope' } });

    // Each body breaks one rule: an unknown kind, a delay without ms, an empty endpoint, and a
    // count below 1.
    for (const body of [
      { endpoint: 'login', fault: { kind: 'explode' } },
      { endpoint: 'login', fault: { kind: 'delay' } },
      { endpoint: '', fault: { kind: 'drop' } },
      { endpoint: 'login', fault: { kind: 'drop' }, times: 0 },
    ]) {
      expect((await injectOverHttp(body)).status, JSON.stringify(body)).toBe(400);
    }
    // The direct call throws at once instead of answering 400, so it is wrapped in a function for
    // expect to catch.
    expect(() => sim.inject('login', { kind: 'delay', ms: -1 })).toThrow();
  });

  it('reset clears faults, sessions and the log', async () => {
    // Five uses, so the fault would still be waiting at the last call if reset had left it.
    sim.inject('favorites', { kind: 'drop' }, 5);
    const reset = await fetch(`${sim.url}__sim/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    expect(sim.log()).toEqual([]);
    // Getting any answer shows that the drop is gone; code 3 shows that the old session id is no
    // longer accepted.
    expect(await callAs(sim, sid, 'favorites')).toMatchObject({ error: { code: 3 } });
  });
});

describe('request log', () => {
  it('keeps the raw query strings of middleware requests in arrival order', async () => {
    // Picked for details that parsing and rebuilding would lose: an empty value, a plus sign,
    // lower-case %7e and a repeated val.
    const raw = [
      ['rule', 'MWARE_SSID=s1&cmd=hide_channel&protect_code=&cid=12%2C7'],
      [
        'login',
        'login=12345678&pass=123456&softid=react_smarttv_other&userAgent=other&device=null',
      ],
      ['json/v2/epg_channels_icons', 'MWARE_SSID=undefined&object=1'],
      ['settings_set', 'var=timezone&val=Europe%2FWarsaw+x&val=%7e'],
      ['logout', ''],
    ];
    for (const [endpoint, search] of raw) {
      await fetch(`${sim.url}${endpoint}${search === '' ? '' : `?${search}`}`);
    }
    // None of these three may show up in the log: a control call, a picture and a path that is no
    // endpoint.
    await fetch(`${sim.url}__sim/log`);
    await fetch(`${sim.url}pictures/channels/big/101.svg`);
    await fetch(`${sim.url}help`);

    const expected = raw.map(([endpoint, search]) => ({ endpoint, query: search }));
    expect(sim.log()).toEqual(expected);
    const overHttp = await fetch(`${sim.url}__sim/log`);
    expect(await overHttp.json()).toEqual(expected);

    expect((await fetch(`${sim.url}__sim/log`, { method: 'DELETE' })).status).toBe(200);
    expect(sim.log()).toEqual([]);
  });

  it('logs a bare "?" as an empty query', async () => {
    await fetch(`${sim.url}login?`);
    expect(sim.log()).toEqual([{ endpoint: 'login', query: '' }]);
  });
});

describe('malformed and unfinished answers', () => {
  it('alters the real answer: members removed, replaced, list entries dropped', async () => {
    // Removing the first channel closes the gap in the list, so 102 is expected at index 0
    // afterwards.
    sim.inject('channel_list', {
      kind: 'alter',
      remove: ['groups.0.channels.0', 'groups.1.name'],
      set: { 'groups.2': null, extra: 42 },
    });
    const body = (await (await fetch(`${sim.url}channel_list?MWARE_SSID=${sid}`)).json()) as {
      groups: ({ name?: string; channels: { id: string }[] } | null)[];
      extra: 42;
    };
    expect(body.groups[0]!.channels[0]!.id).toBe('102');
    expect(body.groups[1]).not.toHaveProperty('name');
    expect(body.groups[2]).toBeNull();
    expect(body.extra).toBe(42);
  });

  it('sends headers and the start of a body, then nothing, until the client gives up', async () => {
    sim.inject('favorites', { kind: 'hang' });
    const controller = new AbortController();
    const response = await favoritesWithSignal(controller.signal);
    expect(response.status).toBe(200);
    // Reading starts before the abort, so the rejection comes from a body that was cut off and not
    // from a request that never began.
    const reading = response.text();
    setTimeout(() => controller.abort(), 200);
    await expect(reading).rejects.toThrow();
  });

  it('heals over HTTP: waiting faults go, the session stays', async () => {
    // Three uses wait, so the next call would fail unless they were cleared. Unlike reset, this
    // keeps sid valid.
    sim.inject('favorites', { kind: 'error', code: 5 }, 3);
    await fetch(`${sim.url}__sim/faults`, { method: 'DELETE' });
    const body = (await (await favorites()).json()) as { favorites?: unknown };
    expect(body.favorites).toBeDefined();
  });

  it.each([
    [{ kind: 'alter', remove: 'groups' }, 'remove must be a list of paths'],
    [{ kind: 'alter', set: [1] }, 'set must be an object of paths'],
  ])('refuses a malformed alter fault %j', async (fault, message) => {
    const answer = await injectOverHttp({ endpoint: 'favorites', fault });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toBe(message);
  });
});

/**
 * May stand below the tests that use it, because their bodies run only after the whole module has
 * been evaluated.
 */
const favoritesWithSignal = (signal: AbortSignal): Promise<Response> =>
  fetch(`${sim.url}favorites?MWARE_SSID=${sid}`, { signal });
