/*
 * Drives the channel-switching hook with key presses and a fake clock, and checks which channels
 * it selects and when. A small probe component runs the hook inside the real store and remote
 * providers and publishes its latest result to the tests. The helpers then play the page's part:
 * after time moves on, they take a selected channel, clear it and write it to the metadata as the
 * one playing. The next step therefore starts from that channel, as the tests on stepping rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { Channel } from '@store/entities/channels';
import type { MetadataChannel } from '@store/entities/metadata';
import { customWindow, keyCodesTizen } from '@/shared/lib/platform';
import { startRoot } from '@/test/stores';
import { PlayerChannelNumber } from '../ui/PlayerChannelNumber';
import {
  DEBOUNCE_TO_SELECT_CHANNEL,
  TIMEOUT_TO_SEARCH_CHANNEL,
  useSwitchChannels,
} from './useSwitchChannels';

/**
 * Numbers run from 1 to 10 and ids from "101" to "1001", so an id mistaken for a number would show
 * up in the results.
 */
const channels = Array.from(
  { length: 10 },
  (_, index) =>
    ({ id: `${index + 1}01`, name: `C${index + 1}`, channel_number: index + 1 }) as Channel,
);

/**
 * Only the channel number varies. The id "x" matches no entry in the list, so the number alone
 * links what is playing to a channel.
 */
const playing = (number: number | undefined): MetadataChannel => ({
  channel: { id: 'x', icon: '', isProtected: false, isHidden: false, channel_number: number },
  epg: {
    epg_start: 0,
    epg_end: 0,
    epg_progname: '',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: true,
});

let root: RootStore;
/**
 * Replaced after each commit of the probe, so read it afresh after every act() and do not keep a
 * copy.
 */
let result: ReturnType<typeof useSwitchChannels>;
/**
 * Channel numbers in the order they were taken; compared as a whole, so an extra selection fails a
 * test too.
 */
const selected: (number | undefined)[] = [];

/**
 * The observer wrapper renders the probe again when store values read during its render change,
 * such as the playing channel.
 */
const Probe = observer(ProbeView);

function ProbeView() {
  const switching = useSwitchChannels();
  // Handed out after each commit; every render here runs inside act(), which flushes effects.
  useEffect(() => {
    result = switching;
  });
  return <PlayerChannelNumber channelNumber={switching.numberToRender} />;
}

const mount = (number: number | null) => {
  // Set before rendering, so the hook sees a playing channel from its first render. Null becomes
  // an undefined channel number.
  act(() => root.metadata.setMetadata(playing(number ?? undefined)));
  render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <Probe />
      </RemoteProvider>
    </StoreProvider>,
  );
};

/** Takes the selected channel the way the page does, and plays it. */
const takeSelection = () => {
  const channel = result.channel;
  if (!channel) return;
  selected.push(channel.channel_number);
  act(() => {
    // Cleared as it is taken; otherwise the next wait would record the same channel again.
    result.setChannel(undefined);
    root.metadata.setMetadata(playing(channel.channel_number));
  });
};

/**
 * Keys known by their text need no code; remotes that send only a code are imitated with
 * "Unidentified" and a number.
 */
const press = (key: string, keyCode = 0) => fireEvent.keyDown(window, { key, keyCode });
/**
 * Moves the clock and then looks for a selection once, so one call records at most one channel.
 * Tests that expect several selections wait after each.
 */
const wait = (ms: number) => {
  act(() => vi.advanceTimersByTime(ms));
  takeSelection();
};
/**
 * One entry for each cell: typed digits are filled up with "-" to three, so 1 and 0 read ["1",
 * "0", "-"]. The list is empty when no number is being typed.
 */
const overlay = () =>
  Array.from(screen.getByTestId('player-channel-number').children).map((cell) => cell.textContent);

beforeEach(async () => {
  // The parentheses are needed, because a statement that begins with a brace would be read as a
  // block.
  ({ root } = await startRoot());
  root.channels.state.setAllChannels(channels);
  // The array is a constant shared by all tests, so it is emptied in place.
  selected.length = 0;
  // Comes after the awaited start, which thus runs on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The key codes sit on the window and would otherwise carry over into the next test.
  customWindow.tvKeyCodes = undefined;
});

