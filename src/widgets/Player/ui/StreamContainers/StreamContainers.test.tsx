import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import type { MetadataChannel } from '@store/entities/metadata';
import { simulatorForThisFile } from '@/test/simulator';
import { watchRequests } from '@/test/requests';
import { settled, startSignedIn } from '@/test/stores';
import { PlayerDataContainer } from './PlayerDataContainer';
import { PlayerMovieDataContainer } from './PlayerMovieDataContainer';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startSignedIn>>['root'];

const START = Math.floor(Date.now() / 1000) - 7200;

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

const streamQueries = (endpoint: string) =>
  sim
    .log()
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => new URLSearchParams(entry.query));

describe('channel watch area', () => {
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
    expect(query?.get('gmt') ?? undefined).toBe(gmt);
    expect(query?.has('protect_code')).toBe(false);
    expect(document.querySelector('#video')).not.toBeNull();
  });

  it('a description written by the advance asks for no new stream', async () => {
    const root = await startWithSettings();
    const sent = watchRequests();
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
    const video = document.querySelector('#video');
    const holder = root.currentStream.state.getCurrentStream();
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
    const reload = vi.spyOn(browserPage, 'reload').mockImplementation(() => {});
    const button = await screen.findByRole('button', { name: 'Reload' });
    act(() => button.click());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(root.currentStream.state.getCurrentStream()).toBeFalsy();
    expect(root.metadata.getMetadata()).toBeDefined();
  });

  it('a newer request replaces the held one, so only the newest answer mounts a player', async () => {
    sim.inject('get_url', { kind: 'late', ms: 300 });
    const root = await startWithSettings();
    const sent = watchRequests();
    root.metadata.setMetadata(description());
    draw(root);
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
    await settled();
    expect(document.querySelector<HTMLVideoElement>('#video')?.src).toMatch(
      /\/streams\/vod\/77\/video\.mp4/,
    );
  });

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
    expect(root.metadata.getMetadata()).toHaveProperty('seasons');
    expect(streamQueries('vod_geturl').map((query) => query.get('fileid'))).toEqual(['200101']);
  });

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
