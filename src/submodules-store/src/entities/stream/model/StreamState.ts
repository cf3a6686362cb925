/*
 * Holds the one current stream request, for a channel or a film alike, so starting either replaces
 * the other. Observers wake when the reference changes. Undefined means nothing was asked for yet;
 * cancelling an early request leaves null.
 */
import { action, makeObservable, observable } from 'mobx';
import { clearStateHelper, type HeldRequest } from '../../../shared/persist';
import type { StreamResponse } from '../types';

export class StreamState {
  private currentStream: HeldRequest<StreamResponse> | null | undefined = undefined;

  constructor() {
    makeObservable<StreamState, 'currentStream'>(this, {
      currentStream: observable.ref,
      setCurrentStream: action,
      clearAllState: action,
    });
  }

  getCurrentStream() {
    return this.currentStream;
  }

  setCurrentStream(stream: HeldRequest<StreamResponse> | null) {
    this.currentStream = stream;
  }

  /** Drops a failed request, so the stream is asked for again. */
  clearAllState() {
    clearStateHelper(this);
  }
}
