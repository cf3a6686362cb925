import type { PersistParams } from './PersistState';
import { persistFields, type PersistenceEnvironment } from './persistence';

export class StoreConfigurator<T extends object> {
  constructor(
    private readonly target: T,
    private readonly params: PersistParams | undefined,
    /** The storage of the root store the object belongs to. */
    private readonly environment: PersistenceEnvironment,
  ) {}

  /** Starts persistence of the listed fields and gives the object back; nothing waits for it. */
  configure(): T {
    if (this.params)
      persistFields(this.target, this.params.name, this.params.properties, this.environment);
    return this.target;
  }
}
