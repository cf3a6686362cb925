/**
 * One running-request token per kind: a request may publish its answer only while its token is
 * the newest of its kind, so a late answer of an older request never replaces a newer one.
 */
export class RequestTokens<K extends string = string> {
  private readonly newest = new Map<K, number>();
  private counter = 0;

  /** Starts a request of the kind; every earlier one of that kind is outdated from now on. */
  issue(kind: K): number {
    this.counter += 1;
    this.newest.set(kind, this.counter);
    return this.counter;
  }

  isCurrent(kind: K, token: number): boolean {
    return this.newest.get(kind) === token;
  }

  /** Outdates the running request of the kind, for instance when its field is cleared. */
  revoke(kind: K): void {
    this.newest.delete(kind);
  }

  revokeAll(): void {
    this.newest.clear();
  }
}
