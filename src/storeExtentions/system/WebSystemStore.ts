import { SystemStore } from '@store/entities/system';
import { WebSystemState } from './WebSystemState';

export class WebSystemStore extends SystemStore<WebSystemState> {
  constructor() {
    super(new WebSystemState());
  }
}
