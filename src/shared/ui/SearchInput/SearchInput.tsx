import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { Close, SearchSVG } from '@/shared/ui/Icons';
import { useFocusWhenOpened } from './useFocusWhenOpened';
import styles from './SearchInput.module.css';

export interface SearchInputProps {
  inputValue: string;
  /** Receives the field's whole content on every edit, as typed. */
  setInputValue: (value: string) => void;
  isInputActive: boolean;
  /** Asked to open the field. */
  setIsInputActive: (isActive: boolean) => void;
  /** Receives every key release in the field; the owner acts on Enter. */
  onEnterPress: (event: KeyboardEvent<HTMLInputElement>) => void;
  onCloseInput: () => void;
}

/** The header's collapsible search field; open and closed are its owner's state. */
export const SearchInput = ({
  inputValue,
  setInputValue,
  isInputActive,
  setIsInputActive,
  onEnterPress,
  onCloseInput,
}: SearchInputProps) => {
  const { t } = useTranslation('search');
  const fieldRef = useFocusWhenOpened(isInputActive);

  return (
    <div className={cx(styles.searchInput, isInputActive && styles.open)}>
      <EmptyButton
        className={styles.magnifier}
        aria-label="search"
        onClick={() => setIsInputActive(true)}
      >
        <SearchSVG active={isInputActive} />
      </EmptyButton>
      <input
        ref={fieldRef}
        className={styles.field}
        type="text"
        value={inputValue}
        placeholder={t('Search movies shows and channels')}
        tabIndex={isInputActive ? 0 : -1}
        aria-hidden={!isInputActive}
        onChange={(event) => setInputValue(event.target.value)}
        onKeyUp={onEnterPress}
      />
      {isInputActive && (
        <EmptyButton className={styles.close} aria-label="close search" onClick={onCloseInput}>
          <Close active />
        </EmptyButton>
      )}
    </div>
  );
};
