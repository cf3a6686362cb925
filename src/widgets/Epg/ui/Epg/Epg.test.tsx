/*
 * Drives the whole guide widget against a simulator running in the same process, then checks three
 * things: the requests it logs, the cards and drawers on screen, and what the stores hold
 * afterwards. Each test starts from a fresh signed-in root store, a loaded channel list, an
 * emptied log and a clock set to noon. A test then sets the current channel before it draws,
 * because the guide picks its channel and day from the stores during the first render. Most tests
 * wait for the cards to match the programmes in the store before they click, since the list fills
 * in steps.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { when } from 'mobx';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import type { EPGItem } from '@store/entities/epg';
import { isMetadataChannel, type MetadataChannel } from '@store/entities/metadata';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { holdRequest } from '@store/shared/persist';
import { toDayKey } from '@/shared/lib/date';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { Epg } from './Epg';

// Read at each answer, so the simulator follows the faked clock.
const sim = simulatorForThisFile({ now: () => Date.now() });
/**
 * Replaced before every test. The helpers below read it when called, so they see the current
 * test's store.
 */
let root: RootStore;

beforeAll(() => startTestI18n('en'));
// The simulator runs in this process on the same clock: noon, so the day has past and future.
const NOON = new Date(2026, 2, 18, 12, 0);
beforeEach(async () => {
  // Only Date is faked. The real setTimeout keeps waitFor and the simulator's injected delays
  // running, while Date.now() stays at noon unless a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  sim.reset();
  // Keeps logged errors out of the output, so a failing request has to be noticed through the page
  // or the store.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ root } = await startSignedIn());
  // The channel list must be in the store before a test calls channel(). The log is cleared only
  // after that, so sign-in and list requests never shift the counts and indexes used below.
  root.channels.actions.getChannelListReaction('0', true);
  await when(() => (root.channels.state.getAllChannels()?.length ?? 0) > 0);
  sim.clearLog();
});

afterEach(() => vi.useRealTimers());

/**
 * Throws on an unknown id, so a test stops here with the id named instead of later drawing a guide
 * without a channel.
 */
const channel = (id: string): Channel => {
  const found = root.channels.state.getAllChannels()?.find((item) => item.id === id);
  if (!found) throw new Error(`no channel ${id}`);
  return found;
};

/**
 * Drawn only on the watch route, so finding it proves that the page moved, and its absence proves
 * that it did not.
 */
const Where = () => <p data-testid="where">{useLocation().pathname}</p>;

/** The guide on the TV page, or over the channel player when `path` is a watch path. */
const draw = (path = '/TV') =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/TV" element={<Epg isChannelsPage isVisible />} />
          <Route
            path="/Watch_channel/:id"
            element={
              <>
                {path !== '/TV' && <Epg />}
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </StoreProvider>,
  );

/** The TV page's guide, kept drawn between openings: open or closed. */
const keptGuide = (isOpen: boolean) => (
  <StoreProvider value={root}>
    <MemoryRouter initialEntries={['/TV']}>
      <Epg isChannelsPage isVisible isOpen={isOpen} />
    </MemoryRouter>
  </StoreProvider>
);

const guideRequests = () => sim.log().filter((entry) => entry.endpoint === 'json/v2/epg_guide');
/**
 * An index past the log gives empty parameters, so get() returns null and the comparison fails
 * instead of throwing.
 */
const query = (index: number) => new URLSearchParams(guideRequests()[index]?.query);
/**
 * Returns an empty array when there are none. Role queries skip aria-hidden content, so the cards
 * of a closed guide are not counted either.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.hasAttribute('data-epg-card'));
/** The whole day drawn: the cards around the entry come first, the rest a frame later. */
const cardsReady = () =>
  waitFor(() => {
    // Needed beside the length check: before the answer both sides are zero, and 0 equal to 0
    // would pass at once.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards()).toHaveLength(shownItems().length);
  });
/**
 * The cards reach pick in document order, already narrowed to one state, so items[1] is the second
 * such card and at(-2) the last but one.
 */
