/*
 * Checks that the page for unknown addresses shows its texts in both languages and that its button
 * moves through the router, without a document load.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { browserPage } from '@/shared/lib/browserPage';
import { startTestI18n } from '@/test/i18n';
import { NotFoundPage } from './NotFoundPage';

/**
 * Prints the router's current path, so a test can read where a click led.
 */
const Where = () => <p data-testid="where">{useLocation().pathname}</p>;

describe('NotFoundPage', () => {
  it('leads to the home screen inside the running page', async () => {
    await startTestI18n('en');
    // These spies only record; the real functions would still run if called.
    const open = vi.spyOn(browserPage, 'open');
    const reload = vi.spyOn(browserPage, 'reload');
    render(
      <MemoryRouter initialEntries={['/nowhere']}>
        <Routes>
          <Route path="/Home" element={<Where />} />
          <Route path="*" element={<NotFoundPage />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('img', { name: '404' })).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('This Page Doesn’t Exist');
    await userEvent.click(screen.getByRole('button', { name: 'Home Screen' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/Home');
    // Either call would load the document anew and lose the running stores.
    expect(open).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('speaks Polish', async () => {
    await startTestI18n('pl');
    // The router is needed even without routes, because useNavigate throws outside one.
    render(
      <MemoryRouter>
        <NotFoundPage />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Ta strona nie istnieje');
    expect(screen.getByRole('button', { name: 'Ekran główny' })).toBeInTheDocument();
  });
});
