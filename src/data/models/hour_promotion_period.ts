import { endHours, startHours } from '../../utils/common/form_constants';
import { parseToInt } from '../../utils/extension/extension_string';

/** The daily booking hours of a period, as indexes into `startHours` and `endHours`. */
export class HourPromotionPeriod {
  startHourIndex: number | null;
  endHourIndex: number | null;

  constructor({
    startHourIndex = null,
    endHourIndex = null,
  }: { startHourIndex?: number | null; endHourIndex?: number | null } = {}) {
    this.startHourIndex = startHourIndex;
    this.endHourIndex = endHourIndex;
  }

  /** "0000" … "2300". */
  get startHourJson(): string {
    return hourAt(startHours, this.startHourIndex).replaceAll(':', '');
  }

  /** "2400" for the end of the day, then "0100" … "2300". */
  get endHourJson(): string {
    return hourAt(endHours, this.endHourIndex).replaceAll(':', '');
  }

  /** Length of the daily window, e.g. "8 Hours " (the trailing blank stands for no minutes). */
  get bookingHours(): string {
    const span =
      minutesOfDay(hourAt(endHours, this.endHourIndex)) -
      minutesOfDay(hourAt(startHours, this.startHourIndex));
    let hours = Math.floor(span / 60);
    if (hours < 0) hours += 24;
    const minutes = ((span % 60) + 60) % 60;
    const hourText = `${hours}${hours === 0 || hours === 1 ? ' Hour' : ' Hours'}`;
    const minuteText = minutes === 0 || minutes === 1 ? '' : `${minutes} Minutes`;
    return `${hourText} ${minuteText}`;
  }

  clone(): HourPromotionPeriod {
    return new HourPromotionPeriod({
      startHourIndex: this.startHourIndex,
      endHourIndex: this.endHourIndex,
    });
  }

  /** Index of a received start hour ("0900", "900", "09:00"); 0 when not in the list. */
  static startIndexFromJson(text: string): number {
    return indexOfHour(startHours, text, '00:00');
  }

  /** Index of a received end hour ("2400" is index 0); 0 when not in the list. */
  static endIndexFromJson(text: string): number {
    return indexOfHour(endHours, text, '24:00');
  }
}

function hourAt(hours: readonly string[], index: number | null): string {
  const hour = index === null ? undefined : hours[index];
  if (hour === undefined) throw new Error(`No booking hour at index ${index}`);
  return hour;
}

function minutesOfDay(hour: string): number {
  const [hours = '', minutes = ''] = hour.split(':');
  return parseToInt(hours) * 60 + parseToInt(minutes);
}

function indexOfHour(hours: readonly string[], text: string, tooLong: string): number {
  const digits = String(parseToInt(text)).padStart(4, '0');
  const hour = digits.length === 4 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : tooLong;
  return Math.max(hours.indexOf(hour), 0);
}
