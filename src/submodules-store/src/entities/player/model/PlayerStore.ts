import { action, makeObservable, observable } from 'mobx';

/**
 * The player's lasting state; nothing is persisted. Operations are bound, so a screen may take
 * one out and call it alone.
 */
export class PlayerStore {
  currentVideoDuration = 0;
  currentVideoTime = 0;
  paused = false;
  isBuffering = false;
  isFullScreen = false;
  volume = 100;
  prevVolume = 0;

  constructor() {
    makeObservable(this, {
      currentVideoDuration: observable,
      currentVideoTime: observable,
      paused: observable,
      isBuffering: observable,
      isFullScreen: observable,
      volume: observable,
      prevVolume: observable,
      setCurrentVideoDuration: action.bound,
      setCurrentVideoTime: action.bound,
      setPaused: action.bound,
      setBuffering: action.bound,
      setVolume: action.bound,
      setPrevVolume: action.bound,
      setIsFullScreen: action.bound,
      clearPlayerStore: action.bound,
    });
  }

  // The clock writes these every second: an equal value must wake no observer.
  setCurrentVideoDuration(seconds: number) {
    if (this.currentVideoDuration !== seconds) this.currentVideoDuration = seconds;
  }

  setCurrentVideoTime(seconds: number) {
    if (this.currentVideoTime !== seconds) this.currentVideoTime = seconds;
  }

  setPaused(paused: boolean) {
    if (this.paused !== paused) this.paused = paused;
  }

  setBuffering(buffering: boolean) {
    if (this.isBuffering !== buffering) this.isBuffering = buffering;
  }

  setVolume(volume: number) {
    this.volume = volume;
  }

  setPrevVolume(volume: number) {
    this.prevVolume = volume;
  }

  setIsFullScreen(fullScreen: boolean) {
    this.isFullScreen = fullScreen;
  }

  /** A new content starts afresh; the viewer's volume and picture choices stay. */
  clearPlayerStore() {
    this.currentVideoDuration = 0;
    this.currentVideoTime = 0;
    this.paused = false;
    this.isBuffering = false;
    this.isFullScreen = false;
  }
}
