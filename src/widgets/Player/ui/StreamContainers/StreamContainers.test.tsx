/*
 * Draws the channel and film watch areas over a real signed-in store and a simulated middleware,
 * and checks above all how many stream requests go out and with what parameters. A description put
 * in the metadata store makes the drawn area ask for a stream, the current stream store holds the
 * answer, and a video element appears. The later groups cover the request sent as soon as a
 * channel is chosen: the watch page must take it over, or it must be dropped. Settings are usually
 * loaded and the log cleared before drawing, so that the counts start at zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { SettingsType } from '@store/entities/settings';
import type { MetadataChannel } from '@store/entities/metadata';
import { StateOfProgram } from '@store/shared/helpers/programState';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { useDropEarlyStream, useWatchChannel } from '@/features/watchChannel';
import { simulatorForThisFile } from '@/test/simulator';
import { watchRequests } from '@/test/requests';
import { settled, startSignedIn } from '@/test/stores';
import { PlayerDataContainer } from './PlayerDataContainer';
import { PlayerMovieDataContainer } from './PlayerMovieDataContainer';
import { StreamDataContainer } from './StreamDataContainer';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Media methods are replaced so that no test depends on real playback. play has to give back a
  // promise, as it does in a browser.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startSignedIn>>['root'];

/**
 * Two hours ago, in whole seconds. The default programme runs for 3600 seconds from here, so it
 * ended about an hour ago and counts as archive.
 */
const START = Math.floor(Date.now() / 1000) - 7200;

/**
 * The two arguments merge differently. Fields of epg are patched one by one, while extra is spread
 * last over the top level, so a channel given there replaces the whole default channel and must be
 * complete.
 */
const description = (extra: Partial<MetadataChannel> = {}, epg = {}): MetadataChannel => ({
  channel: { id: '101', icon: '', isProtected: false, isHidden: false },
  epg: {
    epg_start: START,
    epg_end: START + 3600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
    epg_id: 3,
    ...epg,
  },
  isLive: false,
  ...extra,
});

/**
 * For tests in which the settings are not the subject: they are answered before anything is drawn,
 * and their request is removed from the log.
 */
const startWithSettings = async () => {
  const { root } = await startSignedIn();
  root.settings.actions.fetchUserSettings();
  await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
  sim.clearLog();
  return root;
};

const draw = (root: Root, area = <PlayerDataContainer />) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter>{area}</MemoryRouter>
    </StoreProvider>,
  );

/**
 * The logged queries of one endpoint, in the log's order, so an index tells the first request from
 * a later one.
 */
const streamQueries = (endpoint: string) =>
  sim
    .log()
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => new URLSearchParams(entry.query));

