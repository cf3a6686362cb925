/*
 * Opens the film card against the simulator and checks its tabs, playing, the parental code and
 * the favourite mark. Each test starts with a reset simulator and a signed-in root, which open
 * then renders at "/Home" with a probe for the path. A test either waits for the head, which
 * appears only once the right film has been answered, or for the code dialog. Faults have to be
 * injected before the request they should hit.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { startTestI18n } from '@/test/i18n';
import { LocationProbe } from '@/test/router';
import { routerSeen } from '@/test/routerSeen';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { MovieDetailModal } from './MovieDetailModal';

const sim = simulatorForThisFile();
let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  ({ root } = await startSignedIn());
  root.movies.action.fetchAndSaveMovies(1, 'last', undefined, 24);
});

/**
 * onClose is a bare spy, so the card stays visible after it is called. The start path "/Home" is
 * the one that Play later records as the way back.
 */
const open = (id: string, currentPrefix?: string) => {
  const onClose = vi.fn();
  const view = render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Home']}>
        <MovieDetailModal id={id} isVisible onClose={onClose} currentPrefix={currentPrefix} />
        <LocationProbe />
      </MemoryRouter>
    </StoreProvider>,
  );
  return { onClose, ...view };
};

/**
 * Waits for the head instead of reading it at once, since it is absent until the film's answer
 * arrives.
 */
const head = () => screen.findByTestId('movie-card-head');
/**
 * Turns the tabs into texts with a star on the selected one, for example "EPISODES*", so order and
 * selection are checked together.
 */
const tabs = (element: HTMLElement) =>
  within(element)
    .getAllByRole('tab')
    .map((tab) => `${tab.textContent}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}`);
const infoRequests = () =>
  sim
    .log()
    .filter((entry) => entry.endpoint === 'vod_info')
    .map((entry) => entry.query);

describe('MovieDetailModal', () => {
  it.each([
    ['a series on its episodes', '2001', ['EPISODES*', 'SIMILAR', 'DESCRIPTION'], 'seasons-panel'],
    ['a film on its similar films', '1002', ['SIMILAR*', 'DESCRIPTION'], 'similar-films'],
  ])('opens %s', async (_name, id, shown, content) => {
    open(id);
    expect(tabs(await head())).toEqual(shown);
    expect(await screen.findByTestId(content)).toBeInTheDocument();
  });

  it('switches tabs and keeps the chosen one for a similar film, which replaces the head', async () => {
    open('2001');
    const first = await head();
    await userEvent.click(within(first).getByRole('tab', { name: 'SIMILAR' }));
    const similar = await screen.findByTestId('similar-films');
    const target = within(similar).getAllByRole('button')[3]!;
    // Read before the click, because the list with this button is replaced when the similar film
    // opens.
    const name = target.textContent;
    await userEvent.click(target);
    await waitFor(async () =>
      expect(within(await head()).getByRole('heading').textContent).toBe(name),
    );
    expect(tabs(await head()).find((tab) => tab.endsWith('*'))).toBe('SIMILAR*');
    await userEvent.click(within(await head()).getByRole('tab', { name: 'DESCRIPTION' }));
    expect(await screen.findByTestId('film-description')).toHaveTextContent('Directed by');
  });

  it('never draws a film held from before its own answer, and Play starts the film shown', async () => {
    await root.infoMovies.action.getInfoMovie('1002', 1);
    // The delay keeps 1003 on its way long enough to look at the card while 1002 is still the film
    // held.
    sim.inject('vod_info', { kind: 'delay', ms: 200 });
    open('1003');
    // The previous card is still held while the new one is on its way.
    expect(screen.queryByTestId('movie-card-head')).toBeNull();
    const shown = await head();
    expect(within(shown).getByRole('heading')).toHaveTextContent(/./);
    await userEvent.click(within(shown).getByTestId('movie-play'));
    // The path carries the id of the film's first video, 10031, and not the film's own id, 1003.
    expect(routerSeen.path).toBe('/Watch_movie/10031');
    expect(root.currentMovie.getCurrentMovie()?.id).toBe('1003');
  });

  it.each([
    ['slider-home_', 'slider'],
    ['best_', 'movie'],
  ])('Play opened from "%s" records the return as a %s', async (prefix, type) => {
    // A key set beforehand, to show that Play adds to the recorded route and does not replace it.
    root.viewStore.setSpecialRoute({ exitFromSearch: '/TV' });
    open('1002', prefix);
    await userEvent.click(within(await head()).getByTestId('movie-play'));
    expect(root.viewStore.specialRoute).toEqual({
      exitFromSearch: '/TV',
      exitFromPlayer: '/Home',
      prefixForCarousel: prefix,
      saveItemId: '1002',
      typeScrollElement: type,
    });
  });

  it('asks a protected film for the parental code over the card, then shows it', async () => {
    open('1005');
    const dialog = await screen.findByTestId('parental-dialog');
    expect(screen.queryByTestId('movie-card-head')).toBeNull();
    await userEvent.type(within(dialog).getByLabelText('Password'), '1234');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(within(await head()).getByRole('heading')).toHaveTextContent(/./);
    // Giving the code repeats the film request with the code in its query, so the last logged one
    // is checked.
    expect(infoRequests().at(-1)).toContain('protect_code=1234');
    await waitFor(() => expect(screen.queryByTestId('parental-dialog')).toBeNull());
  });

  it('closes the card when the code is not given', async () => {
    const { onClose } = open('1005');
    const dialog = await screen.findByTestId('parental-dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: /Cancel/ }));
    // No film was ever drawn, so giving up the code closes the whole card and not just the dialog.
    expect(onClose).toHaveBeenCalled();
  });

  // A row without a fault lets the change through; the other makes the middleware answer with an
  // error, after which the mark has to fall back to "false".
  it.each([
    ['accepted', undefined, 'true'],
    ['refused', { kind: 'error', code: 5 } as const, 'false'],
  ])('a favourite change the middleware %s shows what it holds', async (_name, fault, held) => {
    open('1002');
    const button = within(await head()).getByTestId('movie-favorite');
    expect(button).toHaveAttribute('aria-pressed', 'false');
    if (fault) sim.inject('vod_favadd', fault);
    // The change shows at once (the buttons' own test holds the answer back to see it).
    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-pressed', held));
    // The list of favourites has to be loaded again before it is asked about the film.
    await waitFor(() => expect(root.vodFavStore.state.getVodFavList()?.state).toBe('fulfilled'));
    expect(root.vodFavStore.state.checkVodFavorite('1002')).toBe(held === 'true');
    // Expected in both rows, so the flag is set even when the change was refused.
    expect(root.vodFavStore.state.getIsUpdateSlider()).toBe(true);
  });
});
