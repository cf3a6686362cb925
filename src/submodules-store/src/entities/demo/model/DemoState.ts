/*
 * Keeps the latest demo list answer as one observable value that is replaced whole. The setter and
 * the clearing method are actions, so observers react once per change.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BaseResponse } from '../../../shared/api';
import { clearStateHelper } from '../../../shared/persist';
import type { VodDemoResponse } from '../../../shared/model';

export class DemoState {
  /** The answer pair of the last successful request. */
  private vodListDemo: BaseResponse<VodDemoResponse> | undefined = undefined;

  constructor() {
    // The second type argument names the private field, which MobX's typings would otherwise
    // reject; the reference is tracked, not the answer's contents.
    makeObservable<DemoState, 'vodListDemo'>(this, {
      vodListDemo: observable.ref,
      setVodListDemo: action,
      clearAllState: action,
    });
  }

  getVodListDemo() {
    return this.vodListDemo;
  }

  setVodListDemo(answer: BaseResponse<VodDemoResponse> | undefined) {
    this.vodListDemo = answer;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
