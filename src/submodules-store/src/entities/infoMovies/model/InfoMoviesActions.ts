/*
 * Opens film cards, loads the seasons of a series and fills the series cache. A card comes from
 * the cache or from the service, and on both paths the resume positions are merged in before it
 * counts as ready. The state holds the shown card, the cache and the request tokens; a new token
 * is issued for every card opened, so a slow cached opening cannot replace a later one. Favourites
 * and positions are read through the sources given to the constructor.
 */
import type { BaseResponse } from '../../../shared/api';
import { ApiErrorCodes } from '../../../shared/api';
import { awaitHeld, heldSuccess, holdRequest } from '../../../shared/persist';
import { InfoMoviesService } from '../services/InfoMoviesService';
import type {
  CardFavorites,
  CardPositionRow,
  CardPositions,
  FilmCard,
  FilmInfo,
  extraType,
} from '../types';
import type { InfoMoviesState } from './InfoMoviesState';

/** What the card reads of other stores; the root store hands them in. */
export interface InfoMoviesSources {
  favorites: CardFavorites;
  positions: CardPositions;
}

/**
 * With these, a cached card keeps the favourite value it was sent with, and videos get no resume
 * position.
 */
const noSources: InfoMoviesSources = {
  favorites: { getVodFavList: () => undefined },
  positions: {
    fetchCurrentBookmarkVod: () => ({ state: 'fulfilled', value: { success: { result: {} } } }),
  },
};

const settledCard = (info: FilmInfo): FilmCard => ({
  state: 'fulfilled',
  value: { success: info },
});

/**
 * Turns a code sent as text, such as '7', into the number 7. A success or a failure without a code
 * gives NaN, which equals no code.
 */
const errorCode = (answer: BaseResponse<FilmInfo>) => {
  const failure = answer.failure as { error?: { code?: unknown } } | undefined;
  return Number(failure?.error?.code);
};

export class InfoMoviesActions {
  constructor(
    readonly state: InfoMoviesState,
    readonly service: InfoMoviesService,
    private readonly sources: InfoMoviesSources = noSources,
  ) {}

  /** Shows a card: from the series cache when it holds the film, else from the middleware. */
  async getInfoMovie(
    id: string | undefined,
    extra: extraType = 1,
    parentalCode?: string,
    nowSendRequest?: boolean,
  ): Promise<void> {
    if (!id) return;
    if (nowSendRequest) {
      await this.fetchAndSaveInfoMovie(extra, id, parentalCode);
      return;
    }
    // Compared as numbers, so '01001' finds film '1001'. Of two cards for one film the earlier is
    // taken.
    const cached = this.state
      .getSeriesCache()
      .map((card) => heldSuccess(card))
      .find((info) => info?.film && Number(info.film.id) === Number(id));
    if (!cached) {
      await this.fetchAndSaveInfoMovie(extra, id, parentalCode);
      return;
    }
    // Taken before the wait for positions, so that any card opened during the wait makes this one
    // out of date.
    const token = this.state.requests.issue('card');
    const favorites = heldSuccess(this.sources.favorites.getVodFavList());
    // A copy, because the film inside the cache must not change when the favourite is set below.
    const film = { ...cached.film };
    if (favorites) {
      const rows = Array.isArray(favorites.rows) ? favorites.rows : [];
      film.favorite = rows.some((row) => row.id === film.id);
    }
    const merged = await this.mergePositions({ ...cached, film });
    // A card asked for later has taken the screen meanwhile.
    if (this.state.requests.isCurrent('card', token)) this.state.setMoviesInfo(settledCard(merged));
  }

  /** The held card is fulfilled only once the resume positions are merged into it. */
  async fetchAndSaveInfoMovie(extra: extraType, id: string, parentalCode?: string): Promise<void> {
    // The token itself is not needed here. Issuing it stops a cached card that is still merging
    // from replacing this one.
    this.state.requests.issue('card');
    const request = (async (): Promise<BaseResponse<FilmInfo>> => {
      const answer = await this.service.fetchGetMoviesInfo(extra, id, parentalCode);
      if (!answer.success?.film) return answer;
      return { success: await this.mergePositions(answer.success) };
    })();
    const held = holdRequest(request);
    // Set while still pending, so the previous card goes at once. Nothing is written to the shown
    // card after the wait, so a late answer cannot displace a newer one.
    this.state.setMoviesInfo(held);
    const answer = await request;
    if (errorCode(answer) === ApiErrorCodes.filmIsProtected) this.state.setMovieIsProtected(true);
    // The same held object is cached as is shown, positions included. Failed answers, such as a
    // protected film without its code, stay out.
    if (answer.success?.film) this.state.appendSeriesCache(held);
  }

  /** Seasons of the series; another series empties the cache before its seasons arrive. */
  getSeasonsCache(id: string) {
    const seasons = heldSuccess(this.state.getSeasons())?.result;
    // Season ids are compared as text, unlike film ids, so a leading zero counts as another
    // series.
    if (Array.isArray(seasons) && seasons.some((season) => season.id === String(id))) return;
    this.state.clearCacheSeries();
    this.state.setSeasons(holdRequest(this.service.fetchSeasons(String(id))));
  }

  fetchAllSeries(extra: extraType, id: string) {
    return this.service.fetchGetMoviesInfo(extra, id);
  }

  /** Every season's card, fetched one after another where the cache lacks it, in season order. */
  async saveAllSeries(): Promise<void> {
    const seasons = heldSuccess(this.state.getSeasons())?.result;
    if (!Array.isArray(seasons)) return;
    // Collected aside and written once at the end. The result replaces the cache, so cards of
    // films outside the season list drop out.
    const cards: FilmCard[] = [];
    for (const season of seasons) {
      const cached = this.state
        .getSeriesCache()
        .find((card) => Number(heldSuccess(card)?.film?.id) === Number(season.id));
      if (cached) {
        cards.push(cached);
        continue;
      }
      const answer = await this.fetchAllSeries(1, season.id);
      // A season whose answer has no film is left out, and the loop goes on with the next.
      if (answer.success?.film) cards.push(settledCard(await this.mergePositions(answer.success)));
    }
    this.state.setSeriesCache(cards);
  }

  /** Each video takes the first kept row of its own id; permanent rows come first. */
  private async mergePositions(info: FilmInfo): Promise<FilmInfo> {
    const filmId = Number(info.film.id);
    const answer = await awaitHeld(
      this.sources.positions.fetchCurrentBookmarkVod({ content_id: filmId }),
    );
    const result = answer?.success?.result;
    const rows: CardPositionRow[] = [
      ...(Array.isArray(result?.permanentUpdate) ? result.permanentUpdate : []),
      ...(Array.isArray(result?.temporaryUpdate) ? result.temporaryUpdate : []),
    ].filter((row) => Number(row.id) === filmId);
    // A film without a video list has nowhere to put positions and is returned unchanged.
    if (!Array.isArray(info.film.videos)) return info;
    const videos = info.film.videos.map((video) => {
      const row = rows.find((entry) => Number(entry.video_id) === Number(video.id));
      // All three fields are written even without a row. A cached card may carry 300 from an
      // earlier merge; if the row is gone since, the position becomes undefined instead of staying
      // at 300.
      return {
        ...video,
        duration: row?.duration,
        id_bookmark: row?.id_bookmark,
        position: row?.position,
      };
    });
    return { ...info, film: { ...info.film, videos } };
  }
}
