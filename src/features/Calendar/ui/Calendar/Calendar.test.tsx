/*
 * Checks the day strip from the outside, through its rendered buttons, data attributes and the
 * callbacks it fires. Most tests pin the clock first, since which twenty days are drawn depends on
 * today, then render through one helper and look the cells up again for each assertion. Together
 * they cover choosing, marking, arrow keys, language change, the turn of midnight and the scroll
 * buttons.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n as I18n } from 'i18next';
import { startTestI18n } from '@/test/i18n';
import { Calendar } from './Calendar';

let i18n: I18n;
beforeAll(async () => {
  i18n = await startTestI18n('en');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * All three callbacks write to one list, so a test can check the order between them, which
 * separate mocks would not show.
 */
const draw = (currentDay: number) => {
  const calls: string[] = [];
  const props = {
    currentDay,
    setCurrentDay: vi.fn((day: number) => void calls.push(`day ${day}`)),
    setCurrentFullDateCalendar: vi.fn((key: string) => void calls.push(`key ${key}`)),
    onChangeCalendarDay: vi.fn((fullDate: string) => void calls.push(`full ${fullDate}`)),
  };
  const view = render(<Calendar {...props} />);
  return { ...props, calls, view };
};

/**
 * Searching inside the row leaves out the two arrow buttons, which are its siblings. The lookup is
 * repeated on each call, so it sees the cells as they are after a re-render.
 */
const cells = () => within(screen.getByTestId('calendar-days')).getAllByRole('button');

describe('Calendar', () => {
  it('chooses a day: its number, then its key, then its moment', async () => {
    // Only Date is faked: user-event waits on real timers between its steps and would hang if
    // those were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 3, 9, 0));
    const { calls } = draw(3);
    // Five days after 3 March is 8 March, hence day 8 and key 080326.
    const last = cells().at(-1)!;
    await userEvent.click(last);
    expect(calls).toEqual(['day 8', 'key 080326', `full ${last.dataset.fullDate}`]);
  });

  it('marks the cell whose day of the month is the selected day, and none for 0', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 3, 9, 0));
    const { view, ...props } = draw(1);
    const pressed = () => cells().filter((cell) => cell.getAttribute('aria-pressed') === 'true');
    expect(pressed().map((cell) => cell.dataset.day)).toEqual(['1']);
    // No day of a month is numbered 0, so no cell can match.
    view.rerender(<Calendar {...props} currentDay={0} />);
    expect(pressed()).toHaveLength(0);
  });

  it('is worked by a remote alone: arrows walk the days, OK chooses one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 3, 9, 0));
    const { setCurrentFullDateCalendar } = draw(3);
    // Fourteen past days come first, so index 14 is today, 3 March.
    const today = cells()[14]!;
    today.focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(cells()[13]);
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(document.activeElement).toBe(cells()[15]);
    // From index 15 two steps left reach index 13, which is 2 March; Enter on a focused button
    // fires its click.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}{Enter}');
    expect(setCurrentFullDateCalendar).toHaveBeenLastCalledWith('020326');
    // The first cell stays put on a further Left.
    cells()[0]!.focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(cells()[0]);
  });

  it('draws weekday names in the language in force, and again after a switch', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 1 March 2026 is a Sunday: the first seven cells run Sunday to Saturday.
    vi.setSystemTime(new Date(2026, 2, 15, 12));
    draw(15);
    const names = () =>
      cells()
        .slice(0, 7)
        .map((cell) => cell.firstChild?.textContent);
    expect(names()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    await act(() => i18n.changeLanguage('pl'));
    expect(names()).toEqual(['Nd', 'Pn', 'Wt', 'Śr', 'Czw', 'Pt', 'Sb']);
    // The translation instance is shared by the whole file, so English is put back for the tests
    // that follow.
    await act(() => i18n.changeLanguage('en'));
  });

  it('builds its days anew when midnight passes while it is drawn', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 31, 23, 59, 30));
    draw(31);
    expect(cells()[14]!.dataset.day).toBe('31');
    // Sixty seconds from 23:59:30 lead to 00:00:30 on 1 April, so 31 March moves from index 14 to
    // 13.
    act(() => vi.advanceTimersByTime(60_000));
    expect(cells()).toHaveLength(20);
    expect(cells()[14]!.dataset.day).toBe('1');
    expect(cells()[13]!.dataset.day).toBe('31');
    // The selected day stays the one the guide shows.
    expect(cells()[13]).toHaveAttribute('aria-pressed', 'true');
  });

  it('moves the row by one step per arrow button', () => {
    draw(new Date().getDate());
    const row = screen.getByTestId('calendar-days');
    // Set after rendering, because the centring done on mount could otherwise overwrite it.
    row.scrollLeft = 1000;
    Object.defineProperty(window, 'innerWidth', { value: 1441, configurable: true });
    document.documentElement.style.fontSize = '10px';
    fireEvent.click(screen.getByRole('button', { name: 'previous days' }));
    // With this width and root font size one step is 420 pixels: 1000 - 420 = 580.
    expect(row.scrollLeft).toBe(580);
    fireEvent.click(screen.getByRole('button', { name: 'next days' }));
    expect(row.scrollLeft).toBe(1000);
    document.documentElement.style.fontSize = '';
  });
});
