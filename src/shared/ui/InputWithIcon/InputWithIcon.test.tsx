/*
 * Tests the field by typing, pasting and clicking as a user would. The field is controlled, so a
 * small owner keeps the value and passes it back; without one, typed text would not stay. Covered
 * are the digit filter, the length limits, the masking eye and the error line.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputWithIcon, type InputWithIconProps } from './InputWithIcon';
import { MAX_LENGTH_LOGIN, MAX_LENGTH_PASSWORD, TypeIcon } from './constants';

type HarnessProps = Omit<InputWithIconProps, 'value' | 'setValue'> & {
  onValue?: (value: string) => void;
};

/** The owner holds the value, as every user of the field does. */
const Harness = ({ onValue, ...props }: HarnessProps) => {
  const [value, setValue] = useState('');
  return (
    <InputWithIcon
      {...props}
      value={value}
      setValue={(next) => {
        // Reported before it is stored, so a test can see what the field handed over, not just
        // what it ends up displaying.
        onValue?.(next);
        setValue(next);
      }}
    />
  );
};

/**
 * Finds the field by its placeholder, so a test has to render it with "code".
 */
const field = () => screen.getByPlaceholderText('code');

describe('InputWithIcon', () => {
  it.each([
    ['the parental-code field', TypeIcon.LOCK, MAX_LENGTH_PASSWORD, '12a34', '1234'],
    ['the subscription-number field', TypeIcon.PERSON, MAX_LENGTH_LOGIN, '9x8 7-6', '9876'],
  ])(
    'keeps only the digits typed into %s, in their order',
    async (_name, icon, max, typed, kept) => {
      const user = userEvent.setup();
      const onValue = vi.fn();
      render(<Harness placeholder="code" iconType={icon} maxLength={max} onValue={onValue} />);

      await user.type(field(), typed);

      expect(field()).toHaveValue(kept);
      // The final value would not reveal a letter that slipped through for a moment, so the whole
      // series is checked. Typing "12a34" reports 1, 12, 12 again for the dropped letter, 123 and
      // 1234.
      expect(onValue.mock.calls.every(([value]) => /^\d*$/.test(value))).toBe(true);
    },
  );

  it('drops the non-digits of pasted text', async () => {
    const user = userEvent.setup();
    render(<Harness placeholder="code" maxLength={MAX_LENGTH_PASSWORD} />);
    await user.click(field());
    // A paste is a single edit, so several unwanted characters have to go at once instead of one
    // per key.
    await user.paste('1 2-b3c');
    expect(field()).toHaveValue('123');
  });

  // Each text is one digit over its limit and holds digits only, so a shorter result comes from
  // the limit and not from the filter.
  it.each([
    ['a seventh digit of a parental code', MAX_LENGTH_PASSWORD, '1234567', '123456'],
    ['a tenth digit of a subscription number', MAX_LENGTH_LOGIN, '1234567890', '123456789'],
  ])('refuses %s', async (_name, max, typed, kept) => {
    const user = userEvent.setup();
    render(<Harness placeholder="code" maxLength={max} />);
    await user.type(field(), typed);
    expect(field()).toHaveValue(kept);
  });

  it('starts masked and lets the eye of a lock field show and mask the content', async () => {
    const user = userEvent.setup();
    render(<Harness placeholder="code" iconType={TypeIcon.LOCK} isPassword />);
    const eye = screen.getByRole('button');
    // A function, because the drawing changes with each click and has to be read again, while the
    // button itself stays the same element.
    const drawing = () => eye.querySelector<HTMLElement>('[data-drawing]')!.dataset.drawing;
    expect(field()).toHaveAttribute('type', 'password');
    expect(drawing()).toBe('crossed-eye');

    await user.click(eye);
    expect(field()).toHaveAttribute('type', 'text');
    expect(drawing()).toBe('eye');

    await user.click(eye);
    expect(field()).toHaveAttribute('type', 'password');
  });

  it('has no eye outside lock fields and is of kind text unless a password', () => {
    render(<Harness placeholder="code" iconType={TypeIcon.PERSON} />);
    // The query form returns null for a missing element, where the get form used elsewhere would
    // throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(field()).toHaveAttribute('type', 'text');
  });

  it('writes a non-empty error below the field', () => {
    // Nothing is typed here, so the field is rendered without the owner and only the error differs
    // between the two renders.
    const { rerender } = render(<InputWithIcon value="" setValue={() => {}} placeholder="code" />);
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    rerender(<InputWithIcon value="" setValue={() => {}} placeholder="code" error="Too short" />);
    expect(screen.getByText('Too short')).toBeInTheDocument();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
  });
});
