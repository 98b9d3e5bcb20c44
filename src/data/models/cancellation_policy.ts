/** One charging policy of an own cancellation policy; the range counts days before check-in. */
export class CancellationPolicy {
  /**
   * Null is a possible value of its own here: the constructor's defaults replace only undefined,
   * so an explicit null is kept.
   */
  isActive: boolean | null;
  periodFrom: number | null;
  periodTo: number | null;
  rate: number | null;

  constructor({
    isActive = false,
    periodFrom = null,
    periodTo = null,
    rate = null,
  }: {
    isActive?: boolean | null;
    periodFrom?: number | null;
    periodTo?: number | null;
    rate?: number | null;
  } = {}) {
    this.isActive = isActive;
    this.periodFrom = periodFrom;
    this.periodTo = periodTo;
    this.rate = rate;
  }

  clone(): CancellationPolicy {
    // The four fields are plain values, so passing them on is enough for a copy that can be
    // changed independently.
    return new CancellationPolicy({
      isActive: this.isActive,
      periodFrom: this.periodFrom,
      periodTo: this.periodTo,
      rate: this.rate,
    });
  }
}
