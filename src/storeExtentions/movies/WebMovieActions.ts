import {
  API_RETRY_INTERVAL,
  MoviesActions,
  OrientationImgSlider,
  type ResponseVodSlider,
} from '@store/entities/movies';
import {
  RequestTokens,
  awaitHeld,
  heldSuccess,
  holdRequest,
  type HeldRequest,
} from '@store/shared/persist';
import { WebMovieService } from './WebMovieService';
import type { WebMovieState } from './WebMovieState';

/** What the slider needs of the film favourites. */
export interface SliderFavorites {
  getVodFavList(): HeldRequest<{ rows?: { id: string }[] }> | null | undefined;
  getIsUpdateSlider(): boolean | undefined;
  setIsUpdateSlider(update: boolean): void;
}

const noFavorites: SliderFavorites = {
  getVodFavList: () => undefined,
  getIsUpdateSlider: () => undefined,
  setIsUpdateSlider: () => undefined,
};

/** Server seconds and device milliseconds: compare like with like. */
const sliderAgeMs = (slider: ResponseVodSlider | undefined) =>
  Date.now() - (slider?.servertime ?? 0) * 1000;

/**
 * The slider with each film marked by whether it is among the favourites; the same answer when
 * every mark already agrees, unless a fresh copy is asked for.
 */
const withFavoriteMarks = (
  slider: ResponseVodSlider,
  favoriteRows: { id: string }[],
  isFresh = false,
): ResponseVodSlider => {
  const favoriteIds = new Set(favoriteRows.map((row) => String(row.id)));
  const rows = Array.isArray(slider.result?.rows) ? slider.result.rows : [];
  const isSame = rows.every((row) => row.isFavorite === favoriteIds.has(String(row.id)));
  if (isSame && !isFresh) return slider;
  return {
    ...slider,
    result: {
      ...slider.result,
      rows: rows.map((row) => ({ ...row, isFavorite: favoriteIds.has(String(row.id)) })),
    },
  };
};

export class WebMovieActions extends MoviesActions<WebMovieState> {
  /** Only the newest slider request may choose what the screens show. */
  private readonly requests = new RequestTokens<'slider'>();

  constructor(
    state: WebMovieState,
    readonly webService: WebMovieService,
    private readonly favorites: SliderFavorites = noFavorites,
  ) {
    super(state, webService);
  }

  async fetchAndSaveSliderListWeb(orientation?: OrientationImgSlider): Promise<void> {
    const state = this.moviesState;
    const vertical = (orientation ?? OrientationImgSlider.SLIDER) === OrientationImgSlider.POSTER;
    const slot = vertical
      ? state.getMoviesSliderWebVertical()
      : state.getMoviesSliderWebHorizontal();
    const token = this.requests.issue('slider');
    const held = this.favorites.getVodFavList();
    const favoriteRows = (held ? await awaitHeld(held) : undefined)?.success?.rows;
    const refresh = this.favorites.getIsUpdateSlider();
    if (slot && sliderAgeMs(slot) <= API_RETRY_INTERVAL && !refresh) {
      // A held slider takes its marks from the favourites held now, as after a reload.
      const shown = Array.isArray(favoriteRows) ? withFavoriteMarks(slot, favoriteRows) : slot;
      if (shown !== slot) {
        if (vertical) state.setMoviesSliderWebVertical(shown);
        else state.setMoviesSliderWebHorizontal(shown);
      }
      if (this.requests.isCurrent('slider', token)) state.setMovieSliderWeb(shown);
      return;
    }
    const answer = await this.webService.fetchGetSliderList(orientation);
    if (!answer.success) {
      state.setMoviesSliderError(answer.failure);
      return;
    }
    this.favorites.setIsUpdateSlider(false);
    const marked = withFavoriteMarks(
      answer.success,
      Array.isArray(favoriteRows) ? favoriteRows : [],
      true,
    );
    if (vertical) state.setMoviesSliderWebVertical(marked);
    else state.setMoviesSliderWebHorizontal(marked);
    // An older orientation answering late keeps its slot but does not replace the shown one.
    if (this.requests.isCurrent('slider', token)) state.setMovieSliderWeb(marked);
  }

  /** Returns once the holder is set; a held success is reused for twelve hours. */
  fetchAndSaveVodGenresLast(nums: number) {
    const state = this.moviesState;
    const held = heldSuccess(state.getVodGenresLast());
    if (held) {
      const servertime = typeof held.servertime === 'number' ? held.servertime : undefined;
      if (!servertime || Date.now() - servertime * 1000 <= API_RETRY_INTERVAL) return;
    }
    state.setVodGenresLast(holdRequest(this.webService.fetchVodGenreLast(nums)));
  }
}
