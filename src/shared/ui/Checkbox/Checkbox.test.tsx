/*
 * Checks that the remember-me box draws the flag held in the store, both after a restart and while
 * it is being clicked. A restart is played by starting a new root on the same two storages, with
 * settled() awaited after each change. The native input is never given a checked value, so it
 * keeps its own state, which may differ from what is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreProvider } from '@store/app/providers';
import { createMemorySecretStorage } from '@store/shared/persist';
import { memoryStorage, settled, startRoot } from '@/test/stores';
import { Checkbox } from './Checkbox';

/**
 * Finds the drawn box through the order of Checkbox's children: box, label text, native input. It
 * therefore needs the label "Remember me" and breaks if something is put between the two.
 */
const drawnCheck = () => screen.getByText('Remember me').previousElementSibling as HTMLElement;

describe('Checkbox', () => {
  it('shows the stored remember-me flag at once after a restart, before any click', async () => {
    // Shared by all three roots of this test; fresh storages for a later root would leave it
    // nothing to restore.
    const local = memoryStorage();
    const secret = createMemorySecretStorage();
    const first = await startRoot(local, secret);
    first.root.system.state.setUserSettings('rememberMe', false);
    await settled();

    const { root } = await startRoot(local, secret);
    const view = render(
      <StoreProvider value={root}>
        <Checkbox onChange={() => {}} label="Remember me" />
      </StoreProvider>,
    );
    expect(drawnCheck().dataset.checked).toBe('false');
    expect(drawnCheck().querySelector('[data-drawing="tick"]')).toBeNull();
    // Without this the second render would leave two "Remember me" labels in the page, and
    // getByText throws on more than one match.
    view.unmount();

    act(() => root.system.state.setUserSettings('rememberMe', true));
    await settled();
    const restarted = await startRoot(local, secret);
    render(
      <StoreProvider value={restarted.root}>
        <Checkbox onChange={() => {}} label="Remember me" />
      </StoreProvider>,
    );
    expect(drawnCheck().dataset.checked).toBe('true');
    expect(drawnCheck().querySelector('[data-drawing="tick"]')).not.toBeNull();
  });

  it('hands each change of the native box to onChange and follows the store, not the box', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    // As the login form does: it ignores the flag and toggles the stored one.
    const onChange = vi.fn((_checked: boolean) => {
      const { rememberMe } = root.system.state.getUserSettings();
      root.system.state.setUserSettings('rememberMe', !rememberMe);
    });
    render(
      <StoreProvider value={root}>
        <Checkbox onChange={onChange} label="Remember me" />
      </StoreProvider>,
    );
    // A fresh root has the flag on while the native box starts unchecked, so the two run opposite:
    // the first click reports true and turns the flag off, the second reports false and turns it
    // on.
    expect(drawnCheck().dataset.checked).toBe('true');

    await user.click(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(drawnCheck().dataset.checked).toBe('false');

    await user.click(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(drawnCheck().dataset.checked).toBe('true');
  });
});
