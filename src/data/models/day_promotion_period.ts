import { SelectedDay } from './selected_day';

const dayNames: Readonly<Record<number, string>> = {
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
};

/** "Monday" for 1 to "Sunday" for 7; "" for any other number. */
export function dayNameText(dayName: number): string {
  return dayNames[dayName] ?? '';
}

// The server numbers the week from Sunday.
const wireOrder = [7, 1, 2, 3, 4, 5, 6];

/** The weekdays of a period, Monday first. */
export class DayPromotionPeriod {
  days: SelectedDay[];

  constructor(days: SelectedDay[] = DayPromotionPeriod.allDaysOn()) {
    this.days = days;
  }

  static allDaysOn(): SelectedDay[] {
    return [1, 2, 3, 4, 5, 6, 7].map((dayName) => new SelectedDay({ dayName, isActive: true }));
  }

  get isAllDayTristate(): boolean | null {
    if (this.days.every((day) => day.isActive === true)) return true;
    if (this.days.every((day) => day.isActive !== true)) return false;
    return null;
  }

  set isAllDayTristate(value: boolean | null) {
    for (const day of this.days) day.isActive = value ?? false;
  }

  get checkedDay(): string {
    const tristate = this.isAllDayTristate;
    if (tristate === true) return 'All day';
    if (tristate === false) return 'No day';
    return this.days
      .filter((day) => day.isActive === true)
      .map((day) => dayNameText(day.dayName))
      .join(', ');
  }

  /** Seven integer flags, Sunday first. */
  toJson(): number[] {
    return wireOrder.map((dayName) => (this.dayNumbered(dayName).isActive === true ? 1 : 0));
  }

  /** Reads flags in the order of `toJson`; anything but the number 1 turns a day off. */
  setupJson(list: readonly unknown[]): void {
    for (let i = 0; i < this.days.length && i < wireOrder.length; i++) {
      if (i < list.length) this.dayNumbered(wireOrder[i]).isActive = list[i] === 1;
    }
  }

  clone(): DayPromotionPeriod {
    return new DayPromotionPeriod(
      this.days.map(
        (day) => new SelectedDay({ dayName: day.dayName ?? 1, isActive: day.isActive ?? false }),
      ),
    );
  }

  private dayNumbered(dayName: number): SelectedDay {
    const day = this.days.find((candidate) => candidate.dayName === dayName);
    if (day === undefined) throw new Error(`The period has no weekday ${dayName}`);
    return day;
  }
}
