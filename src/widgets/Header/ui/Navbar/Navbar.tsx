/*
 * Draws the logo and the menu entries as buttons that share one way out, open, which ends the
 * search and then navigates. The entries come from MENU_ENTRIES in that order, and each word
 * serves as list key, translation key and source of its path. The component holds no search state
 * and changes it only through its two props.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { cx } from '@/shared/lib/classNames';
import { useGetIsActiveTitle } from '@/shared/lib/navigation';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { LogoSVG } from '@/shared/ui/Icons';
import { MENU_ENTRIES, pathOfEntry, type RouteType } from '../../model/constants';
import styles from './Navbar.module.css';

export interface NavbarProps {
  /** Empties the search field and forgets the last search. */
  clearQuery: () => void;
  /**
   * The menu only ever passes false, to close the field before it navigates.
   */
  setIsInputActive: (isActive: boolean) => void;
}

export const Navbar = ({ clearQuery, setIsInputActive }: NavbarProps) => {
  const { t } = useTranslation('main');
  const { getIsActiveTitle } = useGetIsActiveTitle();
  const navigate = useNavigate();

  // Leaving by the menu ends the search for good: the emptied text leads nowhere.
  const open = (word: RouteType) => {
    clearQuery();
    setIsInputActive(false);
    navigate(pathOfEntry(word));
  };

  return (
    <nav className={styles.navbar}>
      <EmptyButton className={styles.logo} onClick={() => open('Home')}>
        <LogoSVG />
      </EmptyButton>
      <ul className={styles.entries}>
        {MENU_ENTRIES.map((word) => {
          // slice(1) drops the leading slash, so the path "/TV" is asked about as the title "TV".
          const isActive = getIsActiveTitle(pathOfEntry(word).slice(1));
          return (
            <li key={word}>
              <EmptyButton
                className={cx(styles.entry, isActive && styles.active)}
                aria-current={isActive ? 'page' : undefined}
                onClick={() => open(word)}
              >
                {t(word)}
              </EmptyButton>
            </li>
          );
        })}
      </ul>
    </nav>
  );
};
