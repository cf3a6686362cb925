import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { when } from 'mobx';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { ChannelsPageWidgetSwitcher } from './ChannelsPageWidgetSwitcher';

const sim = simulatorForThisFile();
let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ root } = await startSignedIn());
});

const draw = () =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/TV']}>
        <ChannelsPageWidgetSwitcher />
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
    expect(screen.queryByTestId('epg')).toBeNull();
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.CHANNELS);
    expect(screen.getByTestId('channel-list')).toBe(list);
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
      act(() => vi.advanceTimersToNextFrame());
      expect([cards(), pictures()]).toEqual([first, 0]);
      act(() => vi.advanceTimersToNextFrame());
      // No card of the first screen goes when the rest takes over, and the pictures come.
      expect(cards()).toBeGreaterThanOrEqual(first);
      expect(pictures()).toBeGreaterThan(0);
    } finally {
      document.documentElement.style.fontSize = '';
      vi.useRealTimers();
    }
  });
});
