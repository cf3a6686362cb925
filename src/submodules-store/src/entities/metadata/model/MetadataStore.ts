import { action, makeObservable, observable, when } from 'mobx';
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import type { Metadata, MetadataChannel } from '../types';
import { isMetadataChannel, withoutProtectCode } from '../../../shared/model';

export class MetadataStore {
  metadata: Metadata | undefined = undefined;

  /** A protected channel's description restored without its code, until the code is known. */
  private awaitingCode: MetadataChannel | undefined;
  private readCode: (() => string | undefined) | undefined;

  constructor(env: StoreEnvironment) {
    makeObservable(this, {
      metadata: observable.ref,
      setMetadata: action,
      clearMetadata: action,
    });
    new StoreConfigurator(
      this.persistedView(),
      {
        name: PersistState.MetadataState,
        properties: ['metadata'],
      },
      env.persistence,
    ).configure();
  }

  getMetadata() {
    return this.metadata;
  }

  /** Replaces the description whole; writers clear first and never change a field in place. */
  setMetadata(metadata: Metadata | undefined) {
    this.metadata = metadata;
  }

  clearMetadata() {
    this.metadata = undefined;
  }

  /**
   * The root store hands in the parental-control store's code: a restored description of a
   * protected channel takes it back, since the clear entry never holds it.
   */
  bindParentalCode(readCode: () => string | undefined) {
    this.readCode = readCode;
    this.awaitCode();
  }

  /** The code may arrive later than the description: protected storage answers late. */
  private awaitCode() {
    const waiting = this.awaitingCode;
    const readCode = this.readCode;
    if (!waiting || !readCode) return;
    when(
      () => this.metadata !== waiting || Boolean(readCode()),
      () => {
        this.awaitingCode = undefined;
        const code = readCode();
        if (this.metadata === waiting && code) this.metadata = { ...waiting, protectCode: code };
      },
    );
  }

  /** The persisted "metadata" is the description without its parental code. */
  private persistedView() {
    const restore = (stored: Metadata | undefined) => {
      const metadata = withoutProtectCode(stored);
      this.metadata = metadata;
      this.awaitingCode =
        isMetadataChannel(metadata) && metadata.channel.isProtected ? metadata : undefined;
      this.awaitCode();
    };
    const read = () => withoutProtectCode(this.metadata);
    return {
      get metadata() {
        return read();
      },
      set metadata(stored: Metadata | undefined) {
        restore(stored);
      },
    };
  }
}
