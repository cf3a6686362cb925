/*
 * Asks for the stream of a channel by `cid` or of a film by `fileid`, and checks both answers
 * against the same shape. Optional values that are missing or empty stay out of the query. Only
 * the channel request takes an abort signal, which StreamActions uses for requests started early.
 */
import {
  type BaseRequest,
  checkAnswer,
  endpoints,
  streamShape,
  type QueryParams,
} from '../../../shared/api';
import type { StreamResponse, StreamStartTime } from '../types';

const hasCode = (code: string | undefined): code is string => code !== undefined && code !== '';

export class StreamService {
  constructor(protected readonly request: BaseRequest) {}

  /** Without a start time (or with 0) the middleware gives the live stream. */
  fetchGetUrl(channelId: string, startTime?: StreamStartTime, code?: string, signal?: AbortSignal) {
    const params: QueryParams = { cid: channelId };
    // 0, '0' and '' all leave `gmt` out. StreamActions' earlyKey treats them as equal too, so keep
    // both in step.
    if (startTime !== undefined && startTime !== '' && Number(startTime) !== 0) {
      params.gmt = startTime;
    }
    if (hasCode(code)) params.protect_code = code;
    return this.request
      .get<StreamResponse>(endpoints.v1.getUrl, true, params, undefined, { signal })
      .then((answer) => checkAnswer<StreamResponse>(answer, streamShape, endpoints.v1.getUrl));
  }

  fetchGetVodUrl(videoId: string, code?: string) {
    const params: QueryParams = { fileid: videoId };
    if (hasCode(code)) params.protect_code = code;
    return this.request
      .get<StreamResponse>(endpoints.v1.vodGetUrl, true, params)
      .then((answer) => checkAnswer<StreamResponse>(answer, streamShape, endpoints.v1.vodGetUrl));
  }
}
