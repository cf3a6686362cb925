/*
 * Tests the error boundary in three steps: the pure decision taken from a message and a stored
 * counter, the boundary drawn around a component that throws, and the whole app with a fault
 * outside its routes. The counter in localStorage links the steps, as it limits how often a failed
 * module load may reload the page. Reloading and opening pages are replaced by mocks, so the tests
 * can count and order them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { browserPage } from '@/shared/lib/browserPage';
import { startTestI18n } from '@/test/i18n';
import { startRoot } from '@/test/stores';
import { ErrorBoundary } from './ErrorBoundary';
import { RELOAD_ATTEMPTS_KEY, decideAfterError, isFailedModuleLoad } from './reloadAttempts';

const CHROMIUM = 'Failed to fetch dynamically imported module: http://tv/assets/MainPage-1.js';

// A missing counter counts as 0, and each reload stores one more: 4 still reloads and becomes 5,
// while 5 shows the error page. Text that is no number is treated like a reached limit, since
// counting on from it could never end.
describe('what the boundary decides after an error', () => {
  it.each<[string, string | null, ReturnType<typeof decideAfterError>]>([
    ['no counter yet', null, { action: 'reload', attempts: 1 }],
    ['"0"', '0', { action: 'reload', attempts: 1 }],
    ['"4"', '4', { action: 'reload', attempts: 5 }],
    ['"5"', '5', { action: 'show', removeCounter: true }],
    ['"9"', '9', { action: 'show', removeCounter: true }],
    ['text that is no number', 'many', { action: 'show', removeCounter: true }],
  ])('a failed module load with the counter at %s', (_name, stored, decision) => {
    expect(decideAfterError(CHROMIUM, stored)).toEqual(decision);
  });

  // A reload would not help with a fault in the code itself, so the stored 3 is neither raised nor
  // removed.
  it('any other error shows the error page and leaves the counter', () => {
    expect(decideAfterError('x is undefined', '3')).toEqual({
      action: 'show',
      removeCounter: false,
    });
  });

  // Each engine words a failed import differently, and the message is all there is to tell it by.
  // The last row guards against taking an ordinary render error for one.
  it.each([
    ['Chromium', CHROMIUM, true],
    ['WebKit', 'Importing a module script failed.', true],
    ['Gecko', 'error loading dynamically imported module: http://tv/a.js', true],
    [
      'the old-engine module loader',
      'http://tv/assets/MainPage-legacy-1.js, http://tv/ (SystemJS https://github.com/systemjs/systemjs/blob/main/docs/errors.md#3)',
      true,
    ],
    ['a render fault', "Cannot read properties of undefined (reading 'id')", false],
  ])('recognises a failed module of %s: %s', (_name, message, failed) => {
    expect(isFailedModuleLoad(message)).toBe(failed);
  });
});

let root: RootStore;
let reload: ReturnType<typeof vi.fn<() => void>>;
let draws: number;
// Storage is cleared after the root has started, which also drops anything written during the
// start. Each test then sets the counter it needs.
beforeEach(async () => {
  await startTestI18n('en');
  ({ root } = await startRoot());
  localStorage.clear();
  reload = vi.fn<() => void>();
  vi.spyOn(browserPage, 'reload').mockImplementation(reload);
  vi.spyOn(browserPage, 'open').mockImplementation(() => {});
  // React reports caught render errors to the console; silencing them keeps the test output
  // readable.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  draws = 0;
});
afterEach(() => localStorage.clear());

const Failing = ({ message }: { message: string }) => {
  // Counted before the throw, so attempts that never reach the screen are included.
  draws += 1;
  throw new Error(message);
};

const draw = (message: string) =>
  render(
    <StoreProvider value={root}>
      <ErrorBoundary>
        <p>before</p>
        <Failing message={message} />
      </ErrorBoundary>
    </StoreProvider>,
  );

describe('ErrorBoundary', () => {
  it('reloads for a failed module, counts it once, and draws neither children nor error page', () => {
    localStorage.setItem(RELOAD_ATTEMPTS_KEY, '4');
    const { rerender } = draw(CHROMIUM);
    // React may try a failing component more than once before the boundary catches it, so the test
    // remembers the count reached instead of expecting 1.
    const drawsAtCatch = draws;
    // Drawing again while the reload is under way must not count a second attempt or run the
    // children again.
    rerender(
      <StoreProvider value={root}>
        <ErrorBoundary>
          <Failing message={CHROMIUM} />
        </ErrorBoundary>
      </StoreProvider>,
    );
    expect(localStorage.getItem(RELOAD_ATTEMPTS_KEY)).toBe('5');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(draws).toBe(drawsAtCatch);
    // Neither the children nor an alert: the page stays empty until the reload replaces it.
    expect(screen.queryByText('before')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // In the first two rows the counter goes away, so a later module failure starts again from a
  // full set of reloads. The third keeps its 2 because the error has nothing to do with loading.
  it.each([
    ['a failed module at the limit removes the counter', CHROMIUM, '5', null],
    ['a counter that is no number is removed', CHROMIUM, 'x', null],
    ['any other error leaves the counter', 'Broken render', '2', '2'],
  ])('%s and shows the error page', (_name, message, stored, after) => {
    localStorage.setItem(RELOAD_ATTEMPTS_KEY, stored);
    draw(message);
    expect(screen.getByRole('alert')).toHaveTextContent('Something Went Wrong');
    expect(reload).not.toHaveBeenCalled();
    expect(localStorage.getItem(RELOAD_ATTEMPTS_KEY)).toBe(after);
  });

  // If the raised counter cannot be saved, each new page would read the old value and reload again
  // without end. The boundary therefore has to give up reloading when the write fails.
  it('shows the error page instead of reloading for ever when storage refuses the counter', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    draw(CHROMIUM);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it.each(['Reload Page', 'Home Screen'])(
    '%s first empties the failed results of every store and the counter',
    async (button) => {
      localStorage.setItem(RELOAD_ATTEMPTS_KEY, '2');
      const order: string[] = [];
      const cleared = vi.fn(() => void order.push('cleared'));
      // Two stores stand in for the rest: their clearing functions are swapped for one shared
      // mock, so two calls show that the button goes through more than one store.
      root.settings.state.clearAllState = cleared;
      root.channels.state.clearAllState = cleared;
      reload.mockImplementation(() => void order.push('reload'));
      vi.mocked(browserPage.open).mockImplementation(() => void order.push('open'));
      draw('Broken render');
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(cleared).toHaveBeenCalledTimes(2);
      expect(localStorage.getItem(RELOAD_ATTEMPTS_KEY)).toBeNull();
      // Clearing has to come first, since the reload or the opened page would otherwise start with
      // the failed results still stored.
      expect(order).toEqual(['cleared', 'cleared', button === 'Reload Page' ? 'reload' : 'open']);
    },
  );

  // The way out when a stored entry itself breaks the page: a plain reload would read it back and
  // fail again. The language is no store entry and survives.
  it('offers to forget the stored entries, keeps the language, and reloads', async () => {
    localStorage.setItem('MetadataState', '{"metadata":42}');
    localStorage.setItem('ChannelsState', '{}');
    localStorage.setItem('i18nextLng', 'en');
    draw('Broken render');
    await userEvent.click(screen.getByRole('button', { name: 'Forget stored data' }));
    expect(localStorage.getItem('MetadataState')).toBeNull();
    expect(localStorage.getItem('ChannelsState')).toBeNull();
    expect(localStorage.getItem('i18nextLng')).toBe('en');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the whole page', () => {
  it('draws the error page, not a blank page, when something outside the routes fails', async () => {
    const { App } = await import('@/app/App');
    // Taken before the spy is installed; calling the method by name inside the mock would lead
    // back into the mock for ever.
    const setProperty = CSSStyleDeclaration.prototype.setProperty;
    vi.spyOn(CSSStyleDeclaration.prototype, 'setProperty').mockImplementation(function (
      this: CSSStyleDeclaration,
      name,
      ...rest
    ) {
      // Only this one property fails, and all others are passed on with their own style object, so
      // the error page can still be drawn normally.
      if (name === '--vh') throw new Error('Broken outside the routes');
      setProperty.call(this, name, ...rest);
    });
    render(<App root={root} />);
    // The inner boundary sits below the failing part and cannot catch its error, so the alert must
    // come from the outer one in App.
    expect(await screen.findByRole('alert')).toHaveTextContent('Something Went Wrong');
  });
});
