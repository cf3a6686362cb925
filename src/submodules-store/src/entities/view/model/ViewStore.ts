import { action, computed, makeObservable, observable } from 'mobx';
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import type { SpecialRoutNavigate, WindowSize } from '../types';

const currentWindowSize = (): WindowSize =>
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };

/** Screen state that outlives one screen. Its operations are bound, so screens may pass them on. */
export class ViewStore {
  private specialRouteNavigate: SpecialRoutNavigate | null = null;
  private windowSize: WindowSize = currentWindowSize();

  constructor(env: StoreEnvironment) {
    makeObservable<ViewStore, 'specialRouteNavigate' | 'windowSize'>(this, {
      specialRouteNavigate: observable.ref,
      windowSize: observable.ref,
      specialRoute: computed,
      getWindowSize: computed,
      setSpecialRoute: action.bound,
      clearStore: action.bound,
      setWindowSize: action.bound,
    });
    new StoreConfigurator(
      this,
      {
        name: PersistState.ViewState,
        properties: ['specialRouteNavigate'],
      },
      env.persistence,
    ).configure();
  }

  get specialRoute(): SpecialRoutNavigate | null {
    return this.specialRouteNavigate;
  }

  /** Replaces the whole record: a writer that keeps members passes a changed copy. */
  setSpecialRoute(record: SpecialRoutNavigate | null) {
    // A copy, so a caller changing its object later does not change the held record.
    this.specialRouteNavigate = record ? { ...record } : null;
  }

  clearStore() {
    this.specialRouteNavigate = null;
  }

  get getWindowSize(): WindowSize {
    return this.windowSize;
  }

  setWindowSize(size: WindowSize) {
    this.windowSize = { width: size.width, height: size.height };
  }
}
