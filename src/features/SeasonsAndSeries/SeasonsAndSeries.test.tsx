/*
 * Renders the seasons panel over a signed-in store and a simulated middleware, then checks the
 * episodes drawn, the requests sent and where a click leads. Each test starts with a reset
 * simulator and a new store; showSeason loads a film into that store and mounts the panel.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';
import { startTestI18n } from '@/test/i18n';
import { LocationProbe } from '@/test/router';
import { routerSeen } from '@/test/routerSeen';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { SeasonsAndSeries } from './SeasonsAndSeries';

const sim = simulatorForThisFile();
let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  ({ root } = await startSignedIn());
});

/**
 * The film is loaded before rendering because the panel itself does not request it. The Season 1
 * button appears once a list of more than one season has arrived, so waiting for it means the
 * drop-down is ready.
 */
const showSeason = async (id: string, code?: string) => {
  await root.infoMovies.action.getInfoMovie(id, 1, code);
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Home']}>
        <SeasonsAndSeries currentPrefix="best_" />
        <LocationProbe />
      </MemoryRouter>
    </StoreProvider>,
  );
  await screen.findByRole('button', { name: /Season 1/ });
};

/**
 * Reads the ids in page order, so comparisons also pin the order of the episodes.
 */
const episodes = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-episode-item]')).map(
    (episode) => episode.dataset.episodeItem,
  );
const infoIds = () =>
  sim
    .log()
    .filter((entry) => entry.endpoint === 'vod_info')
    .map((entry) => new URLSearchParams(entry.query).get('id'));

describe('SeasonsAndSeries', () => {
  it('lists the held season, switches season only when one is chosen, and asks for that id', async () => {
    await showSeason('2001');
    expect(episodes()).toEqual(['200101', '200102', '200103', '200104', '200105', '200106']);
    // Loading the film has already logged a request; slicing from this count leaves those made
    // afterwards.
    const before = infoIds().length;
    // The first click opens the drop-down on its current season, the second picks from it.
    await userEvent.click(screen.getByRole('button', { name: /Season 1/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Season 2' }));
    await waitFor(() => expect(episodes()[0]).toBe('200201'));
    expect(infoIds().slice(before)).toEqual(['2002']);
    // The player moving on to the next season: the panel does not take it back.
    await act(() => root.infoMovies.action.getInfoMovie('2003', 1));
    await waitFor(() => expect(episodes()[0]).toBe('200301'));
    // Season 2 sits in the series cache: a request for it again would show without a request.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(episodes()[0]).toBe('200301');
    expect(infoIds().slice(before)).toEqual(['2002', '2003']);
  });

  it('asks for a season of a protected series with the code held', async () => {
    // The panel reads the code from this store when a season is picked; the code given to
    // showSeason serves the first load only.
    root.parentalManager.state.setParentalCode('1234');
    await showSeason('2013', '1234');
    await userEvent.click(screen.getByRole('button', { name: /Season 1/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Season 2' }));
    await waitFor(() => expect(episodes()[0]).toBe('201401'));
    const last = sim
      .log()
      .filter((entry) => entry.endpoint === 'vod_info')
      .at(-1)!;
    expect(new URLSearchParams(last.query).get('protect_code')).toBe('1234');
  });

  it('shows resume positions on their own episodes and starts an episode with its return record', async () => {
    // An earlier return record: the click must keep its exitFromPlayer, replace the prefix with
    // the panel's own and add the id of the season shown.
    root.viewStore.setSpecialRoute({ exitFromPlayer: '/Films', prefixForCarousel: 'genres_' });
    await showSeason('2001');
    // Counts bars inside one episode's element, so a position drawn on the wrong episode is
    // noticed.
    const bars = (id: string) =>
      document.getElementById(`episode_${id}`)!.querySelectorAll('[role="progressbar"]').length;
    await waitFor(() => expect(bars('200101')).toBe(1));
    expect(bars('200103')).toBe(0);
    await userEvent.click(document.getElementById('episode_200102')!);
    expect(routerSeen.path).toBe('/Watch_movie/200102');
    expect(root.currentMovie.getCurrentVideo()?.id).toBe('200102');
    expect(root.viewStore.specialRoute).toEqual({
      exitFromPlayer: '/Films',
      prefixForCarousel: 'best_',
      saveItemId: '2001',
    });
  });

  it('draws each episode with its still, length and texts as text', async () => {
    await showSeason('2001');
    const first = document.getElementById('episode_200101')!;
    const film = heldSuccess(root.infoMovies.state.getMoviesInfo())!.film;
    // Whole minutes, rounded down: a length of 125 would read as 2 m.
    const minutes = Math.floor(Number(film.videos![0]!.lenght) / 60);
    expect(within(first).getByText(`${minutes} m`)).toBeInTheDocument();
    expect(within(first).getByText('1 Seria (Sezon 1)')).toBeInTheDocument();
    expect(within(first).getByText('No Info Provided')).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: 'Episode' }).getAttribute('src')).toMatch(
      /\/pictures\/films\/\.thumbs\/episodes\/200101\.svg$/,
    );
  });
});
