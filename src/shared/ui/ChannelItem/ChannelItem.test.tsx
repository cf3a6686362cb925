/*
 * Checks what one channel card puts in the page: its ids, focus arrow, picture loading, guide
 * button, programme state and rating. Each case draws the card through one helper, inside a store
 * provider, and overrides just the props or channel fields it is about. The store root is rebuilt
 * before every test, so a current channel or widget set by one case does not reach the next.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { startTestI18n } from '@/test/i18n';
import { startRoot } from '@/test/stores';
import { ChannelItem } from './ChannelItem';

let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  ({ root } = await startRoot());
});

/**
 * A channel with an archive and a logo but no programme times or picture; cases add those through
 * `extra`, which is spread last and so wins.
 */
const channel = (extra: Partial<Channel> = {}) =>
  ({
    id: '12',
    name: 'Twelve',
    is_video: '1',
    have_archive: '1',
    hide: 0,
    icon: '/12.png',
    ...extra,
  }) as Channel;

const draw = (props: Partial<Parameters<typeof ChannelItem>[0]> = {}) => {
  const onClick = vi.fn();
  render(
    <StoreProvider value={root}>
      <ChannelItem channelItem={channel()} onClick={onClick} {...props} />
    </StoreProvider>,
  );
  // The first button is the card even when the guide button is shown, because ChannelItem places
  // the guide button after it.
  return { onClick, card: screen.getAllByRole('button')[0]! };
};

describe('ChannelItem', () => {
  // The prefix changes the element's id but not the marker, which is channel id, underscore and
  // group id. Without a group the underscore stays, giving "12_", and React leaves the parent
  // attribute out, hence null.
  it.each<[string, Partial<Parameters<typeof ChannelItem>[0]>, string, string, string | null]>([
    ['in a group', { dataParentGroupId: '3' }, '12', '12_3', '3'],
    ['without group or prefix', {}, '12', '12_', null],
    ['with a prefix', { prefix: 'best_' }, 'best_12', '12_', null],
  ])('carries its ids %s', (_name, props, id, marker, parent) => {
    const { card } = draw(props);
    expect(card.id).toBe(id);
    expect(card.dataset.channelId).toBe(marker);
    expect(card.getAttribute('data-parent-group-id')).toBe(parent);
  });

  it.each([
    ['draws its own focus arrow by default', {}, 1],
    ["draws none where the list's focus ring brings it", { hasFocusArrow: false }, 0],
  ])('%s', (_name, props, arrows) => {
    const { card } = draw(props);
    expect(card.querySelectorAll('[data-icon="DoubleArrow"]')).toHaveLength(arrows);
  });

  it.each([
    ['lazily by default', {}, 'lazy'],
    [
      'at once where the list draws only the cards near the view',
      { pictureLoading: 'eager' },
      'eager',
    ],
  ] as const)('asks for its programme picture %s, for its logo lazily', (_name, props, loading) => {
    // The picture address is needed here: the default channel has none, and ChannelItem would then
    // pass no picture to load.
    draw({ ...props, channelItem: channel({ epg_main_icon: 'http://pictures.test/p/12.jpg' }) });
    expect(screen.getByAltText('program icon')).toHaveAttribute('loading', loading);
    expect(screen.getByAltText('live programm image')).toHaveAttribute('loading', 'lazy');
  });

  it('opens the guide from its guide button without starting the channel', async () => {
    // The guide button is the card's sibling, so its click does not bubble into the card's own
    // handler.
    const { onClick } = draw({ isVisibleEpgButton: true });
    await userEvent.click(screen.getByRole('button', { name: 'epg for this channel' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.EPG);
    expect(root.currentChannel.getCurrentChannel()?.id).toBe('12');
  });

  // Missing times are passed on as "0" for both start and end. The channel keeps have_archive "1",
  // so the state asserted is the one with an archive.
  it('a channel without times is future, unless it has no archive', () => {
    draw({ channelItem: channel({ epg_start: undefined, epg_end: undefined }) });
    expect(document.querySelector('[data-state]')?.getAttribute('data-state')).toBe('future');
  });

  it('a live programme of the radio group shows the placeholder and no progress', () => {
    // Programme times are strings of whole seconds, so the clock's milliseconds are divided by
    // 1000. Starting 60 s ago and ending in 60 s puts the programme halfway through.
    const now = Math.floor(Date.now() / 1000);
    draw({
      dataParentGroupId: '97',
      channelItem: channel({ epg_start: String(now - 60), epg_end: String(now + 60) }),
    });
    expect(screen.getByText('RADIO')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The number 0 and the text "0" part ways because the first is falsy and the second truthy. The
  // cast below lets the number through a field typed as text.
  it.each([
    ['a numeric 0 rating', 0, false],
    ['the text "0"', '0', true],
    ['an empty rating', '', false],
  ])('%s in the attribute line', (_name, rating, shown) => {
    draw({ channelItem: channel({ epg_rating: rating as string }) });
    expect(screen.queryByText('0+') !== null).toBe(shown);
  });
});
