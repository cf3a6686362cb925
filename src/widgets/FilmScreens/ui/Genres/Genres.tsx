/*
 * Draws one selection of films or channel records as a grid, chosen by the route state or, on the
 * my-list page, by `categoryFromMyList`. The list hook holds the loaded pages, and `getShownList`
 * derives what is drawn from them, the window width and whether more may follow. The grid calls
 * `requestMore` as the viewer nears its end, which grows the list and so the grid. The full-page
 * skeleton is for the first page only; later loads are shown by the grid's own plug cards.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { useClickChannelAndMoviesHandlers } from '@/features/clickHandlers';
import { useFilmScreenReturn } from '../../model/useFilmScreenState';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { useDropUnreachableReturn, useNavigationHandler } from '@/shared/lib/navigation';
import { AUTOFOCUS_ATTRIBUTE, useInitialFocus } from '@/shared/lib/remote';
import { BackButton } from '@/shared/ui/BackButton';
import { selectionTitle, type ChannelIconsMap, type ChannelRecord } from '@/shared/ui/Carousel';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { getShownList } from '../../lib/shownList';
import { readSelectionRoute, type MyListKind } from '../../model/selectionRoute';
import { useMoviesList } from '../../model/useMoviesList';
import { SectionMoviesOrChannels } from '../SectionMoviesOrChannels';
import styles from './Genres.module.css';

export interface GenresProps {
  /** The kind of resume positions on the my-list page; absent on the selection page. */
  categoryFromMyList?: MyListKind;
}

/** A page-filling grid of one selection, paged 24 at a time as the viewer moves down. */
export const Genres = observer(GenresView);

function GenresView({ categoryFromMyList }: GenresProps) {
  const { viewStore, channels } = useStore();
  const { category } = useParams();
  const { state } = useLocation();
  const navigate = useNavigate();
  // Read once: the route data of a selection does not change while it is shown.
  const route = useMemo(() => readSelectionRoute(state), [state]);
  // On the my-list page an empty route is passed, so location state left on the entry cannot
  // choose the selection there.
  const list = useMoviesList(categoryFromMyList ? {} : route, categoryFromMyList);
  const handlers = useClickChannelAndMoviesHandlers();

  useNavigationHandler(RoutePath[AppRoutes.MOVIES]);
  useFilmScreenReturn(handlers.setIsOpenMovieDetailModal, handlers.setCurrentSelectedItem);
  useDropUnreachableReturn(!list.isLoading);

  const width = viewStore.getWindowSize.width;
  // The flag is true while more pages may follow. It is a dependency of its own because reaching
  // the end can change what is shown even when the items stay the same.
  const shown = useMemo(
    () => getShownList(list.items, width, !list.isEnd),
    [list.items, width, list.isEnd],
  );
  useInitialFocus(shown.length > 0);

  // This return has to stay below the hooks: leaving before one of them would change the hook
  // order between renders, which React does not allow.
  if (list.isError) return <ErrorPage />;
  // The empty title is never drawn, as the head is left out on the my-list page.
  const title = categoryFromMyList ? '' : selectionTitle(category);
  return (
    <div className={styles.genres} data-testid="selection">
      {!categoryFromMyList && (
        <div className={styles.head}>
          <BackButton size={{ width: 1, height: 1.8 }} onClick={() => navigate(-1)} />
          <h1 className={styles.title}>{title.toUpperCase()}</h1>
        </div>
      )}
      <div className={styles.body} {...{ [AUTOFOCUS_ATTRIBUTE]: true }}>
        <SectionMoviesOrChannels
          vod={list.isChannels ? [] : shown}
          channels={list.isChannels ? (shown as ChannelRecord[]) : []}
          isChannels={list.isChannels}
          isLoading={list.isLoading}
          isMyList={Boolean(categoryFromMyList)}
          channelIcons={channels.state.getChannelsIcons()?.result as ChannelIconsMap | undefined}
          handlers={handlers}
          requestMore={list.requestMore}
        />
      </div>
      <Skeleton src={skeletonPictures.movieSelection} isOpen={list.isLoading && list.page === 1} />
    </div>
  );
}
