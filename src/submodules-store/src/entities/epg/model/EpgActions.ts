import { action, makeObservable } from 'mobx';
import type { BaseResponse } from '../../../shared/api';
import {
  MILLISECONDS_IN_DAY,
  awaitHeld,
  heldResponse,
  holdRequest,
  type HeldRequest,
} from '../../../shared/persist';
import { EpgService } from '../services/EpgService';
import type { EpgResult } from '../types';
import { findCachedDay } from './epgCache';
import type { EpgState } from './EpgState';

/** What the guide reads of the viewer's settings answer. */
export interface TimeshiftSettings {
  settings?: { timeshift?: { value?: number | string | null } | null } | null;
}

/** The settings store as the guide needs it: the held settings request. */
export interface TimeshiftSettingsSource {
  getSettings(): HeldRequest<TimeshiftSettings> | null | undefined;
}

const SCREEN = 'screen';

const timeshiftOf = (answer: BaseResponse<TimeshiftSettings> | undefined) => {
  const value = Number(answer?.success?.settings?.timeshift?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
};

interface Running {
  timeshift: number;
  token: number;
  request: ReturnType<EpgService['fetchEpg']>;
}

export class EpgActions {
  private settingsSource: TimeshiftSettingsSource | undefined;
  /** Requests still on their way, by channel and day: a second ask for one joins it. */
  private readonly running = new Map<string, Running>();

  constructor(
    readonly state: EpgState,
    private readonly service: EpgService,
  ) {
    makeObservable(this, { clearEpgState: action });
  }

  /** The root store hands in the settings store once both exist. */
  bindSettings(source: TimeshiftSettingsSource | undefined) {
    this.settingsSource = source;
  }

  /** The viewer's time shift when it is known now: no settings request, or a settled one. */
  private settledTimeshift(): number | undefined {
    const holder = this.settingsSource?.getSettings();
    if (!holder) return 0;
    return holder.state === 'pending' ? undefined : timeshiftOf(heldResponse(holder));
  }

  /** The viewer's time shift, after a running settings request settles; 0 without one. */
  private async readTimeshift(): Promise<number> {
    const holder = this.settingsSource?.getSettings();
    return holder ? timeshiftOf(await awaitHeld(holder)) : 0;
  }

  /**
   * Serves a fresh cached day (on screen, or returned when the screen is not to change) or asks
   * the middleware. Of overlapping calls for the screen, the one started last stays on screen.
   */
  async getEpg(channelId: string, day: string, update = true): Promise<EpgResult | undefined> {
    const screenToken = update ? this.state.requests.issue(SCREEN) : undefined;
    const cached = findCachedDay(this.state.getEpgCache(), channelId, day);
    // Known settings ask at once, in the caller's own task, so the answer is not held back by
    // whatever the caller draws next.
    const timeshift = this.settledTimeshift() ?? (await this.readTimeshift());
    const showsHere =
      screenToken !== undefined && this.state.requests.isCurrent(SCREEN, screenToken);
    const fresh =
      cached !== undefined &&
      Date.now() - (cached.responseTime ?? 0) < MILLISECONDS_IN_DAY &&
      String(cached.timeshift) === String(timeshift);
    if (!fresh) {
      this.request(channelId, day, timeshift, showsHere);
      return undefined;
    }
    if (!update) return cached;
    if (showsHere) this.state.setEpgForUi(cached);
    return undefined;
  }

  private request(channelId: string, day: string, timeshift: number, showsHere: boolean) {
    const kind = `${channelId}:${day}`;
    const joined = this.running.get(kind);
    // Joined only while its answer would still be cached: not after a cleared cache.
    if (joined?.timeshift === timeshift && this.state.requests.isCurrent(kind, joined.token)) {
      if (showsHere) this.state.setEpgForUi(holdRequest(joined.request));
      return;
    }
    const token = this.state.requests.issue(kind);
    const request = this.service.fetchEpg(channelId, day, timeshift);
    this.running.set(kind, { timeshift, token, request });
    if (showsHere) this.state.setEpgForUi(holdRequest(request));
    void request.then((answer) => {
      if (this.running.get(kind)?.request === request) this.running.delete(kind);
      const result = answer.success?.result;
      if (result && this.state.requests.isCurrent(kind, token)) {
        this.state.setEpgCache(result, day, channelId, Date.now());
      }
    });
  }

  /** Logout: nothing on screen and an empty cache. */
  clearEpgState() {
    this.running.clear();
    this.state.setEpgForUi(null);
    this.state.clearEpgCache();
  }
}
