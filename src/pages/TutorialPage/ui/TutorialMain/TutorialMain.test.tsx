/*
 * Checks the tutorial by using it as a viewer would, with real translations and a small in-memory
 * router. Each test renders the screen afresh at its first slide, walks forward by pressing the
 * button that advances, and reads the slide through its data attributes. A stub home route shows
 * where leaving ends up. Buttons are found by their translated labels, so the active language
 * decides which names match.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { startTestI18n } from '@/test/i18n';
import { TutorialMain } from './TutorialMain';

// Runs once for the whole file, so a test that changes the language has to put English back.
beforeAll(async () => {
  await startTestI18n('en');
});

const renderTutorial = () =>
  render(
    <MemoryRouter initialEntries={['/Tutorial']}>
      <Routes>
        <Route path="/Tutorial" element={<TutorialMain />} />
        <Route path="/Home" element={<p>home page</p>} />
      </Routes>
    </MemoryRouter>,
  );

const slide = () => screen.getByTestId('tutorial-slide');
/**
 * Turns each dot into its position, or -1 when inactive, and drops the -1s. On slide 3 this gives
 * [3]; a second active dot would add a second number and fail the comparison.
 */
const activeDots = () =>
  within(screen.getByTestId('tutorial-dots'))
    .getAllByText('', { selector: 'span' })
    .map((dot, index) => (dot.dataset.active === 'true' ? index : -1))
    .filter((index) => index >= 0);

/**
 * Expects to start on slide 0, as it counts presses and not positions. The label is a parameter
 * because it changes with the language.
 */
const goTo = async (
  user: ReturnType<typeof userEvent.setup>,
  slideIndex: number,
  next = 'Continue',
) => {
  // For slide 0 the loop presses nothing.
  for (let step = 0; step < slideIndex; step += 1) {
    await user.click(screen.getByRole('button', { name: next }));
  }
};

describe('TutorialMain', () => {
  it('opens on the first slide with Exit, a disabled Back, Continue and the first dot active', () => {
    renderTutorial();
    expect(slide().dataset.slide).toBe('0');
    // The title is a translation key, so the heading shows the English translation and not the
    // text in dataForTutorial.
    expect(screen.getByRole('heading')).toHaveTextContent('Choosing What to Watch');
    expect(screen.getByRole('button', { name: 'Exit' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(activeDots()).toEqual([0]);
  });

  it('moves forward and back one slide at a time, with the dot following', async () => {
    const user = userEvent.setup();
    renderTutorial();
    await goTo(user, 3);
    expect(slide().dataset.slide).toBe('3');
    expect(activeDots()).toEqual([3]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(slide().dataset.slide).toBe('2');
    expect(screen.getByText(/revisit the last 14 days/)).toHaveTextContent(
      'Stream live shows, revisit the last 14 days of programming, and preview content scheduled for the next 5 days.',
    );
  });

  it('ends on the last slide with Done in place of Continue, no Exit and no icon', async () => {
    const user = userEvent.setup();
    renderTutorial();
    // Seven presses from slide 0 reach the last of the eight slides.
    await goTo(user, 7);
    expect(slide().dataset.slide).toBe('7');
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByTestId('tutorial-icon')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  // These slides all have an icon and an Exit button; slide 7 has neither and is covered above.
  it.each([0, 4, 6])('leaves slide %i for the home page with Exit', async (slideIndex) => {
    const user = userEvent.setup();
    renderTutorial();
    await goTo(user, slideIndex);
    expect(screen.getByTestId('tutorial-icon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Exit' }));
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('lays out even slides with the text left and odd slides mirrored', async () => {
    const user = userEvent.setup();
    renderTutorial();
    const mirrored: boolean[] = [];
    for (let index = 0; index < 8; index += 1) {
      mirrored.push(slide().dataset.text === 'right');
      // Slide 7 has no Continue, so an eighth press would throw when the button is looked up.
      if (index < 7) await user.click(screen.getByRole('button', { name: 'Continue' }));
    }
    expect(mirrored).toEqual([false, true, false, true, false, true, false, true]);
  });

  it('shows the Polish texts in Polish', async () => {
    await startTestI18n('pl');
    const user = userEvent.setup();
    renderTutorial();
    // The Polish label must be passed, since the default "Continue" would find no button.
    await goTo(user, 2, 'Kontynuuj');
    expect(
      screen.getByText(
        'Oglądaj programy na żywo, cofaj się do emisji z ostatnich 14 dni i sprawdzaj, co będzie nadawane w ciągu najbliższych 5 dni.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zamknij' })).toBeInTheDocument();
    // The language is shared by the whole file, and beforeAll will not set it again.
    await startTestI18n('en');
  });
});
