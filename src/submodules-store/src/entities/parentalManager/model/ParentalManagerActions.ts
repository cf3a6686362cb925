import { runInAction } from 'mobx';
import type { BaseFailure } from '../../../shared/api';
import { ParentalManagerService } from '../services/ParentalManagerService';
import type { ChangedParentalRules } from '../types';
import type { ParentalManagerState } from './ParentalManagerState';

export class ParentalManagerActions {
  constructor(
    readonly state: ParentalManagerState,
    private readonly service: ParentalManagerService,
  ) {}

  /**
   * The middleware check. An accepted code becomes the held code that later dialogs compare with
   * locally; a refusal keeps whatever code is held.
   */
  async fetchAndSaveParentalVodSettings(code: string): Promise<void> {
    const token = this.state.requests.issue('check');
    const answer = await this.service.fetchParentalManagerSettingsVod(code);
    if (!this.state.requests.isCurrent('check', token)) return;
    runInAction(() => {
      if (answer.success) {
        this.state.setParentalCode(code);
        this.state.setParentalSettingsVod(answer);
        this.state.setIsCorrectEnterParentalCode('success');
      } else {
        this.state.setIsCorrectEnterParentalCode('reject');
        this.state.setParentalVodSettingsError(answer.failure ?? null);
      }
    });
  }

  /** Why the last code change failed, so the screen can tell a refusal from an outage. */
  lastChangeFailure: BaseFailure | undefined = undefined;

  /** The change that runs now, or the last one; the next change waits for it. */
  private lastChange: Promise<boolean> = Promise.resolve(true);

  /**
   * One change at a time: a second Confirm waits for the first answer, so every accepted change is
   * recorded in the order the middleware took them and the held code always matches its own.
   */
  fetchChangeCode(oldCode: string, newCode: string, confirmCode: string): Promise<boolean> {
    const change = this.lastChange.then(() => this.sendChangeCode(oldCode, newCode, confirmCode));
    this.lastChange = change;
    return change;
  }

  private async sendChangeCode(
    oldCode: string,
    newCode: string,
    confirmCode: string,
  ): Promise<boolean> {
    const token = this.state.requests.issue('change');
    const answer = await this.service.fetchParentalManagerCodeChange(oldCode, newCode, confirmCode);
    this.lastChangeFailure = answer.failure;
    if (!answer.success) return false;
    if (this.state.requests.isCurrent('change', token)) this.state.setParentalCode(confirmCode);
    return true;
  }

  async sendChangedSettingsParams(rules: ChangedParentalRules): Promise<void> {
    if (Object.keys(rules).length === 0) return;
    await this.service.fetchUpdateParentalManagerSettingsVod(
      rules,
      this.state.getParentalCode() ?? '',
    );
  }
}
