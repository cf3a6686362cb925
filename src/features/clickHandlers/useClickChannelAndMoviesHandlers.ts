/*
 * Turns clicks in list screens into playback, a parental code dialog or a film card. A click
 * handler notes the item in currentSelectedItem; if the item is protected it opens the dialog and
 * stops, and onCorrectParentalCode later finishes the job from the noted item. Channels start
 * directly through watchChannel. A film's resume position takes a longer way: its info is
 * requested, and an effect starts the video once the store holds info that contains it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import type { EPGItem, EpgItemFromBookmark } from '@store/entities/epg';
import type { Movie } from '@store/entities/movies';
import type { Endpoint } from '@store/entities/vodFavorites';
import { StateOfProgram } from '@store/shared/helpers/programState';
import { heldSuccess } from '@store/shared/persist';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { useWatchChannel } from '@/shared/lib/watchChannel';
import { toggleFilmFavorite } from './filmFavorite';

/** The item chosen in a list while its dialog or film card is open. */
export interface SelectedMovieInfoItem {
  id?: string;
  prefix?: string;
  /**
   * When set, an accepted code starts this channel; the film branches are not reached.
   */
  channel?: Channel;
  /**
   * Filled for a channel's resume position. Its presence makes an accepted code play from the
   * archive instead of live.
   */
  epgItem?: EPGItem | EpgItemFromBookmark;
  isBookmarkMovie?: boolean;
  /**
   * Both ids are kept as text, because the effect compares videoId with the text form of each
   * video's id.
   */
  bookmarkMovie?: { movieId: string; videoId: string; protected: boolean };
}

/**
 * The film flags are text, so a plain truth test would take 'false' for protected as well.
 */
const TRUE = 'true';

/** A programme rebuilt from a channel-shaped resume position. */
const programOfBookmark = (item: Channel): EpgItemFromBookmark => ({
  bookmark_id: item.bookmark_id ?? 0,
  category: item.epg_category,
  start: item.epg_start ?? '',
  end: item.epg_end ?? '',
  name: item.epg_progname ?? '',
  epg_main_icon: item.epg_main_icon,
  epg_rating: item.epg_rating,
  position: item.position,
  hide: Number(item.hide),
  icon: item.icon,
  epg_id: item.epg_id,
});

/**
 * One reaction to a click on a channel, film or resume position, for every list screen: protected
 * items ask for the parental code first, and the return record says where to come back to.
 */
