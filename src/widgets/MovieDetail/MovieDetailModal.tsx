/*
 * Shows one film in a dialog and runs what can be done from it: play it, mark it, switch tabs, or
 * move to a similar film. The shown id starts as the id prop and may then change inside the card;
 * each change, like a new parental code, requests the film through an effect. The answer lands in
 * a shared store that may still hold another film, so it is drawn only when it belongs to the
 * shown id. Until then the skeleton covers the card, and a refusal for a missing code opens the
 * code dialog.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import type { Endpoint } from '@store/entities/vodFavorites';
import { ApiErrorCodes } from '@store/shared/api';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { focusElement } from '@/shared/lib/remote';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { CloseSVG } from '@/shared/ui/Icons';
import { ModalWindow } from '@/shared/ui/ModalWindow';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { toggleFilmFavorite } from '@/features/clickHandlers';
import { ParentalCodeModal } from '@/features/parentalCode';
import { MovieCard } from './MovieCard';
import { isShownFilm, scrollTypeOf, type TypeTabs } from './movieDetail';
import { useActiveTabContent } from './useActiveTabContent';
import { useHeadScroll } from './useHeadScroll';
import styles from './MovieDetail.module.css';

export interface MovieDetailModalProps {
  id?: string;
  isVisible: boolean;
  onClose: () => void;
  currentPrefix?: string;
}

/**
 * Without a failure or a code this gives NaN, which equals no code; a code held as text, such as
 * "5", becomes the number 5.
 */
const failureCode = (failure: unknown) =>
  Number((failure as { error?: { code?: unknown } } | undefined)?.error?.code);

/** The film card: a dialog over the list with the film's facts, Play and its tabs. */
export const MovieDetailModal = observer(MovieDetailModalView);

function MovieDetailModalView({ id, isVisible, onClose, currentPrefix }: MovieDetailModalProps) {
  const { t } = useTranslation('other');
  const { infoMovies, bookmarks, parentalManager, vodFavStore, currentMovie, viewStore } =
    useStore();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [shownId, setShownId] = useState(id);
  // Remembers which id prop the shown film was taken from, so a similar film opened in the card
  // lasts until the prop itself changes.
  const [ownerId, setOwnerId] = useState(id);
  // Setting state while rendering makes React start again at once, before the children are drawn,
  // so the film of the old id is not shown for a moment as an effect would allow.
  if (ownerId !== id) {
    setOwnerId(id);
    setShownId(id);
  }
  // Undefined until the user picks a tab, and not reset when the film changes, so the choice
  // carries over to a similar film.
  const [selectedTab, setSelectedTab] = useState<TypeTabs>();
  const code = parentalManager.state.getParentalCode();

  // The code is a dependency on purpose: once the right one is stored, the request repeats with
  // it, which is why the dialog's success handler has nothing to do.
  useEffect(() => {
    if (shownId) void infoMovies.action.getInfoMovie(shownId, 1, code);
  }, [shownId, code, infoMovies]);

  const holder = infoMovies.state.getMoviesInfo();
  const held = heldSuccess(holder)?.film;
  const seasons = heldSuccess(infoMovies.state.getSeasons())?.result;
  // Only the answer for the film shown now (or a season picked of it) is drawn.
  const film = isShownFilm(held, shownId, seasons) ? held : undefined;
  // A held film that is not the one shown counts as pending too; otherwise the card would stand
  // empty without its skeleton.
  const isPending =
    holder?.state === 'pending' ||
    bookmarks.state.getCurrentBookmark?.()?.state === 'pending' ||
    (held !== undefined && film === undefined);

  // A protected film asks for the code over the card instead of leaving it empty.
  const isRefusedForCode =
    failureCode(heldFailure(holder)) === ApiErrorCodes.filmIsProtected && !isPending;
  // With a film drawn, closing the dialog leaves the card open; without one there is nothing to
  // show, so the card closes too.
  const closeCodeDialog = () => {
    if (!film) onClose();
  };

  const headRef = useHeadScroll(shownId);
  const cardRef = useRef<HTMLDivElement>(null);
  // A newly shown film hands the focus to its Play button, so the focus stays in view.
  const focusedFor = useRef<string>(undefined);
  useEffect(() => {
    if (!film || focusedFor.current === shownId) return;
    // Noted before the checks below, so each shown film gets one try and a later redraw does not
    // pull the focus back to Play.
    focusedFor.current = shownId;
    const active = document.activeElement;
    // Focus that rests on an element outside the card is left alone; the body counts as no focus.
    if (active && active !== document.body && !cardRef.current?.contains(active)) return;
    const play = cardRef.current?.querySelector<HTMLElement>('[data-testid="movie-play"]');
    if (play) focusElement(play);
  }, [film, shownId]);

  const changeMovieId = useCallback((filmId: string) => setShownId(filmId), []);
  const handlerSelectTab = useCallback((tab: TypeTabs) => setSelectedTab(tab), []);

  // Only the id goes into the callback's dependencies, so a refreshed object of the same film does
  // not change the callback.
  const filmId = film?.id;
  const addOrDeleteFavoriteMovie = useCallback(
    (endpoint: Endpoint) =>
      filmId ? toggleFilmFavorite(vodFavStore, filmId, endpoint) : undefined,
    [filmId, vodFavStore],
  );

  const watchVideo = useCallback(() => {
    // The film drawn in the head, never a late answer for another one.
    if (!film) return;
    // The film and its first video are stored even when there is no video; the check after that
    // stops the navigation. With film 1003 and first video 10031 the path becomes
    // "/Watch_movie/10031".
    const first = film.videos?.[0];
    currentMovie.setCurrentMovie(film);
    currentMovie.setCurrentVideo(first);
    if (!film.id || !first?.id) return;
    // The spread keeps what was recorded before, such as the exit from the search, and it must
    // come first so that the new values win.
    viewStore.setSpecialRoute({
      ...viewStore.specialRoute,
      exitFromPlayer: pathname,
      prefixForCarousel: currentPrefix,
      saveItemId: film.id,
      typeScrollElement: scrollTypeOf(currentPrefix),
    });
    navigate(`${RoutePath[AppRoutes.WATCH_MOVIE]}${first.id}`);
  }, [film, currentMovie, viewStore, pathname, currentPrefix, navigate]);

  const content = useActiveTabContent(selectedTab, film, changeMovieId, currentPrefix);

  return (
    <>
      <ModalWindow isVisible={isVisible} onClose={onClose} isDetail>
        <div ref={cardRef} className={styles.card} data-testid="movie-card" data-film-id={film?.id}>
          <EmptyButton
            className={styles.close}
            aria-label={t('Close')}
            onClick={onClose}
            data-testid="movie-card-close"
          >
            <CloseSVG width={2} height={2} />
          </EmptyButton>
          <MovieCard
            film={film}
            handlerSelectTab={handlerSelectTab}
            addOrDeleteFavoriteMovie={addOrDeleteFavoriteMovie}
            watchVideo={watchVideo}
            selectedTab={selectedTab}
            headRef={headRef}
          />
          <div className={styles.content}>{content}</div>
          <Skeleton src={skeletonPictures.infoMovieModal} isOpen={isPending} />
        </div>
      </ModalWindow>
      <ParentalCodeModal
        isShow={isVisible && isRefusedForCode}
        title="Enter parental code"
        onCorrectParentalCode={() => undefined}
        onClose={closeCodeDialog}
      />
    </>
  );
}
