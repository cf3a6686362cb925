/*
 * Drives the parental code form the way a user does, by typing, leaving the field and pressing its
 * buttons, and checks what reaches the owner's callbacks and what appears on screen. The form
 * doesn't hold the typed code itself, so a small stateful harness plays the owner and feeds each
 * value back. Texts are matched in English, which is why the translations are started before any
 * test runs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTestI18n } from '@/test/i18n';
import styles from './EnterParentalCode.module.css';
import { EnterParentalCode, type EnterParentalCodeProps } from './EnterParentalCode';

beforeAll(async () => {
  await startTestI18n('en');
});
afterEach(() => {
  // The toast test switches to fake timers. Undone here, so that it happens even after a failed
  // expectation; user-event waits on real timers between its steps and would hang otherwise.
  vi.useRealTimers();
});

/**
 * The value and its setter are left out because the harness owns them; a test watches the values
 * through onInput instead.
 */
type HarnessProps = Partial<Omit<EnterParentalCodeProps, 'inputValue' | 'setInputValue'>> & {
  onInput?: (value: string) => void;
};

/**
 * The order of the props matters: the defaults stand before the spread so a test can replace them,
 * the value and its setter after it so that nothing can.
 */
const Harness = ({ onInput, ...props }: HarnessProps) => {
  const [value, setValue] = useState('');
  return (
    <EnterParentalCode
      title="Enter parental code"
      sendCode={() => {}}
      clearError={() => {}}
      {...props}
      inputValue={value}
      setInputValue={(next) => {
        // Reported before the state changes, so a test sees each value the form hands over, not
        // just the one the field ends up with.
        onInput?.(next);
        setValue(next);
      }}
    />
  );
};

const field = () => screen.getByPlaceholderText('Password');
/**
 * The message for an empty field; a code that is merely too short gets a different one.
 */
const FIELD_ERROR = 'Password should be 6 numbers only';

describe('EnterParentalCode', () => {
  it('shows its translated title and sends a code of four digits on Confirm', async () => {
    const user = userEvent.setup();
    const sendCode = vi.fn();
    render(<Harness sendCode={sendCode} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Enter parental code');

    await user.type(field(), '1234');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    // The exact match also fails on a second call or an extra argument, such as the click event.
    expect(sendCode).toHaveBeenCalledExactlyOnceWith('1234');
    // Sending leaves the field filled: emptying it is up to the owner.
    expect(field()).toHaveValue('1234');
  });

  it.each(['5', '12', '123'])(
    'sends nothing for the code %s, shorter than the middleware accepts, and says why',
    async (code) => {
      const user = userEvent.setup();
      const sendCode = vi.fn();
      render(<Harness sendCode={sendCode} />);
      await user.type(field(), code);
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(sendCode).not.toHaveBeenCalled();
      expect(screen.getByText('The code has 4 to 6 digits')).toBeInTheDocument();
    },
  );

  it('sends nothing from an empty field and shows the field error instead', async () => {
    const user = userEvent.setup();
    const sendCode = vi.fn();
    render(<Harness sendCode={sendCode} />);

    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(sendCode).not.toHaveBeenCalled();
    expect(screen.getByText(FIELD_ERROR)).toBeInTheDocument();
  });

  it('sets the field error on leaving the field, keeps it while typing, clears it on leaving filled', async () => {
    const user = userEvent.setup();
    render(<Harness />);

    // Focusing and leaving without typing is enough, since the check runs on blur.
    await user.click(field());
    await user.tab();
    expect(screen.getByText(FIELD_ERROR)).toBeInTheDocument();

    await user.type(field(), '1234');
    // Typing runs no check, so the message from the last blur stays although the code is already
    // valid.
    expect(screen.getByText(FIELD_ERROR)).toBeInTheDocument();

    await user.tab();
    expect(screen.queryByText(FIELD_ERROR)).toBeNull();
  });

  it('accepts digits only, six at most', async () => {
    const user = userEvent.setup();
    const onInput = vi.fn();
    render(<Harness onInput={onInput} />);
    // The letters are dropped, 1 to 6 fill the field and the 7 exceeds the limit of six.
    await user.type(field(), '1a2b34567');
    expect(field()).toHaveValue('123456');
    // Looks at every value handed over: a letter passed on and removed afterwards would leave the
    // right final text but fail here.
    expect(onInput.mock.calls.every(([value]) => /^\d{0,6}$/.test(value))).toBe(true);
  });

  it('has no Cancel and no dialog look without onClose', () => {
    const { container } = render(<Harness />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(container.querySelector('form')).not.toHaveClass(styles.dialog);
  });

  it('as a dialog, Cancel calls onClose and then empties the field', async () => {
    const user = userEvent.setup();
    // Both callbacks write into one list, so their order can be compared as well.
    const calls: string[] = [];
    const { container } = render(
      <Harness
        onClose={() => calls.push('close')}
        onInput={(value) => calls.push(`input:${value}`)}
      />,
    );
    expect(container.querySelector('form')).toHaveClass(styles.dialog);
    await user.type(field(), '42');
    // Drops the two entries made by typing 4 and 2. The array is emptied in place because the
    // callbacks hold on to it.
    calls.length = 0;

    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(calls).toEqual(['close', 'input:']);
    expect(field()).toHaveValue('');
  });

  // The word "success" is a truthy string and must still show nothing, so a plain truth test of
  // the verdict would fail this table.
  it.each([
    [true, true],
    ['reject', true],
    [false, false],
    [null, false],
    [undefined, false],
    ['success', false],
  ] as const)('with the verdict %j shows the wrong-code toast: %s', (isError, shown) => {
    render(<Harness isError={isError} />);
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent('Invalid Code');
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears the verdict through clearError when the toast ends after 7 s', () => {
    // Set before rendering, so the toast's timer starts on the fake clock.
    vi.useFakeTimers();
    const clearError = vi.fn();
    render(<Harness isError="reject" clearError={clearError} />);
    // One millisecond short of the end, then the last one: this pins the limit at exactly 7000 ms.
    act(() => vi.advanceTimersByTime(6999));
    expect(clearError).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(clearError).toHaveBeenCalledTimes(1);
  });

  it('neither sends nor reloads the page on Enter in its field', async () => {
    const user = userEvent.setup();
    const sendCode = vi.fn();
    const submits: boolean[] = [];
    // React's handler sits on the root container, which the bubbling event passes before it gets
    // to the document, so the flag already tells whether the form stopped the submission.
    const record = (event: Event) => submits.push(event.defaultPrevented);
    document.addEventListener('submit', record);
    render(<Harness sendCode={sendCode} />);

    await user.type(field(), '123{Enter}');

    document.removeEventListener('submit', record);
    expect(sendCode).not.toHaveBeenCalled();
    // The one-field form is submitted by the engine; the submission must not reach the page.
    expect(submits).toEqual([true]);
  });
});
