/*
 * Checks what the error screen's buttons do and what it says. Page loads are replaced by entries
 * in a shared list, to which the callback writes too, so one comparison covers both the calls and
 * their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { browserPage } from '@/shared/lib/browserPage';
import { startTestI18n } from '@/test/i18n';
import { ErrorPage } from './ErrorPage';

let calls: string[];
beforeEach(async () => {
  // Repeated before each test because the last one switches the language to Polish.
  await startTestI18n('en');
  calls = [];
  // The void keeps the replacement from returning the new length that push gives.
  vi.spyOn(browserPage, 'reload').mockImplementation(() => void calls.push('reload'));
  vi.spyOn(browserPage, 'open').mockImplementation((path) => void calls.push(`open ${path}`));
});

describe('ErrorPage', () => {
  it.each([
    ['Reload Page', 'reload'],
    ['Home Screen', 'open /Home'],
  ])('without a callback, %s only loads the page', async (button, load) => {
    render(<ErrorPage />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Comparing the whole list also proves that the other kind of load did not happen.
    expect(calls).toEqual([load]);
  });

  it.each([
    ['Reload Page', 'reload'],
    ['Home Screen', 'open /Home'],
  ])('with a callback, %s calls it once before the page loads', async (button, load) => {
    const onClick = vi.fn(() => void calls.push('callback'));
    render(<ErrorPage onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The callback has to come first, as a real load would end the page's scripts.
    expect(calls).toEqual(['callback', load]);
  });

  it('never shows the failure it is given', () => {
    render(<ErrorPage errorInfo="TypeError: x is undefined" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something Went Wrong');
    expect(screen.queryByText(/TypeError/)).not.toBeInTheDocument();
  });

  it('speaks Polish', async () => {
    await startTestI18n('pl');
    render(<ErrorPage />);
    expect(screen.getByText('Coś poszło nie tak')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Odśwież stronę' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ekran główny' })).toBeInTheDocument();
  });
});
