/*
 * Drives the Back handling of a screen through real key events, a memory router and a fresh root
 * store. A press goes through RemoteProvider to the handler, which either changes the shown
 * overlay or navigates. The result is read from the page as the path plus the type of the last
 * navigation, such as "/Films PUSH". That type tells a new entry from a replaced one, and "POP" is
 * also what the router starts with, so an unchanged path with "POP" means that nothing moved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { customWindow, keyCodesWebOs } from '@/shared/lib/platform';
import { startRoot } from '@/test/stores';
import { useNavigationHandler, type NavigationTarget } from './useNavigationHandler';

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
});
// The key table lives on window and would otherwise carry over into the case that needs none.
afterEach(() => {
  delete customWindow.tvKeyCodes;
});

const Where = () => (
  <p data-testid="where">
    {useLocation().pathname} {useNavigationType()}
  </p>
);

type Use = { path?: NavigationTarget; replace?: boolean };

/**
 * Calls the hook once per entry of uses, so one screen can install several handlers; only the
 * first one's returned function is wired to the button.
 */
const Screen = ({ uses, withField }: { uses: Use[]; withField?: boolean }) => {
  // A fixed list: each entry is one use of the hook, in order.
  const backs = uses.map(({ path, replace }) => useNavigationHandler(path, replace)); // eslint-disable-line react-hooks/rules-of-hooks
  return (
    <>
      <Where />
      {withField && <input aria-label="query" defaultValue="abc" />}
      <button type="button" onClick={backs[0]}>
        back
      </button>
    </>
  );
};

/**
 * Starts at the last entry of the history, so by default "/Home" lies one step behind
 * "/Films/Drama". The store and the remote provider wrap the router because the hook draws on all
 * three.
 */
const draw = (uses: Use[], at = ['/Home', '/Films/Drama'], withField = false) =>
  render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter initialEntries={at} initialIndex={at.length - 1}>
          <Routes>
            <Route path="/Films/:category" element={<Screen uses={uses} withField={withField} />} />
            <Route path="/TV" element={<Screen uses={uses} withField={withField} />} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );

const where = () => screen.getByTestId('where').textContent;
/**
 * Fires on window unless an element is given, which lets a case send the press from inside a text
 * field.
 */
const press = (init: KeyboardEventInit, target: Element | Window = window) =>
  act(() => {
    fireEvent.keyDown(target, init);
  });

describe('useNavigationHandler', () => {
  it.each<[string, KeyboardEventInit, boolean]>([
    ['Backspace by key', { key: 'Backspace' }, true],
    ['Backspace by code', { code: 'Backspace' }, true],
    ['the webOS Back (461)', { keyCode: 461 }, true],
    ['Escape', { key: 'Escape' }, false],
  ])('with the webOS table, %s is Back: %s', (_name, init, isBack) => {
    // Set before drawing and pressing: 461 means Back only while a table that lists it is in
    // place.
    customWindow.tvKeyCodes = keyCodesWebOs;
    draw([{ path: '/Films' }]);
    press(init);
    expect(where()).toBe(isBack ? '/Films PUSH' : '/Films/Drama POP');
  });

  it('without a key table only Backspace is Back', () => {
    draw([{ path: '/Films' }]);
    press({ keyCode: 461 });
    expect(where()).toBe('/Films/Drama POP');
    press({ key: 'Backspace' });
    expect(where()).toBe('/Films PUSH');
  });

  it('leaves for "/TV" without a path, and replaces the entry when asked', () => {
    // Without a path the handler falls back to the channels route; replace turns the expected type
    // from PUSH into REPLACE.
    draw([{ replace: true }]);
    press({ key: 'Backspace' });
    expect(where()).toBe('/TV REPLACE');
  });

  it('goes one step back in history with -1', () => {
    draw([{ path: -1 }]);
    press({ key: 'Backspace' });
    // "POP" alone proves nothing here, since it is also the starting type; the changed path shows
    // the step back.
    expect(where()).toBe('/Home POP');
  });

  it('moves once per press however many handlers the screen installs: the last one opened', () => {
    // The two handlers lead to different places, so the result shows which one ran: the first
    // would give "/Films PUSH", and running both would not end on "/Home".
    draw([{ path: '/Films' }, { path: -1 }]);
    press({ key: 'Backspace' });
    expect(where()).toBe('/Home POP');
  });

  it('leaves Backspace in a text field to the field', () => {
    draw([{ path: '/Films' }], undefined, true);
    // The same key that leaves the page from window must do nothing when it comes from the input.
    press({ key: 'Backspace' }, screen.getByLabelText('query'));
    expect(where()).toBe('/Films/Drama POP');
  });

  // The current path decides what replaces the overlay: the channel list on the main channels
  // page, null elsewhere. Either way the press is used up and no navigation follows.
  it.each([
    ['on "/TV" switches the overlay to the channel list', ['/TV'], WidgetType.CHANNELS],
    ['elsewhere hides the overlay', ['/Films/Drama'], null],
  ])('with an overlay shown, Back %s and stays', (_name, at, widget) => {
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG);
    // Two handlers also check that the overlay is handled once: a second one running after it was
    // set to null would find nothing open and leave.
    draw([{ path: '/Home' }, { path: -1 }], at);
    press({ key: 'Backspace' });
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(widget);
    expect(where()).toBe(`${at[0]} POP`);
  });

  it('forgets the parental code entered for a channel when it leaves', () => {
    // Leaving clears this code right after navigating, so returning to the channel asks for it
    // again.
    root.epg.state.setEnteredParentalCodeByChannel('228');
    draw([{ path: '/Films' }]);
    press({ key: 'Backspace' });
    expect(root.epg.state.getEnteredParentalCodeByChannel()).toBeUndefined();
  });

  it('gives an on-screen back that does nothing while an overlay is shown', () => {
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.DETAIL);
    draw([{ path: '/Films' }]);
    // Unlike the key, the button does not close the overlay; it is simply ignored until the widget
    // is null.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(where()).toBe('/Films/Drama POP');
    act(() => root.widgetSwitcherStore.setCurrentWidget(null));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(where()).toBe('/Films PUSH');
  });

  it('stops listening when the screen goes away', () => {
    const { unmount } = draw([{ path: '/Films' }]);
    unmount();
    // With the screen gone there is no path to read, so the code serves as the trace: a handler
    // still listening would leave and clear it.
    root.epg.state.setEnteredParentalCodeByChannel('228');
    press({ key: 'Backspace' });
    expect(root.epg.state.getEnteredParentalCodeByChannel()).toBe('228');
  });
});
