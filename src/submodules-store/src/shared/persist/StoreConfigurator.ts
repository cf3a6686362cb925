import type { PersistParams } from './PersistState';
import { persistFields } from './persistence';

export class StoreConfigurator<T extends object> {
  constructor(
    private readonly target: T,
    private readonly params?: PersistParams,
  ) {}

  /** Starts persistence of the listed fields and gives the object back; nothing waits for it. */
  configure(): T {
    if (this.params) persistFields(this.target, this.params.name, this.params.properties);
    return this.target;
  }
}
