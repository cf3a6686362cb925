import { BaseRequest, endpoints } from '../../../shared/api';
import type { VodDemoResponse } from '../../movies';

export class DemoService {
  fetchVodListDemo() {
    return BaseRequest.get<VodDemoResponse>(endpoints.v2.vodListDemo);
  }
}
