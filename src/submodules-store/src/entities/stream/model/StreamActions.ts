import { holdRequest } from '../../../shared/persist';
import { StreamService } from '../services/StreamService';
import type { StreamStartTime } from '../types';
import type { StreamState } from './StreamState';

/**
 * One slot for channels and films: each request replaces the held one when it starts, so an
 * older answer arriving later never reaches the screen.
 */
export class StreamActions {
  constructor(
    readonly state: StreamState,
    private readonly service: StreamService,
  ) {}

  getCurrentStreamReaction(channelId: string, startTime?: StreamStartTime, code?: string) {
    this.fetchAndSaveCurrentStreamData(channelId, startTime, code);
  }

  fetchAndSaveCurrentStreamData(channelId: string, startTime?: StreamStartTime, code?: string) {
    this.state.setCurrentStream(holdRequest(this.service.fetchGetUrl(channelId, startTime, code)));
  }

  getCurrentVodStreamReaction(videoId: string, code?: string) {
    this.fetchAndSaveCurrentVodStreamData(videoId, code);
  }

  fetchAndSaveCurrentVodStreamData(videoId: string, code?: string) {
    this.state.setCurrentStream(holdRequest(this.service.fetchGetVodUrl(videoId, code)));
  }
}
