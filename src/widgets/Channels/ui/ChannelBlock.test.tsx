import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel, ChannelGroup } from '@store/entities/channels';
import { startTestI18n } from '@/test/i18n';
import { startRoot } from '@/test/stores';
import type { RowRange } from '../lib/rowWindow';
import { ChannelBlock } from './ChannelBlock';

let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  ({ root } = await startRoot());
});

// Ten rows of three cards; the last row holds one.
const group: ChannelGroup = {
  id: '6',
  name: 'Sport',
  color: '',
  channels: Array.from(
    { length: 28 },
    (_, index) => ({ id: `${600 + index}`, name: `Channel ${index}`, hide: 0 }) as Channel,
  ),
};

const draw = (rows: RowRange | 'all') => (
  <StoreProvider value={root}>
    <ChannelBlock group={group} rows={rows} register={() => {}} onClick={() => {}} />
  </StoreProvider>
);

const cardsBox = (container: HTMLElement) =>
  container.querySelector('[data-channel-id]')!.closest('section > *') as HTMLElement;

describe('ChannelBlock', () => {
  // The engine's scroll anchoring keeps the box it picked where it was on screen: a box of cards
  // that began below rows kept as space, and grew upwards over them once they were drawn, took
  // the list with it, six rows off the channel the list had just scrolled back to.
  it('keeps the rows it does not draw inside the box of its cards, which starts where its rows do', () => {
    const { container, rerender } = render(draw([6, 6]));
    const pinned = cardsBox(container);
    expect(pinned.previousElementSibling?.tagName).toBe('H2');
    expect(pinned.style.paddingTop).toBe('144rem');
    expect(pinned.style.paddingBottom).toBe('72rem');

    rerender(draw('all'));
    const whole = cardsBox(container);
    expect(whole).toBe(pinned);
    expect(whole.previousElementSibling?.tagName).toBe('H2');
    expect(whole.style.paddingTop).toBe('');
    expect(whole.style.paddingBottom).toBe('');
    expect(whole.querySelectorAll('[data-channel-id]')).toHaveLength(28);
  });
});
