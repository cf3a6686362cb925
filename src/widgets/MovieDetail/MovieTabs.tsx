/*
 * Draws the tab buttons that tabsFor allows and marks the one activeTabOf gives. It keeps no
 * choice of its own: a click goes out through handlerSelectTab, and the mark moves once the parent
 * passes a new selectedTab.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';
import { cx } from '@/shared/lib/classNames';
import { activeTabOf, tabsFor, type TypeTabs } from './movieDetail';
import styles from './MovieDetail.module.css';

export interface MovieTabsProps {
  handlerSelectTab: (tab: TypeTabs) => void;
  isSerial?: string;
  selectedTab?: TypeTabs;
}

export const MovieTabs = memo(({ handlerSelectTab, isSerial, selectedTab }: MovieTabsProps) => {
  const { t } = useTranslation('movies');
  // Uses the same isSerial as the buttons, so with no choice the mark lands on the first one
  // drawn: EPISODES for a series, SIMILAR for a film.
  const active = activeTabOf(selectedTab, isSerial);
  return (
    <div className={styles.tabs} role="tablist">
      {tabsFor(isSerial).map((tab) => (
        <Button
          key={tab.id}
          theme={ButtonTheme.NO_BORDER}
          size={ButtonSize.AUTOSIZE}
          className={cx(styles.tab, tab.value === active && styles.activeTab)}
          role="tab"
          aria-selected={tab.value === active}
          data-tab={tab.value}
          onClick={() => handlerSelectTab(tab.value)}
        >
          {t(tab.value)}
        </Button>
      ))}
    </div>
  );
});
MovieTabs.displayName = 'MovieTabs';
