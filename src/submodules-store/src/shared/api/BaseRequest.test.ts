/*
 * Drives the request client over HTTP and checks both what is sent and how each answer becomes a
 * success or a failure. The first group uses one middleware simulator, reset before each test.
 * There signIn logs in through a fresh root store and then empties the simulator's log, so later
 * assertions see just the test's own requests; faults are injected after it so that they don't hit
 * that login. The other groups start small local servers for posts, aborted requests and JSON that
 * is not an object.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Simulator } from '../../../../../middleware-sim/src/index.ts';
import { startTestSimulator, DEMO_LOGIN, DEMO_PASSWORD } from '@/test/simulator';
import { attemptSignIn, clientOf, startRoot } from '@/test/stores';
import { when } from 'mobx';
import { heldFailure, heldSuccess } from '../persist';
import { endpoints } from './endpoints';
import { SoftidAgent } from './SoftidAgent';

let sim: Simulator;

beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.reset();
});

const signIn = async () => {
  const { root } = await startRoot();
  root.user.actions.getUserReaction({
    login: DEMO_LOGIN,
    pass: DEMO_PASSWORD,
    softid: SoftidAgent.OTHER,
    userAgent: 'other',
    device: null,
  });
  // A fulfilled state can also hold a failure, so this wait does not prove the login worked;
  // reading sid below throws if it did not.
  await when(() => root.user.state.getUser()?.state === 'fulfilled');
  sim.clearLog();
  return { root, client: clientOf(root), sid: heldSuccess(root.user.state.getUser())!.sid };
};

describe('BaseRequest.get against the middleware', () => {
  it('sends only MWARE_SSID when a request has no parameters', async () => {
    const { client, sid } = await signIn();
    const answer = await client.get(endpoints.v1.favorites);
    expect(answer.success).toBeDefined();
    expect(sim.log()).toEqual([{ endpoint: 'favorites', query: `MWARE_SSID=${sid}` }]);
  });

  it('sends the login record in its order, without MWARE_SSID, an empty device as "null"', async () => {
    // No sign-in here: the login call itself is under test, and isSid is false so that buildQuery
    // leaves MWARE_SSID out. The empty device goes through queryText, which turns both '' and null
    // into the text "null".
    const client = clientOf((await startRoot()).root);
    const answer = await client.get<{ sid: string }>(endpoints.v1.login, false, {
      login: DEMO_LOGIN,
      pass: DEMO_PASSWORD,
      softid: SoftidAgent.TIZEN,
      userAgent: 'tizen',
      device: '',
    });
    expect(answer.success?.sid).toEqual(expect.any(String));
    expect(sim.log()).toEqual([
      {
        endpoint: 'login',
        query: `login=${DEMO_LOGIN}&pass=${DEMO_PASSWORD}&softid=react_smarttv_tizen&userAgent=tizen&device=null`,
      },
    ]);
  });

  // The session id is still undefined, and queryText writes that as a word instead of dropping the
  // key.
  it('sends MWARE_SSID "undefined" before any login', async () => {
    const client = clientOf((await startRoot()).root);
    await client.get(endpoints.v1.settings);
    expect(sim.log()[0].query).toBe('MWARE_SSID=undefined');
  });

  // The client never looks at the HTTP status; a body without an error member is enough for
  // success.
  it('treats HTTP 500 with a good body as a success', async () => {
    const { client } = await signIn();
    sim.inject('favorites', { kind: 'http500' });
    const answer = await client.get(endpoints.v1.favorites);
    expect(answer.failure).toBeUndefined();
    expect(answer.success).toBeDefined();
  });

  // The four true rows are the logout codes in ApiErrorCodes. Code 7 is a known code outside that
  // group, and the text '11' fails the number check in isLogoutCode even though 11 as a number
  // would pass.
  it.each([
    [13, true],
    [11, true],
    [6, true],
    [3, true],
    [5, false],
    [7, false],
    ['11', false],
  ])('error code %j fails the request; raises the common error: %s', async (code, common) => {
    const { root, client } = await signIn();
    // Muted because get logs each error answer; the same spy then shows what was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    sim.inject('favorites', { kind: 'error', code, message: 'Package expired' });
    const answer = await client.get(endpoints.v1.favorites);
    expect(answer.success).toBeUndefined();
    expect(answer.failure).toMatchObject({ error: { code, message: 'Package expired' } });
    expect(root.system.state.getCommonError()).toEqual(
      common ? { error: { code, message: 'Package expired' } } : undefined,
    );
    // Only the answer is logged: never the address with the session identifier.
    expect(log).toHaveBeenCalledWith('json error', answer.failure);
    // All logged arguments are searched, so an address added to any console.error call would fail
    // here.
    expect(JSON.stringify(log.mock.calls)).not.toContain('MWARE_SSID');
  });

  it('replaces an earlier common error with the newer one', async () => {
    const { root, client } = await signIn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    sim.inject('favorites', { kind: 'error', code: 11, message: 'Another client' });
    await client.get(endpoints.v1.favorites);
    sim.inject('favorites', { kind: 'error', code: 6, message: 'Paused' });
    await client.get(endpoints.v1.favorites);
    expect(root.system.state.getCommonError()).toEqual({ error: { code: 6, message: 'Paused' } });
  });

  // The two faults fail at different steps. The dropped connection fails inside the retry helper,
  // while the broken body is fetched normally and then throws in JSON.parse, outside that helper.
  it.each([
    ['a body that is not JSON', { kind: 'notJson' as const }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('turns %s into a failure holding the exception, quietly', async (_name, fault) => {
    const { root, client } = await signIn();
    // The spy must stay unused: get logs error answers from the service, whereas exceptions go
    // straight to caught.
    const log = vi.spyOn(console, 'error');
    // A read that fails on the way is tried once more; a fault that stays fails it.
    sim.inject('favorites', fault, 2);
    const answer = await client.get(endpoints.v1.favorites);
    expect(answer.failure?.error).toBeInstanceOf(Error);
    expect(answer.failure?.error.message).toEqual(expect.any(String));
    // Without a code, a transport or parse failure can't be taken for a logout refusal.
    expect('code' in answer.failure!.error).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(root.system.state.getCommonError()).toBeUndefined();
  });

  it('repeats a read whose connection dropped once, and gets the answer', async () => {
    const { client } = await signIn();
    // One fault is injected, so the second attempt meets a working endpoint. Both attempts show in
    // the log, the dropped one included.
    sim.inject('favorites', { kind: 'drop' });
    const answer = await client.get(endpoints.v1.favorites);
    expect(answer.success).toBeDefined();
    expect(sim.log().map((entry) => entry.endpoint)).toEqual(['favorites', 'favorites']);
  });

  // isRepeatableRead decides by endpoint. A write may have taken effect before its connection
  // dropped, so sending it again could apply it twice.
  it('never repeats a write whose connection dropped', async () => {
    const { client } = await signIn();
    sim.inject('favorites_set', { kind: 'drop' });
    const answer = await client.get(endpoints.v1.favoritesSet, true, { place: 1, cid: 0 });
    expect(answer.failure?.error).toBeInstanceOf(Error);
    expect(sim.log().map((entry) => entry.endpoint)).toEqual(['favorites_set']);
  });

  it('fails an answer that never ends at the deadline, then once more, and stops', async () => {
    const { fetchTextWithRetry, fetchTextWithDeadline } = await import('./requestDeadline');
    // Called for its cleared log; the address below carries its own placeholder session instead of
    // the one opened here.
    await signIn();
    // Five hanging answers are more than the policy can use up, so an extra attempt would hang as
    // well and appear in the log. One retry delay means one repeat: 200 ms, a 10 ms pause, 200 ms
    // again, two entries.
    sim.inject('favorites', { kind: 'hang' }, 5);
    const policy = { deadlineMs: 200, retryDelaysMs: [10] };
    const address = `${sim.url}favorites?MWARE_SSID=x`;
    await expect(
      fetchTextWithRetry(address, true, policy, fetchTextWithDeadline),
    ).rejects.toMatchObject({ name: 'DeadlineError' });
    expect(sim.log()).toHaveLength(2);
  });

  // BaseRequest.get accepts any object without an error as a success, so these cases go through
  // the store actions, where the answer's shape is checked.
  it.each([
    ['login without sid', 'login', { remove: ['sid'] }],
    ['channel list with groups null', 'channel_list', { set: { groups: null } }],
    ['channel list with groups an object', 'channel_list', { set: { groups: { a: 1 } } }],
    ['stream answer without url', 'get_url', { remove: ['url'] }],
  ])('turns a %s into a failure without a code', async (_name, endpoint, change) => {
    const { root } = await signIn();
    sim.inject(endpoint, { kind: 'alter', ...change });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (endpoint === 'login') {
      // A second login on the same root; the fault was injected after signIn, so the first one was
      // good.
      await attemptSignIn(root);
      expect(heldFailure(root.user.state.getUser())?.error).toMatchObject({
        name: 'AnswerShapeError',
      });
      return;
    }
    if (endpoint === 'channel_list') {
      await root.channels.actions.fetchAndSaveChannelsData();
      expect(heldFailure(root.channels.state.getList())?.error).toMatchObject({
        name: 'AnswerShapeError',
      });
      return;
    }
    root.currentStream.actions.getCurrentStreamReaction('101');
    // The wait is for fulfilled even though a failure is expected, because a refused shape is held
    // as an answer, not as a rejected promise.
    await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    expect(heldFailure(root.currentStream.state.getCurrentStream())?.error).toMatchObject({
      name: 'AnswerShapeError',
    });
  });

  it('keeps the good channels of a list with a null entry and a nameless one', async () => {
    const { root } = await signIn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Channel 0 is null and channel 1 has a number for its name, so goodItems drops both and the
    // third channel, 103, moves to the front. The second group becomes 7, which is no object, and
    // is dropped whole.
    sim.inject('channel_list', {
      kind: 'alter',
      set: { 'groups.0.channels.0': null, 'groups.0.channels.1.name': 42, 'groups.1': 7 },
    });
    await root.channels.actions.fetchAndSaveChannelsData();
    const groups = heldSuccess(root.channels.state.getList())!.groups;
    expect(groups[0]!.channels[0]!.id).toBe('103');
    expect(groups.map((group) => group.id)).not.toContain('2');
    // Guards against one bad entry emptying the rest of the list.
    expect(root.channels.state.getAllChannels()!.length).toBeGreaterThan(150);
  });

  it('gives the parse error its own message', async () => {
    const { client } = await signIn();
    sim.inject('favorites', { kind: 'notJson' });
    const answer = await client.get(endpoints.v1.favorites);
    let parseMessage = '';
    try {
      JSON.parse('<html>');
    } catch (error) {
      parseMessage = (error as Error).message;
    }
    // Only the first word is compared, since the rest of the engine's message can depend on the
    // text that was parsed.
    expect(answer.failure?.error.message.split(' ')[0]).toBe(parseMessage.split(' ')[0]);
  });
});

describe('BaseRequest.post to the portal', () => {
  let portal: Server;
  let portalUrl = '';
  let received: { url?: string; body: string }[] = [];
  beforeAll(async () => {
    portal = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // Recorded once the whole body has arrived and before the hanging branch returns, so an
      // unanswered request is counted too.
      req.on('end', () => {
        received.push({ url: req.url, body });
        // An answer that never ends.
        if (req.url === '/hang') return;
        res.end(JSON.stringify({ error: { code: 11, message: 'Another client' } }));
      });
    });
    // Port 0 lets the system pick a free port, which is read back afterwards.
    await new Promise<void>((resolve) => portal.listen(0, '127.0.0.1', resolve));
    // No slash at the end: post joins domain and endpoint as they are, and the endpoints in this
    // group begin with one.
    portalUrl = `http://127.0.0.1:${(portal.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // The hanging request never gets an answer, and close waits for active connections, so they
    // are cut first.
    portal.closeAllConnections();
    return new Promise((resolve) => portal.close(resolve));
  });

  it('fails an answer that never ends at the deadline and sends it only once', async () => {
    received = [];
    const { root } = await startRoot();
    // The policy offers a retry delay, but post calls fetchTextWithDeadline directly and uses just
    // the deadline, hence a single request.
    const client = clientOf(root, { deadlineMs: 200, retryDelaysMs: [10] });
    const answer = await client.post('/hang', { a: 1 }, portalUrl);
    expect(answer.failure?.error).toMatchObject({ name: 'DeadlineError' });
    expect(received).toHaveLength(1);
  });

  // Code 11 is a logout code that would raise the common error on get; post returns the failure
  // without looking at the code.
  it('fails on an error answer without logging it or raising the common error', async () => {
    received = [];
    const { root } = await startRoot();
    const client = clientOf(root);
    const log = vi.spyOn(console, 'error');
    const answer = await client.post('/api/abo/data', { a: 1 }, portalUrl);
    expect(answer.failure).toEqual({ error: { code: 11, message: 'Another client' } });
    expect(root.system.state.getCommonError()).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(received).toEqual([{ url: '/api/abo/data', body: '{"a":1}' }]);
  });
});

describe('BaseRequest.get with a signal', () => {
  let server: Server;
  let serverUrl = '';
  let arrived: string[] = [];
  /** Requests whose connection the client closed before any answer was sent. */
  let closedUnanswered: string[] = [];
  beforeAll(async () => {
    server = createServer((req, res) => {
      arrived.push(req.url ?? '');
      // Never answers: only the client can end the exchange.
      res.on('close', () => {
        // The close event also follows a completed answer; writableEnded tells the two apart,
        // being false when end was never called.
        if (!res.writableEnded) closedUnanswered.push(req.url ?? '');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    arrived = [];
    closedUnanswered = [];
  });

  it.each([
    ['while the answer is awaited', false],
    ['before it was sent', true],
  ])('aborted %s, ends the request unanswered and never repeats it', async (_name, before) => {
    const { root } = await startRoot();
    // The deadline is far longer than the test needs, so the failure comes from the abort and not
    // from a timeout.
    const client = clientOf(root, { deadlineMs: 5000, retryDelaysMs: [10] });
    const controller = new AbortController();
    if (before) controller.abort();
    const answering = client.get(endpoints.v1.getUrl, true, { cid: '101' }, serverUrl, {
      signal: controller.signal,
    });
    if (!before) {
      // Aborting before the server has seen the request would test the other row instead.
      await vi.waitFor(() => expect(arrived).toHaveLength(1));
      controller.abort();
    }
    const answer = await answering;
    expect(answer.failure?.error).toMatchObject({ name: 'AbortError' });
    // Longer than the 10 ms retry delay, so a wrongly repeated request would have arrived, and the
    // server has time to notice the closed connection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Aborted beforehand, nothing reaches the server and both lists are empty; aborted while
    // waiting, the one request that arrived is also the one closed.
    expect(closedUnanswered).toEqual(before ? [] : arrived);
    expect(arrived).toHaveLength(before ? 0 : 1);
  });
});

describe('an answer that is JSON but not an object', () => {
  let server: Server;
  let serverUrl = '';
  let body = '';
  beforeAll(async () => {
    // The handler reads body at each request, so one server serves whatever text a test sets
    // beforehand.
    server = createServer((_req, res) => res.end(body));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // Each text parses without an exception, so parseAnswer has to refuse it. The arrays need their
  // own check there because typeof gives "object" for them as well.
  it.each(['null', '[]', '[{"sid":"x"}]', '"ok"', '42', 'true'])(
    'fails for %s on get and post, quietly',
    async (text) => {
      body = text;
      const { root } = await startRoot();
      const client = clientOf(root);
      const log = vi.spyOn(console, 'error');
      const answers = [
        await client.get('favorites', true, undefined, serverUrl),
        await client.post('api', {}, serverUrl),
      ];
      for (const answer of answers) {
        expect(answer.success).toBeUndefined();
        expect(answer.failure?.error).toBeInstanceOf(Error);
      }
      expect(log).not.toHaveBeenCalled();
      expect(root.system.state.getCommonError()).toBeUndefined();
    },
  );

  // The lower bound of what passes: an object with no members has no error, and get leaves
  // checking for required members to its callers.
  it('still takes an empty object as a success', async () => {
    body = '{}';
    const client = clientOf((await startRoot()).root);
    expect(await client.get('favorites', true, undefined, serverUrl)).toEqual({ success: {} });
  });
});