const cardWith = (state: string, pick: (items: HTMLElement[]) => HTMLElement | undefined) => {
  const found = pick(cards().filter((card) => card.dataset.state === state));
  if (!found) throw new Error(`no ${state} card`);
  return found;
};

/**
 * Reads only the shape of a held request that has succeeded. A pending request, or a day stored as
 * a plain result, gives an empty list, so cardsReady suits only days that arrived through a
 * request.
 */
const shownItems = (): EPGItem[] => {
  const shown = root.epg.state.getEpgForUi() as {
    value?: { success?: { result: { epg: EPGItem[] } } };
  };
  return shown?.value?.success?.result.epg ?? [];
};

describe('the guide widget', () => {
  it('asks for today on the TV page, shows the skeleton while pending, then the cards', async () => {
    // Holds the answer back for 150 ms, so the pending state lasts long enough for the open
    // skeleton to be seen.
    sim.inject('json/v2/epg_guide', { kind: 'delay', ms: 150 });
    root.currentChannel.setCurrentChannel(channel('101'));
    // A day left over from earlier use. Opening the guide must overwrite it, which the last check
    // of the store's day confirms.
    root.epg.state.setEpgListDate('010126');
    const { container } = draw();
    await waitFor(() =>
      expect(container.querySelector('[data-open="true"] img[alt="Loader"]')).not.toBeNull(),
    );
    await cardsReady();
    expect(query(0).get('cid')).toBe('101');
    expect(query(0).get('day')).toBe(toDayKey(new Date()));
    // The guide calls getEpg twice for the opening day, once while rendering and once in an
    // effect. A single log entry shows that both calls share one request.
    expect(guideRequests()).toHaveLength(1);
    expect(root.epg.state.getEpgListDate()).toBe(toDayKey(new Date()));
    // Card i sits at keyboard place i + 1.
    expect(
      cards()
        .map((card) => card.tabIndex)
        .slice(0, 3),
    ).toEqual([1, 2, 3]);
  });

  it('opens on the described day over the player of that channel, and on today for another', async () => {
    const described: MetadataChannel = {
      channel: { id: '101', icon: '', isProtected: false, isHidden: false },
      epg: {
        epg_start: 0,
        epg_end: 0,
        epg_progname: '',
        have_archive: '1',
        hide: 0,
        is_video: '1',
        icon: '',
      },
      isLive: false,
      epgListDate: toDayKey(new Date(Date.now() - 2 * 86_400_000)),
    };
    // The described day lies two days back, 16 March for the faked noon of the 18th. It applies
    // here because the current channel and the route both say 101.
    root.metadata.setMetadata(described);
    root.currentChannel.setCurrentChannel(channel('101'));
    const first = draw('/Watch_channel/101');
    await cardsReady();
    expect(query(0).get('day')).toBe(described.epgListDate);
    first.unmount();
    // Closing the guide puts the day back to today.
    expect(root.widgetSwitcherStore.getCurrentFullDateCalendar()).toBe(toDayKey(new Date()));

    // Makes index 0 mean the first request of the second drawing.
    sim.clearLog();
    // The route still says 101 and the description still holds its older day, but the current
    // channel wins. With 102 against 101 the described day is ignored, so today is asked for.
    root.currentChannel.setCurrentChannel(channel('102'));
    draw('/Watch_channel/101');
    await waitFor(() => expect(guideRequests()).toHaveLength(1));
    expect(query(0).get('cid')).toBe('102');
    expect(query(0).get('day')).toBe(toDayKey(new Date()));
  });

  it('shows the empty view for a day without programmes', async () => {
    root.currentChannel.setCurrentChannel(channel('913'));
    draw();
    expect(await screen.findByText('TV guide unavailable')).toBeInTheDocument();
    expect(screen.getByText('on this channel')).toBeInTheDocument();
    // The day strip and the side button stay beside the empty view, so another day can still be
    // chosen or the guide closed.
    expect(screen.getByTestId('calendar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('keeps the list with its empty view for a logout code, and shows the error page for others', async () => {
    root.currentChannel.setCurrentChannel(channel('101'));
    sim.inject('json/v2/epg_guide', { kind: 'error', code: 13 });
    const view = draw();
    // The answer itself, not the empty view drawn while it is on its way.
    await waitFor(() => expect(root.epg.state.getEpgForUi()).toMatchObject({ state: 'fulfilled' }));
    expect(await screen.findByText('TV guide unavailable')).toBeInTheDocument();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // The second drawing needs the page to itself, or text queries could match the first guide.
    view.unmount();

    sim.inject('json/v2/epg_guide', { kind: 'error', code: 7 });
    draw();
    expect(await screen.findByText('Something Went Wrong')).toBeInTheDocument();
    // The error page takes the place of the list; it is not laid over it.
    expect(screen.queryByTestId('epg-list')).toBeNull();
  });

  it('shows the error page for a request that failed outright, without a channel', () => {
    const failed = holdRequest(Promise.reject(new Error('boom')));
    failed.case({ rejected: () => undefined });
    // Put straight into the store. Without a channel the guide sends no request, so nothing
    // replaces this failed one.
    root.epg.state.setEpgForUi(failed as never);
    draw();
    // The draw is synchronous, so the rejection may not have reached the held request at the first
    // render.
    return waitFor(() => expect(screen.getByText('Something Went Wrong')).toBeInTheDocument());
  });

  it('without a channel asks for nothing: the empty view over a shown guide, else nothing', async () => {
    const view = draw();
    // With neither a day nor a request in the store the guide's content kind is "none": no
    // skeleton, no list and no empty view.
    expect(screen.getByTestId('epg').querySelector('[data-open="true"]')).toBeNull();
    expect(screen.queryByTestId('epg-list')).toBeNull();
    expect(screen.queryByText('TV guide unavailable')).toBeNull();
    view.unmount();
    // A plain object with an epg field counts as a cached day, so content is drawn, and the absent
    // channel id then selects the empty view.
    root.epg.state.setEpgForUi({ timezone: 'Europe/Warsaw', timeshift: 0, epg: [] });
    draw();
    expect(screen.getByText('TV guide unavailable')).toBeInTheDocument();
    expect(guideRequests()).toHaveLength(0);
  });

  it('starts an archived programme from its start on the watch page of its channel', async () => {
    root.currentChannel.setCurrentChannel(channel('101'));
    draw();
    await cardsReady();
    const card = cardWith('archive', (items) => items.at(-2));
    await userEvent.click(card);
    expect(screen.getByTestId('where')).toHaveTextContent('/Watch_channel/101');
    const description = root.metadata.getMetadata();
    // The card carries its programme's ut_start in data-start, so the described gmt can be
    // compared without knowing the simulator's schedule.
    expect(isMetadataChannel(description) && description.gmt).toBe(Number(card.dataset.start));
    // A description of another kind would also give false here; the gmt check above is what proves
    // the kind.
    expect(isMetadataChannel(description) && description.isLive).toBe(false);
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();
  });

  it('refuses a future programme in the drawer, each time for its full showing', async () => {
    root.currentChannel.setCurrentChannel(channel('101'));
    draw();
    await cardsReady();
    const future = cardWith('future', (items) => items[1]);
    await userEvent.click(future);
    // Taken before the second click so that the two elements can be compared. Each refusal raises
    // the serial used as the drawer's key, from 0 to 1 and then 2, and a changed key makes React
    // build a new element.
    const first = screen.getByTestId('epg-refusal');
    expect(first).toHaveAttribute('data-open', 'true');
    expect(within(first).getByRole('heading')).toHaveTextContent("Video Can't Be Played");
    await userEvent.click(future);
    const second = screen.getByTestId('epg-refusal');
    // A new drawer element runs the timed showing from its start again.
    expect(second).not.toBe(first);
    expect(second).toHaveAttribute('data-open', 'true');
    expect(screen.queryByTestId('where')).toBeNull();
  });

  // Either mark alone makes watchProgram treat the channel as having no archive, so both rows must
  // end in the same refusal.
  it.each([
    ['marked no_archive', { no_archive: true }],
    ['listed with have_archive "0"', { have_archive: '0' }],
  ])('shows the untranslated key for a past programme of a channel %s', async (_name, marks) => {
    // A copy carries the marks, so the record in the channel list stays as it was. The guide
    // prefers the current channel over the list and therefore sees them.
    root.currentChannel.setCurrentChannel({ ...channel('101'), ...marks });
    draw();
    await cardsReady();
    await userEvent.click(cardWith('archive', (items) => items.at(-2)));
    expect(within(screen.getByTestId('epg-refusal')).getByRole('heading')).toHaveTextContent(
      'Dont have archive',
    );
  });

  it('asks for the parental code once; after a correct code the channel stays unlocked, also when refused', async () => {
    root.currentChannel.setCurrentChannel(channel('228'));
    draw();
    await cardsReady();
    // A future programme is used on purpose: the dialog comes before the refusal rules, so a
    // programme that cannot play still asks for the code.
    await userEvent.click(cardWith('future', (items) => items[1]));
    expect(await screen.findByRole('heading', { name: 'Enter parental code' })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Password'), '1234');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The channel is stored as unlocked after the programme has been tried, whatever the outcome,
    // so the refusal and the unlock are both expected here.
    await waitFor(() => expect(root.epg.state.getEnteredParentalCodeByChannel()).toBe('228'));
    expect(within(screen.getByTestId('epg-refusal')).getByRole('heading')).toHaveTextContent(
      "Video Can't Be Played",
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    const checks = sim.log().filter((entry) => entry.endpoint === 'vod_manage').length;
    expect(checks).toBe(1);

    // The stored id now equals 228, so the click skips the dialog and reaches the watch page
    // without a code being typed again.
    await userEvent.click(cardWith('archive', (items) => items.at(-2)));
    expect(screen.getByTestId('where')).toHaveTextContent('/Watch_channel/228');
    const description = root.metadata.getMetadata();
    expect(isMetadataChannel(description) && description.channel.id).toBe('228');
  });

  it('kept drawn while closed: hidden, back on today, asking nothing; shown again as it was, with no refusal', async () => {
    root.currentChannel.setCurrentChannel(channel('101'));
    const { rerender } = render(keptGuide(true));
    await cardsReady();
    // Start times identify the cards of a day, so this list can later tell today's cards from
    // another day's.
    const drawn = cards().map((card) => card.dataset.start);
    await userEvent.click(cardWith('future', (items) => items[1]));
    expect(screen.getByTestId('epg-refusal')).toHaveAttribute('data-open', 'true');
    const yesterday = toDayKey(new Date(Date.now() - 86_400_000));
    // A new day changes the channel-and-day key that the guide remembers, which brings the second
    // request.
    act(() => root.widgetSwitcherStore.setCurrentFullDateCalendar(yesterday));
    await waitFor(() => expect(guideRequests()).toHaveLength(2));

    rerender(keptGuide(false));
    // Kept across the redraws. A guide built anew would leave this element detached, with its old
    // attributes.
    const epg = screen.getByTestId('epg');
    expect(epg).toHaveAttribute('inert');
    expect(epg).not.toHaveAttribute('data-visible');
    expect(root.widgetSwitcherStore.getCurrentFullDateCalendar()).toBe(toDayKey(new Date()));
    // The render that closes the guide empties the refusal message and raises the serial, so the
    // drawer is still in the page but not open.
    expect(screen.getByTestId('epg-refusal')).not.toHaveAttribute('data-open', 'true');
    act(() => root.widgetSwitcherStore.setCurrentFullDateCalendar(yesterday));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(guideRequests()).toHaveLength(2);

    act(() => root.widgetSwitcherStore.setCurrentFullDateCalendar(toDayKey(new Date())));
    rerender(keptGuide(true));
    expect(epg).not.toHaveAttribute('inert');
    expect(epg).toHaveAttribute('data-visible', 'true');
    // Today again from the cache: no request, today's cards, and the refusal gone.
    await waitFor(() => expect(cards().map((card) => card.dataset.start)).toEqual(drawn));
    expect(guideRequests()).toHaveLength(2);
    expect(root.epg.state.getEpgListDate()).toBe(toDayKey(new Date()));
    expect(screen.getByTestId('epg-refusal')).not.toHaveAttribute('data-open', 'true');
  });

  it('ends the fades still running in it as it closes, and none while open', async () => {
    // Has only finish, whose calls the test counts.
    class FakeTransition {
      finish = vi.fn();
    }
    vi.stubGlobal('CSSTransition', FakeTransition);
    const fade = new FakeTransition();
    // The engine's animations of the guide's root and all inside it; jsdom has none of its own.
    const getAnimations = vi.fn(function (this: Element) {
      // Only the guide's root reports the running fade; other elements report none. The function
      // form is needed because the answer depends on the element it is called on.
      return (this.getAttribute('data-testid') === 'epg' ? [fade] : []) as unknown as Animation[];
    });
    // Defined on Element.prototype so that every element inherits it, and configurable so that it
    // can be deleted again.
    Object.defineProperty(Element.prototype, 'getAnimations', {
      value: getAnimations,
      configurable: true,
    });
    // The finally block runs even when an expectation fails, so the patched prototype and global
    // do not leak into later tests.
    try {
      root.currentChannel.setCurrentChannel(channel('101'));
      const { rerender } = render(keptGuide(true));
      await cardsReady();
      expect(fade.finish).not.toHaveBeenCalled();
      rerender(keptGuide(false));
      // No waiting is needed: the guide ends its fades in a layout effect, which has run by the
      // time rerender returns.
      expect(fade.finish).toHaveBeenCalledTimes(1);
      rerender(keptGuide(true));
      expect(fade.finish).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(Element.prototype, 'getAnimations');
      vi.unstubAllGlobals();
    }
  });

  it('pairs the programmes with the channel they belong to when the current channel changes', async () => {
    root.currentChannel.setCurrentChannel(channel('101'));
    draw();
    await cardsReady();
    expect(
      within(screen.getByTestId('calendar')).getByText(channel('101').name),
    ).toBeInTheDocument();
    act(() => root.currentChannel.setCurrentChannel(channel('202')));
    // Programmes carry a numeric channel_id while channel ids are strings, hence 202 and not
    // '202'. Waiting for it makes cardsReady compare against the new channel's list.
    await waitFor(() => expect(shownItems()[0]?.channel_id).toBe(202));
    await cardsReady();
    expect(
      within(screen.getByTestId('calendar')).getByText(channel('202').name),
    ).toBeInTheDocument();
    const card = cardWith('archive', (items) => items.at(-2));
    expect(shownItems().some((item) => String(item.ut_start) === card.dataset.start)).toBe(true);
    await userEvent.click(card);
    const description = root.metadata.getMetadata();
    expect(isMetadataChannel(description) && description.channel.id).toBe('202');
  });

  it('hides the day strip for a protected channel without archive', async () => {
    // The strip is hidden only when both hold: protected is 1, as on 228, and have_archive is "0".
    root.currentChannel.setCurrentChannel({ ...channel('228'), have_archive: '0' });
    draw();
    // With the cards drawn, an absent strip cannot be mistaken for a list that has not appeared
    // yet.
    await cardsReady();
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it.each([
    ['the TV page', '/TV', ['Close'], WidgetType.CHANNELS, true],
    // Over the player the channel stays current, or the move to the next programme stops.
    ['the watch page', '/Watch_channel/101', ['Back', 'Close'], null, true],
  ])('has the side buttons of %s', async (_name, path, names, afterClose, keepsChannel) => {
    root.currentChannel.setCurrentChannel(channel('101'));
    // Starts from the guide's own widget value, so both results after Close are real changes.
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG);
    draw(path);
    await cardsReady();
    const side = screen
      .getAllByRole('button')
      .filter((button) => button.hasAttribute('data-epg-side'))
      .map((button) => button.getAttribute('aria-label'));
    expect(side).toEqual(names);
    if (names.includes('Back')) {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.CHANNELS);
    }
    // The guide is drawn here regardless of the current widget, so Close is still present after
    // Back. On the watch page Back has just set CHANNELS, so null can only come from Close.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(afterClose);
    expect(Boolean(root.currentChannel.getCurrentChannel())).toBe(keepsChannel);
  });
});
