/*
 * Drives the parental code dialog the way a viewer does, by typing, clicking and pressing keys,
 * with a signed-in root store and a simulated middleware behind it. The simulator is started once
 * for all cases, while the root is built and signed in anew before each. Depending on the case,
 * the result is read from the callbacks given to the dialog, the simulator's request log, the
 * focus or the dialog flag in the store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { Simulator } from '../../../middleware-sim/src/index.ts';
import { startTestI18n } from '@/test/i18n';
import { startTestSimulator } from '@/test/simulator';
import { signIn, startRoot } from '@/test/stores';
import { ParentalCodeModal } from './ParentalCodeModal';

let sim: Simulator;
let root: RootStore;
beforeAll(async () => {
  sim = await startTestSimulator();
  await startTestI18n('en');
});
afterAll(() => sim.close());
beforeEach(async () => {
  sim.reset();
  ({ root } = await startRoot());
  await signIn(root);
  // Signing in sends requests of its own; clearing the log afterwards leaves only those of the
  // case.
  sim.clearLog();
});

/**
 * Counts the code checks that reached the middleware. Zero means that the code was compared
 * locally or not checked at all.
 */
const checks = () => sim.log().filter((entry) => entry.endpoint === 'vod_manage').length;

/**
 * The mocks do not hide the dialog, so it stays open after an accepted code and a case can submit
 * again.
 */
const draw = () => {
  const onCorrect = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <ParentalCodeModal
          isShow
          title="Enter parental code"
          onCorrectParentalCode={onCorrect}
          onClose={onClose}
        />
      </RemoteProvider>
    </StoreProvider>,
  );
  return { onCorrect, onClose, ...view };
};

const type = async (code: string) => {
  const field = screen.getByLabelText('Password');
  // userEvent.type adds to what the field already holds, so the field is emptied first.
  await userEvent.clear(field);
  await userEvent.type(field, code);
  await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
};

describe('ParentalCodeModal', () => {
  it('checks the first code with the middleware once, then locally, and empties the field', async () => {
    const { onCorrect } = draw();
    await type('1234');
    await waitFor(() => expect(onCorrect).toHaveBeenCalledWith('1234'));
    expect(checks()).toBe(1);
    expect(screen.getByLabelText('Password')).toHaveValue('');
    await type('1234');
    await waitFor(() => expect(onCorrect).toHaveBeenCalledTimes(2));
    // The first acceptance left the code in the store, so the second submit compares with it and
    // the count stays at 1.
    expect(checks()).toBe(1);
  });

  it('shows the wrong-code toast for a refused code and reports nothing; Cancel closes it', async () => {
    const { onCorrect, onClose } = draw();
    await type('9999');
    // Waiting for the message proves that the refusal has arrived; checking the callback earlier
    // would pass even if it were called later.
    await screen.findByText('Invalid Code');
    expect(onCorrect).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCorrect).not.toHaveBeenCalled();
  });

  it.each([
    ['a leading zero', '01234'],
    ['other digits', '4321'],
  ])('with a code held, compares it as text: %s is refused', async (_name, typed) => {
    // A code already in the store sends onSubmit down its local branch, hence no request below. As
    // numbers 01234 and 1234 would be equal; as text they differ.
    root.parentalManager.state.setParentalCode('1234');
    const { onCorrect } = draw();
    await type(typed);
    await screen.findByText('Invalid Code');
    expect(onCorrect).not.toHaveBeenCalled();
    expect(checks()).toBe(0);
  });

  it('an empty field asks for a code and checks nothing', async () => {
    draw();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Password should be 6 numbers only');
    expect(checks()).toBe(0);
  });

  it('is usable from a remote: the field takes the focus, arrows reach the buttons, Back closes', async () => {
    const { onClose } = draw();
    const field = screen.getByLabelText('Password');
    await waitFor(() => expect(field).toHaveFocus());
    // The order downwards is field, show, Confirm, Cancel, so three steps down reach the last
    // button and three steps up return to the field.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'show' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(field).toHaveFocus();
    // The focus is moved off the field before Backspace is pressed, and the key then acts as Back.
    await userEvent.keyboard('{ArrowDown}{Backspace}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sets the dialog flag of the store while it shows, so keys of the page behind can stand still', () => {
    const props = {
      title: 'Enter parental code',
      onCorrectParentalCode: vi.fn(),
      onClose: vi.fn(),
    };
    // Builds the same tree each time with only isShow changed, so a rerender updates the mounted
    // dialog and its effect cleanup runs, instead of a new dialog being mounted.
    const shown = (isShow: boolean) => (
      <StoreProvider value={root}>
        <RemoteProvider>
          <ParentalCodeModal isShow={isShow} {...props} />
        </RemoteProvider>
      </StoreProvider>
    );
    const view = render(shown(false));
    expect(root.parentalManager.state.getIsShowParentalCodeModal()).toBe(false);
    view.rerender(shown(true));
    expect(root.parentalManager.state.getIsShowParentalCodeModal()).toBe(true);
    view.rerender(shown(false));
    expect(root.parentalManager.state.getIsShowParentalCodeModal()).toBe(false);
    view.rerender(shown(true));
    // Here the dialog goes away while still shown. Only the effect cleanup can lower the flag
    // then; left raised, it would keep the keys of the page behind blocked.
    view.unmount();
    expect(root.parentalManager.state.getIsShowParentalCodeModal()).toBe(false);
  });
});
