/*
 * Drives the search page: it loads what the page needs at mount, turns card clicks into playback
 * or an open film card, and decides on leaving whether the results survive. Channel and programme
 * clicks share clickCard, which either calls start at once or parks the entry in a ref until the
 * parental code is right. Film clicks use the same dialog but end in the film card. The
 * exitFromPlayer mark ties the parts together: mount clears it, start sets it, and the unmount
 * cleanup reads it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import type { Movie } from '@store/entities/movies';
import type { StateOfProgram } from '@store/shared/helpers/programState';
import { useWatchChannel } from '@/shared/lib/watchChannel';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import type { RefusalMessage } from '@/shared/lib/archiveRules';
import type { ChannelRecord } from '@/shared/ui/Carousel';
import { findCardChannel, isProtectedSearchFilm, searchStartFor } from '../lib/searchRules';

const SEARCH_PATH = RoutePath[AppRoutes.SEARCH];

interface WaitingChannel {
  channel: Channel;
  card: ChannelRecord;
  state: StateOfProgram;
  /**
   * True for a click on a programme found by the search, false for a click on a channel match;
   * searchStartFor uses it to choose the kind of start.
   */
  isProgramHit: boolean;
}

/**
 * What the search page does: the popular films and the channel list asked at mount, the results
 * kept only for a way back from a player, and the starts of films, channels and programmes.
 */
export const useSearchPage = () => {
  const { search, viewStore, channels, parentalManager } = useStore();
  const { watchChannel } = useWatchChannel();
  const [isOpenDialog, setIsOpenDialog] = useState(false);
  const [isOpenCard, setIsOpenCard] = useState(false);
  const [chosenFilm, setChosenFilm] = useState<{ id?: string }>();
  const [refusal, setRefusal] = useState<{ message?: RefusalMessage; serial: number }>({
    serial: 0,
  });
  // The item whose dialog opened last: a film chosen after a channel forgets the channel.
  const waiting = useRef<WaitingChannel | undefined>(undefined);

  useEffect(() => {
    void search.actions.fetchAndSaveBestOrLastSearchResponse('best');
    // Has to happen at mount: a mark left from the last return would make the cleanup below keep
    // the results even when the user goes on to an ordinary page.
    viewStore.setSpecialRoute({ ...viewStore.specialRoute, exitFromPlayer: undefined });
    // A null list counts as empty, so both cases ask for the channels. clickCard needs this list
    // to find the channel of a card.
    if ((channels.state.getAllChannels() ?? []).length === 0) {
      channels.actions.getChannelListReaction('0', true);
    }
    return () => {
      // Leaving for a player keeps the results for the way back; any other page starts empty.
      if (viewStore.specialRoute?.exitFromPlayer) return;
      search.state.clearQuery();
      search.state.clearChannelsSearchResult();
      search.state.clearSearchResponse();
    };
  }, [search, viewStore, channels]);

  const start = useCallback(
    (waitingChannel: WaitingChannel, code?: string) => {
      const { channel, card, state, isProgramHit } = waitingChannel;
      const how = searchStartFor({ isProgramHit, epg_start: card.epg_start }, channel, state);
      if (how.kind === 'refused') {
        // The serial grows with each refusal, so the same message twice in a row still differs:
        // serial 1, then serial 2.
        setRefusal((last) => ({ message: how.message, serial: last.serial + 1 }));
        return;
      }
      // Drops the old message but keeps the count, so the next refusal gets a number not used
      // before.
      setRefusal((last) => ({ serial: last.serial }));
      // The cards stand without a prefix: the bare channel id finds the card again.
      viewStore.setSpecialRoute({
        ...viewStore.specialRoute,
        exitFromPlayer: SEARCH_PATH,
        saveItemId: channel.id,
        prefixForCarousel: undefined,
        typeScrollElement: 'channel',
      });
      // Comes after the route is stored, so the way back is in place before playback starts. Only
      // an archive start passes the card on; for other starts both items are undefined.
      watchChannel({
        channel,
        epgItem: how.kind === 'archive' ? (card as never) : undefined,
        searchItem: how.kind === 'archive' ? (card as never) : undefined,
        programState: state,
        protectCode: code,
      });
    },
    [viewStore, watchChannel],
  );

  const clickCard = useCallback(
    (card: ChannelRecord, state: StateOfProgram | undefined, isProgramHit: boolean) => {
      const channel = findCardChannel(card, channels.state.getAllChannels() ?? undefined);
      // A card whose channel is not in the list, or one without a programme state, does nothing
      // when clicked.
      if (!channel || !state) return;
      const entry = { channel, card, state, isProgramHit };
      if (channel.protected) {
        // A ref rather than state: onCorrectParentalCode reads the newest entry without being
        // rebuilt, and storing it causes no drawing.
        waiting.current = entry;
        setIsOpenDialog(true);
        return;
      }
      start(entry);
    },
    [channels, start],
  );

  const onClickChannelMatch = useCallback(
    (card: ChannelRecord, state?: StateOfProgram) => clickCard(card, state, false),
    [clickCard],
  );
  const onClickProgramHit = useCallback(
    (card: ChannelRecord, state?: StateOfProgram) => clickCard(card, state, true),
    [clickCard],
  );

  const onClickFilm = useCallback((film: Movie) => {
    // The dialog serves films and channels alike. With an old channel left here, the right code
    // for a film would start that channel instead of opening the film card.
    waiting.current = undefined;
    // A numeric id becomes text; a missing one stays undefined instead of turning into the word
    // "undefined".
    setChosenFilm({ id: film.id === undefined ? undefined : String(film.id) });
    if (isProtectedSearchFilm(film)) setIsOpenDialog(true);
    else setIsOpenCard(true);
  }, []);

  const onCorrectParentalCode = useCallback(() => {
    setIsOpenDialog(false);
    const entry = waiting.current;
    if (entry) {
      // The code is read from the store at this moment and goes along with the start. An
      // unprotected channel reaches start without one.
      start(entry, parentalManager.state.getParentalCode());
      return;
    }
    setIsOpenCard(true);
  }, [start, parentalManager]);

  return {
    isOpenDialog,
    closeDialog: useCallback(() => setIsOpenDialog(false), []),
    isOpenCard,
    setIsOpenCard,
    chosenFilm,
    setChosenFilm,
    refusal,
    onClickChannelMatch,
    onClickProgramHit,
    onClickFilm,
    onCorrectParentalCode,
  };
};
