/*
 * Shows the held search results in three groups: channels, programmes and films. The search store
 * supplies the query and answers, while `useSearchPage` supplies the click handlers and the state
 * of the film card, the parental code dialog and the refusal drawer. Programme hits are filtered
 * against the channel list first, and the filtered hits then decide both the hint and whether
 * popular films are offered. Nothing is searched from this view itself; it only follows the
 * stores.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import type { Movie } from '@store/entities/movies';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { isRunning, useFilmScreenReturn } from '../../model/useFilmScreenState';
import { FilmCard } from '../FilmCard';
import { ParentalCodeModal } from '@/features/parentalCode';
import { ItemType, MoviePrefix } from '@/shared/config/carousel';
import { useDropUnreachableReturn } from '@/shared/lib/navigation';
import type { CarouselEntry, ChannelIconsMap } from '@/shared/ui/Carousel';
import { Drawer } from '@/shared/ui/Drawer';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { filterProgramHits } from '../../lib/searchRules';
import { useSearchPage } from '../../model/useSearchPage';
import { Hints } from '../Hints';
import { PopularSearchContainer } from '../PopularSearchContainer';
import { SearchResultGroup } from '../SearchResultGroup';
import styles from './Search.module.css';

/**
 * One shared array stands in for missing lists. A new `[]` on each render would be a new prop each
 * time and would defeat the `memo` around the result groups.
 */
const NO_ITEMS: never[] = [];

/** The search results: channel matches, programmes and films, or the popular films. */
export const Search = observer(SearchView);

function SearchView() {
  const { t } = useTranslation('search');
  const { t: tMessages } = useTranslation('messages');
  const { search, channels, viewStore } = useStore();
  const page = useSearchPage();
  // The film card's state belongs to the page hook here, not to the shared click handlers the
  // other screens use, so its setters are the ones passed.
  useFilmScreenReturn(page.setIsOpenCard, page.setChosenFilm);

  const query = search.state.getQuery() ?? '';
  const answer = search.state.getSearchResponse();
  const allChannels = channels.state.getAllChannels();
  // The channel list is a dependency as well as the answer, so hits are filtered again if the
  // channels arrive after the search result.
  const programHits = useMemo(
    () => filterProgramHits(answer?.result?.epg?.rows, allChannels ?? undefined),
    [answer, allChannels],
  );
  const filmHits = answer?.result?.vod?.rows;
  const channelMatches = search.state.getChannelsSearchResult() ?? NO_ITEMS;
  // Only the hint uses this joined list; the groups below take programmes and films separately.
  const combinedHits = useMemo(
    () => [...(programHits ?? []), ...(filmHits ?? [])],
    [programHits, filmHits],
  );
  const popular = search.state.getBestOrLastSearchResponse();
  const popularFilms = heldSuccess(popular)?.result?.rows ?? NO_ITEMS;
  // Channel matches do not count here: with 3 channels, 0 programmes and 0 films this is true, and
  // the channel group and the popular films appear together. Programmes are counted after
  // filtering, so 5 raw rows that are all filtered out count as 0. A missing answer counts as 0 as
  // well.
  const isPopularShown = (programHits?.length ?? 0) === 0 && (filmHits?.length ?? 0) === 0;
  const isSearching = search.state.getSearchStatusRequest() === 'pending';
  // Both requests have to be at rest, since either one may still bring the card the viewer is to
  // return to.
  useDropUnreachableReturn(!isRunning(popular) && !isSearching);

  const width = viewStore.getWindowSize.width;
  const icons = channels.state.getChannelsIcons()?.result as ChannelIconsMap | undefined;

  // Only a failure of the popular list is passed as `stateError`. The drawer is keyed by the
  // refusal's serial, so a new serial mounts it afresh and its temporary display starts over, even
  // when the message is the same as before.
  return (
    <ConditionalComponentWrapper
      stateError={heldFailure(popular)}
      states={[search.state]}
      errorComponent={ErrorPage}
    >
      <main className={styles.search} data-testid="search-page">
        <Hints
          query={query}
          combinedHits={combinedHits}
          status={search.state.getSearchStatusRequest()}
          isNotFound={search.state.getIsNotFindResultSearch()}
        />
        <SearchResultGroup
          title={t('Channels')}
          cards={channelMatches as CarouselEntry[]}
          onClickChannel={page.onClickChannelMatch}
          itemType={ItemType.FavoriteChannels}
          windowWidth={width}
          channelIcons={icons}
          testId="search-channels"
        />
        <SearchResultGroup
          title={t('Programs')}
          cards={(programHits ?? NO_ITEMS) as CarouselEntry[]}
          onClickChannel={page.onClickProgramHit}
          itemType={ItemType.FavoriteChannels}
          windowWidth={width}
          channelIcons={icons}
          testId="search-programs"
        />
        <SearchResultGroup
          title={t('Movies')}
          cards={(filmHits ?? NO_ITEMS) as CarouselEntry[]}
          onClickMovie={page.onClickFilm}
          itemType={ItemType.Best}
          windowWidth={width}
          testId="search-movies"
        />
        {isPopularShown && (
          <PopularSearchContainer films={popularFilms as Movie[]} onClickFilm={page.onClickFilm} />
        )}
        {page.isOpenCard && (
          <FilmCard
            id={page.chosenFilm?.id}
            prefix={MoviePrefix}
            onClose={() => page.setIsOpenCard(false)}
          />
        )}
        <ParentalCodeModal
          isShow={page.isOpenDialog}
          title="Enter parental code"
          onCorrectParentalCode={page.onCorrectParentalCode}
          onClose={page.closeDialog}
        />
        <Drawer
          key={page.refusal.serial}
          side="right"
          isOpen={Boolean(page.refusal.message)}
          isTemporarilyShow
          isError
          testId="search-refusal"
        >
          <h2 className={styles.refusal}>
            {page.refusal.message && tMessages(page.refusal.message)}
          </h2>
        </Drawer>
        <Skeleton src={skeletonPictures.movieSelection} isOpen={isRunning(popular)} />
      </main>
    </ConditionalComponentWrapper>
  );
}
