/*
 * Drives the code-change form as a viewer would, by typing, tabbing and pressing Confirm, and
 * checks what reaches the owner's callback. The wrong-code flag lives outside the form, so a small
 * owner component holds it and feeds it back. Two kinds of feedback are told apart throughout:
 * texts at the fields, and a toast found by its alert role.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTestI18n } from '@/test/i18n';
import { ChangeCode } from './ChangeCode';

// The queries below match English texts, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await startTestI18n('en');
});

/** The owner holds the wrong-code flag, as the code-change view does. */
const Harness = ({
  onChangeParentalCode = () => {},
  initialError = false,
  onSetIsError,
}: {
  onChangeParentalCode?: (newCode: string, confirmedCode: string) => void;
  initialError?: boolean;
  onSetIsError?: (isError: boolean) => void;
}) => {
  // Real state rather than a fixed prop, so the toast can appear and vanish as the form sets the
  // flag.
  const [isError, setIsError] = useState(initialError);
  return (
    <ChangeCode
      onChangeParentalCode={onChangeParentalCode}
      isError={isError}
      setIsError={(next) => {
        // The spy sees each requested value, also one equal to the current flag, which the state
        // alone would not reveal.
        onSetIsError?.(next);
        setIsError(next);
      }}
    />
  );
};

/**
 * These are functions so that each use looks the element up in the current document; a constant
 * would run before anything is rendered.
 */
const newField = () => screen.getByPlaceholderText('New password');
const repeatField = () => screen.getByPlaceholderText('Re-enter Password');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The text for an empty field; a filled field of a wrong length gets a different one.
 */
const FIELD_ERROR = 'Password should be 6 numbers only';

describe('ChangeCode', () => {
  it('sends the same digits twice when both fields match', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChangeParentalCode={onChange} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Change code');

    await user.type(newField(), '123456');
    await user.type(repeatField(), '123456');
    await user.click(confirm());

    // Checks the number of calls as well as the arguments, so a double submit would fail too.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('123456', '123456');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Covers each accepted length from 4 to 6, both limits included.
  it.each(['1234', '12345', '123456'])(
    'sends the code %s, a length the middleware accepts',
    async (code) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(<Harness onChangeParentalCode={onChange} />);
      await user.type(newField(), code);
      await user.type(repeatField(), code);
      await user.click(confirm());
      expect(onChange).toHaveBeenCalledExactlyOnceWith(code, code);
    },
  );

  // 123 and 1234567 lie just outside the limits on either side. Both fields match in each case, so
  // the length alone is the cause of the refusal.
  it.each(['7', '12', '123', '1234567', '1234567890'])(
    'never sends the code %s, of a length the middleware refuses, and says why',
    async (code) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(<Harness onChangeParentalCode={onChange} />);
      await user.type(newField(), code);
      await user.type(repeatField(), code);
      await user.click(confirm());
      expect(onChange).not.toHaveBeenCalled();
      // Nothing is cut: the viewer sees what was typed and why it is refused.
      expect(newField()).toHaveValue(code);
      // One message per field, as both hold the same refused code.
      expect(screen.getAllByText('The code has 4 to 6 digits')).toHaveLength(2);
    },
  );

  // Both codes have a valid length, so only the comparison of the two can stop the call.
  it('shows the wrong-code toast and sends nothing when the fields differ in one digit', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChangeParentalCode={onChange} />);

    await user.type(newField(), '123456');
    await user.type(repeatField(), '123457');
    await user.click(confirm());

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid Code');
  });

  it('marks empty fields and shows the toast when Confirm finds one empty', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChangeParentalCode={onChange} />);

    await user.type(newField(), '123456');
    await user.click(confirm());

    // Only the repeat field is empty, so just one field carries the error.
    expect(screen.getAllByText(FIELD_ERROR)).toHaveLength(1);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Starts with the flag already set, so the toast is there before the press. Both empty fields
  // then gain their error while the toast stays.
  it('only refreshes the field errors when Confirm is pressed again while the toast shows', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChangeParentalCode={onChange} initialError />);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    await user.click(confirm());

    expect(screen.getAllByText(FIELD_ERROR)).toHaveLength(2);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
  });

  // A single digit in either field's place is not a valid code yet, so it is the typing itself,
  // not a passed check, that clears the flag.
  it('clears the wrong-code flag, and with it the toast, as soon as the viewer types', async () => {
    const user = userEvent.setup();
    const onSetIsError = vi.fn();
    render(<Harness initialError onSetIsError={onSetIsError} />);

    await user.type(repeatField(), '4');

    expect(onSetIsError).toHaveBeenCalledWith(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the new code', newField],
    ['the repeated code', repeatField],
  ])('keeps only digits in %s', async (_name, field) => {
    const user = userEvent.setup();
    render(<Harness />);
    // The letter, the space and the hyphen are dropped and the digits keep their order, so 1a2
    // 34-56 leaves 123456.
    await user.type(field(), '1a2 34-56');
    expect(field()).toHaveValue('123456');
  });

  it('sets a field error on leaving an empty field and clears it on leaving it filled', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(newField());
    // Moving the focus away triggers the check; no press of Confirm is involved.
    await user.tab();
    expect(screen.getByText(FIELD_ERROR)).toBeInTheDocument();
    await user.type(newField(), '1234');
    await user.tab();
    expect(screen.queryByText(FIELD_ERROR)).toBeNull();
  });

  // Enter in a text field can submit the surrounding form natively, which would load a page, so
  // the test watches for submit events besides the callback.
  it('does nothing on Enter inside either field', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const submits: Event[] = [];
    // The event object is stored and read later, so defaultPrevented shows the final outcome after
    // all handlers have run.
    const record = (event: Event) => submits.push(event);
    document.addEventListener('submit', record);
    render(<Harness onChangeParentalCode={onChange} />);

    await user.type(newField(), '111{Enter}');
    await user.type(repeatField(), '111{Enter}');

    document.removeEventListener('submit', record);
    expect(onChange).not.toHaveBeenCalled();
    // every is true for an empty list, so this passes both when no submit event fires and when
    // each one is prevented.
    expect(submits.every((event) => event.defaultPrevented)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