describe('channel watch area', () => {
  // The third column is the expected gmt, undefined when the parameter must be absent. A bookmark
  // adds its position to the programme start, so position 300 gives START + 300, while a start of
  // 0 sends no gmt at all.
  it.each([
    ['live: cid only', description({ isLive: true }), undefined],
    ['archive: gmt at the programme start', description(), String(START)],
    ['a bookmark: start plus position', description({}, { position: 300 }), String(START + 300)],
    ['all zero: the live stream', description({}, { epg_start: 0 }), undefined],
  ])('%s', async (_name, metadata, gmt) => {
    const root = await startWithSettings();
    root.metadata.setMetadata(metadata);
    draw(root);
    await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    const [query] = streamQueries('get_url');
    expect(query?.get('cid')).toBe('101');
    // get gives null for a missing parameter, which is turned into undefined to match the table.
    expect(query?.get('gmt') ?? undefined).toBe(gmt);
    expect(query?.has('protect_code')).toBe(false);
    expect(document.querySelector('#video')).not.toBeNull();
  });

  it.each([
    ['never asked for', 'none'],
    ['failed', 'failed'],
    ['still on their way', 'late'],
  ] as const)(
    'with the settings %s, the stream is asked for once with the account quality',
    async (_name, settings) => {
      const { root } = await startSignedIn();
      if (settings === 'failed') {
        sim.inject('settings', { kind: 'error', code: 5 });
        root.settings.actions.fetchUserSettings();
        // Fulfilled means answered, not successful: the refusal with code 5 also ends in this
        // state, and the failure is found in the held value. The next check makes sure the case
        // really is a failed one.
        await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
        expect(heldFailure(root.settings.state.getSettings())).toBeDefined();
      }
      if (settings === 'late') {
        // The delay keeps the settings on their way while the area is drawn.
        sim.inject('settings', { kind: 'delay', ms: 150 });
        root.settings.actions.fetchUserSettings();
      }
      sim.clearLog();
      const sent = watchRequests();
      root.metadata.setMetadata(description({ isLive: true }));
      draw(root);
      await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
      // The arrival of late settings is what could set off a second stream request, so the count
      // has to wait until they are in.
      if (settings === 'late') {
        await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
      }
      await sent.answered();
      expect(sent.endpoints().filter((endpoint) => endpoint === 'get_url')).toHaveLength(1);
      expect(document.querySelector('#video')).not.toBeNull();
    },
  );

  it('a quality change asks again once at the clock position, though the settings are re-read', async () => {
    const root = await startWithSettings();
    root.metadata.setMetadata(description());
    draw(root);
    await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    // Moves the clock ten minutes into the programme, so the repeated request should carry START +
    // 600 and not START.
    act(() => root.player.setCurrentVideoTime(600));
    const sent = watchRequests();
    await root.settings.actions.setSettings({ var: SettingsType.Bitrate, val: '3000' });
    root.settings.actions.fetchUserSettings();
    await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
    await sent.answered();
    const asked = streamQueries('get_url');
    // The log was not cleared after drawing: the first entry is the opening request and the second
    // comes from the quality change. A third would mean that re-reading the settings asked once
    // more.
    expect(asked).toHaveLength(2);
    expect(asked[1]?.get('gmt')).toBe(String(START + 600));
  });

  it('the description shows a favourite as one before any place was held', async () => {
    const root = await startWithSettings();
    // Confirms the starting point: if places were already held, the test would not show that the
    // area fetches them itself.
    expect(root.favorites.state.getFavorites()).toBeFalsy();
    root.metadata.setMetadata({
      ...description({ isLive: true }),
      channel: { id: '101', icon: '/images/101.png', isProtected: false, isHidden: false },
    } as MetadataChannel);
    draw(root);
    // The button first has to wait for the favourites to arrive, so it is polled for up to three
    // seconds.
    expect(
      await screen.findByRole('button', { name: 'Remove from favourites' }, { timeout: 3000 }),
    ).toHaveAttribute('aria-pressed', 'true');
    expect(streamQueries('favorites')).toHaveLength(1);
  });

  it('a description written by the advance asks for no new stream', async () => {
    const root = await startWithSettings();
    const sent = watchRequests();
    // needLoadStream set to false marks a description that changes what is shown without asking
    // for a stream.
    root.metadata.setMetadata(description({ needLoadStream: false }));
    draw(root);
    await settled();
    expect(sent.endpoints()).not.toContain('get_url');
    expect(streamQueries('get_url')).toHaveLength(0);
  });

  it('the advance under a playing stream keeps the player and its stream, and asks for the new day', async () => {
    const root = await startWithSettings();
    root.metadata.setMetadata(description());
    draw(root);
    await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    // The element and the stream holder are kept to be compared by identity later. A remounted
    // player would look the same but be another node.
    const video = document.querySelector('#video');
    const holder = root.currentStream.state.getCurrentStream();
    // Drops the opening stream request, so any get_url found below would come from the advance.
    sim.clearLog();
    const sent = watchRequests();
    act(() =>
      root.metadata.setMetadata(
        description(
          { needLoadStream: false, epgListDate: '010125', gmt: START + 3600 },
          { epg_start: START + 3600, epg_end: START + 7200, epg_progname: 'Next' },
        ),
      ),
    );
    await sent.answered();
    expect(sent.endpoints()).not.toContain('get_url');
    expect(streamQueries('get_url')).toHaveLength(0);
    expect(root.currentStream.state.getCurrentStream()).toBe(holder);
    expect(document.querySelector('#video')).toBe(video);
    expect(streamQueries('json/v2/epg_guide').map((query) => query.get('day'))).toEqual(['010125']);
  });

  it('an error answer shows the error page; its button clears only the stream failure', async () => {
    sim.inject('get_url', { kind: 'error', code: 8, message: 'No stream' });
    const root = await startWithSettings();
    root.metadata.setMetadata(description());
    draw(root);
    const { browserPage } = await import('@/shared/lib/browserPage');
    // Replaced before the click, so the page stays and the stores can be read afterwards.
    const reload = vi.spyOn(browserPage, 'reload').mockImplementation(() => {});
    const button = await screen.findByRole('button', { name: 'Reload' });
    act(() => button.click());
    expect(reload).toHaveBeenCalledTimes(1);
    // The failed stream is gone but the description stays, so the area still knows what to ask
    // for.
    expect(root.currentStream.state.getCurrentStream()).toBeFalsy();
    expect(root.metadata.getMetadata()).toBeDefined();
  });

  it('a newer request replaces the held one, so only the newest answer mounts a player', async () => {
    sim.inject('get_url', { kind: 'late', ms: 300 });
    const root = await startWithSettings();
    const sent = watchRequests();
    root.metadata.setMetadata(description());
    draw(root);
    // Changed while the first request is still unanswered. The first description is archive and
    // sends a gmt, this one is live and sends none, which is how the two answers are told apart
    // below.
    root.metadata.setMetadata(description({ isLive: true }));
    await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    // The older answer comes late, and changes nothing.
    await sent.answered();
    expect(streamQueries('get_url')).toHaveLength(2);
    const held = root.currentStream.state.getCurrentStream();
    expect((held?.value as { success?: { url: string } }).success?.url).not.toContain('gmt=');
    expect(document.querySelectorAll('#video')).toHaveLength(1);
  });
});

