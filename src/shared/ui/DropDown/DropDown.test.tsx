/*
 * Drives DropDown as a user would and checks its main button, its list of entries and what it
 * reports to the owner. Entries may be plain strings or records shown by a named field. The cases
 * also settle who decides on the shown entry: a pick holds until the owner's current item changes.
 * Most cases open the list with a click first, because closed entries are not found by role.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import userEvent from '@testing-library/user-event';
import { startTestI18n } from '@/test/i18n';
import { DropDown } from './DropDown';

beforeAll(async () => {
  // Polish makes translation visible: an English key such as "Password" shows as "Hasło" where it
  // is translated and stays as it is where it is not.
  await startTestI18n('pl');
});

/**
 * The attribute aria-expanded tells the main button from the entries, which are buttons too.
 */
const mainButton = () => document.querySelector<HTMLButtonElement>('button[aria-expanded]')!;
/**
 * Relies on the list being the element right after the main button; a wrapper or an element
 * between them would break the cases that look inside it.
 */
const list = () => mainButton().nextElementSibling as HTMLElement;

describe('DropDown', () => {
  it('opens on the main button, picks an entry, closes and reports it', async () => {
    const user = userEvent.setup();
    const onClickDropDown = vi.fn();
    render(
      <DropDown
        dropDownData={['1000', '2500', '5000']}
        currentActiveItem="1000"
        onClickDropDown={onClickDropDown}
      />,
    );
    expect(mainButton()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: '2500' })).toBeNull();

    await user.click(mainButton());
    // Three entries give 12rem, so each counts for 4rem; the last test's two entries give 8rem by
    // the same measure.
    expect(list().style.height).toBe('12rem');
    await user.click(screen.getByRole('button', { name: '2500' }));

    // The entry's own value is reported, and exactly once. The owner here does not update
    // currentActiveItem, yet the main button already shows the pick.
    expect(onClickDropDown).toHaveBeenCalledExactlyOnceWith('2500');
    expect(mainButton()).toHaveAttribute('aria-expanded', 'false');
    expect(mainButton()).toHaveTextContent('2500');
  });

  it('shows records by their named field, translated on the main button only', async () => {
    const user = userEvent.setup();
    const seasons = [{ name: 'Password' }, { name: 'Season 2' }];
    render(
      <DropDown
        dropDownData={seasons}
        currentActiveItem={seasons[0]}
        onClickDropDown={() => {}}
        seasonKey="name"
      />,
    );
    expect(mainButton()).toHaveTextContent('Hasło');

    await user.click(mainButton());

    // Searching inside the list leaves out the main button, whose text is the translated one.
    const entries = within(list()).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Password', 'Season 2']);
  });

  it('translates its heading in the settings texts', () => {
    render(
      <DropDown
        dropDownData={['a']}
        currentActiveItem="a"
        onClickDropDown={() => {}}
        label="Confirm"
      />,
    );
    expect(screen.getByText('Potwierdź')).toBeInTheDocument();
  });

  it('keeps showing the picked entry while the owner keeps its own, until that changes', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <DropDown dropDownData={['en', 'pl']} currentActiveItem="en" onClickDropDown={() => {}} />,
    );
    await user.click(mainButton());
    await user.click(screen.getByRole('button', { name: 'pl' }));

    // A new array with the same current item "en" is no reason to drop the pick, so an owner's
    // ordinary redraw leaves "pl" showing.
    rerender(
      <DropDown dropDownData={['en', 'pl']} currentActiveItem="en" onClickDropDown={() => {}} />,
    );
    expect(mainButton()).toHaveTextContent('pl');

    // The current item moves from "en" to "de", and this change replaces the picked "pl".
    rerender(
      <DropDown
        dropDownData={['en', 'pl', 'de']}
        currentActiveItem="de"
        onClickDropDown={() => {}}
      />,
    );
    expect(mainButton()).toHaveTextContent('de');
  });

  // Both records read "Sezon 1", so comparing by text would mark two entries; the mark goes by
  // object identity.
  it('highlights only the record identical to the chosen one, not an equal twin', async () => {
    const user = userEvent.setup();
    const first = { name: 'Sezon 1' };
    const twin = { name: 'Sezon 1' };
    render(
      <DropDown
        dropDownData={[first, twin]}
        currentActiveItem={twin}
        onClickDropDown={() => {}}
        seasonKey="name"
      />,
    );
    await user.click(mainButton());

    const [firstEntry, twinEntry] = within(list()).getAllByRole('button');
    expect(firstEntry).toHaveAttribute('aria-current', 'false');
    expect(twinEntry).toHaveAttribute('aria-current', 'true');
  });

  it('never opens while disabled', async () => {
    const user = userEvent.setup();
    render(
      <DropDown
        dropDownData={['a', 'b']}
        currentActiveItem="a"
        onClickDropDown={() => {}}
        isDisabled
      />,
    );
    await user.click(mainButton());
    expect(mainButton()).toBeDisabled();
    expect(mainButton()).toHaveAttribute('aria-expanded', 'false');
  });

  it('stays open until a pick or a second click on the main button', async () => {
    const user = userEvent.setup();
    render(
      <>
        <DropDown dropDownData={['a', 'b']} currentActiveItem="a" onClickDropDown={() => {}} />
        <p>elsewhere</p>
      </>,
    );
    // Neither a click outside nor Escape closes the list, so an owner that wants this has to bring
    // it about itself.
    await user.click(mainButton());
    await user.click(screen.getByText('elsewhere'));
    await user.keyboard('{Escape}');
    expect(mainButton()).toHaveAttribute('aria-expanded', 'true');

    await user.click(mainButton());
    expect(mainButton()).toHaveAttribute('aria-expanded', 'false');
  });

  it('follows an observable list of entries that its owner hands over without reading', async () => {
    const user = userEvent.setup();
    const entries = observable(['1000']);
    // The array is passed on without its items being read here, and nothing is rendered again
    // after the push. The new entry can thus appear only if the component itself observes the
    // array.
    render(<DropDown dropDownData={entries} currentActiveItem="1000" onClickDropDown={() => {}} />);
    await user.click(mainButton());

    // The push triggers a React update from outside an event, so act makes sure it is drawn before
    // the entries are counted.
    act(() => {
      entries.push('2500');
    });

    expect(within(list()).getAllByRole('button')).toHaveLength(2);
    // The height follows the new count as well: two entries at 4rem each.
    expect(list().style.height).toBe('8rem');
  });
});
