import { DemoService } from '../services/DemoService';
import type { DemoState } from './DemoState';

export class DemoActions {
  constructor(
    readonly state: DemoState,
    private readonly service: DemoService,
  ) {}

  /** A failure is dropped; the last good list stays. */
  async fetchVodListDemo(): Promise<void> {
    const answer = await this.service.fetchVodListDemo();
    if (answer.success) this.state.setVodListDemo(answer);
  }
}
