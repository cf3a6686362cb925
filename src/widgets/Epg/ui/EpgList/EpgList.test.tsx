import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { when } from 'mobx';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { RemoteProvider, useKeyScope } from '@/shared/lib/remote';
import type { MetadataChannel } from '@store/entities/metadata';
import { toDayKey } from '@/shared/lib/date';
import type { ProgramCardImageProps } from '@/shared/ui/ProgramCard';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { Epg } from '../Epg';
import { FIRST_DRAWN_COUNT, FIRST_DRAWN_BEFORE } from '../../lib/firstDrawn';

// How often each card's picture was drawn, by programme start.
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('@/shared/ui/ProgramCard', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/shared/ui/ProgramCard')>();
  const Counted = (props: ProgramCardImageProps) => {
    const start = String(props.t_start);
    renders.set(start, (renders.get(start) ?? 0) + 1);
    return <real.ProgramCardImage {...props} />;
  };
  return { ...real, ProgramCardImage: Counted };
});

const sim = simulatorForThisFile({ now: () => Date.now() });
let root: RootStore;
const NOON = new Date(2026, 2, 18, 12, 0);

beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  sim.reset();
  ({ root } = await startSignedIn());
  root.channels.actions.getChannelListReaction('0', true);
  await when(() => (root.channels.state.getAllChannels()?.length ?? 0) > 0);
  sim.clearLog();
  renders.clear();
});
afterEach(() => vi.useRealTimers());

const open = async (channelId: string, Beneath: () => null = () => null) => {
  root.currentChannel.setCurrentChannel(
    root.channels.state.getAllChannels()!.find((item) => item.id === channelId),
  );
  render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter initialEntries={['/TV']}>
          <Beneath />
          <Epg isChannelsPage isVisible />
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
};

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-epg-card]'));
const days = () => Array.from(document.querySelectorAll<HTMLElement>('[data-day]'));
const lastGuideDay = () =>
  new URLSearchParams(
    sim
      .log()
      .filter((e) => e.endpoint === 'json/v2/epg_guide')
      .at(-1)?.query,
  ).get('day');

const playing = (channelId: string, start: number | string): MetadataChannel => ({
  channel: { id: channelId, icon: '', isProtected: false, isHidden: false },
  epg: {
    epg_start: start,
    epg_end: 0,
    epg_progname: '',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: false,
});

describe('the guide list', () => {
  it('takes the focus when it opens and is worked by the remote up to the day strip and back', async () => {
    await open('101');
    expect(document.activeElement).toBe(cards()[0]);
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(cards()[1]);
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    // Up from the first card reaches the selected day: today, the 15th cell.
    expect(document.activeElement).toBe(days()[14]);
    await userEvent.keyboard('{ArrowLeft}{Enter}');
    const yesterday = toDayKey(new Date(2026, 2, 17, 12));
    await waitFor(() => expect(lastGuideDay()).toBe(yesterday));
    expect(root.epg.state.getEpgListDate()).toBe(yesterday);
    expect(days()[13]).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(cards()[0]!.dataset.state).toBe('archive'));
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(cards()[0]);
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toHaveAttribute('aria-label', 'Close');
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(cards()[0]);
  });

  it('draws the cards around the playing programme first, then the whole day, worked by arrows', async () => {
    await open('101');
    await waitFor(() => expect(cards().length).toBeGreaterThan(15));
    const starts = cards().map((card) => card.dataset.start!);
    const AT = 10;
    cleanup();
    act(() => root.metadata.setMetadata(playing('101', starts[AT]!)));

    await open('101');
    // The first frame: a screen's worth around the playing card, which holds the focus.
    expect(cards().map((card) => card.dataset.start)).toEqual(
      starts.slice(AT - FIRST_DRAWN_BEFORE, AT - FIRST_DRAWN_BEFORE + FIRST_DRAWN_COUNT),
    );
    expect(document.activeElement).toHaveAttribute('data-start', starts[AT]);
    await waitFor(() => expect(cards()).toHaveLength(starts.length));
    expect(document.activeElement).toHaveAttribute('data-start', starts[AT]);
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveAttribute('data-start', starts[AT + 1]);
    for (let i = 0; i < AT + 1; i += 1) await userEvent.keyboard('{ArrowUp}');
    expect(document.activeElement).toHaveAttribute('data-start', starts[0]);
  });

  it('keeps its arrows and Back from the player beneath; Back closes the guide to the list', async () => {
    const underneath = vi.fn(() => true);
    const back = vi.fn();
    await open('101', () => {
      useKeyScope('player', { onKey: underneath, onBack: back });
      return null;
    });
    await userEvent.keyboard('{ArrowDown}{ArrowUp}{ArrowUp}{ArrowLeft}');
    expect(underneath).not.toHaveBeenCalled();
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG);
    await userEvent.keyboard('{Backspace}');
    expect(back).not.toHaveBeenCalled();
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.CHANNELS);
  });

  it('marks the playing programme only on its own channel, found by channel and start', async () => {
    await open('101');
    const start = cards()[3]!.dataset.start!;
    act(() => root.metadata.setMetadata(playing('102', start)));
    expect(document.querySelector('[data-playing]')).toBeNull();
    act(() => root.metadata.setMetadata(playing('101', start)));
    expect(document.querySelector('[data-playing]')).toBe(cards()[3]);
    expect(cards()[3]!.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(cards()[4]!.querySelector('[role="progressbar"]')).toBeNull();
  });

  it("lets only the playing card follow the player's clock", async () => {
    await open('101');
    const start = cards()[2]!.dataset.start!;
    const other = cards()[5]!.dataset.start!;
    act(() => root.metadata.setMetadata(playing('101', start)));
    renders.clear();
    for (const second of [1, 2, 3]) act(() => root.player.setCurrentVideoTime(second));
    expect(renders.get(start)).toBe(3);
    expect(renders.get(other)).toBeUndefined();
  });
});
