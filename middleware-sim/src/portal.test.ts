// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator } from './index';
import { renewalDigest, subscriptionEnd } from './portal';
import type { Simulator } from './types';

const KEY = 'test-portal-key';
/**
 * The clock stands still at noon, so the subscription end and the digests built from it are the
 * same in each run.
 */
const NOW = Date.UTC(2026, 2, 5, 12, 0, 0);

let sim: Simulator;
let portal: string;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, portalKey: KEY, now: () => NOW });
  // The simulator's address already ends in "/", so none is added before "portal".
  portal = `${sim.url}portal`;
});
afterAll(() => sim.close());
// One simulator serves the whole file, and several tests compare the complete log, so entries of
// an earlier test must not remain.
beforeEach(() => sim.reset());

const post = async (path: string, fields: [string, string][], asForm = true) => {
  // The body type decides the encoding: fetch sends FormData as multipart and URLSearchParams as
  // urlencoded. It also writes the matching content type, including the multipart boundary, so no
  // header is set by hand.
  const body = asForm ? new FormData() : new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  const response = await fetch(`${portal}${path}`, { method: 'POST', body });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

const get = async (path: string, params: Record<string, string>) => {
  const response = await fetch(`${portal}${path}?${new URLSearchParams(params).toString()}`);
  return (await response.json()) as Record<string, unknown>;
};

/** A raw request, so the path reaches the server exactly as written. */
const rawPost = (path: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    // No body and no content type are sent, so the portal sees an empty form on this path.
    const req = request(
      { host: '127.0.0.1', port: sim.port, path, method: 'POST', headers: {} },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });

describe('portal subscriber data', () => {
  it.each([true, false])(
    'answers the demo subscriber (multipart form: %s) and logs the fields',
    async (asForm) => {
      const answer = await post(
        '/api/abo/data',
        [
          ['login', '12345678'],
          ['password', '123456'],
        ],
        asForm,
      );
      const dateEnd = subscriptionEnd(NOW);
      // From noon to the subscription end there are 30 days and 43,199 seconds, which gives 30
      // remaining days. The token depends on the simulator's secret, so only its shape, 64 hex
      // digits, is compared.
      expect(answer.json).toEqual({
        response: {
          remainDays: 30,
          idCustomer: 12345678,
          idGroup: 7,
          dateEnd,
          isRenewal: false,
          token: expect.stringMatching(/^[0-9a-f]{64}$/),
        },
      });
      // The log shows the fields as urlencoded text for both encodings, because the portal turns
      // either one into URLSearchParams before logging.
      expect(sim.log()).toEqual([
        { endpoint: 'portal/api/abo/data', query: '', form: 'login=12345678&password=123456' },
      ]);
    },
  );

  // Code 5 for the missing password shows that absent fields are looked for before the login is
  // compared; a present but wrong one gives 4.
  it.each<[string, [string, string][], number]>([
    [
      'a wrong password',
      [
        ['login', '12345678'],
        ['password', '000000'],
      ],
      4,
    ],
    ['a missing password', [['login', '12345678']], 5],
  ])('refuses %s', async (_name, fields, code) => {
    expect((await post('/api/abo/data', fields)).json).toMatchObject({ error: { code } });
  });
});

describe('portal platform settings', () => {
  it('matches the client path with its trailing blank, dropped or encoded', async () => {
    const fields: [string, string][] = [
      ['build', '10'],
      ['os', 'react_smarttv_tizen'],
    ];
    // The URL parser inside fetch drops the trailing blank, so this request arrives without it.
    const viaClient = await post('/api/application/settings ', fields);
    expect(viaClient.json).toEqual({ response: { build: '10', isRenewal: true, isDemo: false } });
    const encoded = await rawPost('/portal/api/application/settings%20');
    expect(encoded.status).toBe(200);
    // Code 5 is the handler's complaint about missing fields, since rawPost sends none. It proves
    // that the route was found; an unknown route would have answered 404.
    expect(JSON.parse(encoded.body)).toMatchObject({ error: { code: 5 } });
    expect(sim.log().map((entry) => entry.endpoint)).toEqual([
      'portal/api/application/settings',
      'portal/api/application/settings',
    ]);
    expect(sim.log()[0]?.form).toBe('build=10&os=react_smarttv_tizen');
  });

  it.each<[string, [string, string][]]>([
    ['an empty form', []],
    [
      'an unknown platform',
      [
        ['build', '10'],
        ['os', 'react_smarttv_amiga'],
      ],
    ],
  ])('refuses %s with code 5', async (_name, fields) => {
    expect((await post('/api/application/settings', fields)).json).toMatchObject({
      error: { code: 5 },
    });
  });

  it('answers GET on a POST route with 405 and an unknown route with 404', async () => {
    // fetch sends GET unless told otherwise.
    expect((await fetch(`${portal}/api/abo/data`)).status).toBe(405);
    expect((await rawPost('/portal/api/nothing')).status).toBe(404);
  });

  it('applies injected faults to portal routes', async () => {
    // Two faults wait for the same route. Each request uses up one, in the order in which they
    // were injected.
    sim.inject('portal/api/abo/data', { kind: 'error', code: 11 });
    sim.inject('portal/api/abo/data', { kind: 'notJson' });
    const fields: [string, string][] = [
      ['login', '12345678'],
      ['password', '123456'],
    ];
    expect((await post('/api/abo/data', fields)).json).toMatchObject({ error: { code: 11 } });
    // The missing form does not matter here: the fault answers before any route handler runs.
    const reply = await fetch(`${portal}/api/abo/data`, { method: 'POST' });
    expect(await reply.text()).toContain('<html>');
  });
});

describe('portal renewal', () => {
  // The defaults form a request that succeeds, so each test overrides just the part it is about.
  const query = (overrides: Record<string, string> = {}) => ({
    hash: renewalDigest(KEY, '12345678', subscriptionEnd(NOW)),
    login: '12345678',
    type: 'image',
    device: 'react_smarttv_other',
    ...overrides,
  });

  it('gives the renewal address for a correct digest, a QR picture for "image"', async () => {
    const answer = await get('/pl/mobile/renewal/new', query());
    expect(answer).toEqual({
      success: true,
      result: { callback: `${portal}/pl/mobile/renewal/qr.svg`, type: 'image' },
      error: null,
    });
    const picture = await fetch((answer.result as { callback: string }).callback);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The picture fetched above leaves no entry, because the portal serves it before it writes to
    // the log.
    expect(sim.log()).toEqual([
      { endpoint: 'portal/pl/mobile/renewal/new', query: new URLSearchParams(query()).toString() },
    ]);
  });

  it('accepts the digest in upper case too', async () => {
    const hash = query().hash.toUpperCase();
    expect(await get('/en/mobile/renewal/new', query({ hash, type: 'url' }))).toMatchObject({
      success: true,
      result: { type: 'url' },
    });
  });

  // Each row spoils one part of a valid query or asks in another language. In the "another login"
  // row the hash still belongs to the configured login, so the login has to be compared as well.
  // The statuses are strings because they are read from the body, not from the HTTP answer.
  it.each<[string, string, Record<string, string>, string]>([
    ['a digest of another key', '/en', { hash: renewalDigest('other', '12345678', 1) }, '403'],
    ['another login', '/en', { login: '87654321' }, '403'],
    ['an unknown type', '/en', { type: 'pdf' }, '400'],
    ['a language without offers', '/de', {}, '404'],
  ])('refuses %s', async (_name, language, overrides, status) => {
    expect(await get(`${language}/mobile/renewal/new`, query(overrides))).toEqual({
      success: false,
      result: null,
      error: { description: expect.any(String), status },
    });
  });

  it('refuses renewal while no key is configured', async () => {
    // Needs its own simulator, since the shared one has a key. The query is otherwise valid, so
    // the 503 can come only from the missing key.
    const bare = await startSimulator({ port: 0, now: () => NOW });
    try {
      const response = await fetch(
        `${bare.url}portal/en/mobile/renewal/new?${new URLSearchParams(query()).toString()}`,
      );
      expect(await response.json()).toMatchObject({ success: false, error: { status: '503' } });
    } finally {
      await bare.close();
    }
  });
});