export const useClickChannelAndMoviesHandlers = () => {
  const { viewStore, channels, epg, infoMovies, vodFavStore, currentMovie } = useStore();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { watchChannel } = useWatchChannel();

  const [currentSelectedItem, setCurrentSelectedItem] = useState<SelectedMovieInfoItem>();
  const [isOpenParentalCodeModal, setIsOpenParentalCodeModal] = useState(false);
  // Lets the effect start a protected film: set when a code is accepted, cleared when the dialog
  // is closed.
  const [isEnteredCorrectParentalCode, setIsEnteredCorrectParentalCode] = useState(false);
  const [isOpenMovieDetailModal, setIsOpenMovieDetailModal] = useState(false);
  const [isNeedUpdateFavoriteMovie, setIsNeedUpdateFavoriteMovie] = useState(false);

  // Merges into the held record: fields the caller leaves out keep their earlier values, and extra
  // comes last, so it wins over both the old record and exitFromPlayer.
  const writeExit = useCallback(
    (extra: Record<string, unknown> = {}) =>
      viewStore.setSpecialRoute({ ...viewStore.specialRoute, exitFromPlayer: pathname, ...extra }),
    [viewStore, pathname],
  );

  const onClickChannel = useCallback(
    (channel: Channel | undefined, prefix?: string) => {
      if (!channel) return;
      // Noted before the protection check, because onCorrectParentalCode has only this item to
      // tell which channel to start.
      setCurrentSelectedItem({ channel, id: channel.id, prefix });
      // Every protected channel asks here, even one unlocked elsewhere a moment ago.
      if (channel.protected) {
        setIsOpenParentalCodeModal(true);
        return;
      }
      writeExit({
        prefixForCarousel: prefix,
        saveItemId: channel.id,
        typeScrollElement: 'channel',
      });
      watchChannel({ channel, programState: StateOfProgram.LIVE });
    },
    [writeExit, watchChannel],
  );

  const onClickMovie = useCallback(
    (film: Movie | undefined, prefix?: string) => {
      if (!film) return;
      writeExit();
      setCurrentSelectedItem({ id: film.id, prefix });
      if (film.pass_protect === TRUE) setIsOpenParentalCodeModal(true);
      else setIsOpenMovieDetailModal(true);
    },
    [writeExit],
  );

  const onClickBookmarkChannel = useCallback(
    (item: Channel | undefined, prefix?: string) => {
      if (!item) return;
      // The clicked item is a resume position in the shape of a channel; what gets played, and
      // whether it is protected, comes from the entry in the channel list. With no list or no
      // match the click does nothing.
      const channel = channels.state
        .getAllChannels()
        ?.find((candidate) => String(candidate.id) === String(item.id));
      if (!channel) return;
      const epgItem = programOfBookmark(item);
      setCurrentSelectedItem({ channel, id: item.id, prefix, epgItem });
      if (channel.protected) {
        setIsOpenParentalCodeModal(true);
        return;
      }
      writeExit({
        prefixForCarousel: prefix,
        saveItemId: channel.id,
        typeScrollElement: 'channel',
      });
      // A resume position plays from the archive, also while its programme still runs.
      watchChannel({ channel, epgItem, programState: StateOfProgram.ARCHIVE });
    },
    [channels, writeExit, watchChannel],
  );

  // Not awaited, so callers get no result; the effect below reacts to the info the store then
  // holds.
  const getInfoMovie = useCallback(
    (filmId: string, code?: string) => void infoMovies.action.getInfoMovie(filmId, 1, code),
    [infoMovies],
  );

  const onClickBookmarkMovie = useCallback(
    (film: Movie | undefined, prefix?: string) => {
      if (!film) return;
      writeExit();
      setCurrentSelectedItem({
        id: film.id,
        prefix,
        bookmarkMovie: {
          movieId: String(film.id),
          videoId: String(film.video_id),
          protected: film.pass_protected === TRUE,
        },
      });
      if (film.pass_protect === TRUE || film.pass_protected === TRUE) {
        setIsOpenParentalCodeModal(true);
        return;
      }
      if (film.id) getInfoMovie(film.id);
    },
    [writeExit, getInfoMovie],
  );

  const info = heldSuccess(infoMovies.state.getMoviesInfo());
  // Runs again when the info, the chosen item or the code flag changes, so it does not matter
  // which comes last. It leaves early unless a film's resume position was chosen. Info without the
  // wanted video, such as that of a film opened earlier, is passed over until the right one is
  // held.
  useEffect(() => {
    const bookmark = currentSelectedItem?.bookmarkMovie;
    if (!bookmark || (bookmark.protected && !isEnteredCorrectParentalCode)) return;
    const film = info?.film;
    const video = film?.videos?.find((candidate) => String(candidate.id) === bookmark.videoId);
    if (!film || !video) return;
    currentMovie.setCurrentMovie(film);
    // The video is copied to carry the mark, so the info held in the store stays as it was.
    currentMovie.setCurrentVideo({ ...video, is_bookmark: true });
    navigate(`${RoutePath[AppRoutes.WATCH_MOVIE]}${video.id}`);
  }, [info, currentSelectedItem, isEnteredCorrectParentalCode, currentMovie, navigate]);

  const onCorrectParentalCode = useCallback(
    (code: string) => {
      setIsEnteredCorrectParentalCode(true);
      const item = currentSelectedItem;
      // A noted channel has an id as well, so this branch must return; otherwise the last line
      // would open a film card with the channel's id.
      if (item?.channel) {
        // No item fields are passed, so the row prefix and saveItemId of an earlier click stay in
        // the record.
        writeExit();
        watchChannel({
          channel: item.channel,
          protectCode: item.channel.protected ? code : undefined,
          programState: item.epgItem ? StateOfProgram.ARCHIVE : StateOfProgram.LIVE,
          epgItem: item.epgItem,
        });
        epg.state.setEnteredParentalCodeByChannel(String(item.channel.id));
        setIsOpenParentalCodeModal(false);
        return;
      }
      setIsOpenParentalCodeModal(false);
      // The code travels with the info request here, and the effect starts the video afterwards;
      // no card is opened.
      if (item?.bookmarkMovie?.movieId) {
        getInfoMovie(item.bookmarkMovie.movieId, code);
        return;
      }
      // What remains is a film clicked in a list, whose card was held back until the code was
      // right.
      if (item?.id) setIsOpenMovieDetailModal(true);
    },
    [currentSelectedItem, writeExit, watchChannel, epg, getInfoMovie],
  );

  // Also withdraws an earlier acceptance, so a protected resume position waits for a code again.
  // The noted item itself is kept.
  const onCloseParentalCode = useCallback(() => {
    setIsOpenParentalCodeModal(false);
    setIsEnteredCorrectParentalCode(false);
  }, []);

  /** Resolves to the saved state the middleware holds, for the slide's button to show. */
  const addOrDeleteFavoriteMovie = useCallback(
    async (filmId: string, endpoint: Endpoint) => {
      const held = await toggleFilmFavorite(vodFavStore, filmId, endpoint);
      // The list is fetched again at once; the flag only tells the screens it changed.
      setIsNeedUpdateFavoriteMovie(false);
      return held;
    },
    [vodFavStore],
  );

  return {
    onClickChannel,
    onClickMovie,
    onClickBookmarkChannel,
    onClickBookmarkMovie,
    onCorrectParentalCode,
    onCloseParentalCode,
    getInfoMovie,
    addOrDeleteFavoriteMovie,
    currentSelectedItem,
    setCurrentSelectedItem,
    isOpenParentalCodeModal,
    setIsOpenParentalCodeModal,
    setIsEnteredCorrectParentalCode,
    isOpenMovieDetailModal,
    setIsOpenMovieDetailModal,
    isNeedUpdateFavoriteMovie,
    setIsNeedUpdateFavoriteMovie,
  };
};