describe('channel up and down', () => {
  it.each([
    ['up on the last channel: the first', 10, '+', 1],
    ['down on the first channel: the last', 1, '-', 10],
    ['up in the middle', 4, '+', 5],
    ['down in the middle', 4, '-', 3],
  ])('%s', (_name, from, key, expected) => {
    mount(from);
    press(key);
    // One millisecond short of the delay nothing may be selected; the next millisecond completes
    // it.
    wait(DEBOUNCE_TO_SELECT_CHANNEL - 1);
    expect(selected).toEqual([]);
    wait(1);
    expect(selected).toEqual([expected]);
  });

  it('three presses within 600 ms from channel 4 select channel 7 only', () => {
    mount(4);
    // Presses fall at 0, 200 and 400 ms and the loop ends at 600. Had the first press kept its own
    // timer, channel 5 would be taken there; as each press restarts the delay, only 7 comes, 600
    // ms after the last.
    for (let step = 0; step < 3; step += 1) {
      press('+');
      wait(200);
    }
    wait(DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([7]);
  });

  it('the platform channel keys step as well', () => {
    customWindow.tvKeyCodes = keyCodesTizen;
    mount(4);
    press('Unidentified', keyCodesTizen.KEY_CHANNEL_DOWN);
    wait(DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([3]);
  });

  it('steps from the channel playing now, also after a switch made elsewhere', () => {
    mount(4);
    // Nothing was typed or stepped here, so 9 can only come from the metadata, not from the
    // channel at mount.
    act(() => root.metadata.setMetadata(playing(8)));
    press('+');
    wait(DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([9]);
    press('-');
    wait(DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([9, 8]);
  });

  it('a selection that did not play (a cancelled code) leaves the next step on the playing channel', () => {
    mount(4);
    press('+');
    // Advances the clock directly and not through wait, which would play the selected channel.
    act(() => vi.advanceTimersByTime(DEBOUNCE_TO_SELECT_CHANNEL));
    // Drops the selection without touching the metadata, so channel 4 is still the one playing.
    act(() => result.setChannel(undefined));
    press('+');
    act(() => vi.advanceTimersByTime(DEBOUNCE_TO_SELECT_CHANNEL));
    // 5 and not 6: the step counts from the playing channel 4, not from the dropped selection.
    expect(result.channel?.channel_number).toBe(5);
  });

  it('without a channel number in the description channel keys do nothing, typed numbers still select', () => {
    mount(null);
    press('+');
    // Twice the delay, to show that the step is ignored and not merely late.
    wait(DEBOUNCE_TO_SELECT_CHANNEL * 2);
    expect(selected).toEqual([]);
    press('6');
    // Both delays in a row: the look-up comes first, and only then does the selection delay begin.
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([6]);
  });
});

describe('typed channel numbers', () => {
  it('a typed number is looked up 1500 ms after its last digit and selected 600 ms later', () => {
    mount(1);
    press('7');
    expect(overlay()).toEqual(['7', '-', '-']);
    wait(TIMEOUT_TO_SEARCH_CHANNEL - 1);
    expect(overlay()).toEqual(['7', '-', '-']);
    // The look-up clears the digits at once, although the channel is not selected until the second
    // delay ends.
    wait(1);
    expect(screen.getByTestId('player-channel-number').children).toHaveLength(0);
    wait(DEBOUNCE_TO_SELECT_CHANNEL - 1);
    expect(selected).toEqual([]);
    wait(1);
    expect(selected).toEqual([7]);
  });

  it('each digit restarts the wait; a fourth digit begins a new number', () => {
    mount(1);
    for (const digit of ['1', '2', '3', '4']) {
      press(digit);
      // 1000 ms is shorter than the look-up delay, so no number is looked up between digits.
      // Without the restart, the first digit's look-up would come due at 1500 ms, during the
      // second pause.
      wait(1000);
    }
    // Three cells are full after 1, 2 and 3, so 4 starts over and does not make 1234 or 234.
    expect(overlay()).toEqual(['4', '-', '-']);
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([4]);
  });

  it('digits by the platform key codes of a remote that sends no key text', () => {
    // The spread keeps the other Tizen codes and sets codes for the two digits pressed below.
    customWindow.tvKeyCodes = { ...keyCodesTizen, KEY_1: 101, KEY_0: 100 };
    mount(3);
    press('Unidentified', 101);
    press('Unidentified', 100);
    expect(overlay()).toEqual(['1', '0', '-']);
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([10]);
  });

  it('0 alone shows, clears and selects nothing', () => {
    mount(4);
    press('0');
    expect(overlay()).toEqual(['0', '-', '-']);
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(overlay()).toEqual([]);
    expect(selected).toEqual([]);
    // Zero is dropped quietly, unlike a number above the channel count, which raises this flag.
    expect(result.notFoundedChannel).toBe(false);
  });

  it('the number of the channel playing selects nothing', () => {
    mount(4);
    press('4');
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([]);
  });

  it('a number above the channel count raises the not-found flag until a later number is found', () => {
    mount(4);
    // The two digits make 50, above the ten channels in the list.
    press('5');
    press('0');
    wait(TIMEOUT_TO_SEARCH_CHANNEL);
    expect(result.notFoundedChannel).toBe(true);
    press('+');
    wait(DEBOUNCE_TO_SELECT_CHANNEL);
    // The step did select channel 5, yet only a typed number that is found lowers the flag.
    expect(result.notFoundedChannel).toBe(true);
    press('2');
    wait(TIMEOUT_TO_SEARCH_CHANNEL);
    // Already lowered at the look-up, before the selection delay for channel 2 has run.
    expect(result.notFoundedChannel).toBe(false);
  });
});

describe('while the parental-code dialog shows', () => {
  it('channel keys and digits do nothing', () => {
    mount(4);
    act(() => root.parentalManager.state.setIsShowParentalCodeModal(true));
    press('+');
    press('7');
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([]);
    expect(overlay()).toEqual([]);
  });

  it('a look-up that comes due then only clears the digits', () => {
    mount(4);
    press('7');
    // The dialog opens after the digit was accepted, so the look-up is already pending.
    act(() => root.parentalManager.state.setIsShowParentalCodeModal(true));
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(overlay()).toEqual([]);
    expect(selected).toEqual([]);
    act(() => root.parentalManager.state.setIsShowParentalCodeModal(false));
    // Waits both delays again with the dialog closed, to show that the look-up was dropped and not
    // put off.
    wait(TIMEOUT_TO_SEARCH_CHANNEL + DEBOUNCE_TO_SELECT_CHANNEL);
    expect(selected).toEqual([]);
  });
});
