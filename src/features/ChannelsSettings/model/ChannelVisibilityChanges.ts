export type HideValue = 0 | 1;

/** The viewer's show and hide choices, one record per channel in the order first chosen. */
export class ChannelVisibilityChanges {
  private readonly records: { id: string; hide: HideValue }[] = [];

  report(id: string, hide: HideValue) {
    const record = this.records.find((entry) => entry.id === id);
    // A choice flipped back is still sent: the middleware then holds what the viewer saw last.
    if (record) record.hide = hide;
    else this.records.push({ id, hide });
  }

  get isEmpty() {
    return this.records.length === 0;
  }

  split(): { show: number[]; hide: number[] } {
    return {
      show: this.records.filter((entry) => entry.hide === 0).map((entry) => Number(entry.id)),
      hide: this.records.filter((entry) => entry.hide === 1).map((entry) => Number(entry.id)),
    };
  }
}
