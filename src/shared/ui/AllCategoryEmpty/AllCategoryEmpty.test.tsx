/*
 * Renders the notice at /TV beside a bare settings route, then checks its wording and that its
 * button leads to that route by mouse and by keyboard.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { startTestI18n } from '@/test/i18n';
import { AllCategoryEmpty } from './AllCategoryEmpty';

// The component asks for its text by a key worded differently from the English sentence expected
// below, so translations must be loaded before the first render.
beforeAll(async () => {
  await startTestI18n('en');
});

const renderOnTv = () =>
  render(
    <MemoryRouter initialEntries={['/TV']}>
      <Routes>
        <Route path="/TV" element={<AllCategoryEmpty />} />
        <Route path="/Settings" element={<p>settings page</p>} />
      </Routes>
    </MemoryRouter>,
  );

describe('AllCategoryEmpty', () => {
  it('tells where to unlock the channel list', () => {
    renderOnTv();
    expect(
      screen.getByText('Unlock full channel list in Settings > Child Lock'),
    ).toBeInTheDocument();
  });

  it.each([
    [
      'a click',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Go' })),
    ],
    [
      'Enter',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // Focus is set directly, since Enter acts on the focused element; the button then answers
        // it with a click.
        screen.getByRole('button', { name: 'Go' }).focus();
        await user.keyboard('{Enter}');
      },
    ],
  ])('opens the settings on %s of its Go button', async (_name, activate) => {
    const user = userEvent.setup();
    renderOnTv();
    await activate(user);
    expect(screen.getByText('settings page')).toBeInTheDocument();
  });
});
