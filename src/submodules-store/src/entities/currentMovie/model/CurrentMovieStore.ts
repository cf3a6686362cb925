/*
 * Stores the film, the video and the position as three independent values and persists the first
 * two. Setting or clearing one leaves the others as they are, so a caller changing films must
 * update all three.
 */
import { action, makeObservable, observable } from 'mobx';
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import type { Movie, Video } from '../../../shared/model';

/** The film and video chosen for playing, and the position a newly mounted player seeks to. */
export class CurrentMovieStore {
  currentMovie: Movie | undefined = undefined;
  currentVideo: Video | undefined = undefined;
  currentTimeMovie: number | undefined = undefined;

  constructor(env: StoreEnvironment) {
    // These actions are not bound, so call them on the store and do not hand them on alone.
    makeObservable(this, {
      currentMovie: observable.ref,
      currentVideo: observable.ref,
      currentTimeMovie: observable,
      setCurrentMovie: action,
      clearCurrentMovie: action,
      setCurrentVideo: action,
      clearCurrentVideo: action,
      setCurrentTimeMovie: action,
    });
    // The position is left out here and is therefore gone after a reload.
    new StoreConfigurator(
      this,
      {
        name: PersistState.CurrentMovieState,
        properties: ['currentMovie', 'currentVideo'],
      },
      env.persistence,
    ).configure();
  }

  getCurrentMovie() {
    return this.currentMovie;
  }

  setCurrentMovie(movie: Movie | undefined) {
    this.currentMovie = movie;
  }

  clearCurrentMovie() {
    this.currentMovie = undefined;
  }

  getCurrentVideo() {
    return this.currentVideo;
  }

  setCurrentVideo(video: Video | undefined) {
    this.currentVideo = video;
  }

  clearCurrentVideo() {
    this.currentVideo = undefined;
  }

  getCurrentTimeMovie() {
    return this.currentTimeMovie;
  }

  /**
   * Pass undefined to drop the position; choosing another film does not do it.
   */
  setCurrentTimeMovie(seconds: number | undefined) {
    this.currentTimeMovie = seconds;
  }
}
