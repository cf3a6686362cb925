/*
 * Sends the demo list request through the shared client and returns its answer unchanged.
 */
import { type BaseRequest, endpoints } from '../../../shared/api';
import type { VodDemoResponse } from '../../../shared/model';

export class DemoService {
  constructor(protected readonly request: BaseRequest) {}

  fetchVodListDemo() {
    return this.request.get<VodDemoResponse>(endpoints.v2.vodListDemo);
  }
}
