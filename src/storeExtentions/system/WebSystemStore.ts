/*
 * Builds the system store around a new web state and passes the environment to the base class.
 */
import { SystemStore } from '@store/entities/system';
import type { StoreEnvironment } from '@store/shared/environment';
import { WebSystemState } from './WebSystemState';

export class WebSystemStore extends SystemStore<WebSystemState> {
  constructor(env: StoreEnvironment) {
    super(env, new WebSystemState());
  }
}
