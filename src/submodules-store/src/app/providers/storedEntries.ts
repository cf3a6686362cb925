/*
 * Describes, entry by entry and field by field, what a stored value must look like to be restored.
 * Small shapes used in several places are built first, then gathered in `laterEntrySchemas`, which
 * is joined with the core entries' shapes into one full map. A root store that was given no
 * schemas starts with the core ones and adds the later ones in `install`, before the later members
 * become readable, because a member restores its entry when it is built. If both maps held the
 * same key, the later one would win.
 */
import * as v from 'valibot';
import {
  channelListShape,
  channelShape,
  failureShape,
  favoritesShape,
  goodItems,
  idText,
  settingsShape,
} from '../../shared/api';
import { PersistState, type EntrySchemas } from '../../shared/persist';
import { answerPair, coreEntrySchemas, held, record, text } from './coreEntries';

/**
 * With no argument an item only has to be a `record`; pass a shape where the code that reads the
 * list relies on certain fields.
 */
const listOf = (item: v.GenericSchema = record) => goodItems(item);

/**
 * A description of a channel needs both parts: with `channel` but no `epg` it fails here, fails
 * the film shape too, and `metadata` keeps its default. Loose objects let unnamed fields such as
 * `isLive` through; a strict or plain object would refuse or lose them.
 */
const metadataChannel = v.looseObject({
  channel: v.looseObject({ id: idText }),
  epg: v.looseObject({}),
});
const metadataMovie = v.looseObject({ movie: v.looseObject({ id: idText }) });

/**
 * `result` has to be there as an object; an answer without it is not restored as a slider.
 */
const slider = v.looseObject({ result: v.looseObject({ rows: listOf() }) });
/**
 * Used for both the `vod` and the `epg` part of a search answer. Each part is required, so an
 * answer with only one of them is refused whole.
 */
const searchRows = v.looseObject({ rows: listOf() });

/**
 * The two list names are parameters because films are stored under renamed lists,
 * `temporaryUpdate` and `permanentUpdate`, while programmes keep the names `temporary` and
 * `permanent`. A name that differs from the stored one would leave that list unchecked.
 */
const bookmarkLists = (first: string, second: string) =>
  v.looseObject({
    result: v.looseObject({ [first]: listOf(), [second]: listOf() }),
  });

/**
 * The shape each persisted field must have to come back after a restart; a field of another
 * shape keeps its default, and lists keep only the entries that fit.
 */
export const laterEntrySchemas: EntrySchemas = {
  [PersistState.BookmarkState]: {
    bookmarkVod: held(bookmarkLists('temporaryUpdate', 'permanentUpdate')),
    bookmarkTV: held(bookmarkLists('temporary', 'permanent')),
    saveBookmarkData: v.optional(
      v.looseObject({
        dataForRequest: record,
        typeBookmark: v.picklist(['Movie', 'Channel']),
      }),
    ),
  },
  [PersistState.VodFavoritesState]: {
    vodFavoritesList: held(),
    sendFavItem: v.optional(answerPair()),
    removeFavItem: v.optional(answerPair()),
  },
  [PersistState.InfoMoviesState]: { seriesCache: listOf(), seasonsCache: v.optional(record) },
  [PersistState.MoviesState]: {
    lastMovies: v.optional(held()),
    bestMovies: v.optional(held()),
    moviesSlider: v.optional(held()),
    vodGenresLast: v.optional(held()),
    currentElementForScroll: v.optional(text),
    moviesSliderWebHorizontal: v.optional(slider),
    moviesSliderWebVertical: v.optional(slider),
    moviesSliderWeb: v.optional(slider),
  },
  [PersistState.ChannelsState]: {
    channelList: held(channelListShape),
    cachingTime: v.number(),
    currentTimeshift: text,
    channelSettingList: held(channelListShape),
    allChannels: v.nullable(listOf(channelShape)),
    channelsIcons: v.optional(v.looseObject({ result: v.record(v.string(), record) })),
  },
  [PersistState.SettingsState]: { settings: held(settingsShape) },
  [PersistState.EpgState]: {
    epgForUI: v.optional(v.union([held(), v.looseObject({ epg: listOf() })])),
    epgCache: v.record(v.string(), listOf()),
  },
  [PersistState.MetadataState]: { metadata: v.optional(v.union([metadataChannel, metadataMovie])) },
  [PersistState.CurrentChannelState]: { currentChannel: v.optional(channelShape) },
  [PersistState.CurrentMovieState]: {
    currentMovie: v.optional(v.looseObject({ id: idText })),
    currentVideo: v.optional(v.looseObject({ id: idText })),
  },
  [PersistState.FavoritesState]: { favList: v.nullable(answerPair(favoritesShape)) },
  [PersistState.DemoState]: { vodListDemo: v.optional(answerPair()) },
  [PersistState.SearchState]: {
    searchResponse: v.nullable(
      v.looseObject({ result: v.looseObject({ vod: searchRows, epg: searchRows }) }),
    ),
    searchError: v.nullable(failureShape),
    rememberValue: listOf(text),
    bestOrLastSearchResult: held(),
  },
  [PersistState.MoviesGenresState]: { genresList: v.optional(answerPair()) },
  [PersistState.GenresCache]: { cacheGenresMovies: v.record(v.string(), listOf()) },
  [PersistState.ViewState]: {
    specialRouteNavigate: v.nullable(
      v.strictObject({
        exitFromPlayer: v.optional(text),
        exitFromSearch: v.optional(text),
        prefixForCarousel: v.optional(text),
        saveItemId: v.optional(v.union([v.string(), v.number()])),
        typeScrollElement: v.optional(text),
      }),
    ),
  },
  [PersistState.WidgetSwitcherState]: { saveCurrentCategory: text },
};

/** Every persisted entry's shape. */
export const storedEntrySchemas: EntrySchemas = { ...coreEntrySchemas, ...laterEntrySchemas };
