import { type BaseRequest, checkAnswer, endpoints, epgGuideShape } from '../../../shared/api';
import type { EpgGuideResponse } from '../types';

/** UTC minus the device's local time in hours, at this moment: -2 at UTC+2, -5.5 at UTC+5:30. */
export const deviceShiftHours = (): number => new Date().getTimezoneOffset() / 60;

export class EpgService {
  constructor(protected readonly request: BaseRequest) {}

  fetchEpg(channelId: string, day: string, timeshift = 0) {
    return this.request
      .get<EpgGuideResponse>(endpoints.v2.epg, true, {
        cid: channelId,
        day,
        timeshift,
        extended: 1,
        shift: deviceShiftHours(),
      })
      .then((answer) => checkAnswer<EpgGuideResponse>(answer, epgGuideShape, endpoints.v2.epg));
  }
}