describe('film watch area', () => {
  // No current video is set with this film, so the request has to fall back to the first entry of
  // videos, and its id 77 becomes the fileid.
  const film = {
    id: '17',
    name: 'Film',
    isSerial: '0',
    videos: [{ id: '77', id_content: 17, format: 'HD' }],
  };

  it('asks for the first video without a current one, never with a code, and plays the MP4', async () => {
    const root = await startWithSettings();
    root.currentMovie.setCurrentMovie(film as never);
    draw(root, <PlayerMovieDataContainer />);
    await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    const [query] = streamQueries('vod_geturl');
    expect(query?.get('fileid')).toBe('77');
    expect(query?.has('protect_code')).toBe(false);
    // The stream being held does not yet mean that the video element has its source, so the test
    // lets the page settle first.
    await settled();
    expect(document.querySelector<HTMLVideoElement>('#video')?.src).toMatch(
      /\/streams\/vod\/77\/video\.mp4/,
    );
  });

  // The container writes the description twice here, first without seasons and again when they
  // arrive. The second write must not look like a new film, or the stream would be asked for
  // again.
  it('the seasons of a series arriving after the start ask for no second stream', async () => {
    const root = await startWithSettings();
    const series = {
      id: '2001',
      name: 'Series',
      isSerial: '1',
      videos: [{ id: '200101', id_content: 2001, format: 'hd' }],
    };
    const sent = watchRequests();
    root.currentMovie.setCurrentMovie(series as never);
    draw(root, <PlayerMovieDataContainer />);
    await when(() => root.infoMovies.state.getSeasons()?.state === 'fulfilled');
    await sent.answered();
    // Proves that the seasons reached the description; without this, a single request would say
    // nothing about their arrival.
    expect(root.metadata.getMetadata()).toHaveProperty('seasons');
    expect(streamQueries('vod_geturl').map((query) => query.get('fileid'))).toEqual(['200101']);
  });

  // With an empty list there is no video id to ask with, so no request may leave.
  it('a film without videos asks for nothing', async () => {
    const root = await startWithSettings();
    const sent = watchRequests();
    root.currentMovie.setCurrentMovie({ ...film, videos: [] } as never);
    draw(root, <PlayerMovieDataContainer />);
    await settled();
    expect(sent.endpoints()).not.toContain('vod_geturl');
    expect(streamQueries('vod_geturl')).toHaveLength(0);
  });
});

const channel = (id: string) =>
  ({ id, name: `C${id}`, is_video: '1', have_archive: '1', hide: 0, icon: '' }) as Channel;

/**
 * Channel ids in the order asked, repeats included, so a doubled request shows up as a repeated
 * id. Film requests use another endpoint and are not counted.
 */
const streamRequests = () => streamQueries('get_url').map((query) => query.get('cid'));

/**
 * Lets a test act from outside the component tree. The entries are filled by effects, so they are
 * missing until the components have mounted; a call through ?. then does nothing and the checks
 * after it fail.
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
  // There is no dependency list, so after every render the controls hold the handlers of that
  // render and not stale ones.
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
  // Calling pageArrives stands for the module being loaded: the route is already the watch page,
  // but its container mounts only now.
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

/**
 * Remote sits outside the routes and stays mounted through navigation, so its hook that drops an
 * early stream is still there when the viewer leaves. Pass pageReady as false to keep the watch
 * page empty until pageArrives is called.
 */
