/*
 * Drives the top bar through its context and reads the result back from the page. Most cases give
 * a partial context to one draw helper, then check the labels, the slider's ARIA values, the live
 * mark or the callbacks. One case also runs the hook on its own, because the slider limits the
 * value it shows and would hide what the hook returned. Times of a programme are in epoch seconds,
 * while the position and the live edge are seconds from its start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { customWindow } from '@/shared/lib/platform';
import {
  TopControllersContext,
  type TopControllersContextValue,
} from '../../model/TopControllersContext';
import { TopControllers } from './TopControllers';
import { useTopControllers } from './useTopControllers';

const START = 1_700_000_000;

/**
 * A one-hour programme with an archive, so the slider is enabled unless a test overrides the
 * channel's fields.
 */
const channel = (part: Partial<MetadataChannel['channel']> = {}): MetadataChannel => ({
  channel: { id: '101', icon: '', isProtected: false, isHidden: false, ...part },
  epg: {
    epg_start: START,
    epg_end: START + 3600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: false,
});

const film = { movie: { id: '17', name: 'Film', isSerial: '0' } } as unknown as MetadataMovie;

/**
 * Fills the context with zeros and lets the test override them. With no overrides there is no
 * length, so the progress row would not be drawn. The context and click mock are returned for
 * tests that check calls.
 */
const draw = (values: Partial<TopControllersContextValue>, onClick = vi.fn()) => {
  const context: TopControllersContextValue = {
    epgStart: 0,
    epgEnd: 0,
    currentTime: 0,
    currentLiveTime: 0,
    onProgressChange: vi.fn(),
    ...values,
  };
  render(
    <TopControllersContext.Provider value={context}>
      <TopControllers onClick={onClick} />
    </TopControllersContext.Provider>,
  );
  return { context, onClick };
};

const slider = () => screen.queryByRole('slider');
/**
 * Reads the range as assistive technology sees it. With no slider on the page the numbers come out
 * as NaN, so tests that expect no slider query for it directly.
 */
const range = () => {
  const handle = slider();
  return {
    min: Number(handle?.getAttribute('aria-valuemin')),
    max: Number(handle?.getAttribute('aria-valuemax')),
    value: Number(handle?.getAttribute('aria-valuenow')),
    disabled: handle?.getAttribute('aria-disabled') === 'true',
  };
};

// The host flag and the fake clock outlive a single render, so both are put back to keep one test
// from changing the next.
afterEach(() => {
  customWindow.isDesktopHost = undefined;
  vi.useRealTimers();
});

describe('the top bar', () => {
  // 125 s is 2 minutes and 5 seconds. The maximum is 3600 - 5 = 3595, as the slider stops short of
  // the end, while the length label still shows the full 60 minutes.
  it('a programme of 3600 s at 125 s reads 02:05 and 60:00 and runs from 0 to 3595', () => {
    draw({
      epgStart: START,
      epgEnd: START + 3600,
      currentTime: 125,
      metadataChannel: channel(),
    });
    expect(screen.getByTestId('position-label').textContent).toBe('02:05');
    expect(screen.getByTestId('length-label').textContent).toBe('60:00');
    expect(range()).toEqual({ min: 0, max: 3595, value: 125, disabled: false });
  });

  // An expected null means that the whole progress row is absent, length label included. The row
  // without a channel id shows that a missing archive disables the slider only when the channel
  // has an id.
  it.each<[string, Partial<TopControllersContextValue>, ReturnType<typeof range> | null]>([
    [
      'a film of 3600 s',
      { metadataMovie: film, movieDuration: 3600, currentTime: 60 },
      {
        min: 0,
        max: 3595,
        value: 60,
        disabled: false,
      },
    ],
    ['a film whose length is not known yet', { metadataMovie: film, movieDuration: 0 }, null],
    [
      'a channel without archive',
      { metadataChannel: channel({ no_archive: true }), epgStart: START, epgEnd: START + 3600 },
      { min: 0, max: 3595, value: 0, disabled: true },
    ],
    [
      'a description without a channel id, even without archive',
      {
        metadataChannel: channel({ id: '', no_archive: true }),
        epgStart: START,
        epgEnd: START + 3600,
      },
      { min: 0, max: 3595, value: 0, disabled: false },
    ],
    [
      'a radio channel without programme times',
      { metadataChannel: channel({ isRadio: true }) },
      null,
    ],
  ])('%s', (_name, values, expected) => {
    draw(values);
    if (expected === null) {
      expect(slider()).toBeNull();
      expect(screen.queryByTestId('length-label')).toBeNull();
      return;
    }
    expect(range()).toEqual(expected);
  });

  it('a radio channel with programme times is drawn disabled at the device time while at 0', () => {
    // Only Date is faked, so timers keep running normally while the hook reads a known moment.
    vi.useFakeTimers({ now: 1_700_000_123_456, toFake: ['Date'] });
    const context: TopControllersContextValue = {
      metadataChannel: channel({ isRadio: true }),
      epgStart: START,
      epgEnd: START + 3600,
      currentTime: 0,
      currentLiveTime: 0,
      onProgressChange: vi.fn(),
    };
    // The hook is run alone to see its raw value, which is the faked time in milliseconds and far
    // above the maximum of 3595.
    const { result } = renderHook(() => useTopControllers(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TopControllersContext.Provider value={context}>{children}</TopControllersContext.Provider>
      ),
    });
    expect(result.current).toMatchObject({
      isVisible: true,
      disabled: true,
      max: 3595,
      value: 1_700_000_123_456,
    });
    // The slider itself draws a value above its maximum at its end.
    draw(context);
    expect(range()).toMatchObject({ max: 3595, value: 3595, disabled: true });
  });

  it('marks the live edge, beyond the end for an archived programme, and no mark without one', () => {
    draw({
      metadataChannel: channel(),
      epgStart: START,
      epgEnd: START + 3600,
      currentTime: 100,
      currentLiveTime: 7200,
    });
    const dots = document.querySelectorAll<HTMLElement>('.rc-slider-dot');
    expect(dots).toHaveLength(1);
    // A live edge at 7200 s on a scale that ends at 3595 lies at about 200 %, so the mark falls
    // outside the rail.
    expect(parseFloat(dots[0]!.style.left)).toBeGreaterThan(100);
  });

  it('draws no mark while the live clock is 0', () => {
    draw({ metadataChannel: channel(), epgStart: START, epgEnd: START + 3600 });
    expect(document.querySelectorAll('.rc-slider-dot')).toHaveLength(0);
  });

  it('hands a slider change on as an event whose target holds the value', () => {
    const { context } = draw({ metadataChannel: channel(), epgStart: START, epgEnd: START + 3600 });
    const rail = document.querySelector<HTMLElement>('.rc-slider')!;
    // jsdom does no layout and reports zero sizes, so the rail gets a width of 1000 for the
    // pointer position to be measured against.
    rail.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 1000, height: 10, right: 1000, bottom: 10 }) as DOMRect;
    fireEvent.mouseDown(rail, { clientX: 500, clientY: 5, button: 0 });
    expect(context.onProgressChange).toHaveBeenCalled();
    const [event] = vi.mocked(context.onProgressChange).mock.calls.at(-1)!;
    // A press at 500 of 1000 is half of 3595, about 1798. The bounds of 1500 and 2100 leave room
    // for rounding.
    expect(Number(event.target.value)).toBeGreaterThan(1500);
    expect(Number(event.target.value)).toBeLessThan(2100);
  });

  it('a click anywhere on the bar, the labels included, calls its click handler', () => {
    const { onClick } = draw({ metadataChannel: channel(), epgStart: START, epgEnd: START + 3600 });
    // The label has no handler of its own; its click bubbles up to the bar, which makes two calls
    // together with the direct click below.
    fireEvent.click(screen.getByTestId('length-label'));
    fireEvent.click(screen.getByTestId('top-controllers'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the desktop host', true, 'Buffering: 38%'],
    ['a browser', false, null],
  ])('a buffering level of 37.2 in %s shows %s', (_name, desktop, text) => {
    // Set before drawing, because the hook checks the platform while it renders. The level 37.2 is
    // rounded up to 38.
    customWindow.isDesktopHost = desktop;
    draw({
      metadataChannel: channel(),
      epgStart: START,
      epgEnd: START + 3600,
      showBufferingPercent: true,
      bufferingPercent: 37.2,
    });
    expect(screen.queryByTestId('buffering-line')?.textContent ?? null).toBe(text);
  });
});
