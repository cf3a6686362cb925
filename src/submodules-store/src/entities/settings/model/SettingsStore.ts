/*
 * Builds the settings state and the actions over it, unless the caller passes them, and registers
 * the state for persistence. The held request is stored, so a restarted program can show settings
 * before it asks for them.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { SettingsService } from '../services/SettingsService';
import { SettingsAction } from './SettingsAction';
import { SettingsState } from './SettingsState';

export class SettingsStore<
  S extends SettingsState = SettingsState,
  A extends SettingsAction = SettingsAction,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new SettingsState() as S);
    this.actions =
      actions ?? (new SettingsAction(this.state, new SettingsService(env.request)) as A);
    // 'settings' is the field's name in SettingsState: rename both together.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.SettingsState,
        properties: ['settings', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
