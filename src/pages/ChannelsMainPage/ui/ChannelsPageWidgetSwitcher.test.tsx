import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { when } from 'mobx';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { RemoteProvider } from '@/shared/lib/remote';
import { ChannelsPageWidgetSwitcher } from './ChannelsPageWidgetSwitcher';

const sim = simulatorForThisFile();
let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ root } = await startSignedIn());
});

const draw = (withRemote = false) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/TV']}>
        {withRemote ? (
          <RemoteProvider>
            <ChannelsPageWidgetSwitcher />
          </RemoteProvider>
        ) : (
          <ChannelsPageWidgetSwitcher />
        )}
      </MemoryRouter>
    </StoreProvider>,
  );

describe('the TV page', () => {
  it('opens without a guide left from another page', async () => {
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG);
    draw();
    await screen.findByTestId('channel-list');
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.CHANNELS);
    expect(screen.queryByTestId('epg')).toBeNull();
  });

  it("opens a channel's guide over the list, which stays mounted, and closes it again", async () => {
    draw();
    const list = await screen.findByTestId('channel-list');
    // The favourites asked for at the first visit add their group first.
    await when(() => root.favorites.state.getFavorites() !== undefined);
    const card = await waitFor(() => {
      const found = list.querySelector<HTMLElement>('[data-id="0"] button[data-channel-id]');
      if (!found) throw new Error('no card yet');
      return found;
    });
    // One interactive element per card: the guide button stands beside it, in its frame.
    expect(card.querySelector('button, [tabindex]')).toBeNull();
    fireEvent.click(
      within(card.parentElement!).getByRole('button', { name: 'epg for this channel' }),
    );
    await waitFor(() => expect(document.querySelector('[data-epg-card]')).not.toBeNull());
    expect(screen.getByTestId('epg')).toHaveAttribute('data-visible', 'true');
    expect(screen.getByTestId('channel-list')).toBe(list);
    fireEvent.click(within(screen.getByTestId('epg')).getByRole('button', { name: 'Close' }));
    // Closed, the guide stays drawn but hidden: out of the focus order and of the key owner.
    const closed = screen.getByTestId('epg');
    expect(closed).toHaveAttribute('inert');
    expect(closed).toHaveAttribute('aria-hidden', 'true');
    expect(closed).not.toHaveAttribute('data-visible');
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.CHANNELS);
    expect(screen.getByTestId('channel-list')).toBe(list);
  });

  it("shows the kept guide again for the same channel, and draws another channel's anew", async () => {
    draw(true);
    const list = await screen.findByTestId('channel-list');
    await when(() => root.favorites.state.getFavorites() !== undefined);
    const cards = await waitFor(() => {
      const found = list.querySelectorAll<HTMLElement>('[data-id="0"] button[data-channel-id]');
      if (found.length < 2) throw new Error('no cards yet');
      return [found[0]!, found[1]!];
    });
    const openFrom = async (card: HTMLElement) => {
      const button = within(card.parentElement!).getByRole('button', {
        name: 'epg for this channel',
      });
      button.focus();
      fireEvent.click(button);
      await waitFor(() => {
        const shown = document.querySelector('[data-testid="epg"]:not([inert]) [data-epg-card]');
        if (!shown) throw new Error('no shown card yet');
      });
      const guide = screen.getByTestId('epg');
      await waitFor(() => expect(guide.contains(document.activeElement)).toBe(true));
      return { button, guide, entered: document.activeElement };
    };
    const close = () =>
      fireEvent.click(within(screen.getByTestId('epg')).getByRole('button', { name: 'Close' }));

    const first = await openFrom(cards[0]);
    close();
    // The focus goes back to the guide button it was opened from, out of the hidden guide.
    await waitFor(() => expect(document.activeElement).toBe(first.button));
    const again = await openFrom(cards[0]);
    expect(again.guide).toBe(first.guide);
    expect(again.guide).not.toHaveAttribute('inert');
    expect(again.guide).toHaveAttribute('data-visible', 'true');
    // The same card, not a new one, and the focus enters it as the first time.
    expect(again.entered).toBe(first.entered);
    close();
    await waitFor(() => expect(document.activeElement).toBe(first.button));

    await openFrom(cards[1]);
    expect(screen.getByTestId('epg')).not.toBe(first.guide);
    expect(screen.getAllByTestId('epg')).toHaveLength(1);
    const channel = cards[1].dataset.channelId?.split('_')[0];
    expect(document.querySelector<HTMLElement>('[data-epg-card]')?.dataset.epgChannelId).toBe(
      channel,
    );
  });

  it("reaches a card's guide button by remote: Right to it, Left back, Right again to the next card", async () => {
    draw();
    const list = await screen.findByTestId('channel-list');
    // The favourites asked for at the first visit add their group first.
    await when(() => root.favorites.state.getFavorites() !== undefined);
    const card = await waitFor(() => {
      const found = list.querySelector<HTMLElement>('[data-id="0"] button[data-channel-id]');
      if (!found) throw new Error('no card yet');
      return found;
    });
    const guideButton = within(card.parentElement!).getByRole('button', {
      name: 'epg for this channel',
    });
    card.focus();
    fireEvent.keyDown(card, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(guideButton);
    fireEvent.keyDown(guideButton, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(card);
    fireEvent.keyDown(card, { key: 'ArrowRight' });
    // A second Right leaves the guide button for the next card.
    fireEvent.keyDown(guideButton, { key: 'ArrowRight' });
    expect(document.activeElement).not.toBe(guideButton);
    expect(document.activeElement).not.toBe(card);
    expect((document.activeElement as HTMLElement).dataset.channelId).toBeTruthy();
    // Enter on a focused button is the browser's own click.
    fireEvent.click(guideButton);
    await waitFor(() => expect(document.querySelector('[data-epg-card]')).not.toBeNull());
    expect(root.currentChannel.getCurrentChannel()?.id).toBe(card.dataset.channelId?.split('_')[0]);
  });

  it('lets the cards ahead of the view be painted only once the list is placed and the page quiet', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      draw();
      const list = await screen.findByTestId('channel-list');
      await waitFor(() => expect(screen.getByTestId('channels')).not.toHaveAttribute('aria-busy'));
      expect(list).not.toHaveAttribute('data-settled');
      // The list asks for the quiet moment once it has placed its focus, a task after its cards.
      await waitFor(() => {
        for (const work of idle.splice(0)) work();
        expect(list).toHaveAttribute('data-settled');
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws in its first frame the rows of the height below the header, not of the window', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // 800 px of window at 10 px a rem, 10 rem of it the header's: the list is 70 rem high.
    document.documentElement.style.fontSize = '10px';
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    try {
      draw();
      const list = await screen.findByTestId('channel-list');
      await when(() => root.favorites.state.getFavorites() !== undefined);
      await waitFor(() =>
        expect(list.querySelector('[data-id="1"] [data-channel-id]')).not.toBeNull(),
      );
      expect(list).toHaveAttribute('data-first-frame');
      const rows = (groupId: string) =>
        list.querySelectorAll(`[data-id="${groupId}"] [data-channel-id]`).length / 3;
      // The favourites' row from 1 to 25 rem, the next group's rows from 31 rem: 2 of them start
      // above 70 rem (the window's 80 rem would hold a third).
      expect([rows('0'), rows('1'), rows('2')]).toEqual([1, 2, 0]);
    } finally {
      height.mockRestore();
      document.documentElement.style.fontSize = '';
      vi.useRealTimers();
    }
  });

  it('draws the first screen alone and without pictures, which follow once that frame is painted', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // 768 px of window at 10 px a rem: rows of 24 rem, four of them at most on screen.
    document.documentElement.style.fontSize = '10px';
    try {
      draw();
      const list = await screen.findByTestId('channel-list');
      await when(() => root.favorites.state.getFavorites() !== undefined);
      await waitFor(() => expect(list.querySelector('[data-channel-id]')).not.toBeNull());
      const cards = () => list.querySelectorAll('[data-channel-id]').length;
      const pictures = () => list.querySelectorAll('img[src]').length;
      const first = cards();
      expect(first).toBeLessThanOrEqual(4 * 3);
      expect(pictures()).toBe(0);
      // Cards all in view: laid out at once, not skipped until found on screen.
      expect(list).toHaveAttribute('data-first-frame');
      act(() => vi.advanceTimersToNextFrame());
      expect([cards(), pictures()]).toEqual([first, 0]);
      act(() => vi.advanceTimersToNextFrame());
      // No card of the first screen goes when the rest takes over, and the pictures come.
      expect(cards()).toBeGreaterThanOrEqual(first);
      expect(pictures()).toBeGreaterThan(0);
      expect(list).not.toHaveAttribute('data-first-frame');
    } finally {
      document.documentElement.style.fontSize = '';
      vi.useRealTimers();
    }
  });
});
