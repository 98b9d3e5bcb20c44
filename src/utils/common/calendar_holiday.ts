/** One public holiday: its day at local 00:00 and its name. */
export class CalendarHoliday {
  constructor(
    readonly date: Date,
    readonly holiday: string,
  ) {}
}