const drawApp = (root: Root, { pageReady = true } = {}) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/TV']}>
        <Remote />
        <Pages pageReady={pageReady} />
      </MemoryRouter>
    </StoreProvider>,
  );

/**
 * Keeps waiting while no stream is held, since a missing holder has no state to match.
 */
const fulfilled = (root: Root) =>
  when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');

describe('the stream asked for as the viewer chooses a channel', () => {
  it('is on its way before the watch page mounts, and the page plays that very answer', async () => {
    const root = await startWithSettings();
    drawApp(root, { pageReady: false });
    act(() => controls.launch?.('101'));
    // Read straight after the launch, with the watch page still empty, so this request can only
    // come from the choice itself.
    const early = root.currentStream.state.getCurrentStream();
    expect(early?.state).toBe('pending');

    // The page arrives and takes the request over instead of asking again.
    act(() => controls.pageArrives?.());
    // The same holder object, not an equal one: asking again would have put a new one in its
    // place.
    expect(root.currentStream.state.getCurrentStream()).toBe(early);
    await fulfilled(root);
    expect(streamRequests()).toEqual(['101']);
  });

  it('is one request per zap on an open watch page too', async () => {
    const root = await startWithSettings();
    drawApp(root);
    act(() => controls.launch?.('101'));
    await fulfilled(root);
    act(() => controls.launch?.('102'));
    await fulfilled(root);
    expect(streamRequests()).toEqual(['101', '102']);
    // Also shows that the wait above ended on the second channel's answer and not on the first
    // one's, which was held until the zap.
    expect(heldSuccess(root.currentStream.state.getCurrentStream())?.url).toContain('102');
    expect(document.querySelectorAll('#video')).toHaveLength(1);
  });

  it('is dropped when the viewer goes elsewhere before the page took it, also when it answers late', async () => {
    // Late by 150 ms, so the viewer has left before the answer comes.
    sim.inject('get_url', { kind: 'late', ms: 150 });
    const root = await startWithSettings();
    drawApp(root, { pageReady: false });
    act(() => controls.launch?.('101'));
    act(() => controls.go?.('/Home'));
    expect(root.currentStream.state.getCurrentStream()).toBeNull();

    // Waits 250 ms, longer than the 150 ms delay, so the late answer has had time to arrive and
    // would show if it were still stored.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(root.currentStream.state.getCurrentStream()).toBeNull();
  });

  it('is not taken over by a page that asks for another stream', async () => {
    const root = await startWithSettings();
    drawApp(root, { pageReady: false });
    act(() => controls.launch?.('101'));
    // Another screen asked for a film in between: the page must ask for its own stream.
    act(() => root.currentStream.actions.getCurrentVodStreamReaction('77'));
    act(() => controls.pageArrives?.());
    // The channel is asked for twice: once early and once by the page, because the film request
    // took the early one's place in the store.
    await vi.waitFor(() => expect(streamRequests()).toEqual(['101', '101']));
  });
});

describe('taking over an early channel request', () => {
  // The second column is passed on as channel id, start and code, and the third says whether the
  // request is taken. The early one is for 101 with neither start nor code, so a start of 0 or an
  // empty code still matches it, while 1700000000 or 1234 does not.
  it.each<[string, [string, (number | string)?, string?], boolean]>([
    ['the same live request', ['101'], true],
    ['a start of 0 is the live point too', ['101', 0], true],
    ['an empty code is no code', ['101', undefined, ''], true],
    ['another channel', ['102'], false],
    ['another start', ['101', 1700000000], false],
    ['another code', ['101', undefined, '1234'], false],
  ])('%s: %s', async (_name, asked, taken) => {
    const root = await startWithSettings();
    // Nothing is drawn here, so no page can take the request before the calls below do.
    root.currentStream.actions.requestChannelStreamEarly('101');
    // A refusal uses the request up as well. After asking for 102 gives false, even the exact
    // match 101 on the last line is refused.
    expect(root.currentStream.actions.takeEarlyChannelStream(...asked)).toBe(taken);
    // At most once.
    expect(root.currentStream.actions.takeEarlyChannelStream('101')).toBe(false);
  });
});
