/** One weekday of a period: 1 Monday … 7 Sunday. */
export class SelectedDay {
  dayName: number;
  isActive: boolean;

  constructor({ dayName, isActive }: { dayName: number; isActive: boolean }) {
    this.dayName = dayName;
    this.isActive = isActive;
  }
}
