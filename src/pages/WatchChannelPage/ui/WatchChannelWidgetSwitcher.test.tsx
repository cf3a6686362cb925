/*
 * Drives the overlay through the widget store and checks what is drawn, what has the focus and
 * what its buttons, cards and Back do to the stores. Each test gets a newly signed-in root store
 * with the channels already loaded, and `draw` mounts the switcher on the route of a given channel
 * beside an element that prints the path. Store changes made after mounting go through `act`, so
 * React has rendered before the next check.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { RemoteProvider } from '@/shared/lib/remote';
import { when } from 'mobx';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { isMetadataChannel } from '@store/entities/metadata';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { WatchChannelWidgetSwitcher } from './WatchChannelWidgetSwitcher';

const sim = simulatorForThisFile();
let root: RootStore;
// The translations are started once for the file, while the store is made anew before each test.
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ root } = await startSignedIn());
  root.channels.actions.getChannelListReaction('0', true);
  // The tests look up channels by id and expect cards, so they begin only once the list has at
  // least one channel.
  await when(() => (root.channels.state.getAllChannels()?.length ?? 0) > 0);
});

const Where = () => <p data-testid="where">{useLocation().pathname}</p>;

/** The switcher on the watch page of `channelId`, with the path it is on below it. */
const draw = (channelId: string) =>
  render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter initialEntries={[`/Watch_channel/${channelId}`]}>
          <Routes>
            <Route
              path="/Watch_channel/:id"
              element={
                <>
                  <WatchChannelWidgetSwitcher />
                  <Where />
                </>
              }
            />
          </Routes>
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );

describe('the overlay over the channel player', () => {
  it("shows the guide of the route's channel, whose buttons switch to the list or close it", async () => {
    draw('102');
    expect(screen.queryByTestId('epg')).toBeNull();
    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG));
    // The guide's cards arrive after the panel itself, hence the wait before reading the channel
    // id from one.
    await waitFor(() => expect(document.querySelector('[data-epg-card]')).not.toBeNull());
    expect(document.querySelector('[data-epg-card]')).toHaveAttribute('data-epg-channel-id', '102');
    const guide = screen.getByTestId('epg');
    fireEvent.click(within(guide).getByRole('button', { name: 'Back' }));
    // In the guide, the button named "Back" leads to the channel list instead of closing the
    // overlay.
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.CHANNELS);
    expect(screen.queryByTestId('epg')).toBeNull();

    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG));
    await waitFor(() => expect(document.querySelector('[data-epg-card]')).not.toBeNull());
    fireEvent.click(within(screen.getByTestId('epg')).getByRole('button', { name: 'Close' }));
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();
    expect(screen.queryByTestId('epg')).toBeNull();
  });

  it.each([
    ['the playing channel', '102'],
    ["another channel's guide, opened from the panel", '103'],
  ])(
    'closing the guide of %s leaves the playing channel current, so the player can move on',
    async (_name, shownId) => {
      const all = root.channels.state.getAllChannels() ?? [];
      // The ids must be in the loaded list: the `!` only quiets the type checker, and a missing
      // one would pass undefined to the store.
      const record = (id: string) => all.find((item) => item.id === id)!;
      root.metadata.setMetadata({
        channel: { id: '102', icon: '', isProtected: false, isHidden: false },
        epg: {
          epg_start: 1,
          epg_end: 2,
          epg_progname: '',
          have_archive: '1',
          hide: 0,
          is_video: '1',
          icon: '',
        },
        isLive: true,
      });
      // The guide is opened for `shownId` while the metadata says 102 is playing. In the second
      // case these differ, 103 against 102.
      root.currentChannel.setCurrentChannel(record(shownId));
      draw('102');
      act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG));
      await waitFor(() => expect(document.querySelector('[data-epg-card]')).not.toBeNull());
      fireEvent.click(within(screen.getByTestId('epg')).getByRole('button', { name: 'Close' }));
      expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();
      // Closing puts the current channel back to 102. With 103 shown, this fails if the guide
      // leaves its own channel behind.
      expect(root.currentChannel.getCurrentChannel()?.id).toBe('102');
    },
  );

  it("the channel panel opens with the focus on the playing channel's card, not the list's first", async () => {
    // Card ids have the channel id before the underscore, so this names a card of channel 102, the
    // channel on the route.
    root.widgetSwitcherStore.setSaveChannelId('102_1');
    draw('102');
    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS));
    const panel = await screen.findByTestId('channels-panel');
    // The focus moves only after the cards are drawn, so it is polled for.
    await waitFor(() =>
      expect((document.activeElement as HTMLElement | null)?.dataset.channelId).toBe('102_1'),
    );
    // `querySelector` returns the first card in the panel; being a different element shows that
    // the focus didn't just land on the start of the list.
    expect(panel.querySelector('button[data-channel-id]')).not.toBe(document.activeElement);
  });

  it('the channel panel: groups and cards over the player, a card starts its channel, its buttons switch and close, Back closes', async () => {
    draw('101');
    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS));
    const panel = await screen.findByTestId('channels-panel');
    await waitFor(() => expect(panel.querySelector('[data-group-id]')).not.toBeNull());
    // Throwing inside `waitFor` makes it try again, so the callback returns only once a card
    // exists.
    const card = await waitFor(() => {
      const found = panel.querySelector<HTMLElement>('button[data-channel-id]');
      expect(found).not.toBeNull();
      return found!;
    });

    fireEvent.click(within(panel).getByRole('button', { name: 'Programme guide' }));
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.EPG);
    // The guide button replaced the panel, so the list is opened again, and its close button is
    // looked up in the new element.
    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS));
    fireEvent.click(
      within(await screen.findByTestId('channels-panel')).getByRole('button', { name: 'Close' }),
    );
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();

    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS));
    await screen.findByTestId('channels-panel');
    // Back is sent from inside the panel. It clears the widget, and the path checked below is
    // still channel 101, so the key closed the overlay without leaving the page.
    fireEvent.keyDown(screen.getByTestId('channels-panel'), {
      key: 'Backspace',
      code: 'Backspace',
      keyCode: 8,
    });
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();
    expect(screen.getByTestId('where').textContent).toBe('/Watch_channel/101');

    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS));
    // The earlier panel was unmounted on closing, so a card to click has to be found in this one.
    const again = await screen.findByTestId('channels-panel');
    const target = await waitFor(() => {
      const found = again.querySelector<HTMLElement>('button[data-channel-id]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(card.dataset.channelId).toBeTruthy();
    fireEvent.click(target);
    // The part before the underscore is the channel id: a card marked "102_1" gives "102".
    const chosen = target.dataset.channelId!.split('_')[0];
    const described = root.metadata.getMetadata();
    // The type guard comes first because the metadata can describe something other than a channel;
    // in that case the value is false and the comparison fails.
    expect(isMetadataChannel(described) && described.channel.id).toBe(chosen);
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();
    expect(screen.getByTestId('where').textContent).toBe(`/Watch_channel/${chosen}`);
    // One click has four results: the card's channel is described, the overlay closes, the path
    // follows the channel, and the exit from the player is set to "/TV".
    expect(root.viewStore.specialRoute?.exitFromPlayer).toBe('/TV');
  });
});
