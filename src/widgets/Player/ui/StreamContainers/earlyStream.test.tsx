/*
 * Checks that a stream requested at the moment of choosing a channel is used once by the watch
 * page, and is otherwise dropped. The first group draws real routes against the simulator: a
 * remote component launches a channel, the watch page takes the request over, and the request log
 * shows how often the stream was fetched. Holding back the watch page opens the gap between
 * choosing and mounting that most of these cases need. The second group skips the page and calls
 * the store's actions directly to pin down which arguments count as the same stream.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { useEffect, useState } from 'react';
import { act, render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { StateOfProgram } from '@store/shared/helpers/programState';
import { heldSuccess } from '@store/shared/persist';
import { useDropEarlyStream, useWatchChannel } from '@/features/watchChannel';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { StreamDataContainer } from './StreamDataContainer';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // jsdom does not implement media playback, so these three methods are replaced to let a player
  // mount and unmount.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startSignedIn>>['root'];

const channel = (id: string) =>
  ({ id, name: `C${id}`, is_video: '1', have_archive: '1', hide: 0, icon: '' }) as Channel;

/**
 * Settles the settings first, since the page holds a channel back while they are pending. The log
 * is cleared last, so the tests count only requests made after this point.
 */
const startWithSettings = async () => {
  const { root } = await startSignedIn();
  root.settings.actions.fetchUserSettings();
  await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
  sim.clearLog();
  return root;
};

/**
 * Lists the channel ids of the stream requests in the order they were made, so a repeated id
 * reveals a second fetch.
 */
const streamRequests = () =>
  sim
    .log()
    .filter((entry) => entry.endpoint === 'get_url')
    .map((entry) => new URLSearchParams(entry.query).get('cid'));

/**
 * Filled in by the effects of the components below, so a test must draw them before it calls any
 * of these; the optional calls would otherwise do nothing.
 */
const controls: {
  launch?: (id: string) => void;
  go?: (path: string) => void;
  pageArrives?: () => void;
} = {};

/** What the list does on OK, and a way for the viewer to go elsewhere. */
const Remote = () => {
  const { watchChannel } = useWatchChannel({ isLiveMetadata: true });
  const navigate = useNavigate();
  useDropEarlyStream();
  // Without a dependency list this runs after each render, which keeps the controls bound to the
  // latest launch and navigate functions.
  useEffect(() => {
    controls.launch = (id) =>
      watchChannel({ channel: channel(id), programState: StateOfProgram.LIVE });
    controls.go = (path) => void navigate(path);
  });
  return null;
};

/** The routes, with the watch page drawn at once or only once its module "arrives". */
const Pages = ({ pageReady }: { pageReady: boolean }) => {
  const [isReady, setReady] = useState(pageReady);
  useEffect(() => {
    controls.pageArrives = () => setReady(true);
  });
  return (
    <Routes>
      <Route path="/TV" element={null} />
      <Route path="/Home" element={null} />
      <Route path="/Watch_channel/:id" element={isReady ? <StreamDataContainer /> : null} />
    </Routes>
  );
};

const draw = (root: Root, { pageReady = true } = {}) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/TV']}>
        <Remote />
        <Pages pageReady={pageReady} />
      </MemoryRouter>
    </StoreProvider>,
  );

/**
 * Resolves once the held stream is fulfilled, or straight away if it already is.
 */
const fulfilled = (root: Root) =>
  when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');

describe('the stream asked for as the viewer chooses a channel', () => {
  it('is on its way before the watch page mounts, and the page plays that very answer', async () => {
    const root = await startWithSettings();
    draw(root, { pageReady: false });
    act(() => controls.launch?.('101'));
    const early = root.currentStream.state.getCurrentStream();
    expect(early?.state).toBe('pending');

    // The page arrives and takes the request over instead of asking again.
    act(() => controls.pageArrives?.());
    // Compares by identity: the page must leave the very same holder in place, as an equal one
    // from a second request would not do.
    expect(root.currentStream.state.getCurrentStream()).toBe(early);
    await fulfilled(root);
    expect(streamRequests()).toEqual(['101']);
  });

  it('is one request per zap on an open watch page too', async () => {
    const root = await startWithSettings();
    draw(root);
    act(() => controls.launch?.('101'));
    await fulfilled(root);
    act(() => controls.launch?.('102'));
    await fulfilled(root);
    expect(streamRequests()).toEqual(['101', '102']);
    expect(heldSuccess(root.currentStream.state.getCurrentStream())?.url).toContain('102');
    // The second channel replaces the first player; two video elements would mean that the old one
    // was left mounted.
    expect(document.querySelectorAll('#video')).toHaveLength(1);
  });

  it('is dropped when the viewer goes elsewhere before the page took it, also when it answers late', async () => {
    // The answer is held back 150 ms, so it arrives after the viewer has left.
    sim.inject('get_url', { kind: 'late', ms: 150 });
    const root = await startWithSettings();
    draw(root, { pageReady: false });
    act(() => controls.launch?.('101'));
    act(() => controls.go?.('/Home'));
    expect(root.currentStream.state.getCurrentStream()).toBeNull();

    // Waiting 250 ms outlasts the delay of 150 ms, so the last check shows that the late answer
    // did not bring the stream back.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(root.currentStream.state.getCurrentStream()).toBeNull();
  });

  it('is not taken over by a page that asks for another stream', async () => {
    const root = await startWithSettings();
    draw(root, { pageReady: false });
    act(() => controls.launch?.('101'));
    // Another screen asked for a film in between: the page must ask for its own stream.
    act(() => root.currentStream.actions.getCurrentVodStreamReaction('77'));
    act(() => controls.pageArrives?.());
    // The first 101 is the early request and the second is the page's own, made because the film
    // had taken the early one's place.
    await vi.waitFor(() => expect(streamRequests()).toEqual(['101', '101']));
  });
});

describe('taking over an early channel request', () => {
  // Each row gives a name, the arguments of the takeover, and whether it succeeds against an early
  // request made for 101 with no start and no code. A start of 0 therefore matches, while
  // 1700000000 does not.
  it.each<[string, [string, (number | string)?, string?], boolean]>([
    ['the same live request', ['101'], true],
    ['a start of 0 is the live point too', ['101', 0], true],
    ['an empty code is no code', ['101', undefined, ''], true],
    ['another channel', ['102'], false],
    ['another start', ['101', 1700000000], false],
    ['another code', ['101', undefined, '1234'], false],
  ])('%s: %s', async (_name, asked, taken) => {
    const root = await startWithSettings();
    root.currentStream.actions.requestChannelStreamEarly('101');
    // The second call uses the matching id, yet it must fail in the rows with a mismatch too: a
    // refused takeover also uses up the early request.
    expect(root.currentStream.actions.takeEarlyChannelStream(...asked)).toBe(taken);
    // At most once.
    expect(root.currentStream.actions.takeEarlyChannelStream('101')).toBe(false);
  });
});
