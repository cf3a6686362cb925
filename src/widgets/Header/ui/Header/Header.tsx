/*
 * Draws the bar with the menu, the search field and the settings button, all fed from one search
 * object. That object comes from useHeaderSearch over the header's search store and supplies the
 * text, the open state and the handlers, which are passed down unchanged. As a MobX observer the
 * component redraws when an observable it read changes, and the router's path decides the overlay
 * and the settings mark.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { AccountSettingsSVG } from '@/shared/ui/Icons';
import { SearchInput } from '@/shared/ui/SearchInput';
import { OVERLAY_PATHS } from '../../model/constants';
import { useHeaderSearchStore } from '../../model/headerSearchStore';
import { useHeaderSearch } from '../../model/useHeaderSearch';
import { MENU_ATTRIBUTE } from '@/shared/lib/menuFocus';
import { useMenuScope } from '../../lib/useMenuScope';
import { Navbar } from '../Navbar/Navbar';
import styles from './Header.module.css';

/**
 * Serves both as the target of the button and as its mark; the comparison is exact, so a path
 * below it leaves the button unmarked.
 */
const SETTINGS_PATH = RoutePath[AppRoutes.SETTINGS];

/**
 * HeaderView is a function declaration and therefore hoisted, so it can be wrapped above its body.
 */
export const Header = observer(HeaderView);

function HeaderView() {
  const { t } = useTranslation('settings');
  const search = useHeaderSearch(useHeaderSearchStore());
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const headerRef = useRef<HTMLElement>(null);
  const { onFocus } = useMenuScope(headerRef);

  const openSettings = () => {
    // The text goes before the path changes: a text still held would lead straight back to the
    // search page.
    search.clearQuery();
    search.setIsInputActive(false);
    navigate(SETTINGS_PATH);
  };

  return (
    <header
      ref={headerRef}
      {...{ [MENU_ATTRIBUTE]: '' }}
      onFocus={onFocus}
      className={cx(styles.header, OVERLAY_PATHS.includes(pathname) && styles.overlay)}
      data-overlay={OVERLAY_PATHS.includes(pathname) ? 'true' : 'false'}
      data-testid="header"
    >
      <Navbar clearQuery={search.clearQuery} setIsInputActive={search.setIsInputActive} />
      <div className={styles.tools}>
        <SearchInput
          inputValue={search.query}
          setInputValue={search.setQuery}
          isInputActive={search.isInputActive}
          setIsInputActive={search.setIsInputActive}
          onEnterPress={search.onEnterPress}
          onCloseInput={search.onCloseInput}
        />
        <EmptyButton
          className={styles.settingsButton}
          aria-label={t('Settings')}
          aria-current={pathname === SETTINGS_PATH ? 'page' : undefined}
          onClick={openSettings}
        >
          <AccountSettingsSVG width={3} height={3} active={pathname === SETTINGS_PATH} />
        </EmptyButton>
      </div>
    </header>
  );
}
Header.displayName = 'Header';
