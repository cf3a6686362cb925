import { holdRequest } from '../../../shared/persist';
import { StreamService } from '../services/StreamService';
import type { StreamStartTime } from '../types';
import type { StreamState } from './StreamState';

/** Start times as the request sends them: none, 0 and empty text all ask for the live point. */
const earlyKey = (channelId: string, startTime?: StreamStartTime, code?: string) =>
  JSON.stringify([channelId, Number(startTime) || 0, code || '']);

/**
 * One slot for channels and films: each request replaces the held one when it starts, so an
 * older answer arriving later never reaches the screen.
 */
export class StreamActions {
  /** The channel request started ahead of its page and not yet taken over by it. */
  private early: string | undefined;
  /** Ends that request's HTTP exchange when its answer will play nowhere. */
  private earlyAbort: AbortController | undefined;

  constructor(
    readonly state: StreamState,
    private readonly service: StreamService,
  ) {}

  getCurrentStreamReaction(channelId: string, startTime?: StreamStartTime, code?: string) {
    this.fetchAndSaveCurrentStreamData(channelId, startTime, code);
  }

  fetchAndSaveCurrentStreamData(channelId: string, startTime?: StreamStartTime, code?: string) {
    this.dropEarly();
    this.state.setCurrentStream(holdRequest(this.service.fetchGetUrl(channelId, startTime, code)));
  }

  getCurrentVodStreamReaction(videoId: string, code?: string) {
    this.fetchAndSaveCurrentVodStreamData(videoId, code);
  }

  fetchAndSaveCurrentVodStreamData(videoId: string, code?: string) {
    this.dropEarly();
    this.state.setCurrentStream(holdRequest(this.service.fetchGetVodUrl(videoId, code)));
  }

  /**
   * Asks for a channel's stream as the viewer chooses it, while the watch page is still on its
   * way; the page takes the request over instead of asking again.
   */
  requestChannelStreamEarly(channelId: string, startTime?: StreamStartTime, code?: string) {
    this.dropEarly();
    const controller = new AbortController();
    this.state.setCurrentStream(
      holdRequest(this.service.fetchGetUrl(channelId, startTime, code, controller.signal)),
    );
    this.early = earlyKey(channelId, startTime, code);
    this.earlyAbort = controller;
  }

  /**
   * Whether the request started early is the one asked for now; it is taken over at most once.
   * One not taken is ended: the page asks for its own stream in its place.
   */
  takeEarlyChannelStream(channelId: string, startTime?: StreamStartTime, code?: string): boolean {
    const taken = this.early !== undefined && this.early === earlyKey(channelId, startTime, code);
    if (taken) {
      this.early = undefined;
      this.earlyAbort = undefined;
    } else this.dropEarly();
    return taken;
  }

  /** The viewer went elsewhere before the page took the early request: its answer plays nowhere. */
  cancelEarlyChannelStream() {
    if (this.early === undefined) return;
    this.state.setCurrentStream(null);
    this.dropEarly();
  }

  /** An early request not taken over is replaced or dropped: its HTTP request ends too. */
  private dropEarly() {
    const controller = this.earlyAbort;
    this.early = undefined;
    this.earlyAbort = undefined;
    controller?.abort();
  }
}
