/** The dates of a period; only their calendar day counts. */
export class DatePromotionPeriod {
  startDate: Date | null;
  endDate: Date | null;

  constructor({
    startDate = null,
    endDate = null,
  }: { startDate?: Date | null; endDate?: Date | null } = {}) {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  // Dates are mutable objects here, so a copy gets its own.
  clone(): DatePromotionPeriod {
    return new DatePromotionPeriod({
      startDate: copyDate(this.startDate),
      endDate: copyDate(this.endDate),
    });
  }
}

function copyDate(date: Date | null): Date | null {
  return date === null ? null : new Date(date.getTime());
}
