/*
 * Drives the form as a viewer would, against a simulated middleware, and checks both the message
 * shown and the code left in the parental store. Each test signs in afresh, starts from the
 * accepted code 1234 and submits 4321 twice; a fault, when given, is attached to the settings_set
 * request alone.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreProvider } from '@store/app/providers';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { ChangeParentalCode } from './ChangeParentalCode';

const sim = simulatorForThisFile();
beforeAll(() => startTestI18n('en'));
beforeEach(() => {
  sim.reset();
  // Keeps error output of the failing cases out of the test log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const change = async (fault?: Record<string, unknown>) => {
  const user = userEvent.setup();
  const { root } = await startSignedIn();
  root.parentalManager.state.setParentalCode('1234');
  // Set after sign-in and before Confirm, so that the change request is the one to meet it.
  if (fault) sim.inject('settings_set', fault as never);
  render(
    <StoreProvider value={root}>
      <ChangeParentalCode setCurrentSettings={() => {}} />
    </StoreProvider>,
  );
  await user.type(screen.getByPlaceholderText('New password'), '4321');
  await user.type(screen.getByPlaceholderText('Re-enter Password'), '4321');
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
  return root;
};

describe('ChangeParentalCode', () => {
  // Only code 9 may read as a wrong code. Another refusal and an unreadable body blame the
  // service, while a dropped connection says that no answer came.
  it.each([
    [
      'a wrong old code',
      { kind: 'error', code: 9, message: 'Wrong parental code' },
      'Invalid Code',
    ],
    [
      'a refusal with code 5',
      { kind: 'error', code: 5 },
      'The code could not be changed: the service is not answering as it should',
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      'The code could not be changed: the service is not answering as it should',
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      'The code could not be changed: the service did not answer',
    ],
  ])('after %s says so and keeps the code the middleware holds', async (_name, fault, text) => {
    const root = await change(fault);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The stored code is sent as the old one on the next attempt, so a failed change must not
    // replace it.
    expect(root.parentalManager.state.getParentalCode()).toBe('1234');
  });

  it('keeps the new code once the middleware took it', async () => {
    const root = await change();
    // Waiting for the dialog ensures the answer has been handled before the store is read.
    await screen.findByText('Password has been successfully changed');
    expect(root.parentalManager.state.getParentalCode()).toBe('4321');
  });
});
