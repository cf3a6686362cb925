import { holdRequest } from '../../../shared/persist';
import { ExternalService } from '../services/ExternalService';
import { RenewalType, type PlatformSettings } from '../types';
import type { ExternalState } from './ExternalState';

export const TIME_TO_REQUEST_SETTINGS_IN_MINUTES = 60;

const SETTINGS_LIFETIME_MS = TIME_TO_REQUEST_SETTINGS_IN_MINUTES * 60 * 1000;

export class ExternalActions {
  // Only the newest of overlapping answers of one kind is kept.
  private abonentToken = 0;
  private settingsToken = 0;

  constructor(
    readonly state: ExternalState,
    private readonly service: ExternalService,
  ) {}

  getAbonentData = async (login: string, password: string) => {
    const token = ++this.abonentToken;
    const answer = await this.service.getAbonentData(login, password);
    if (token === this.abonentToken) this.state.setAbonentData(answer.success?.response ?? null);
    return this.state.getAbonentData();
  };

  /** Held settings younger than an hour are reused; the save time is set before the answer. */
  getPlatformSettings = async (platformKind?: string): Promise<PlatformSettings | null> => {
    const saved = this.state.getPlatformSettingsDateSaved();
    const held = this.state.getPlatformSettings();
    const age = saved ? Date.now() - saved.getTime() : Infinity;
    // A save time ahead of the clock (the clock was set back) counts as stale.
    if (held && age >= 0 && age < SETTINGS_LIFETIME_MS) return held;
    this.state.setPlatformSettingsDateSaved(new Date());
    const token = ++this.settingsToken;
    const answer = await this.service.getPlatformSettings(platformKind);
    if (token === this.settingsToken) {
      this.state.setPlatformSettings(answer.success?.response ?? null);
    }
    return this.state.getPlatformSettings();
  };

  getQrCode = (
    login: string,
    dateEnd: number,
    type: RenewalType = RenewalType.IMAGE,
    language: string,
  ) => {
    this.state.setRenewalData(holdRequest(this.service.getQrCode(login, dateEnd, type, language)));
  };
}
