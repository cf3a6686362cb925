/*
 * Adds the web fields to MoviesState: the slider answers, the held request for the latest films by
 * category and a scroll target. Reads go through plain getters and writes through MobX actions, so
 * an observer that reads a getter runs again after the matching setter. WebMovieStore lists the
 * five field names as strings, so a rename must be made there too.
 */
import { action, makeObservable, observable } from 'mobx';
import { MoviesState, type CategoriesMap, type ResponseVodSlider } from '@store/entities/movies';
import type { HeldRequest } from '@store/shared/persist';

export class WebMovieState extends MoviesState {
  /** Plain answers with favourite marks, one per picture orientation, and the one shown. */
  private moviesSliderWebVertical: ResponseVodSlider | undefined = undefined;
  private moviesSliderWebHorizontal: ResponseVodSlider | undefined = undefined;
  /**
   * Kept apart from the two slots, since a late answer may fill its slot without being shown.
   */
  private moviesSliderWeb: ResponseVodSlider | undefined = undefined;
  private vodGenresLast: HeldRequest<CategoriesMap> | null = null;
  private currentElementForScroll: string | undefined = undefined;

  constructor() {
    super();
    // The type argument lets TypeScript accept private fields as keys. With observable.ref only a
    // new object wakes observers; a change to a row inside a held answer would go unnoticed.
    makeObservable<
      WebMovieState,
      | 'moviesSliderWebVertical'
      | 'moviesSliderWebHorizontal'
      | 'moviesSliderWeb'
      | 'vodGenresLast'
      | 'currentElementForScroll'
    >(this, {
      moviesSliderWebVertical: observable.ref,
      moviesSliderWebHorizontal: observable.ref,
      moviesSliderWeb: observable.ref,
      vodGenresLast: observable.ref,
      currentElementForScroll: observable,
      setMoviesSliderWebVertical: action,
      setMoviesSliderWebHorizontal: action,
      setMovieSliderWeb: action,
      setVodGenresLast: action,
      setSaveElementForScroll: action,
    });
  }

  getMoviesSliderWebVertical() {
    return this.moviesSliderWebVertical;
  }

  setMoviesSliderWebVertical(slider: ResponseVodSlider | undefined) {
    this.moviesSliderWebVertical = slider;
  }

  getMoviesSliderWebHorizontal() {
    return this.moviesSliderWebHorizontal;
  }

  setMoviesSliderWebHorizontal(slider: ResponseVodSlider | undefined) {
    this.moviesSliderWebHorizontal = slider;
  }

  getMoviesSliderWeb() {
    return this.moviesSliderWeb;
  }

  setMovieSliderWeb(slider: ResponseVodSlider | undefined) {
    this.moviesSliderWeb = slider;
  }

  getVodGenresLast() {
    return this.vodGenresLast;
  }

  setVodGenresLast(categories: HeldRequest<CategoriesMap> | null) {
    this.vodGenresLast = categories;
  }

  getSaveElementForScroll() {
    return this.currentElementForScroll;
  }

  /** Without an id the target is cleared. */
  setSaveElementForScroll(elementId?: string) {
    this.currentElementForScroll = elementId;
  }
}
