/*
 * Draws two buttons with the number of saved films and programmes, and below them the list of the
 * chosen kind. The numbers come from the bookmarks store, which the observer wrapper follows; the
 * choice is local state and is gone once the page unmounts.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';
import { CategoryType } from '@/shared/config/categories';
import { cx } from '@/shared/lib/classNames';
import { Genres, type MyListKind } from '@/widgets/FilmScreens';
import styles from './MyListWidgetSwitcher.module.css';

/**
 * Adds up the lengths of the lists; whatever is not an array counts as 0, so count(undefined, [a,
 * b]) gives 2.
 */
const count = (...lists: (unknown[] | undefined)[]) =>
  lists.reduce<number>((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0);

/** My list: the viewer's resume positions, films or programmes, chosen with two buttons. */
export const MyListWidgetSwitcher = observer(MyListWidgetSwitcherView);

function MyListWidgetSwitcherView() {
  const { t } = useTranslation('movies');
  const { bookmarks } = useStore();
  // Programmes are chosen at first, although the films button stands first.
  const [kind, setKind] = useState<MyListKind>(CategoryType.BOOKMARK_TV);
  // Without a held success both results are undefined, and the buttons show 0.
  const films = heldSuccess(bookmarks.state.getBookmarkVod())?.result;
  const programmes = heldSuccess(bookmarks.state.getBookmarkTV())?.result;
  const tabs = [
    {
      kind: CategoryType.BOOKMARK_VOD,
      count: count(films?.temporaryUpdate, films?.permanentUpdate),
      text: t('FILMS'),
    },
    {
      kind: CategoryType.BOOKMARK_TV,
      count: count(programmes?.temporary, programmes?.permanent),
      text: t('PROGRAMS'),
    },
  ] as const;
  // Genres has no key here: a switch changes its prop and keeps the same instance.
  return (
    <main className={styles.myList} data-testid="my-list">
      <div className={styles.tabs}>
        {tabs.map((tab) => (
          <button
            key={tab.kind}
            type="button"
            className={cx(styles.tab, tab.kind === kind && styles.selected)}
            aria-pressed={tab.kind === kind}
            data-kind={tab.kind}
            onClick={() => setKind(tab.kind)}
          >
            <span className={styles.count}>{tab.count}</span>
            {tab.text.toUpperCase()}
          </button>
        ))}
      </div>
      <Genres categoryFromMyList={kind} />
    </main>
  );
}
