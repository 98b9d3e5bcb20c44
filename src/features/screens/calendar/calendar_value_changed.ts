/** The keys of the calendar's result map; only `open_calendar.ts` reads them. */
export enum CalendarValueChanged {
  startDate = 'CalendarValueChanged.startDate',
  endDate = 'CalendarValueChanged.endDate',
}

export type CalendarResultMap = ReadonlyMap<CalendarValueChanged, Date>;
