/*
 * Shows the chosen entry on a button and unfolds a list of all entries beneath it. The open flag
 * and the local choice live in useDropDown: picking an entry stores it, closes the list and then
 * calls the owner's onClickDropDown. While the list is open the focus trap holds the focus inside
 * it and closes it through the same hook.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useRef } from 'react';
import { cx } from '@/shared/lib/classNames';
import { useFocusTrap } from '@/shared/lib/remote';
import { DropDownSVG } from '@/shared/ui/Icons';
import { entryName, useDropDown, type StringOrObj } from './useDropDown';
import styles from './DropDown.module.css';

/**
 * The open list gets this height per entry, so 5 entries make 20rem; entries drawn at another
 * height would no longer fill the list exactly.
 */
const ENTRY_HEIGHT_REM = 4;

export interface DropDownProps {
  dropDownData: StringOrObj[];
  /**
   * Matched with === against the entries, so a record must be the very object found in
   * dropDownData. An equal copy still names the button, but no entry is marked current.
   */
  currentActiveItem: StringOrObj;
  onClickDropDown: (entry: StringOrObj) => void;
  /** Translation key of the heading. */
  label?: string;
  isDisabled?: boolean;
  /** The field that names a record entry. */
  seasonKey?: string;
  isMovieDetail?: boolean;
}

/** An observer, so entries handed over as a store's observable list stay current. */
export const DropDown = observer(DropDownView);

/**
 * Has to stay a function declaration: the observer call above uses it before this line, which
 * works only because declarations are hoisted.
 */
function DropDownView({
  dropDownData,
  currentActiveItem,
  onClickDropDown,
  label,
  isDisabled,
  seasonKey,
  isMovieDetail,
}: DropDownProps) {
  const { t } = useTranslation('settings');
  const { isOpen, activeItem, toggle, pick, close } = useDropDown(
    currentActiveItem,
    onClickDropDown,
    isDisabled,
  );
  // Open, the list owns the focus: it enters at the chosen entry, Back closes it and the focus
  // returns to the drop-down's button.
  const listRef = useRef<HTMLDivElement>(null);
  useFocusTrap(listRef, close, {
    active: isOpen,
    // Looked up when called, not during render. It yields null when no entry is current.
    initialFocus: () => listRef.current?.querySelector<HTMLElement>('[aria-current="true"]'),
  });

  return (
    <div className={cx(styles.dropDown, isMovieDetail && styles.movieDetail)}>
      {label && <span className={styles.label}>{t(label)}</span>}
      <div className={styles.selector}>
        <button
          type="button"
          className={styles.mainButton}
          disabled={isDisabled}
          aria-expanded={isOpen}
          onClick={toggle}
        >
          <span className={styles.mainText}>{t(entryName(activeItem, seasonKey))}</span>
          <DropDownSVG isOpenDropDown={isOpen} />
        </button>
        <div
          ref={listRef}
          className={cx(styles.list, isOpen && styles.open)}
          style={{ height: isOpen ? `${dropDownData.length * ENTRY_HEIGHT_REM}rem` : 0 }}
          aria-hidden={!isOpen}
          data-open={isOpen}
        >
          {dropDownData.map((entry, index) => (
            <button
              type="button"
              key={`${entryName(entry, seasonKey)}-${index}`}
              className={cx(styles.entry, entry === activeItem && styles.active)}
              aria-current={entry === activeItem}
              onClick={() => pick(entry)}
            >
              {entryName(entry, seasonKey)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
