import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { SettingsAction } from './SettingsAction';
import { SettingsState } from './SettingsState';

export class SettingsStore<
  S extends SettingsState = SettingsState,
  A extends SettingsAction = SettingsAction,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new SettingsState() as S);
    this.actions = actions ?? (new SettingsAction(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.SettingsState,
      properties: ['settings', ...persistProperties],
    }).configure();
  }
}
