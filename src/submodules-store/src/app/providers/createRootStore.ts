import { createPersistenceEnvironment, type PersistenceEnvironment } from '../../shared/persist';
import * as laterMembers from './laterMembers';
import { assembleRootStore, type RootStore } from './rootStore';

export type { RootStore } from './rootStore';

/** A root store whose every member can be read at once (tests, tools). */
export const createRootStore = (
  persistence: PersistenceEnvironment = createPersistenceEnvironment(),
): RootStore => assembleRootStore(persistence, laterMembers);
