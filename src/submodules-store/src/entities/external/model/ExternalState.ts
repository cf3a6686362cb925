/*
 * Holds the subscriber's data, the platform settings with the time they were last requested, and
 * the current renewal request as MobX observables. ExternalActions writes answers through the
 * setters and reads them back through the getters. ExternalStore names the subscriber data, the
 * settings and their save time for its persisted entry, so the renewal request and the notice flag
 * stay out of it unless a caller adds them.
 */
import { action, makeObservable, observable } from 'mobx';
import { clearStateHelper } from '../../../shared/persist';
import type { AbonentData, PlatformSettings, RenewalTypeResponse } from '../types';

export class ExternalState {
  private abonentData: AbonentData | null = null;
  private platformSettings: PlatformSettings | null = null;
  /** A restored entry brings the date back as its ISO text. */
  private platformSettingsDateSaved: Date | string | null = null;
  private renewalData: RenewalTypeResponse | null = null;
  private isShowedNotifyRenewal = false;

  constructor() {
    // The private fields are listed in the type argument because TypeScript otherwise rejects
    // their names as keys here.
    makeObservable<
      ExternalState,
      | 'abonentData'
      | 'platformSettings'
      | 'platformSettingsDateSaved'
      | 'renewalData'
      | 'isShowedNotifyRenewal'
    >(this, {
      abonentData: observable,
      platformSettings: observable,
      platformSettingsDateSaved: observable,
      renewalData: observable,
      isShowedNotifyRenewal: observable,
      setAbonentData: action,
      setPlatformSettings: action,
      setPlatformSettingsDateSaved: action,
      setRenewalData: action,
      setIsShowedNotifyRenewal: action,
      clearExternalData: action,
      clearAllState: action,
    });
  }

  getAbonentData() {
    return this.abonentData;
  }

  setAbonentData(data: AbonentData | null) {
    this.abonentData = data;
  }

  getPlatformSettings() {
    return this.platformSettings;
  }

  setPlatformSettings(settings: PlatformSettings | null) {
    this.platformSettings = settings;
  }

  /**
   * Text from a restored entry is parsed again on each call. Text that is no date gives null,
   * which ExternalActions takes as infinitely old, so the settings are requested again.
   */
  getPlatformSettingsDateSaved(): Date | null {
    const saved = this.platformSettingsDateSaved;
    if (saved === null) return null;
    const date = saved instanceof Date ? saved : new Date(saved);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  setPlatformSettingsDateSaved(date: Date | null) {
    this.platformSettingsDateSaved = date;
  }

  getRenewalData() {
    return this.renewalData;
  }

  setRenewalData(renewal: RenewalTypeResponse | null) {
    this.renewalData = renewal;
  }

  getIsShowedNotifyRenewal() {
    return this.isShowedNotifyRenewal;
  }

  setIsShowedNotifyRenewal(shown: boolean) {
    this.isShowedNotifyRenewal = shown;
  }

  /**
   * The platform settings and their save time stay, so ExternalActions can go on reusing them
   * within their hour.
   */
  clearExternalData() {
    this.abonentData = null;
    this.renewalData = null;
    this.isShowedNotifyRenewal = false;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
