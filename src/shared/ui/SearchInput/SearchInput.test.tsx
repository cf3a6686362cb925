/*
 * Checks the collapsible search field together with an owner, because the component keeps neither
 * the query nor the open state itself. Harness plays that owner: it feeds each edit and each
 * request to open back in as props, so typing and opening work as they would on a page. Tests pass
 * spies through Harness to see what the field reports.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTestI18n } from '@/test/i18n';
import { SearchInput, type SearchInputProps } from './SearchInput';

beforeAll(async () => {
  // The field is found by its Polish placeholder, so the translations must be ready before the
  // first render. The button names are fixed English text and do not depend on the language.
  await startTestI18n('pl');
});

/** The header's part: it holds the query and whether the field is open. */
const Harness = (props: Partial<SearchInputProps> & { initiallyOpen?: boolean }) => {
  // The order of the props below matters. The two setters come after the spread, so a test's spy
  // is called and the state still changes; onEnterPress and onCloseInput come before it, so a spy
  // replaces them.
  const [value, setValue] = useState('');
  const [isOpen, setIsOpen] = useState(props.initiallyOpen ?? false);
  return (
    <>
      <button type="button">before</button>
      <SearchInput
        inputValue={value}
        isInputActive={isOpen}
        onEnterPress={() => {}}
        onCloseInput={() => setIsOpen(false)}
        {...props}
        setInputValue={(next) => {
          props.setInputValue?.(next);
          setValue(next);
        }}
        setIsInputActive={(next) => {
          props.setIsInputActive?.(next);
          setIsOpen(next);
        }}
      />
    </>
  );
};

const field = () => screen.getByPlaceholderText('Szukaj filmów, seriali i kanałów');
const magnifier = () => screen.getByRole('button', { name: 'search' });

describe('SearchInput', () => {
  it('opens on the magnifier and moves the focus into the field', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    expect(screen.queryByRole('button', { name: 'close search' })).toBeNull();

    await user.click(magnifier());

    expect(field()).toHaveFocus();
    expect(magnifier().querySelector('svg')!.getAttribute('class')).toMatch(/selected/);
    expect(screen.getByRole('button', { name: 'close search' })).toBeInTheDocument();
  });

  it('changes nothing and leaves the focus alone on a magnifier click while open', async () => {
    const user = userEvent.setup();
    const setIsInputActive = vi.fn();
    // Starting open does not move the focus: the hook focuses the field only on a change from
    // closed to open.
    render(<Harness initiallyOpen setIsInputActive={setIsInputActive} />);

    await user.click(magnifier());

    // The owner is asked to open even though the field is open already. Its state stays true, so
    // the focus effect does not run again and the magnifier keeps the focus from the click.
    expect(setIsInputActive).toHaveBeenCalledWith(true);
    expect(field()).not.toHaveFocus();
    expect(magnifier()).toHaveFocus();
  });

  it('hands the whole content to its owner with the spaces around it', async () => {
    const user = userEvent.setup();
    const setInputValue = vi.fn();
    render(<Harness initiallyOpen setInputValue={setInputValue} />);

    await user.type(field(), '  tvn 24 ');

    // One call is made per typed character, each with the content so far, so only the last one
    // carries the whole text. This relies on Harness handing the value back after each edit.
    expect(setInputValue).toHaveBeenLastCalledWith('  tvn 24 ');
    expect(field()).toHaveValue('  tvn 24 ');
  });

  it('passes every key release in the field to onEnterPress, arrows included', async () => {
    const user = userEvent.setup();
    const onEnterPress = vi.fn();
    render(<Harness initiallyOpen onEnterPress={onEnterPress} />);
    // Keyboard input goes to the focused element, and a field drawn open has not taken the focus
    // by itself.
    await user.click(field());

    await user.keyboard('a{ArrowLeft}{ArrowDown}{Enter}');

    expect(onEnterPress.mock.calls.map(([event]) => event.key)).toEqual([
      'a',
      'ArrowLeft',
      'ArrowDown',
      'Enter',
    ]);
  });

  it('calls onCloseInput from its close button', async () => {
    const user = userEvent.setup();
    const onCloseInput = vi.fn();
    // The spy replaces Harness's own handler, so the field stays open after the click and only the
    // call is checked.
    render(<Harness initiallyOpen onCloseInput={onCloseInput} />);
    await user.click(screen.getByRole('button', { name: 'close search' }));
    expect(onCloseInput).toHaveBeenCalledTimes(1);
  });

  it('cannot be reached with the keyboard while closed', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // Gives the tabbing a known start. The first Tab reaches the magnifier; the second has to pass
    // over the field, whose tabIndex is -1 while closed.
    screen.getByRole('button', { name: 'before' }).focus();

    await user.tab();
    expect(magnifier()).toHaveFocus();
    await user.tab();
    expect(field()).not.toHaveFocus();
  });
});
