import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { isMetadataChannel } from '@store/entities/metadata';
import { customWindow, isTvKey, type TvKeyName } from '@/shared/lib/platform';
import { useLatest } from '@/shared/lib/hooks';
import { useKeyHandler } from '@/shared/lib/remote';

/** Pause after the last digit before the number is looked up. */
export const TIMEOUT_TO_SEARCH_CHANNEL = 1500;
/** Pause after the last step before the channel is selected. */
export const DEBOUNCE_TO_SELECT_CHANNEL = 600;
export const NUMBER_TO_RENDER_DEFAULT = ['-', '-', '-'];
const MAX_DIGITS = NUMBER_TO_RENDER_DEFAULT.length;

const DIGIT_KEYS: TvKeyName[] = [
  'KEY_0',
  'KEY_1',
  'KEY_2',
  'KEY_3',
  'KEY_4',
  'KEY_5',
  'KEY_6',
  'KEY_7',
  'KEY_8',
  'KEY_9',
];

/** The digit a key enters: its text, or on remotes that send none its platform key code. */
export const digitOfKey = (event: Pick<KeyboardEvent, 'key' | 'keyCode'>): string | undefined => {
  if (/^\d$/.test(event.key)) return event.key;
  if (!customWindow.tvKeyCodes) return undefined;
  const index = DIGIT_KEYS.findIndex((name) => isTvKey(event, name));
  return index < 0 ? undefined : String(index);
};

export const isChannelUp = (event: Pick<KeyboardEvent, 'key' | 'keyCode'>) =>
  event.key === '+' || isTvKey(event, 'KEY_CHANNEL_UP');

export const isChannelDown = (event: Pick<KeyboardEvent, 'key' | 'keyCode'>) =>
  event.key === '-' || isTvKey(event, 'KEY_CHANNEL_DOWN');

/** The number one step up or down, wrapping around at the ends. */
export const stepChannelNumber = (current: number, count: number, up: boolean) => {
  if (up) return current >= count ? 1 : current + 1;
  return current <= 1 ? count : current - 1;
};

/** A fourth digit begins a new number. */
export const appendDigit = (typed: string, digit: string) =>
  typed.length + digit.length <= MAX_DIGITS ? typed + digit : digit;

export const toNumberToRender = (typed: string): string[] | undefined =>
  typed === '' ? undefined : NUMBER_TO_RENDER_DEFAULT.map((place, index) => typed[index] ?? place);

// Typing into a field is not switching channels.
const isTypingTarget = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Channel up and down and typed channel numbers on the watch-channel page. Steps start from the
 * channel now playing, so a switch through the list or the guide moves the base along.
 */
export const useSwitchChannels = (
  /** Takes the selected channel; without it the selection is held as `channel`. */
  onSelect?: (channel: Channel) => void,
) => {
  const { metadata, channels, parentalManager } = useStore();
  const description = metadata.getMetadata();
  const playingNumber = isMetadataChannel(description)
    ? description.channel.channel_number
    : undefined;
  const allChannels = channels.state.getAllChannels();
  const isDialogShown = parentalManager.state.getIsShowParentalCodeModal();

  const [channel, setChannel] = useState<Channel | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [notFoundedChannel, setNotFoundedChannel] = useState(false);
  const [lookupFailures, setLookupFailures] = useState(0);
  const [currentNumber, setCurrentNumber] = useState(playingNumber ?? 1);
  // A step waiting for its selection continues from where it got; otherwise from the playing one.
  const pendingStepRef = useRef(false);
  const latestRef = useLatest({
    allChannels,
    playingNumber,
    isDialogShown,
    currentNumber,
    onSelect,
  });

  const select = useDebouncedCallback((number: number) => {
    pendingStepRef.current = false;
    const { allChannels: list, playingNumber: playing, isDialogShown: dialog } = latestRef.current;
    if (!number || dialog || number === playing) return;
    const found = list?.find((item) => item.channel_number === number);
    if (!found) return;
    const take = latestRef.current.onSelect;
    if (take) take(found);
    else setChannel(found);
  }, DEBOUNCE_TO_SELECT_CHANNEL);

  const moveTo = useCallback(
    (number: number) => {
      pendingStepRef.current = true;
      setCurrentNumber(number);
      select(number);
    },
    [select],
  );

  const lookUp = useCallback(
    (number: number | undefined) => {
      const { allChannels: list, isDialogShown: dialog } = latestRef.current;
      if (!list || list.length === 0 || !number || dialog) return;
      if (list.some((item) => item.channel_number === number)) {
        setNotFoundedChannel(false);
        moveTo(number);
        return;
      }
      setNotFoundedChannel(true);
      setLookupFailures((count) => count + 1);
    },
    [latestRef, moveTo],
  );

  // Channel keys and digits, also under an open panel; none while the parental-code dialog shows.
  useKeyHandler(
    (event) => {
      if (isTypingTarget(event.target)) return false;
      const up = isChannelUp(event);
      const down = !up && isChannelDown(event);
      if (up || down) {
        const count = allChannels?.length ?? 0;
        if (count === 0 || !playingNumber) return true;
        const base = pendingStepRef.current ? latestRef.current.currentNumber : playingNumber;
        moveTo(stepChannelNumber(base, count, up));
        return true;
      }
      const digit = digitOfKey(event);
      if (digit === undefined) return false;
      setTyped((previous) => appendDigit(previous, digit));
      return true;
    },
    'page',
    { active: !isDialogShown, underOverlay: true },
  );

  // The look-up, 1500 ms after the last digit.
  useEffect(() => {
    if (typed === '') return undefined;
    const timer = setTimeout(() => {
      setTyped('');
      lookUp(Number.parseInt(typed, 10));
    }, TIMEOUT_TO_SEARCH_CHANNEL);
    return () => clearTimeout(timer);
  }, [typed, lookUp]);

  useEffect(() => () => select.cancel(), [select]);

  return {
    channel,
    setChannel,
    notFoundedChannel,
    /** Grows with every look-up that found nothing, so a notice can show again. */
    lookupFailures,
    numberToRender: toNumberToRender(typed),
  };
};
